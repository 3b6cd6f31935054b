import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import {
  chevronBack,
  close,
  eyeOffOutline,
  eyeOutline,
  lockClosedOutline,
  mailOutline,
} from 'ionicons/icons';

import { Company } from '../../../api';
import { Appearance, BUILD_ENVIRONMENT, CurrentCompanyService } from '../../../app/company';
import { ROUTE_SEGMENTS, ROUTES } from '../../../app/routing/routes';
import { AccountStorageService, EndedSession, UserService } from '../../../app/session';
import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs/ports';
import {
  ForgotPasswordModalComponent,
  ForgotPasswordParams,
} from '../../dialogs/forgot-password-modal/forgot-password-modal.component';
import { ResetPasswordModalComponent } from '../../dialogs/reset-password-modal/reset-password-modal.component';
import { failureDetail } from '../../failure-detail';
import { isCompanyLoginAllow } from '../../selection/company-login';
import { LoginForm } from '../../services/login-form.service';
import { LoginFormGroup } from '../../services/sign-in-forms';
import { registerPageFor } from './register-page';

export const FORGOT_PASSWORD_TITLE = 'Forgot Password';
export const FIRST_TIME_TITLE = 'First time registered user login';
export const RESET_PASSWORD_TITLE = 'Reset Password';
/** A refused sign-in whose message holds this asks the customer to verify the e-mail first. */
export const VERIFY_EMAIL_HINT = 'verify your email';
/** Shown once when the server refused the stored sign-in of the e-mail filled in. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please log in again.';

/** Signs a customer in to the current company, and opens the password dialogs. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['../../styles/sign-in-fields.scss', './login.page.scss'],
  standalone: false,
})
export class LoginPage implements ViewWillEnter, ViewWillLeave {
  readonly loginForm = inject(LoginForm);
  readonly appearance = inject(Appearance);
  private readonly companies = inject(CurrentCompanyService);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly userService = inject(UserService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly endedSession = inject(EndedSession);

  /** The current company, read on every entry; undefined until known. */
  company: Company | null | undefined;
  currentModal: HTMLIonModalElement | null = null;
  showPassword = false;
  /** The line telling of an ended session, for this entry of the page only. */
  sessionNotice: string | null = null;
  readonly whitelabel = inject(BUILD_ENVIRONMENT).whitelabel;
  private querySubscription?: Subscription;
  protected readonly icons = {
    chevronBack,
    close,
    eyeOffOutline,
    eyeOutline,
    lockClosedOutline,
    mailOutline,
  };

  get form(): LoginFormGroup {
    return this.loginForm.loginForm;
  }

  get hasStoredAccount(): boolean {
    return !!this.accountStorage.currentAccount;
  }

  /** Generic builds always go back; a white-label edition only from a branch to its tiles. */
  get showBack(): boolean {
    return !this.whitelabel || !!this.company?.headquarter;
  }

  get loginAllowed(): boolean {
    return isCompanyLoginAllow(this.company);
  }

  get signupOffered(): boolean {
    const settings = this.company?.settings;
    return !!settings?.online_signup || !!settings?.children_signup;
  }

  ionViewWillEnter(): void {
    this.enter().catch((error: unknown) => console.error('The login page could not be prepared', error));
  }

  /** Reads the company, empties the forms and follows the query for a reset link. */
  async enter(): Promise<void> {
    this.company = await this.companies.getCurrentCompany();
    // A white-label edition has no company search to go to: its page stays, without the form.
    if (this.company && !this.loginAllowed && !this.whitelabel) {
      await this.router.navigateByUrl(ROUTES.COMPANY_SELECTION_PAGE);
    }
    this.loginForm.initializeForm();
    const endedEmail = this.endedSession.take();
    this.sessionNotice = endedEmail === null ? null : SESSION_ENDED_MESSAGE;
    if (endedEmail !== null) {
      this.form.controls.email.setValue(endedEmail);
    }
    this.querySubscription?.unsubscribe();
    this.querySubscription = this.route.queryParamMap.subscribe((params) => {
      const id = params.get('id');
      const token = params.get('token');
      if (id && token) {
        this.loginForm.uid = id;
        this.loginForm.token = token;
        this.resetPassword().catch((error: unknown) => console.error(error));
      }
    });
  }

  ionViewWillLeave(): void {
    this.querySubscription?.unsubscribe();
    this.querySubscription = undefined;
  }

  async submitLoginForm(): Promise<void> {
    const email = this.form.controls.email.value;
    try {
      await this.loginForm.submitLoginForm();
    } catch (failure: unknown) {
      // The form kit has reported every other failure already.
      if (failureDetail(failure)?.includes(VERIFY_EMAIL_HINT)) {
        const slug = this.company?.slug ?? (await this.companies.getCurrentCompanySlug()) ?? '';
        await this.router.navigate(ROUTE_SEGMENTS.REGISTER_VERIFY_PAGE(slug, email));
      }
      return;
    }
    await this.navController.navigateRoot(ROUTES.DASHBOARD_PAGE);
    this.loginForm.initializeForm();
  }

  async forgotPassword(firstTimeLogin = false): Promise<void> {
    await this.closeCurrentModal();
    const params: ForgotPasswordParams = { email: this.form.controls.email.value, firstTimeLogin };
    const modalTitle = firstTimeLogin ? FIRST_TIME_TITLE : FORGOT_PASSWORD_TITLE;
    const modal = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: ForgotPasswordModalComponent,
      componentProps: { modalTitle, params },
      showBackdrop: true,
      // The dialog's accessible name.
      htmlAttributes: { 'aria-label': modalTitle },
    });
    this.currentModal = modal;
    await modal.present();
  }

  /** Opens the dialog of the reset link in `LoginForm`; once it closes, the link leaves the address. */
  async resetPassword(): Promise<void> {
    await this.closeCurrentModal();
    const modal = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: ResetPasswordModalComponent,
      showBackdrop: true,
      htmlAttributes: { 'aria-label': RESET_PASSWORD_TITLE },
    });
    this.currentModal = modal;
    modal
      .onDidDismiss()
      .then(() => this.router.navigate([], { relativeTo: this.route, queryParams: {}, replaceUrl: true }))
      .catch((error: unknown) => console.error('The reset link could not be cleared', error));
    await modal.present();
  }

  async goToRegister(): Promise<void> {
    await this.router.navigateByUrl(registerPageFor(this.company?.settings));
  }

  /** From a branch back to its headquarter's tiles; otherwise back to the company search. */
  async back(): Promise<void> {
    const company = await this.companies.getCurrentCompany();
    if (company?.headquarter) {
      try {
        await this.companies.setCurrentCompanySlug(company.headquarter);
      } catch (error: unknown) {
        console.error('The headquarter could not be read', error);
        return;
      }
      await this.navController.navigateBack(ROUTES.SUB_COMPANY_SELECTION_PAGE);
    } else {
      await this.navController.navigateBack(ROUTES.COMPANY_SELECTION_PAGE);
    }
  }

  async close(): Promise<void> {
    try {
      await this.userService.revertToCurrentAccount();
    } catch (error: unknown) {
      console.error('The stored account could not be restored', error);
    }
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
  }

  private async closeCurrentModal(): Promise<void> {
    const modal = this.currentModal;
    this.currentModal = null;
    // Dismissing a dialog that has already closed does nothing.
    await modal?.dismiss();
  }
}
