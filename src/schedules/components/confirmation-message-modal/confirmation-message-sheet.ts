import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs/bottom-sheet';
import { ConfirmationMessageModalComponent } from './confirmation-message-modal.component';

/** The inputs of the message sheet. */
export interface ConfirmationMessage {
  modalTitle: string;
  message?: string | null;
  messageImg?: string | null;
  closeButton?: boolean | null;
  closeData?: unknown;
}

/** Opens the message sheet, fitted to its content, with a backdrop that closes it. */
@Injectable()
export class ConfirmationMessageSheet {
  private readonly modalController = inject(ModalController);

  /** Resolves once the sheet is shown; the caller need not wait for it to close. */
  async open(message: ConfirmationMessage): Promise<HTMLIonModalElement> {
    const sheet = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: ConfirmationMessageModalComponent,
      componentProps: { ...message },
      cssClass: 'action-sheet auto-height',
      showBackdrop: true,
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': message.modalTitle },
    });
    await sheet.present();
    return sheet;
  }
}
