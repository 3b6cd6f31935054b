import { inject, Injectable, Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Appearance } from '../../app/company';
import { BOTTOM_SHEET_OPTIONS } from '../../kit/inputs/bottom-sheet';
import { EnrollDialog, EnrollSubject } from '../../schedules';
import { EnrollModalComponent } from './enroll-modal.component';
import { enrollModalTitle } from './enroll-modal-title';

/**
 * Opens `enroll-modal` as a sheet with a backdrop, on the enrolment state of the page module
 * that provides this opener.
 */
@Injectable()
export class EnrollModalOpener extends EnrollDialog {
  private readonly modalController = inject(ModalController);
  private readonly appearance = inject(Appearance);
  // The page module's injector, whichever injector the modal controller came from.
  private readonly injector = inject(Injector);

  async open(subject: EnrollSubject): Promise<void> {
    const title = enrollModalTitle(subject.serviceType, this.appearance);
    const modal = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: EnrollModalComponent,
      componentProps: subject,
      cssClass: 'action-sheet',
      showBackdrop: true,
      injector: this.injector,
      htmlAttributes: { 'aria-label': title },
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
