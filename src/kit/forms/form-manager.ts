import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { failureStatusText, GENERIC_FAILURE_MESSAGE, isHttpFailure, LOADING_OPTIONS } from './failure-texts';
import { ControlContainerLike, markFormTouched, setServerErrors } from './form-errors';

export const INVALID_FORM = 'Invalid form.';

/** Runs a form's request with a loading overlay, toasts, and the server's errors mapped onto the form. */
@Injectable({ providedIn: 'root' })
export class FormManager {
  readonly toastDuration = 5000;
  readonly toastNonFieldErrors = true;

  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);

  /**
   * Resolves when the action succeeded. Rejects with "Invalid form." (before any request) or,
   * after showing what the failure means, with the action's own failure so the caller can
   * still react to it.
   */
  async submit(
    form: ControlContainerLike,
    action: () => Promise<unknown>,
    successMessage?: string,
  ): Promise<void> {
    markFormTouched(form);
    if (form.status !== 'VALID') {
      throw new Error(INVALID_FORM);
    }
    const loading = await this.loadingController.create(LOADING_OPTIONS);
    await loading.present();
    try {
      await action();
    } catch (failure: unknown) {
      await loading.dismiss();
      await this.reportFailure(form, failure);
      throw failure;
    }
    // The success toast comes up while the overlay is still shown, and outlives it.
    await this.toast(successMessage);
    await loading.dismiss();
  }

  private async reportFailure(form: ControlContainerLike, failure: unknown): Promise<void> {
    if (!isHttpFailure(failure)) {
      await this.reportUnexpected(failure);
      return;
    }
    switch (failure.status) {
      case 400:
        setServerErrors(form, failure.error);
        if (this.toastNonFieldErrors) {
          for (const message of nonFieldMessages(failure.error)) {
            await this.toast(message);
          }
        }
        return;
      case 404:
      case 403:
      case 500:
      case 429:
      case 0:
        await this.toast(failureStatusText(failure));
        return;
      default:
        await this.reportUnexpected(failure);
    }
  }

  /** A status without its own text, or a failure without a status (a wait that timed out). */
  private async reportUnexpected(failure: unknown): Promise<void> {
    console.error(failure);
    await this.toast(GENERIC_FAILURE_MESSAGE);
  }

  /** Resolves once the toast is shown (not once it has gone), so toasts keep their order. */
  private async toast(message: string | null | undefined): Promise<void> {
    if (!message) {
      return;
    }
    const toast = await this.toastController.create({
      message,
      duration: this.toastDuration,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }
}

/** The top-level `non_field_errors` only: nested ones stay on their controls. */
function nonFieldMessages(body: unknown): string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return [];
  }
  const messages: unknown = (body as Record<string, unknown>)['non_field_errors'];
  if (typeof messages === 'string') {
    return [messages];
  }
  return Array.isArray(messages)
    ? messages.filter((message): message is string => typeof message === 'string')
    : [];
}
