import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ROUTES } from '../../../../app/routing/routes';
import { areControlsValid } from '../../../../kit/forms/form-errors';
import { RegisterForm } from '../../services/register-form.service';
import { FORM_TYPE_PARAM, FormType } from '../../signup-flow';

/**
 * The first step of a sign-up for oneself. Opened anew it starts an empty form; coming back to it
 * from a later step shows the screen still open, with its entries.
 */
@Component({
  selector: 'app-register-account',
  templateUrl: './register-account.page.html',
  styleUrl: './register-account.page.scss',
  standalone: false,
})
export class RegisterAccountPage implements OnInit {
  readonly registerForm = inject(RegisterForm);
  private readonly navController = inject(NavController);

  readonly loginPage = ROUTES.LOGIN_PAGE;
  /** False until this screen's own form is built. */
  ready = false;

  ngOnInit(): void {
    this.registerForm
      .initializeForm()
      .then(() => (this.ready = true))
      .catch((error: unknown) => console.error('The sign-up form could not be built', error));
  }

  async nextPage(): Promise<void> {
    const form = this.registerForm.form;
    if (!this.ready || !form) {
      return;
    }
    if (!areControlsValid(form, this.registerForm.getRegisterAccountFields())) {
      this.registerForm.markRegisterAcountFieldsAsTouched();
      return;
    }
    if (this.registerForm.getPersonalInfoFields().length > 0) {
      await this.navController.navigateForward(ROUTES.REGISTER_PERSONAL_INFO_PAGE);
    } else {
      await this.navController.navigateForward(ROUTES.TERMS_CONDITION_PAGE, {
        queryParams: { [FORM_TYPE_PARAM]: FormType.Self },
      });
    }
  }
}
