import { inject, Injectable } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import {
  AuthService,
  ResponseTypeEnum,
  ServiceAgreement,
  ServiceAgreementResponse,
  ServiceAgreementResponseRequest,
  ServiceAgreementResponseService,
} from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { UserService } from '../../../app/session';
import { FormManager } from '../../../kit/forms/form-manager';

export type AgreementResponseGroup = FormGroup<{
  company_user: FormControl<number | null>;
  service_agreement: FormControl<number | null>;
  signature: FormControl<string | null>;
  checked: FormControl<boolean | null>;
}>;

/**
 * The answer to one agreement for one person, and its sending. One per agreement page module,
 * shared by the detail and the signature pages.
 */
@Injectable()
export class ServiceAgreementForm {
  private readonly formManager = inject(FormManager);
  private readonly responseService = inject(ServiceAgreementResponseService);
  private readonly authService = inject(AuthService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly userService = inject(UserService);

  /** Built when an agreement is opened for answering; none otherwise. */
  form?: AgreementResponseGroup;
  /** Set when the counts could not be read again after an answer; the next load reads them. */
  private countsStale = false;

  initializeForm(agreement: ServiceAgreement): void {
    const type = agreement.response_type;
    this.form = new FormGroup({
      company_user: new FormControl<number | null>(null),
      service_agreement: new FormControl<number | null>(agreement.id, Validators.required),
      signature: new FormControl<string | null>(
        null,
        type === ResponseTypeEnum.Signature ? Validators.required : null,
      ),
      checked: new FormControl<boolean | null>(
        null,
        type === ResponseTypeEnum.Checkbox ? Validators.requiredTrue : null,
      ),
    });
  }

  updateCompanyUserValue(personId: number): void {
    const control = this.form?.controls.company_user;
    if (!control) {
      return;
    }
    control.setValue(personId);
    control.markAsTouched();
    control.markAsDirty();
    control.updateValueAndValidity();
  }

  /** Sends the answer, then takes the new counts; resolves with the created response. */
  async submit(): Promise<ServiceAgreementResponse> {
    const form = this.form;
    if (!form) {
      throw new Error('No agreement is being answered.');
    }
    let created: ServiceAgreementResponse | undefined;
    await this.formManager.submit(form, async () => {
      const companySlug = (await this.companies.getCurrentCompanySlug()) ?? '';
      created = await firstValueFrom(
        this.responseService.serviceAgreementResponseCreate({ companySlug, data: responseBody(form) }),
      );
      await this.updateServiceAgreementCount();
    });
    if (!created) {
      throw new Error('The answer was not created.');
    }
    return created;
  }

  /**
   * Takes both counts from the user record as the server has it now: an answer to an agreement
   * that is not mandatory leaves a mandatory one owed. A failed read leaves the counts as they
   * were and is tried again by `refreshStaleCount`.
   */
  async updateServiceAgreementCount(): Promise<void> {
    try {
      const fresh = await firstValueFrom(this.authService.authUserRead());
      const count = fresh.mandatory_service_agreement_count;
      this.userService.mandatoryServiceAgreementCount = count;
      const user = await this.userService.getCurrentUser();
      if (user && user.id === fresh.id) {
        this.userService.publishUser({ ...user, mandatory_service_agreement_count: count });
      }
      this.countsStale = false;
    } catch (error: unknown) {
      this.countsStale = true;
      console.error('Service agreements: the counts could not be read again', error);
    }
  }

  /** Reads the counts again when the last read after an answer failed. */
  async refreshStaleCount(): Promise<void> {
    if (this.countsStale) {
      await this.updateServiceAgreementCount();
    }
  }

  clearFormInstance(): void {
    this.form = undefined;
  }
}

/** `checked` goes as true or null, `signature` as the data URL or null. */
function responseBody(form: AgreementResponseGroup): ServiceAgreementResponseRequest {
  const { company_user, service_agreement, signature, checked } = form.getRawValue();
  return {
    company_user: company_user ?? 0,
    service_agreement: service_agreement ?? 0,
    signature: signature ? signature : null,
    checked: checked === true ? true : null,
  };
}
