import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The cart's alerts: a header, the message as text and one "Ok" button. */
@Injectable({ providedIn: 'root' })
export class CartAlert {
  private readonly alertController = inject(AlertController);

  /**
   * Shows the alert and returns once it is shown. Each "<br/>" of the message becomes a line break;
   * everything else, server text included, stays plain text.
   */
  async show(message: string, header = 'Error'): Promise<void> {
    const alert = await this.alertController.create({
      header,
      message: message.split('<br/>').join('\n'),
      cssClass: 'cart-alert',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await alert.present();
  }
}
