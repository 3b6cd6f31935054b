/*
 * Checks each outcome of `registerPageFor` against a literal path, so a changed route constant
 * fails here too.
 */
import { CompanySettings } from '../../../api';
import { companyFixture } from '../../../app/company/testing/company.fixture';
import { registerPageFor } from './register-page';

/**
 * Lets a row state just the sign-up flags it is about; the slug 'x' plays no part in the choice.
 */
const settings = (flags: Partial<CompanySettings>): CompanySettings =>
  companyFixture('x', { settings: flags }).settings;

describe('registerPageFor', () => {
  // The null row shows that missing settings lead to the plain sign-up.
  it.each([
    [
      'both kinds of sign-up',
      settings({ online_signup: true, children_signup: true }),
      '/auth/register/choose-account-type',
    ],
    [
      'only the sign-up with dependants',
      settings({ online_signup: false, children_signup: true }),
      '/auth/register/dependent-account',
    ],
    ['only the own sign-up', settings({ online_signup: true, children_signup: false }), '/auth/register'],
    ['no settings', null, '/auth/register'],
  ])('%s', (_case, settingsOf, expected) => {
    expect(registerPageFor(settingsOf)).toBe(expected);
  });
});
