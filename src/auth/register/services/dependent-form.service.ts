import { inject, Injectable } from '@angular/core';
import { FormArray, FormGroup } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import {
  AuthService,
  dependantEmail,
  OnlineSignupFieldsEnum,
  RegistrationResult,
  ServiceAgreement,
  signupTermsId,
  WireText,
} from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { TokenStorage, UserService } from '../../../app/session';
import { areControlsValid } from '../../../kit/forms/form-errors';
import { FormManager } from '../../../kit/forms/form-manager';
import { CustomFieldService } from '../../../kit/inputs/custom-fields/custom-field.service';
import { DependantEmailToasts } from './dependant-email-toasts';
import { NO_SIGNUP_FORM } from './register-form.service';
import { parentRegistrationBody } from './registration-body';
import {
  accountControls,
  applyTermsValidators,
  DEPENDANT_FIELDS,
  DependantGroup,
  dependantControls,
  fieldsPresent,
  markFieldsTouched,
  optionalControls,
  PARENT_ACCOUNT_FIELDS,
  ParentFormGroup,
  termsGroup,
} from './signup-controls';

type SignupField = WireText<OnlineSignupFieldsEnum>;

/**
 * The form of a parent's sign-up with dependants, kept with all its entries while the parent moves
 * between the steps, and its submission. Provided by the registration module.
 */
@Injectable()
export class DependentForm {
  private readonly companies = inject(CurrentCompanyService);
  private readonly customFieldService = inject(CustomFieldService);
  private readonly formManager = inject(FormManager);
  private readonly authService = inject(AuthService);
  private readonly userService = inject(UserService);
  private readonly tokenStorage = inject(TokenStorage);
  private readonly emailToasts = inject(DependantEmailToasts);

  /** Absent until `initializeForm` has run. */
  form?: ParentFormGroup;
  /** The company's optional fields, asked of the parent. */
  parentFields: SignupField[] = [];
  /** The same less the contact: dependants carry the parent's. */
  dependentFields: SignupField[] = [];
  private builtFor: string | null = null;
  private builds = 0;

  get childrens(): FormArray<DependantGroup> | undefined {
    return this.form?.controls.children;
  }

  /** Builds an empty parent form, with no dependants, from the current company's settings. */
  async initializeForm(): Promise<void> {
    const build = ++this.builds;
    const company = await this.companies.getCurrentCompany();
    if (build !== this.builds) {
      return;
    }
    const slug = company?.slug ?? '';
    this.parentFields = [...(company?.settings?.online_signup_fields ?? [])];
    this.dependentFields = this.parentFields.filter((field) => field !== OnlineSignupFieldsEnum.Contact);
    this.form = new FormGroup({
      ...accountControls(slug),
      ...optionalControls(this.parentFields, true),
      children: new FormArray<DependantGroup>([]),
      terms_and_conditions: termsGroup(),
    });
    this.builtFor = slug;
  }

  /** Keeps the form with its entries; builds one when there is none for the current company. */
  async prepareForm(): Promise<void> {
    const slug = await this.companies.getCurrentCompanySlug();
    if (!this.hasFormFor(slug)) {
      await this.initializeForm();
    }
  }

  /** Whether a form exists that was built for this company. */
  hasFormFor(companySlug: string | null): boolean {
    return !!this.form && this.builtFor === (companySlug ?? '');
  }

  /** A new, open dependant with the current company's custom fields. */
  async buildDependentSignupForm(): Promise<DependantGroup> {
    const customFields = await this.customFieldService.buildCustomFields();
    return new FormGroup(dependantControls(customFields, this.dependentFields));
  }

  async addDependentForm(): Promise<void> {
    const dependant = await this.buildDependentSignupForm();
    this.childrens?.push(dependant);
  }

  /** Numbers the dependants' e-mails by their positions now, from the parent's address. */
  generateDependentEmail(): void {
    const parentEmail = this.form?.controls.email.value ?? '';
    this.childrens?.controls.forEach((dependant, index) =>
      dependant.controls.email.setValue(dependantEmail(parentEmail, index + 1)),
    );
  }

  getDependentFields(dependant: DependantGroup): string[] {
    return fieldsPresent(dependant, DEPENDANT_FIELDS);
  }

  getParentAccountFields(): string[] {
    return fieldsPresent(this.form, PARENT_ACCOUNT_FIELDS);
  }

  markDependentFieldsAsTouched(dependant: DependantGroup): void {
    markFieldsTouched(dependant, this.getDependentFields(dependant));
  }

  markParentAcountFieldsAsTouched(): void {
    if (this.form) {
      markFieldsTouched(this.form, this.getParentAccountFields());
    }
  }

  updateAgreementFormValidator(agreement: Pick<ServiceAgreement, 'response_type'>): void {
    if (this.form) {
      applyTermsValidators(this.form.controls.terms_and_conditions, agreement);
    }
  }

  /** False with no dependant, and at the first dependant whose step fields are not valid. */
  checkDependentsFormValid(): boolean {
    const dependants = this.childrens?.controls ?? [];
    return (
      dependants.length > 0 &&
      dependants.every((dependant) => areControlsValid(dependant, this.getDependentFields(dependant)))
    );
  }

  /**
   * Sends the sign-up for the company of the moment. With a token in the answer the new account is
   * signed in and its user awaited under the loading overlay; a wait that times out fails the
   * submission and leaves the token set.
   */
  async submit(): Promise<RegistrationResult> {
    const form = this.form;
    if (!form) {
      throw new Error(NO_SIGNUP_FORM);
    }
    const company = await this.companies.getCurrentCompany();
    const slug = company?.slug ?? '';
    if (signupTermsId(company?.settings) === null) {
      form.controls.terms_and_conditions.controls.checked.setValue(true);
    }
    this.generateDependentEmail();
    form.controls.company.setValue(slug);
    let result: RegistrationResult = {};
    try {
      await this.formManager.submit(form, async () => {
        const data = parentRegistrationBody(form, slug);
        result = await firstValueFrom(this.authService.authRegistrationCreate({ data }));
        if (result.key) {
          await this.tokenStorage.setToken(result.key);
          await this.userService.waitForUser();
        }
      });
    } catch (failure: unknown) {
      // The server's messages on the e-mails made for the dependants land on fields no step shows.
      await this.emailToasts.show(failure, form.controls.children);
      throw failure;
    }
    return result;
  }
}
