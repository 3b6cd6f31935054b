import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import {
  Address,
  AuthService,
  ChildrenService,
  Company,
  CompanyUser,
  Contact,
  NextOfKin,
} from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { AccountStorageService, UserService } from '../../../app/session';
import { FormManager } from '../../../kit/forms/form-manager';
import { CustomFieldGroup, CustomFieldService } from '../../../kit/inputs/custom-fields/custom-field.service';
import { HiddenEmailToasts } from './hidden-email-toasts';
import { nextDependantEmail } from './dependant-address';
import { studentBody } from './student-body';
import {
  AddressGroup,
  buildAddressForm,
  buildContactForm,
  buildNokForm,
  buildStudentForm,
  ContactGroup,
  EntryValue,
  NokGroup,
  StudentFormGroup,
  StudentUserGroup,
} from './student-form-groups';

export const PROFILE_UPDATED = 'Profile updated.';
export const DEPENDANT_ADDED = 'Added successfully';
/** How long after a build the form waits before it takes the company's edit setting. */
export const EDIT_RULE_DELAY_MS = 500;

/**
 * The form of one personal record (the signed-in user, a dependant, or a new dependant) with its
 * save operations. One per profile module, shared by the pages that choose whose record to edit,
 * the personal details page and its leave guard. Callers set `student` and `isDependent`, then
 * call `initialize`.
 */
@Injectable()
export class StudentForm {
  private readonly customFieldService = inject(CustomFieldService);
  private readonly formManager = inject(FormManager);
  private readonly authService = inject(AuthService);
  private readonly childrenService = inject(ChildrenService);
  private readonly userService = inject(UserService);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly navController = inject(NavController);
  private readonly hiddenEmailToasts = inject(HiddenEmailToasts);

  /** The record being edited; none while a new dependant is being made. */
  student?: CompanyUser;
  isDependent = false;
  /** Rebuilt by every `initialize`; none before the first. */
  form?: StudentFormGroup;

  private company: Company | null = null;
  private builds = 0;
  private editRuleTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(CurrentCompanyService)
      .company$.pipe(takeUntilDestroyed())
      .subscribe((company) => (this.company = company));
  }

  /** Whether a caller has chosen a record since the service was made: not so on a page opened directly. */
  get prepared(): boolean {
    return this.builds > 0;
  }

  get contacts(): FormArray<ContactGroup> | undefined {
    return this.form?.controls.contacts;
  }

  get noks(): FormArray<NokGroup> | undefined {
    return this.form?.controls.next_of_kin;
  }

  get addresses(): FormArray<AddressGroup> | undefined {
    return this.form?.controls.addresses;
  }

  get customFields(): FormArray<CustomFieldGroup> | undefined {
    return this.form?.controls.custom_fields;
  }

  get userForm(): StudentUserGroup | undefined {
    return this.form?.controls.user;
  }

  /**
   * Builds the form of `student` (or an empty one) once the custom field definitions are read, and
   * starts the edit rule. A later call wins over one still waiting.
   */
  async initialize(): Promise<void> {
    const build = ++this.builds;
    const student = this.student;
    const customFields = await this.customFieldService.buildCustomFields(
      undefined,
      student?.custom_fields ?? [],
      false,
    );
    if (build !== this.builds) {
      return;
    }
    this.form = buildStudentForm(student, this.companyCountry(), customFields?.custom_fields);
    this.startEditRule();
  }

  buildContactForm(entry: EntryValue<Contact> = {}): ContactGroup {
    return buildContactForm(entry);
  }

  buildNokForm(entry: EntryValue<NextOfKin> = {}): NokGroup {
    return buildNokForm(entry);
  }

  buildAddressForm(entry: EntryValue<Address> = {}): AddressGroup {
    return buildAddressForm(entry, this.companyCountry());
  }

  /** Proposes the new dependant's e-mail from the signed-in user's address; not a change of the form. */
  async generateEmail(): Promise<void> {
    const user = await this.userService.getCurrentUser();
    const email = this.form?.controls.user.controls.email;
    if (!user || !email) {
      return;
    }
    email.setValue(
      nextDependantEmail(
        user.user.email,
        (user.children ?? []).map((child) => child.user.email),
      ),
    );
  }

  /** Saves a new dependant, adds it to the user's dependants and returns to the profile page. */
  async create(): Promise<void> {
    const form = this.requireForm();
    try {
      await this.formManager.submit(
        form,
        async () => {
          const saved = await firstValueFrom(
            this.childrenService.childrenCreate({ data: studentBody(form) }),
          );
          const user = await this.requireUser();
          this.userService.publishUser({ ...user, children: [...(user.children ?? []), saved] });
          form.markAsPristine();
        },
        DEPENDANT_ADDED,
      );
    } catch (failure: unknown) {
      // The generated address has no field on this form: its refusal would be shown nowhere.
      await this.hiddenEmailToasts.show(failure, form.controls.user.controls.email);
      throw failure;
    }
    await this.openProfilePage();
  }

  /**
   * Saves the record being edited. A dependant's goes back into the user's dependants and the
   * profile page opens; the user's own is published and stored with the account, and the page stays.
   */
  async submit(): Promise<void> {
    const form = this.requireForm();
    const isDependent = this.isDependent;
    await this.formManager.submit(
      form,
      async () => {
        const data = studentBody(form);
        if (isDependent) {
          await this.saveDependant(this.requireStudent().id, data);
        } else {
          await this.saveSelf(data);
        }
        form.markAsPristine();
      },
      PROFILE_UPDATED,
    );
    if (isDependent) {
      await this.openProfilePage();
    }
  }

  private async saveDependant(id: number, data: ReturnType<typeof studentBody>): Promise<void> {
    const saved = await firstValueFrom(this.childrenService.childrenPartialUpdate({ id: String(id), data }));
    const user = await this.requireUser();
    const children = (user.children ?? []).map((child) => (child.id === saved.id ? saved : child));
    this.userService.publishUser({ ...user, children });
    this.student = saved;
  }

  private async saveSelf(data: ReturnType<typeof studentBody>): Promise<void> {
    const saved = await firstValueFrom(this.authService.authUserUpdate({ data }));
    this.userService.publishUser(saved);
    this.student = saved;
    const account = await this.accountStorage.getCurrentAccount();
    if (account) {
      await this.accountStorage.updateAccounts({ ...account, student: saved });
    }
  }

  private startEditRule(): void {
    clearTimeout(this.editRuleTimer);
    this.editRuleTimer = setTimeout(() => this.applyEditRule(), EDIT_RULE_DELAY_MS);
  }

  /** A saved record is read-only while the company does not let profiles be edited. */
  private applyEditRule(): void {
    const form = this.form;
    if (!form) {
      return;
    }
    if (this.student?.id && !this.company?.settings?.edit_profile) {
      form.disable();
    } else {
      form.enable();
    }
  }

  private companyCountry(): string | null {
    return this.company?.country ?? null;
  }

  private async openProfilePage(): Promise<void> {
    await this.navController.navigateBack(ROUTES.USER_PROFILE_PAGE);
  }

  private requireForm(): StudentFormGroup {
    if (!this.form) {
      throw new Error('The personal details form is not ready.');
    }
    return this.form;
  }

  private requireStudent(): CompanyUser {
    if (!this.student) {
      throw new Error('No record is being edited.');
    }
    return this.student;
  }

  private async requireUser(): Promise<CompanyUser> {
    const user = await this.userService.getCurrentUser();
    if (!user) {
      throw new Error('Nobody is signed in.');
    }
    return user;
  }
}
