import { inject, Injectable } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TimeoutError } from 'rxjs';

import { RegistrationResult, ResponseTypeEnum, ServiceAgreement } from '../../../api';
import { ROUTES } from '../../../app/routing/routes';
import { areControlsValid } from '../../../kit/forms/form-errors';
import { GENERIC_FAILURE_MESSAGE } from '../../../kit/forms/failure-texts';
import { failureStatus } from '../../failure-detail';
import { FormType } from '../signup-flow';
import { DependentForm } from './dependent-form.service';
import { keepRefusals } from './kept-refusals';
import { RegisterForm } from './register-form.service';
import { TermsGroup } from './signup-controls';

/** What the terms rules are set from when the company names no sign-up agreement: nothing to answer. */
export const NO_SIGNUP_AGREEMENT: Pick<ServiceAgreement, 'response_type'> = {
  response_type: ResponseTypeEnum.Read,
};

/**
 * The end of a sign-up, shared by the terms and signature screens: sends the flow's form and leads
 * on to the class list (signed in) or the verification notice; a refusal leads back to the step
 * whose fields the server refused. The form kit has shown the failure by then, so no second message.
 */
@Injectable()
export class SignupSubmission {
  private readonly registerForm = inject(RegisterForm);
  private readonly dependentForm = inject(DependentForm);
  private readonly navController = inject(NavController);
  private readonly toastController = inject(ToastController);

  /** True while a submission runs, so that a second tap cannot send the sign-up twice. */
  running = false;

  /** The terms answer of the flow's form; none for another `form_type` or without a form. */
  termsGroup(formType: FormType | null): TermsGroup | undefined {
    switch (formType) {
      case FormType.Self:
        return this.registerForm.form?.controls.terms_and_conditions;
      case FormType.Dependent:
        return this.dependentForm.form?.controls.terms_and_conditions;
      default:
        return undefined;
    }
  }

  /** Sets the rules of the flow's terms answer by the agreement, and clears the answer. */
  updateTermsValidators(formType: FormType | null, agreement: Pick<ServiceAgreement, 'response_type'>): void {
    if (formType === FormType.Self) {
      this.registerForm.updateTermsAndConditionsValidator(agreement);
    } else if (formType === FormType.Dependent) {
      this.dependentForm.updateAgreementFormValidator(agreement);
    }
  }

  /** Sends the flow's sign-up; another `form_type` does nothing. */
  async submit(formType: FormType | null): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      if (formType === FormType.Self) {
        await this.submitSelfRegisterForm();
      } else if (formType === FormType.Dependent) {
        await this.submitDependentRegisterForm();
      }
    } finally {
      this.running = false;
    }
  }

  private async submitSelfRegisterForm(): Promise<void> {
    const form = this.registerForm.form;
    if (!form) {
      return;
    }
    if (form.valid) {
      try {
        const result = await this.registerForm.submit();
        await this.followResult(result, form.controls.company.value, form.controls.email.value);
        return;
      } catch (failure: unknown) {
        await this.reportTimeOut(failure);
        // The personal-info step opens anew on the way back to the terms.
        if (failureStatus(failure) === 400) {
          keepRefusals(namedControls(form, this.registerForm.getPersonalInfoFields()));
        }
      }
    } else {
      form.markAllAsTouched();
    }
    const earlierSteps = [
      ...this.registerForm.getRegisterAccountFields(),
      ...this.registerForm.getPersonalInfoFields(),
    ];
    if (!areControlsValid(form, earlierSteps)) {
      await this.navController.navigateBack(ROUTES.REGISTER_PAGE);
    }
  }

  private async submitDependentRegisterForm(): Promise<void> {
    const form = this.dependentForm.form;
    if (!form) {
      return;
    }
    try {
      const result = await this.dependentForm.submit();
      await this.followResult(result, form.controls.company.value, form.controls.email.value);
      return;
    } catch (failure: unknown) {
      // The dependants step opens anew from the parent step.
      if (failureStatus(failure) === 400) {
        for (const dependant of form.controls.children.controls) {
          keepRefusals(namedControls(dependant, this.dependentForm.getDependentFields(dependant)));
        }
      }
    }
    if (
      !areControlsValid(form, this.dependentForm.getParentAccountFields()) ||
      !this.dependentForm.checkDependentsFormValid()
    ) {
      await this.navController.navigateBack(ROUTES.REGISTER_DEPENDENT_ACCOUNT_PAGE);
    }
  }

  /** The sign-up is over: a new root, so that going back cannot reach its steps. */
  private async followResult(result: RegistrationResult, company: string, email: string): Promise<void> {
    if (result.detail) {
      await this.navController.navigateRoot(ROUTES.REGISTER_VERIFY_PAGE(company, email));
    } else if (result.key) {
      await this.navController.navigateRoot(ROUTES.CLASS_SCHEDULE_LIST_PAGE);
    }
  }

  /**
   * The new account's user did not load in time. A sign-up for oneself waits for it after the form
   * kit is done, so the customer is told here, in the words the kit uses for a parent's wait.
   */
  private async reportTimeOut(failure: unknown): Promise<void> {
    if (!(failure instanceof TimeoutError)) {
      return;
    }
    const toast = await this.toastController.create({
      message: GENERIC_FAILURE_MESSAGE,
      duration: 5000,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }
}

function namedControls(group: FormGroup, names: readonly string[]): AbstractControl[] {
  return names.map((name) => group.get([name])).filter((control) => control !== null);
}
