import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ROUTES } from '../../../../app/routing/routes';
import { areControlsValid } from '../../../../kit/forms/form-errors';
import { RegisterForm } from '../../services/register-form.service';
import { FORM_TYPE_PARAM, FormType } from '../../signup-flow';

/** Gender, date of birth, mobile number and custom fields of a sign-up for oneself. */
@Component({
  selector: 'app-register-personal-info',
  templateUrl: './register-personal-info.page.html',
  styleUrl: './register-personal-info.page.scss',
  standalone: false,
})
export class RegisterPersonalInfoPage {
  private readonly registerForm = inject(RegisterForm);
  private readonly navController = inject(NavController);

  readonly loginPage = ROUTES.LOGIN_PAGE;

  /** On to the terms; back to the account step while one of its fields is not valid. */
  async submit(): Promise<void> {
    const form = this.registerForm.form;
    if (!form) {
      return;
    }
    const personalInfoValid = areControlsValid(form, this.registerForm.getPersonalInfoFields());
    if (!personalInfoValid) {
      this.registerForm.markPersonalInfoFieldsAsTouched();
    }
    if (!areControlsValid(form, this.registerForm.getRegisterAccountFields())) {
      this.registerForm.markRegisterAcountFieldsAsTouched();
      await this.navController.navigateBack(ROUTES.REGISTER_PAGE);
    } else if (personalInfoValid) {
      await this.navController.navigateForward(ROUTES.TERMS_CONDITION_PAGE, {
        queryParams: { [FORM_TYPE_PARAM]: FormType.Self },
      });
    }
  }
}
