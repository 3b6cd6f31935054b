/*
 * Checks the labels and sentences for a pass that counts credits, in two stages. The first suite
 * goes through textsAt, which sets the clock and calls buildWithdrawText. CLASS_PACK, a TimePass
 * with a limit of 10.00, sends that call to creditWithdrawText, where labels come first, then the
 * sentences, then the "Now, " mark. The second suite calls creditLabels directly, without schedule
 * or clock, and runs through the combinations of policies, refund flags and grace period.
 */
import { CompanySettings } from '../../api';
import { creditLabels } from './credit-labels';
import { AFTER, BEFORE, CLASS_PACK, GRACE, text, textsAt } from './testing/withdraw.fixture';
import { WithdrawText } from './withdraw-text';

// Fakes Date alone, so timers such as setTimeout stay real. buildWithdrawText gets no moment from
// textsAt and reads the set time through its default new Date().
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('credit refunds', () => {
  // GRACE adds a grace period of two days. With no withdraw_refund_credit_after_grace, the credit
  // comes back within the grace period and is lost with a penalty after it, so both labels exist
  // and one can be marked. The rows that spread this object replace just the period.
  const AFTER_GRACE_POLICY = {
    ...GRACE,
    penalty_policies: 'WITHDRAW AFTER GRACE',
    withdraw_refund_credit: true,
  };
  // The confirmation of the label "No Credit Refund and Penalty Occurred". It is expected only
  // where that label is the one in force; before the grace end the same settings give null.
  const PENALTY_WARNING =
    'If you withdraw your booking now, there will be a penalty applied and your credit will NOT be refunded.';

  // AFTER is 20:00 and the grace end 18:00 in the same offset, so the first row takes its
  // sentences from the after-grace label. That lookup needs the unmarked label: "Now, no credit
  // refund..." is no key of sentencesOf and would give null sentences. With 45 minutes of grace a
  // single label is left, so it stays unmarked and supplies the sentence even after the end.
  // Policy order matters here: "WITHDRAW AFTER GRACE , NO SHOW" has texts, the reverse has none.
  it.each<[string, CompanySettings, Date, WithdrawText]>([
    [
      'after the grace end: the warning replaces the plain question',
      AFTER_GRACE_POLICY,
      AFTER,
      text({
        duringGrace: 'Credit Refund',
        afterGrace: 'Now, no credit refund and penalty occurred',
        cancellationPolicy:
          'If you withdraw, there will be a penalty applied and you will not receive your credits back',
        confirmationText: PENALTY_WARNING,
      }),
    ],
    [
      'before the grace end',
      AFTER_GRACE_POLICY,
      BEFORE,
      text({
        duringGrace: 'Now, credit refund',
        afterGrace: 'No Credit Refund and Penalty Occurred',
        cancellationPolicy: 'If you withdraw now, you will receive your credits back',
      }),
    ],
    [
      'a grace period of one day counts',
      { ...AFTER_GRACE_POLICY, withdraw_grace_period_end: '1 00:00:00' },
      AFTER,
      text({
        duringGrace: 'Credit Refund',
        afterGrace: 'Now, no credit refund and penalty occurred',
        cancellationPolicy:
          'If you withdraw, there will be a penalty applied and you will not receive your credits back',
        confirmationText: PENALTY_WARNING,
      }),
    ],
    [
      'a grace period under an hour does not',
      { ...AFTER_GRACE_POLICY, withdraw_grace_period_end: '00:45:00' },
      AFTER,
      text({
        duringGrace: 'Credit Refund',
        cancellationPolicy: 'If you withdraw now, you will receive your credits back',
      }),
    ],
    [
      'policies with blanks around the commas',
      { ...GRACE, penalty_policies: ' WITHDRAW AFTER GRACE , NO SHOW ' },
      AFTER,
      text({
        duringGrace: 'No Credit Refund',
        afterGrace: 'Now, no credit refund and penalty occurred',
        cancellationPolicy:
          'If you withdraw, there will be a penalty applied and you will not receive your credits back',
        confirmationText: PENALTY_WARNING,
      }),
    ],
    [
      'no policies ("") under a grace period, before its end',
      { ...GRACE, penalty_policies: '', withdraw_refund_credit: true },
      BEFORE,
      text({
        duringGrace: 'Now, credit refund',
        afterGrace: 'No Credit Refund',
        cancellationPolicy: 'If you withdraw now, you will receive your credits back',
      }),
    ],
    [
      'no policies ("") after the grace end',
      { ...GRACE, penalty_policies: '', withdraw_refund_credit: true },
      AFTER,
      text({
        duringGrace: 'Credit Refund',
        afterGrace: 'Now, no credit refund',
        cancellationPolicy: 'If you withdraw now, you will not receive your credits back',
        confirmationText: 'If you withdraw your booking now, your credit will NOT be refunded.',
      }),
    ],
    // Combinations without texts: the detail shows the plain question.
    [
      'no policy setting (null)',
      { ...GRACE, penalty_policies: null, withdraw_refund_credit: true },
      AFTER,
      text({}),
    ],
    [
      'policies in another order',
      { ...GRACE, penalty_policies: 'NO SHOW,WITHDRAW AFTER GRACE' },
      AFTER,
      text({}),
    ],
    [
      'a credit refunded only after the grace end',
      { ...GRACE, penalty_policies: 'NO SHOW', withdraw_refund_credit_after_grace: true },
      AFTER,
      text({}),
    ],
  ])('%s', (_name, settings, now, expected) => {
    // text() fills the fields a row leaves out with null, so a row without confirmationText also
    // asserts that there is no warning.
    expect(textsAt(now, CLASS_PACK, settings)).toEqual(expected);
  });
});

describe('credit labels of each policy combination', () => {
  const CR = 'Credit Refund';
  const NCR = 'No Credit Refund';
  const CR_P = 'Credit Refund and Penalty Occurred';
  const NCR_P = 'No Credit Refund and Penalty Occurred';
  // Both strings of a set must give the same labels: a trailing NO SHOW changes nothing.
  const ANY_TIME = ['WITHDRAW ANYTIME,WITHDRAW AFTER GRACE', 'WITHDRAW ANYTIME,WITHDRAW AFTER GRACE,NO SHOW'];
  const AFTER_GRACE = ['WITHDRAW AFTER GRACE', 'WITHDRAW AFTER GRACE,NO SHOW'];
  // The empty string shares its rows with NO SHOW. It is not the same as null, for which the first
  // suite expects no texts.
  const NO_SHOW_OR_OFF = ['NO SHOW', ''];

  // policies, refund, refund after grace, grace period, labels (the "any" rows appear twice).
  const rows: [string[], boolean, boolean, boolean, string | null, string | null][] = [
    [ANY_TIME, true, true, true, null, CR_P],
    [ANY_TIME, true, true, false, null, CR_P],
    [ANY_TIME, true, false, true, CR_P, NCR_P],
    [ANY_TIME, true, false, false, null, CR_P],
    [ANY_TIME, false, false, true, null, NCR_P],
    [ANY_TIME, false, false, false, null, NCR_P],
    [AFTER_GRACE, true, true, true, CR, CR_P],
    [AFTER_GRACE, true, true, false, CR, null],
    [AFTER_GRACE, true, false, true, CR, NCR_P],
    [AFTER_GRACE, true, false, false, CR, null],
    [AFTER_GRACE, false, false, true, NCR, NCR_P],
    [AFTER_GRACE, false, false, false, null, NCR],
    [NO_SHOW_OR_OFF, true, true, true, CR, null],
    [NO_SHOW_OR_OFF, true, true, false, CR, null],
    [NO_SHOW_OR_OFF, true, false, true, CR, NCR],
    [NO_SHOW_OR_OFF, true, false, false, CR, null],
    [NO_SHOW_OR_OFF, false, false, true, null, NCR],
    [NO_SHOW_OR_OFF, false, false, false, null, NCR],
    // A credit refunded only after the grace end has no texts under any combination.
    [[...ANY_TIME, ...AFTER_GRACE, ...NO_SHOW_OR_OFF], false, true, true, null, null],
    [[...ANY_TIME, ...AFTER_GRACE, ...NO_SHOW_OR_OFF], false, true, false, null, null],
  ];
  // Makes one case per policy string, with named fields that the test title can print. The first
  // 18 rows hold two strings each and the last two hold six, so 36 + 12 = 48 cases: six strings
  // times the eight combinations of the three flags.
  const cases = rows.flatMap(([sets, refund, refundAfter, grace, during, after]) =>
    sets.map((policies) => ({ policies, refund, refundAfter, grace, during, after })),
  );

  it.each(cases)(
    '"$policies", refund $refund, after grace $refundAfter, grace period $grace: $during / $after',
    ({ policies, refund, refundAfter, grace, during, after }) => {
      // The two periods lie on either side of one hour: five hours count as a grace period, 59
      // minutes do not. The schedule's own grace end plays no part in this choice.
      const labels = creditLabels({
        penalty_policies: policies,
        withdraw_refund_credit: refund,
        withdraw_refund_credit_after_grace: refundAfter,
        withdraw_grace_period_end: grace ? '05:00:00' : '00:59:00',
      });
      // No label starts with "Now, " here, since that mark is added later by markCurrentPhase.
      expect(labels).toEqual({ duringGrace: during, afterGrace: after });
    },
  );
});
