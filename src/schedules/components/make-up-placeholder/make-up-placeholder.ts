import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Pass } from '../../../api';
import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs';
import { MakeUpPlaceholderComponent } from './make-up-placeholder.component';

export const MAKE_UP_TITLE = 'Schedule Make-up';

/** Opens a stand-in sheet where the make-up dialog will open. */
@Injectable()
export class MakeUpPlaceholder {
  private readonly modalController = inject(ModalController);

  /** Given the credit the withdraw issued, as the make-up dialog will be; resolves once it has closed. */
  async openMakeUp(_makeUpPass: Pass): Promise<void> {
    const sheet = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: MakeUpPlaceholderComponent,
      componentProps: { modalTitle: MAKE_UP_TITLE, message: 'Make-up booking opens here.' },
      cssClass: 'action-sheet',
      htmlAttributes: { 'aria-label': MAKE_UP_TITLE },
    });
    await sheet.present();
    await sheet.onDidDismiss();
  }
}
