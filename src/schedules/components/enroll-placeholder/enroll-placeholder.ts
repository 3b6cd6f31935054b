import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Appearance } from '../../../app/company';
import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs';
import { AnnotatedSchedule } from '../../annotation';
import { ServiceType } from '../../vocabulary';
import { EnrollPlaceholderComponent } from './enroll-placeholder.component';

/**
 * Opens a stand-in sheet where the enrolment dialog will open. The list does not wait for it; the
 * detail page reads its schedule again once it is about to close.
 */
@Injectable()
export class EnrollPlaceholder {
  private readonly modalController = inject(ModalController);
  private readonly appearance = inject(Appearance);

  /** Given the schedule and its service type, as the enrolment dialog will be; resolves as it is about to close. */
  async openEnrollment(schedule: AnnotatedSchedule, _serviceType: ServiceType): Promise<void> {
    const modalTitle = schedule.klass?.title ?? this.appearance.klass;
    const sheet = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: EnrollPlaceholderComponent,
      componentProps: { modalTitle, message: 'Enrolment opens here.' },
      cssClass: 'action-sheet',
      showBackdrop: true,
      htmlAttributes: { 'aria-label': modalTitle },
    });
    await sheet.present();
    await sheet.onWillDismiss();
  }
}
