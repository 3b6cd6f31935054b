import { inject, Injectable } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../api/services/auth.service';
import { CurrentCompanyService } from '../../app/company';
import { UserService } from '../../app/session';
import { FormManager } from '../../kit/forms/form-manager';
import {
  buildChangePasswordForm,
  buildForgotPasswordForm,
  buildLoginForm,
  buildResetPasswordForm,
  ChangePasswordFormGroup,
  ForgotPasswordFormGroup,
  LoginFormGroup,
  ResetPasswordFormGroup,
} from './sign-in-forms';

export const PASSWORD_SAVED_MESSAGE = 'New password has been saved.';

/**
 * The password forms and their submissions. Provided per page module: the login page and its
 * dialogs share one instance, the profile's password pages have their own.
 */
@Injectable()
export class LoginForm {
  private readonly formManager = inject(FormManager);
  private readonly userService = inject(UserService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly authService = inject(AuthService);

  loginForm!: LoginFormGroup;
  forgotPasswordForm!: ForgotPasswordFormGroup;
  resetPasswordForm!: ResetPasswordFormGroup;
  changePasswordForm!: ChangePasswordFormGroup;

  /** The user id and token of a password-reset link; kept until a reset succeeds. */
  uid: string | null = null;
  token: string | null = null;

  constructor() {
    this.initializeForm();
  }

  /** Replaces all four forms with empty ones, dropping their values and errors. */
  initializeForm(): void {
    this.loginForm = buildLoginForm();
    this.forgotPasswordForm = buildForgotPasswordForm();
    this.resetPasswordForm = buildResetPasswordForm();
    this.changePasswordForm = buildChangePasswordForm();
  }

  /** Signs in to the current company; completes once the signed-in user is there. */
  async submitLoginForm(): Promise<void> {
    const form = this.loginForm;
    const { email, password } = form.getRawValue();
    await this.submit(form, () => this.userService.login(email, password));
  }

  /** Asks for the password e-mail; the current company decides which account it is for. */
  async submitForgotPasswordForm(): Promise<void> {
    const form = this.forgotPasswordForm;
    const company = (await this.companies.getCurrentCompanySlug()) ?? '';
    const data = { email: form.controls.email.value, company };
    await this.submit(form, () => firstValueFrom(this.authService.authPasswordResetCreate({ data })));
  }

  /** Sets the new password of the reset link; the link's values stay for another try on failure. */
  async submitResetPasswordForm(): Promise<void> {
    const form = this.resetPasswordForm;
    const data = { ...form.getRawValue(), uid: this.uid ?? '', token: this.token ?? '' };
    await this.submit(form, () => firstValueFrom(this.authService.authPasswordResetConfirmCreate({ data })));
    this.uid = null;
    this.token = null;
  }

  /** Changes the signed-in user's password; the form is emptied after a success. */
  async submitChangePasswordForm(): Promise<void> {
    const form = this.changePasswordForm;
    const data = form.getRawValue();
    await this.submit(
      form,
      () => firstValueFrom(this.authService.authPasswordChangeCreate({ data })),
      PASSWORD_SAVED_MESSAGE,
    );
    this.resetForm(form);
  }

  /** Succeeds when the server accepts the reset link; no overlay and no message. */
  async verifyResetPasswordLink(): Promise<void> {
    const data = { uid: this.uid ?? '', token: this.token ?? '' };
    await firstValueFrom(this.authService.authPasswordResetVerifyCreate({ data }));
  }

  /** Empties every control and clears its errors, so no error line shows until it is edited. */
  resetForm(form: FormGroup): void {
    form.reset();
    for (const control of Object.values(form.controls)) {
      control.setErrors(null);
    }
  }

  private submit(form: FormGroup, action: () => Promise<unknown>, successMessage?: string): Promise<void> {
    // The group itself carries the server's non-field messages; touched, it shows them too.
    form.markAsTouched();
    return this.formManager.submit(form, action, successMessage);
  }
}
