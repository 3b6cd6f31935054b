import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** How long the invoices page's toasts stay, in milliseconds. */
export const INVOICE_TOAST_MS = 5000;

/** The invoices page's messages: alerts without a header, toasts with one "Done" button. */
@Injectable({ providedIn: 'root' })
export class InvoiceNotices {
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);

  async alert(message: string): Promise<void> {
    const alert = await this.alerts.create({ message, buttons: [{ text: 'Ok', role: 'cancel' }] });
    await alert.present();
  }

  async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: INVOICE_TOAST_MS,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }
}
