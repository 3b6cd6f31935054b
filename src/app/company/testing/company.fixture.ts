/*
 * Supplies the providers and records that company-related tests share, so each test states only
 * what differs. The providers replace the network with Angular's HTTP test backend and set the API
 * root and the build. The record builder lays overrides over a complete set of defaults.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';

import { AppearanceSettings, BASE_PATH, Company, CompanySettings } from '../../../api';
import { EnvironmentConfig } from '../../environment/environment-config';
import { BUILD_ENVIRONMENT } from '../build-environment';

/**
 * Serves as both the API root and the build's base address, so expected request addresses are put
 * together from this constant.
 */
export const TEST_ROOT = 'https://api.test/cus';

/** A generic build not for production. */
export const GENERIC_BUILD: EnvironmentConfig = {
  production: false,
  baseUrl: TEST_ROOT,
  stripePublicKey: '',
  whitelabel: '',
  hitpayRedirectHost: 'localhost',
  stripeScriptUrl: '',
  omiseScriptUrl: '',
  schoolSearchUrl: 'https://schools.test/api/action/datastore_search',
  requestTimeoutMs: 30_000,
  editorStyleSheetUrl: 'editor/quill.core-1.3.6.css',
};

/** What the company tests need: the HTTP test backend, the API root and a build. */
export function companyTestProviders(
  build: Partial<EnvironmentConfig> = {},
): (Provider | EnvironmentProviders)[] {
  // The build overrides are spread last, so { whitelabel: 'harbour-arts' } changes that one field
  // and leaves the rest generic.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: BASE_PATH, useValue: TEST_ROOT },
    { provide: BUILD_ENVIRONMENT, useValue: { ...GENERIC_BUILD, ...build } },
  ];
}

/**
 * Every word differs from the English default in Appearance, so a word that was not taken over
 * from the company shows up. Records share this one object unless they override it, so a test
 * should copy it before changing it.
 */
export const WORDING: AppearanceSettings = {
  student_wording_singular: 'Dancer',
  student_wording_plural: 'Dancers',
  klass_wording_singular: 'Lesson',
  klass_wording_plural: 'Lessons',
  appointment_wording_singular: 'Session',
  appointment_wording_plural: 'Sessions',
  facility_wording_singular: 'Room',
  facility_wording_plural: 'Rooms',
  instructor_wording_singular: 'Coach',
  instructor_wording_plural: 'Coaches',
  venue_wording_singular: 'Studio',
  venue_wording_plural: 'Studios',
  progress_report_wording_singular: 'Report Card',
  progress_report_wording_plural: 'Report Cards',
  studio_enroll_button_text: 'Ask at the desk',
  studio_enroll_popup_text: 'Please enrol at the front desk',
  withdraw_wording: 'Cancel',
  withdrawn_wording: 'Cancelled',
  theme: 'Menu Theme 2',
};

/** A company record with the fields these services read. */
export function companyFixture(
  slug: string,
  overrides: Omit<Partial<Company>, 'settings'> & { settings?: Partial<CompanySettings> } = {},
): Company {
  // Settings are split off to be merged field by field: overriding only the currency with USD
  // keeps the precision of 2. Left in the rest, they would replace the whole settings object.
  const { settings, ...rest } = overrides;
  // The remaining overrides come last and win over the defaults, even over the slug argument.
  return {
    slug,
    name: `Company ${slug}`,
    logo: `https://cdn.test/${slug}.png`,
    country: 'SG',
    about_us: {},
    settings: { currency: 'SGD', currency_decimal_precision: 2, ...settings },
    appearance_settings: WORDING,
    ...rest,
  };
}
