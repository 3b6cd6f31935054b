import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { failureStatusText, UNAVAILABLE_MESSAGE } from '../../kit/forms/failure-texts';

const TOAST_MS = 5000;
const CONFIRM_ROLE = 'confirm';

/** What the dialog tells of a failed request: the kit's text for its status, else a server failure. */
export function enrollmentFailureText(failure: unknown): string {
  return failureStatusText(failure) ?? UNAVAILABLE_MESSAGE;
}

/** Style class of the enrolment alerts: their messages are text, a line feed a line break. */
export const ENROLLMENT_ALERT_CLASS = 'text-alert';

/**
 * The alerts and toasts of the enrolment dialog. Messages are plain text: Ionic renders them without
 * parsing markup, so server text (conditions, a company slug) cannot change the alert.
 */
@Injectable({ providedIn: 'root' })
export class EnrollmentAlerts {
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);

  /** Shows the message with one button, "Ok" unless told; resolves once it is shown. */
  async show(message: string, button = 'Ok'): Promise<void> {
    const alert = await this.create(message, () => undefined, button);
    await alert.present();
  }

  /** Shows the message with one "Ok" button; resolves once it has closed, true when by "Ok". */
  async confirmOk(message: string): Promise<boolean> {
    let ok = false;
    const alert = await this.create(message, () => (ok = true));
    await alert.present();
    await alert.onDidDismiss();
    return ok;
  }

  /** Asks with "Cancel" and "Confirm"; true only when closed by "Confirm". */
  async confirm(message: string): Promise<boolean> {
    const alert = await this.alertController.create({
      message,
      cssClass: ENROLLMENT_ALERT_CLASS,
      htmlAttributes: { 'aria-label': 'Confirm' },
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', role: CONFIRM_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === CONFIRM_ROLE;
  }

  /** A toast of 5000 ms with one button "Done"; resolves once it is shown. */
  async toast(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: TOAST_MS,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }

  private create(message: string, onOk: () => unknown, button = 'Ok'): Promise<HTMLIonAlertElement> {
    return this.alertController.create({
      message,
      cssClass: ENROLLMENT_ALERT_CLASS,
      // The alert has no header to be named by.
      htmlAttributes: { 'aria-label': 'Enrollment' },
      buttons: [{ text: button, role: 'cancel', handler: () => void onOk() }],
    });
  }
}
