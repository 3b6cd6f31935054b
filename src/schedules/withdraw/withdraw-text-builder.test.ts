/*
 * Checks which texts buildWithdrawText picks for each kind of pass: drop-in refunds, penalties
 * only, and the texts that no setting changes. Each case goes through textsAt, which sets the
 * faked Date and then builds the texts from the fixture's schedule. Expected values are whole
 * objects made by text(), so a label or sentence that should be absent is checked as null.
 */
import { CompanySettings, ParticipantPricingPass } from '../../api';
import { AFTER, BEFORE, GRACE, pass, text, textsAt, WithdrawParticipant } from './testing/withdraw.fixture';
import { WithdrawText } from './withdraw-text';

/**
 * pass() gives a usage limit of "0", which alone would lead to the penalty texts. The drop-in type
 * is tested first, so the refund texts win.
 */
const DROP_IN = pass('DropInPass');
const SUBSCRIPTION = pass('SubscriptionPass');

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
// Gives the real Date back, so that the moment set by one test does not reach the next.
afterEach(() => vi.useRealTimers());

describe('drop-in refunds', () => {
  // One label, because these settings allow no withdrawal after the grace end. It therefore
  // carries no mark and is the same before and after that end.
  const FULL = text({
    duringGrace: 'Full Refund',
    cancellationPolicy: 'If you withdraw, you will receive a full refund.',
  });
  // When no usable percentage is above zero, a single "No Refund" in the after-grace place
  // replaces the pair of labels.
  const NONE = text({
    afterGrace: 'No Refund',
    cancellationPolicy: 'If you withdraw, you will not receive a refund.',
  });
  // The 20% counts only when withdraw_after_grace is set and the grace period is long enough: with
  // 45 minutes the same settings lose the second label.
  const HALF = {
    ...GRACE,
    withdraw_after_grace: true,
    withdraw_refund_percentage: 50,
    withdraw_refund_percentage_after_grace: 20,
  };

  // "withdraw receive 50% Refund" has no fixed sentence, so the policy names percentage and date:
  // 50 with the grace end before it, 20 with after_grace_datetime after it. Dates print in the
  // studio's own time, 18:00+08:00 as 06:00 PM. A label of 100 has a fixed sentence and names no
  // date. Percentages print as given, so "12.50" keeps its last zero, while "half" cannot be read
  // and counts as no refund.
  it.each<[string, CompanySettings, Date, WithdrawText]>([
    ['100, before the grace end', { withdraw_refund_percentage: 100 }, BEFORE, FULL],
    ['100, after the grace end', { ...GRACE, withdraw_refund_percentage: 100 }, AFTER, FULL],
    [
      '0 and 0',
      {
        ...GRACE,
        withdraw_after_grace: true,
        withdraw_refund_percentage: 0,
        withdraw_refund_percentage_after_grace: 0,
      },
      BEFORE,
      NONE,
    ],
    ['no percentages', {}, AFTER, NONE],
    [
      '50/20, before the grace end',
      HALF,
      BEFORE,
      text({
        duringGrace: 'Now, withdraw receive 50% refund',
        afterGrace: 'withdraw receive 20% Refund',
        cancellationPolicy: 'You can withdraw until 03 Mar 2030, 06:00 PM and receive 50% refund',
      }),
    ],
    [
      '50/20, after the grace end',
      HALF,
      AFTER,
      text({
        duringGrace: 'withdraw receive 50% Refund',
        afterGrace: 'Now, withdraw receive 20% refund',
        cancellationPolicy: 'You can withdraw until 04 Mar 2030, 08:00 AM and receive 20% refund',
      }),
    ],
    [
      '50/20 with under an hour of grace: no after-grace refund',
      { ...HALF, withdraw_grace_period_end: '00:45:00' },
      BEFORE,
      text({
        duringGrace: 'withdraw receive 50% Refund',
        cancellationPolicy: 'You can withdraw until 03 Mar 2030, 06:00 PM and receive 50% refund',
      }),
    ],
    [
      // Without an after-grace withdrawal the grace-period refund stays the one named.
      '50 without after-grace withdrawal, after the grace end',
      { ...GRACE, withdraw_refund_percentage: '50' },
      AFTER,
      text({
        duringGrace: 'withdraw receive 50% Refund',
        cancellationPolicy: 'You can withdraw until 03 Mar 2030, 06:00 PM and receive 50% refund',
      }),
    ],
    [
      'none within the grace period, 100 after it: a full refund wins over the date',
      {
        ...GRACE,
        withdraw_after_grace: true,
        withdraw_refund_percentage: 0,
        withdraw_refund_percentage_after_grace: 100,
      },
      AFTER,
      text({
        duringGrace: 'No Refund',
        afterGrace: 'Now, full refund',
        cancellationPolicy: 'If you withdraw, you will receive a full refund.',
      }),
    ],
    [
      'decimal texts, printed as given',
      { withdraw_refund_percentage: '12.50' },
      BEFORE,
      text({
        duringGrace: 'withdraw receive 12.50% Refund',
        cancellationPolicy: 'You can withdraw until 03 Mar 2030, 06:00 PM and receive 12.50% refund',
      }),
    ],
    ['an unreadable percentage', { withdraw_refund_percentage: 'half' }, BEFORE, NONE],
  ])('%s', (_name, settings, now, expected) => {
    expect(textsAt(now, DROP_IN, settings)).toEqual(expected);
  });

  it("words the labels and sentences with the company's withdraw word in lower case", () => {
    // These settings allow no after-grace withdrawal, so there is one label and no "Now, ",
    // although the moment lies within the grace period.
    expect(textsAt(BEFORE, DROP_IN, { withdraw_refund_percentage: 40 }, 'Cancel')).toEqual(
      text({
        duringGrace: 'cancel receive 40% Refund',
        cancellationPolicy: 'You can cancel until 03 Mar 2030, 06:00 PM and receive 40% refund',
      }),
    );
  });
});

describe('penalties only', () => {
  // Without withdraw_after_grace the penalty label falls away, and the "No Penalty" left alone is
  // not marked.
  const ALLOWED = { ...GRACE, withdraw_after_grace: true };
  const NO_PENALTY = 'If you withdraw, no penalty will be applied.';

  // Unlike the credit texts, these do not depend on the order of the policies, and a list works as
  // well as a comma-separated string. A TimePass with limit "0" lands here because zero is not
  // positive. WITHDRAW ANYTIME is tested first and leaves only the penalty label, whose sentence
  // is used even before the grace end.
  it.each<[string, WithdrawParticipant, CompanySettings, WithdrawText]>([
    [
      'after grace and no-show, in one order',
      SUBSCRIPTION,
      { ...ALLOWED, penalty_policies: 'WITHDRAW AFTER GRACE,NO SHOW' },
      text({
        duringGrace: 'Now, no penalty',
        afterGrace: 'Penalty Occurred',
        cancellationPolicy: NO_PENALTY,
      }),
    ],
    [
      'after grace and no-show, in the other',
      SUBSCRIPTION,
      { ...ALLOWED, penalty_policies: ['NO SHOW', 'WITHDRAW AFTER GRACE'] },
      text({
        duringGrace: 'Now, no penalty',
        afterGrace: 'Penalty Occurred',
        cancellationPolicy: NO_PENALTY,
      }),
    ],
    [
      'after grace without after-grace withdrawal',
      SUBSCRIPTION,
      { ...GRACE, penalty_policies: 'WITHDRAW AFTER GRACE' },
      text({ duringGrace: 'No Penalty', cancellationPolicy: NO_PENALTY }),
    ],
    [
      'any time',
      pass('TimePass', '0'),
      { ...ALLOWED, penalty_policies: 'WITHDRAW ANYTIME,WITHDRAW AFTER GRACE' },
      text({
        afterGrace: 'Penalty Occurred',
        cancellationPolicy: 'If you withdraw, there will be a penalty applied.',
      }),
    ],
    [
      'no policy setting',
      SUBSCRIPTION,
      { ...ALLOWED, penalty_policies: null },
      text({ duringGrace: 'No Penalty', cancellationPolicy: NO_PENALTY }),
    ],
  ])('%s', (_name, participant, settings, expected) => {
    expect(textsAt(BEFORE, participant, settings)).toEqual(expected);
  });
});

describe('passes of fixed texts', () => {
  // Refund, credit and penalty settings all at once, so a pass that wrongly read any of them would
  // show other texts than the fixed ones.
  const EVERYTHING: CompanySettings = {
    ...GRACE,
    withdraw_after_grace: true,
    withdraw_refund_percentage: 100,
    withdraw_refund_credit: true,
    penalty_policies: 'WITHDRAW ANYTIME,WITHDRAW AFTER GRACE,NO SHOW',
  };
  const MAKE_UP = text({
    duringGrace: 'No Penalty & Receive Make-up Credit',
    cancellationPolicy: 'If you withdraw, no penalty will be applied and you will receive make up credits.',
  });

  // The make-up type is tested before the usage limit, so a limit of "3" changes nothing. An empty
  // limit is neither positive nor zero and falls through to the plain "No Refund", as do a missing
  // pass and a missing participant. That text skips the sentence step, so its policy is null,
  // unlike the drop-in "No Refund".
  it.each<[string, WithdrawParticipant, CompanySettings, WithdrawText]>([
    ['a course pass, whatever the settings', pass('CoursePass'), EVERYTHING, MAKE_UP],
    ['a make-up pass without settings', pass('MakeUpPass', '3'), {}, MAKE_UP],
    [
      'a time pass without a usage limit',
      pass('TimePass', ''),
      EVERYTHING,
      text({ afterGrace: 'No Refund' }),
    ],
    [
      'a participant without a pass',
      { pricing_pass: undefined as unknown as ParticipantPricingPass },
      EVERYTHING,
      text({ afterGrace: 'No Refund' }),
    ],
    ['no participant', null, EVERYTHING, text({ afterGrace: 'No Refund' })],
  ])('%s', (_name, participant, settings, expected) => {
    // Run after the grace end to show that these texts get no "Now, " mark: their branches never
    // call markCurrentPhase.
    expect(textsAt(AFTER, participant, settings)).toEqual(expected);
  });
});
