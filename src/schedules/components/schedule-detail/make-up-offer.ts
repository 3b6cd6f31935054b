import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { Pass } from '../../../api';
import { Appearance } from '../../../app/company';
import { ScheduleCache } from '../../caches';
import { MakeUpDialog } from '../../ports';
import { UserSummaryCache } from '../../summary';

export const SCHEDULE_NOW_ROLE = 'schedule-now';
/** The alerts whose messages are plain text with line breaks. */
export const TEXT_ALERT_CLASS = 'text-alert';

/**
 * After a make-up withdraw: offers to book the make-up session at once. "Schedule Now" opens the
 * make-up dialog with the new credit, and the page's list is loaded again once it has closed.
 */
@Injectable()
export class MakeUpOffer {
  private readonly alertController = inject(AlertController);
  private readonly appearance = inject(Appearance);
  private readonly userSummaryCache = inject(UserSummaryCache);
  private readonly scheduleCache = inject(ScheduleCache);
  private readonly makeUpDialog = inject(MakeUpDialog);

  async offer(makeUpPass: Pass): Promise<void> {
    const withdrawn = this.appearance.withdrawn;
    const klass = this.appearance.klass.toLowerCase();
    const alert = await this.alertController.create({
      header: `${withdrawn} Successfully`,
      // Plain text (the company's words stay words); the line break is the message's own.
      message:
        `You have successfully ${withdrawn.toLowerCase()} from the selected ${klass}.\n` +
        `You can schedule a make-up session to make-up for the ${klass} you will miss.`,
      cssClass: TEXT_ALERT_CLASS,
      backdropDismiss: false,
      buttons: [
        { text: 'Later', role: 'cancel' },
        { text: 'Schedule Now', role: SCHEDULE_NOW_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== SCHEDULE_NOW_ROLE) {
      return;
    }
    // The dialog lists the credits; a failed reload still lets it book with the new one.
    await this.userSummaryCache
      .getUserMakeUpPasses()
      .catch((error: unknown) => console.error('Schedules: the make-up credits could not be read', error));
    await this.makeUpDialog.open(makeUpPass);
    await this.scheduleCache
      .initDatasource()
      .catch((error: unknown) => console.error('Schedules: the list could not be loaded again', error));
  }
}
