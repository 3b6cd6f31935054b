/*
 * Checks how raw company settings turn into answers: grace hours, suspension days, active penalty
 * policies, ways to pay and the sign-up terms id. The settings are loosely typed, with duration
 * texts, lists that may come as text, and keys that may be absent, so the tables mix well-formed,
 * unreadable and missing values. Every case passes its own settings literal to pure functions, so
 * the order of the tests does not matter.
 */
import {
  allowsWithdrawAfterGrace,
  canSettlePurchases,
  CompanySettings,
  gracePeriodHours,
  hasPenaltyPolicy,
  offersOmiseMethod,
  penaltyPolicyList,
  penaltyPolicyText,
  penaltyStreakTimeFrameDays,
  signupTermsId,
  suspensionDurationDays,
  suspensionDurationLabel,
} from './company';

describe('withdraw grace period', () => {
  // "1 02:00:00" is cut at the first colon to "1 02", which gives 24 × 1 + 2 = 26. Minutes are
  // never read, so "00:45:00" is 0 hours and not rounded up. Unreadable and absent texts also give
  // 0, which means no grace period.
  it.each<[string | null | undefined, number]>([
    ['1 02:00:00', 26],
    ['2 00:00:00', 48],
    ['1 00:00:00', 24],
    ['05:00:00', 5],
    ['00:30:00', 0],
    ['00:45:00', 0],
    ['0 00:59:59', 0],
    ['soon', 0],
    [null, 0],
    [undefined, 0],
  ])('%s gives %i hours', (text, hours) => {
    expect(gracePeriodHours({ withdraw_grace_period_end: text })).toBe(hours);
  });

  // Both conditions must hold: the flag has to be exactly true, and the grace period has to reach
  // a whole hour. An absent flag counts as off even with 48 hours of grace.
  it.each<[string, CompanySettings, boolean]>([
    ['on with a grace period', { withdraw_after_grace: true, withdraw_grace_period_end: '1 02:00:00' }, true],
    [
      'on with under an hour of grace',
      { withdraw_after_grace: true, withdraw_grace_period_end: '00:30:00' },
      false,
    ],
    ['on without a grace period', { withdraw_after_grace: true }, false],
    ['absent with a grace period', { withdraw_grace_period_end: '2 00:00:00' }, false],
  ])('after-grace withdrawal %s: %s', (_name, settings, expected) => {
    expect(allowsWithdrawAfterGrace(settings)).toBe(expected);
  });
});

describe('penalty policies', () => {
  // The two policies are joined without a blank after the comma, because callers compare the whole
  // text for equality.
  const ANYTIME = 'WITHDRAW ANYTIME,WITHDRAW AFTER GRACE';

  // After the case name and the setting, each row holds the expected list, the expected joined
  // text, and whether the any-time, after-grace and no-show policies are active, in that order. A
  // missing setting gives a null list but still an empty text and three times false.
  it.each<
    [string, CompanySettings['penalty_policies'], string[] | null, string, [boolean, boolean, boolean]]
  >([
    ['an empty text', '', [], '', [false, false, false]],
    ['no setting', null, null, '', [false, false, false]],
    [
      'the any-time combination',
      ANYTIME,
      ['WITHDRAW ANYTIME', 'WITHDRAW AFTER GRACE'],
      ANYTIME,
      [true, true, false],
    ],
    [
      'after grace with no-show',
      'WITHDRAW AFTER GRACE,NO SHOW',
      ['WITHDRAW AFTER GRACE', 'NO SHOW'],
      'WITHDRAW AFTER GRACE,NO SHOW',
      [false, true, true],
    ],
    [
      'blanks around the commas',
      ' WITHDRAW AFTER GRACE , NO SHOW ',
      ['WITHDRAW AFTER GRACE', 'NO SHOW'],
      'WITHDRAW AFTER GRACE,NO SHOW',
      [false, true, true],
    ],
    [
      'a list, kept in the order sent',
      ['NO SHOW', ' WITHDRAW AFTER GRACE'],
      ['NO SHOW', 'WITHDRAW AFTER GRACE'],
      'NO SHOW,WITHDRAW AFTER GRACE',
      [false, true, true],
    ],
    ['an empty list', [], [], '', [false, false, false]],
    ['a name that only starts like a policy', 'NO SHOWS', ['NO SHOWS'], 'NO SHOWS', [false, false, false]],
  ])('%s', (_name, policies, list, text, [anytime, afterGrace, noShow]) => {
    const settings = { penalty_policies: policies };
    expect(penaltyPolicyList(settings)).toEqual(list);
    // The text is rebuilt from the trimmed list, so blanks around commas vanish while the order
    // sent is kept. A list sent in another order therefore yields another text.
    expect(penaltyPolicyText(settings)).toBe(text);
    expect(hasPenaltyPolicy(settings, 'WITHDRAW ANYTIME')).toBe(anytime);
    expect(hasPenaltyPolicy(settings, 'WITHDRAW AFTER GRACE')).toBe(afterGrace);
    // Names are compared whole, as members of the list. A search within the text would wrongly
    // find "NO SHOW" in "NO SHOWS".
    expect(hasPenaltyPolicy(settings, 'NO SHOW')).toBe(noShow);
  });

  // The text contains "WITHDRAW AFTER GRACE" but equals neither fixed combination, so adding the
  // no-show policy takes a company out of both. Use `hasPenaltyPolicy` to ask about a single
  // policy.
  it('matches a combination only on the whole text', () => {
    const text = penaltyPolicyText({ penalty_policies: 'WITHDRAW AFTER GRACE,NO SHOW' });
    expect(text === ANYTIME || text === 'WITHDRAW AFTER GRACE').toBe(false);
  });
});

describe('suspension settings', () => {
  // Days are the number before the first blank, so "30 12:00:00" is 30 and its 12 hours are
  // dropped. Unlike the grace hours, an unreadable text gives null here and not 0, which keeps "no
  // duration" apart from "under a day".
  it.each<[string | null, number | null, string | null]>([
    ['3 00:00:00', 3, '3 Day(s)'],
    ['30 12:00:00', 30, '30 Day(s)'],
    // Under a day has no day part: 0 days, not the 12 of its hours.
    ['12:00:00', 0, '0 Day(s)'],
    ['soon', null, null],
    [null, null, null],
    ['', null, null],
  ])('%s is %s days', (text, days, label) => {
    const settings = { suspension_duration: text, suspension_penalty_streak_time_frame: text };
    expect(suspensionDurationDays(settings)).toBe(days);
    // The label is missing only when the days are null; 0 days still reads "0 Day(s)".
    expect(suspensionDurationLabel(settings)).toBe(label);
    expect(penaltyStreakTimeFrameDays(settings)).toBe(days);
  });
});

describe('payments', () => {
  // One complete way to pay is enough. Omise is complete only with both a key and at least one
  // method, so either half alone gives false.
  it.each<[string, CompanySettings, boolean]>([
    ['nothing set', {}, false],
    ['payment outside the app', { enroll_online_without_payment: true }, true],
    ['an Omise key and methods', { omise_public_key: 'pk', omise_payment_methods: 'card' }, true],
    ['an Omise key without methods', { omise_public_key: 'pk', omise_payment_methods: '' }, false],
    ['an Omise key with an empty method list', { omise_public_key: 'pk', omise_payment_methods: [] }, false],
    ['Omise methods without a key', { omise_public_key: null, omise_payment_methods: 'card' }, false],
    ['HitPay', { hitpay: true }, true],
    ['a Stripe account', { stripe_account_id: 'acct_1' }, true],
    ['flags off', { hitpay: false, enroll_online_without_payment: false, stripe_account_id: '' }, false],
  ])('purchases with %s: %s', (_name, settings, expected) => {
    expect(canSettlePurchases(settings)).toBe(expected);
  });

  // The methods may arrive as one text or as a list, and `includes` answers for both forms. Null
  // offers nothing.
  it.each<[CompanySettings['omise_payment_methods'], boolean, boolean]>([
    ['card,paynow', true, true],
    ['card', true, false],
    [['paynow'], false, true],
    [null, false, false],
  ])('Omise methods %j offer card %s and PayNow %s', (methods, card, paynow) => {
    const settings = { omise_payment_methods: methods };
    expect(offersOmiseMethod(settings, 'card')).toBe(card);
    expect(offersOmiseMethod(settings, 'paynow')).toBe(paynow);
  });
});

// Zero is treated like a missing id, so a caller has to test only for null before it looks up the
// agreement.
it.each<[number | null | undefined, number | null]>([
  [12, 12],
  [0, null],
  [null, null],
  [undefined, null],
])('sign-up terms setting %s names agreement %s', (setting, expected) => {
  expect(signupTermsId({ terms_and_conditions: setting })).toBe(expected);
});
