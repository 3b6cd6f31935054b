import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Appearance } from '../../app/company';
import { BOTTOM_SHEET_OPTIONS } from '../../kit/inputs/bottom-sheet';
import { StudioEnrollNotice } from '../../schedules';
import { StudioEnrollModalComponent } from './studio-enroll-modal.component';

/**
 * Opens the studio-enrolment notice as a bottom sheet fitted to its content. The screens that
 * offer "Studio Enroll" pass nothing in and do not wait for it to close.
 */
@Injectable()
export class StudioEnrollNoticeSheet extends StudioEnrollNotice {
  private readonly modalController = inject(ModalController);
  private readonly appearance = inject(Appearance);

  override async open(): Promise<void> {
    const modal = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: StudioEnrollModalComponent,
      cssClass: 'action-sheet auto-height',
      showBackdrop: true,
      // The dialog is named by the title it shows.
      htmlAttributes: { 'aria-label': this.appearance.studioEnrollPopup },
    });
    await modal.present();
  }
}
