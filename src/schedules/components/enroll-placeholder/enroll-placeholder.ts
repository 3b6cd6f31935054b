import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { Appearance } from '../../../app/company';
import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs';
import { AnnotatedSchedule } from '../../annotation';
import { ServiceType } from '../../vocabulary';
import { EnrollPlaceholderComponent } from './enroll-placeholder.component';

/**
 * Opens a stand-in sheet where the enrolment dialog and the studio-enrolment notice will open.
 * Neither is awaited by the list.
 */
@Injectable()
export class EnrollPlaceholder {
  private readonly modalController = inject(ModalController);
  private readonly appearance = inject(Appearance);

  /** Where the enrolment dialog opens, given the schedule and its service type. */
  async openEnrollment(schedule: AnnotatedSchedule, _serviceType: ServiceType): Promise<void> {
    const title = schedule.klass?.title ?? this.appearance.klass;
    await this.open('action-sheet', title, 'Enrolment opens here.');
  }

  /** Where the studio-enrolment notice opens. */
  async openStudioEnrollment(): Promise<void> {
    await this.open('action-sheet auto-height', this.appearance.studioEnrollPopup, '');
  }

  private async open(cssClass: string, modalTitle: string, message: string): Promise<void> {
    const sheet = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: EnrollPlaceholderComponent,
      componentProps: { modalTitle, message },
      cssClass,
      showBackdrop: true,
      htmlAttributes: { 'aria-label': modalTitle },
    });
    await sheet.present();
  }
}
