import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { CANCEL_PAYMENT_HEADER, PAYMENT_TIMEOUT_HEADER } from './payment-texts';

/**
 * The alerts of one payment step: the cancel question, which a time-out closes, and the time-out
 * notice. Messages are text; a line feed is a line break.
 */
@Injectable()
export class PaymentAlerts {
  private readonly alertController = inject(AlertController);
  private question: HTMLIonAlertElement | null = null;

  /** Asks whether to cancel the payment; true only for "Confirm". */
  async confirmCancel(message: string): Promise<boolean> {
    const alert = await this.alertController.create({
      header: CANCEL_PAYMENT_HEADER,
      message,
      cssClass: 'cart-alert',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', role: 'confirm' },
      ],
    });
    this.question = alert;
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (this.question === alert) {
      this.question = null;
    }
    return role === 'confirm';
  }

  /** Closes an open cancel question as if it were declined. */
  async closeCancelQuestion(): Promise<void> {
    const question = this.question;
    this.question = null;
    await question?.dismiss(undefined, 'closed');
  }

  /** Shows that the session ran out; returns once it is shown. */
  async showTimeout(message: string): Promise<void> {
    const alert = await this.alertController.create({
      header: PAYMENT_TIMEOUT_HEADER,
      message,
      cssClass: 'cart-alert',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await alert.present();
  }
}
