/*
 * Shows the make-up dialog in an Ionic modal and resolves only after it is dismissed, so a caller
 * awaiting `open` continues once the user has left. A call without a credit hands the component
 * null.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Pass } from '../../api';
import { BOTTOM_SHEET_OPTIONS } from '../../kit/inputs/bottom-sheet';
import { MakeUpDialog } from '../../schedules';
import { MAKE_UP_TITLE, ScheduleMakeUpModalComponent } from './schedule-make-up-modal.component';

/** Opens `schedule-make-up-modal` as a bottom sheet that a swipe closes. */
@Injectable()
export class MakeUpModalOpener extends MakeUpDialog {
  private readonly modalController = inject(ModalController);
  /**
   * Passed to the sheet so that its component resolves services from the module that provides this
   * opener.
   */
  private readonly injector = inject(Injector);

  async open(makeUpPass?: Pass | null): Promise<void> {
    const sheet = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: ScheduleMakeUpModalComponent,
      componentProps: { makeUpPass: makeUpPass ?? null },
      cssClass: 'action-sheet',
      injector: this.injector,
      htmlAttributes: { 'aria-label': MAKE_UP_TITLE },
    });
    await sheet.present();
    // Waits for the dismissal, whichever way the sheet was closed.
    await sheet.onDidDismiss();
  }
}
