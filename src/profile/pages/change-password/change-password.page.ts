import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ROUTES } from '../../../app/routing/routes';
import { LoginForm } from '../../../auth/modules';

/** Changes the signed-in user's password. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  standalone: false,
})
export class ChangePasswordPage {
  readonly loginForm = inject(LoginForm);
  private readonly navController = inject(NavController);

  readonly defaultHref = ROUTES.USER_PROFILE_PAGE;

  get invalid(): boolean {
    return this.loginForm.changePasswordForm.invalid;
  }

  /** Saves and returns to the profile; a failure keeps what was typed, with the messages shown. */
  async submit(): Promise<void> {
    try {
      await this.loginForm.submitChangePasswordForm();
    } catch {
      // The form kit has reported the failure.
      return;
    }
    await this.navController.navigateBack(ROUTES.USER_PROFILE_PAGE);
  }
}
