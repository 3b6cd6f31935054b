/*
 * Shows a short message as an Ionic toast that closes by itself or through its button. `show`
 * resolves once the toast is presented, not when it has closed.
 */
import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export const TOAST_DURATION_MS = 5000;

/** The toasts of the profile screens: 5000 ms, one button "Done". */
@Injectable({ providedIn: 'root' })
export class ProfileToast {
  private readonly toastController = inject(ToastController);

  async show(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: TOAST_DURATION_MS,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }
}
