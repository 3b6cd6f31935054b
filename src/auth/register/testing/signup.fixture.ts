/*
 * Test support for sign-up: it builds a company that takes sign-ups and brings up the registration
 * forms with that company current. `startSignup` registers the providers, starts a session, sets
 * the company and then resolves the forms, an order later steps rely on. The returned `log` is the
 * one the fake overlays were built with, so tests read from it what was shown.
 */
import { TestBed } from '@angular/core/testing';

import {
  Company,
  CompanySettings,
  CustomFieldDefinition,
  WireText,
  OnlineSignupFieldsEnum,
} from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { companyFixture } from '../../../app/company/testing/company.fixture';
import { SessionHarness, startSession, TEST_ROOT } from '../../../app/session/testing/session.fixture';
import { OverlayLog, overlayFakes } from '../../../kit/forms/testing/overlay-fakes';
import { CurrentCompanySource } from '../../../kit/inputs/custom-fields/current-company-source';
import { CustomFieldService } from '../../../kit/inputs/custom-fields/custom-field.service';
import { DependentForm } from '../services/dependent-form.service';
import { RegisterForm } from '../services/register-form.service';

export const REGISTRATION_URL = `${TEST_ROOT}/auth/registration/`;
export const USER_URL = `${TEST_ROOT}/auth/user/`;

/**
 * List order and id order differ here, 2 before 1, so sorting by id would be noticeable.
 */
export const CUSTOM_FIELDS: CustomFieldDefinition[] = [
  { id: 2, label: 'How did you hear about us?', field_type: 'single-choice', choices: ['Friend', 'Walk-in'] },
  { id: 1, label: 'School', field_type: 'text', choices: [] },
];

/** A company taking sign-ups, asking the given optional fields. */
export function signupCompany(
  slug: string,
  fields: WireText<OnlineSignupFieldsEnum>[],
  settings: Partial<CompanySettings> = {},
): Company {
  // The caller's settings are spread last and win over these defaults: `{ children_signup: false
  // }` switches that flow off and leaves the rest.
  return companyFixture(slug, {
    settings: {
      online_signup: true,
      children_signup: true,
      online_signup_fields: fields,
      online_signup_custom_fields: [],
      terms_and_conditions: null,
      ...settings,
    },
  });
}

export interface SignupHarness {
  session: SessionHarness;
  log: OverlayLog;
  companies: CurrentCompanyService;
  registerForm: RegisterForm;
  dependentForm: DependentForm;
}

/** The registration module's services on a signed-out session, with this company current. */
export async function startSignup(company: Company): Promise<SignupHarness> {
  const log = new OverlayLog();
  // TestBed refuses further configuration once something has been injected, so this comes first.
  // `useExisting` makes the custom fields read the same company instance that is set below.
  TestBed.configureTestingModule({
    providers: [
      RegisterForm,
      DependentForm,
      CustomFieldService,
      { provide: CurrentCompanySource, useExisting: CurrentCompanyService },
      ...overlayFakes(log),
    ],
  });
  const session = await startSession(null);
  const companies = TestBed.inject(CurrentCompanyService);
  companies.setCurrentCompany(company);
  return {
    session,
    log,
    companies,
    registerForm: TestBed.inject(RegisterForm),
    dependentForm: TestBed.inject(DependentForm),
  };
}
