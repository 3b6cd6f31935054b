import { inject, Injectable } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { Company } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { ROUTES } from '../../app/routing/routes';
import { FormManager } from '../../kit/forms/form-manager';
import { isCompanyLoginAllow } from './company-login';
import { describeListFailure } from './list-failure';

export const UNABLE_TO_ACCESS_HEADER = 'Unable to Access';
export const UNABLE_TO_ACCESS_MESSAGE =
  'Unable to access this center with the app. Please contact your center for more information';

/** What the company and branch screens do alike: the pick, the refusal alert and the toasts. */
@Injectable({ providedIn: 'root' })
export class CompanySelection {
  private readonly companies = inject(CurrentCompanyService);
  private readonly router = inject(Router);
  private readonly formManager = inject(FormManager);
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);

  /**
   * Makes the company current, then opens its login page, or shows the refusal alert when its
   * customers may not sign in. The company stays current either way. Run as a form without
   * fields, so a failure gets the form kit's overlay and texts (an unanswered read among them).
   */
  async pick(company: Company): Promise<void> {
    let refused = false;
    try {
      await this.formManager.submit(new FormGroup({}), async () => {
        await this.companies.setCurrentCompanySlug(company.slug);
        const current = await this.companies.getCurrentCompany();
        if (isCompanyLoginAllow(current)) {
          await this.router.navigateByUrl(ROUTES.LOGIN_PAGE);
        } else {
          refused = true;
        }
      });
    } catch {
      // The form kit has reported the failure.
      return;
    }
    // Only once the overlay has gone: an alert shown over a closing overlay can leave the page
    // hidden from assistive technology and unscrollable after both have closed.
    if (refused) {
      await this.unableToAccess();
    }
  }

  async unableToAccess(): Promise<void> {
    const alert = await this.alertController.create({
      header: UNABLE_TO_ACCESS_HEADER,
      message: UNABLE_TO_ACCESS_MESSAGE,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await alert.present();
  }

  async openToast(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: 5000,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }

  /** Toasts what a failed list request means; failures without a message of their own also reach the console. */
  reportListFailure(failure: unknown): void {
    const { message, handled } = describeListFailure(failure);
    if (!handled) {
      console.error(failure);
    }
    this.openToast(message).catch((error: unknown) => console.error(error));
  }
}
