import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { failureStatusText, UNAVAILABLE_MESSAGE } from '../../kit/forms/failure-texts';

const TOAST_MS = 5000;

/** Style class of the catalogue's alerts: their messages are text, a line feed a line break. */
export const CATALOGUE_ALERT_CLASS = 'catalogue-alert';

/** What the catalogue says of a failed request: the kit's text for its status, else a server failure. */
export function catalogueFailureText(failure: unknown): string {
  return failureStatusText(failure) ?? UNAVAILABLE_MESSAGE;
}

/** Whether a read failed because the server has no such record (404). */
export function isNotFound(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { status?: unknown }).status === 404;
}

/**
 * The alerts and toasts of the catalogue pages. Messages are plain text: Ionic shows them without
 * reading markup, so server text (a course's conditions) cannot change the alert.
 */
@Injectable({ providedIn: 'root' })
export class CatalogueNotices {
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);

  /**
   * An alert of the lines, one below the other, with one "Ok" button; resolves once shown. It has
   * no header, so `label` names the dialog.
   */
  async alert(lines: readonly string[], label: string): Promise<void> {
    const alert = await this.alertController.create({
      message: lines.join('\n'),
      cssClass: CATALOGUE_ALERT_CLASS,
      htmlAttributes: { 'aria-label': label },
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await alert.present();
  }

  /** A toast of 5000 ms with one button "Done"; resolves once shown. */
  async toast(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: TOAST_MS,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }
}
