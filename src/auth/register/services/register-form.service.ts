import { inject, Injectable } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { firstValueFrom, map } from 'rxjs';

import { AuthService, RegistrationResult, ServiceAgreement } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { TokenStorage, UserService, waitForUser } from '../../../app/session';
import { FormManager } from '../../../kit/forms/form-manager';
import { CustomFieldService } from '../../../kit/inputs/custom-fields/custom-field.service';
import { selfRegistrationBody } from './registration-body';
import {
  accountControls,
  applyTermsValidators,
  fieldsPresent,
  markFieldsTouched,
  optionalControls,
  PERSONAL_INFO_FIELDS,
  REGISTER_ACCOUNT_FIELDS,
  SelfFormGroup,
  termsGroup,
} from './signup-controls';

export const NO_SIGNUP_FORM = 'The sign-up form has not been built.';

/**
 * The form of a sign-up for oneself, shared by its steps, and its submission. Provided by the
 * registration module: one instance for all its screens.
 */
@Injectable()
export class RegisterForm {
  private readonly companies = inject(CurrentCompanyService);
  private readonly customFieldService = inject(CustomFieldService);
  private readonly formManager = inject(FormManager);
  private readonly authService = inject(AuthService);
  private readonly userService = inject(UserService);
  private readonly tokenStorage = inject(TokenStorage);

  /** Absent until `initializeForm` has run. */
  form?: SelfFormGroup;
  private builtFor: string | null = null;
  private builds = 0;

  /** Builds an empty form from the current company's sign-up settings, replacing any earlier one. */
  async initializeForm(): Promise<void> {
    const build = ++this.builds;
    const company = await this.companies.getCurrentCompany();
    const customFields = await this.customFieldService.buildCustomFields();
    // Of two builds under way, the one started last is kept.
    if (build !== this.builds) {
      return;
    }
    const slug = company?.slug ?? '';
    this.form = new FormGroup({
      ...accountControls(slug),
      ...optionalControls(company?.settings?.online_signup_fields ?? [], true),
      ...customFields,
      terms_and_conditions: termsGroup(),
    });
    this.builtFor = slug;
  }

  /** Whether a form exists that was built for this company. */
  hasFormFor(companySlug: string | null): boolean {
    return !!this.form && this.builtFor === (companySlug ?? '');
  }

  getRegisterAccountFields(): string[] {
    return fieldsPresent(this.form, REGISTER_ACCOUNT_FIELDS);
  }

  /** Empty when the company asks for none of them: the flow then has no personal-info step. */
  getPersonalInfoFields(): string[] {
    return fieldsPresent(this.form, PERSONAL_INFO_FIELDS);
  }

  markRegisterAcountFieldsAsTouched(): void {
    if (this.form) {
      markFieldsTouched(this.form, this.getRegisterAccountFields());
    }
  }

  markPersonalInfoFieldsAsTouched(): void {
    if (this.form) {
      markFieldsTouched(this.form, this.getPersonalInfoFields());
    }
  }

  updateTermsAndConditionsValidator(agreement: Pick<ServiceAgreement, 'response_type'>): void {
    if (this.form) {
      applyTermsValidators(this.form.controls.terms_and_conditions, agreement);
    }
  }

  /**
   * Sends the sign-up for the company of the moment. With a token in the answer the new account
   * is signed in: once its user has loaded the submission ends; when `user$` stays silent for
   * 10000 ms the token is dropped again and the submission fails.
   */
  async submit(): Promise<RegistrationResult> {
    const form = this.form;
    if (!form) {
      throw new Error(NO_SIGNUP_FORM);
    }
    const slug = (await this.companies.getCurrentCompanySlug()) ?? '';
    form.controls.company.setValue(slug);
    let result: RegistrationResult = {};
    await this.formManager.submit(form, async () => {
      const data = selfRegistrationBody(form, slug);
      result = await firstValueFrom(this.authService.authRegistrationCreate({ data }));
    });
    if (result.key) {
      await this.signIn(result.key);
    }
    return result;
  }

  private async signIn(key: string): Promise<void> {
    const before = await this.userService.getCurrentUser();
    await this.tokenStorage.setToken(key);
    // The user of before counts as no user: only the new account's ends the wait.
    const newUser$ = this.userService.user$.pipe(map((user) => (user === before ? null : user)));
    try {
      await waitForUser(newUser$);
    } catch (error: unknown) {
      await this.tokenStorage.setToken(null);
      throw error;
    }
  }
}
