/*
 * Pins down the rules of the schedule detail page as tables of cases: who may withdraw, when a
 * withdraw yields a make-up credit, when a schedule has ended, and which texts are shown. The
 * cases share one fixed moment, a few company settings and variants of one ballet class, each
 * differing from the base in the detail under test. The moment is passed to the rules that depend
 * on time, so their results do not hang on the real clock.
 */
import { CompanySettings, Participant, PricingPassPassTypeEnum, Schedule } from '../../../api';
import { scheduleRow } from '../../caches/testing/cache-harness';
import {
  canWithdraw,
  creditsRequired,
  hasEnded,
  isMakeUpWithdraw,
  leaveWaitlistFailureText,
  scheduleDayText,
  withdrawFailureText,
} from './detail-rules';

/**
 * Noon at UTC+8, which is 04:00 UTC; the end times below are chosen around it.
 */
const NOW = new Date('2030-03-04T12:00:00+08:00');
const WITHDRAW: CompanySettings = { withdraw_from_schedules: true };
/**
 * Make-up places need both the switch and a count above zero, on top of the general permission to
 * withdraw.
 */
const MAKE_UP: CompanySettings = {
  ...WITHDRAW,
  makeup_course_schedules: true,
  makeup_participants_per_schedule: 2,
};

/** The ballet fixture (make-up plan with classes, make-up enrolment on) ending after NOW. */
function ballet(overrides: Partial<Schedule> = {}): Schedule {
  // The end is six hours after `NOW`, so a case is about an ended schedule only when it overrides
  // this. Overrides replace whole top-level fields, which is why the variants below spread
  // `base.klass` themselves.
  return scheduleRow(1, { end_datetime: '2030-03-04T18:00:00+08:00', ...overrides });
}
/**
 * Built as the file loads, because the `it.each` tables read it before any test runs.
 */
const base = ballet();
const withoutMakeUpEnrolment = ballet({ klass: { ...base.klass!, enable_makeup_enrollment: false } });
const withoutEligibleClasses = ballet({ klass: { ...base.klass!, makeup_plan: { eligible_klasses: [] } } });
/**
 * An appointment has no class, so the rules that ask for one must turn it down.
 */
const appointment = ballet({
  klass: null,
  appointment: { title: 'Fitting', description: '', credits_required: '0' },
});

/**
 * Builds just the part of a participant that the rules read; null stands for a place held without
 * a pass. The cast is needed because the pass carries only a few of its fields.
 */
function paidBy(pass_type: PricingPassPassTypeEnum | null): Pick<Participant, 'pricing_pass'> {
  return {
    pricing_pass: (pass_type
      ? { pass_type, pass_id: 9, usage_limit: '0' }
      : null) as Participant['pricing_pass'],
  };
}
const T = PricingPassPassTypeEnum;

describe('canWithdraw', () => {
  // Only a course pass depends on `enable_makeup_enrollment`, so the variant with it switched off
  // fails for a course pass yet succeeds for a make-up pass. A drop-in pass or no pass needs no
  // make-up places at all. The ended course place has everything else in its favour, which shows
  // that the end time is decisive.
  it.each<[string, Pick<Participant, 'pricing_pass'>, Schedule | null, CompanySettings | null, boolean]>([
    ['a drop-in place of a class', paidBy(T.DropInPass), base, WITHDRAW, true],
    ['a place without a pass', paidBy(null), base, WITHDRAW, true],
    ['an appointment', paidBy(T.DropInPass), appointment, WITHDRAW, false],
    ['withdrawing switched off', paidBy(T.DropInPass), base, { withdraw_from_schedules: false }, false],
    ['no settings', paidBy(T.DropInPass), base, null, false],
    ['no schedule', paidBy(T.DropInPass), null, WITHDRAW, false],
    [
      'an ended schedule',
      paidBy(T.DropInPass),
      ballet({ end_datetime: '2030-03-04T11:59:00+08:00' }),
      WITHDRAW,
      false,
    ],
    ['a course pass without make-up places', paidBy(T.CoursePass), base, WITHDRAW, false],
    ['a course pass with make-up places', paidBy(T.CoursePass), base, MAKE_UP, true],
    ['a course pass, make-up enrolment off', paidBy(T.CoursePass), withoutMakeUpEnrolment, MAKE_UP, false],
    ['a course pass, no eligible classes', paidBy(T.CoursePass), withoutEligibleClasses, MAKE_UP, false],
    [
      'a course pass, zero places per schedule',
      paidBy(T.CoursePass),
      base,
      { ...MAKE_UP, makeup_participants_per_schedule: 0 },
      false,
    ],
    ['a make-up pass with make-up places', paidBy(T.MakeUpPass), withoutMakeUpEnrolment, MAKE_UP, true],
    ['a make-up pass without them', paidBy(T.MakeUpPass), base, WITHDRAW, false],
    [
      'an ended course place',
      paidBy(T.CoursePass),
      ballet({ end_datetime: '2030-03-04T10:00:00+08:00' }),
      MAKE_UP,
      false,
    ],
  ])('%s: %s', (_name, participant, schedule, settings, expected) => {
    expect(canWithdraw(participant, schedule, settings, NOW)).toBe(expected);
  });
});

describe('isMakeUpWithdraw', () => {
  // The appointment row has a fitting pass and enough places, so only the absent class makes it
  // false.
  it.each<[string, PricingPassPassTypeEnum | null, Schedule, CompanySettings, boolean]>([
    ['a course pass of a class', T.CoursePass, base, MAKE_UP, true],
    ['a make-up pass of a class', T.MakeUpPass, base, MAKE_UP, true],
    ['a time pass', T.TimePass, base, MAKE_UP, false],
    [
      'no places per schedule',
      T.CoursePass,
      base,
      { ...MAKE_UP, makeup_participants_per_schedule: 0 },
      false,
    ],
    ['no class', T.MakeUpPass, appointment, MAKE_UP, false],
  ])('%s: %s', (_name, type, schedule, settings, expected) => {
    expect(isMakeUpWithdraw(paidBy(type), schedule, settings)).toBe(expected);
  });
});

describe('hasEnded', () => {
  // The zoned ends lie a minute either side of `NOW`: 03:59 UTC has passed and 04:01 UTC has not.
  // An end equal to `NOW` counts as passed. The ends without a zone are read on the device's
  // clock, so 11:30 and 12:30 fall on the expected sides of noon only when the tests run in a zone
  // at or near UTC+8.
  it.each([
    ['an end with a zone, passed', '2030-03-04T03:59:00Z', true],
    ['an end with a zone, to come', '2030-03-04T04:01:00Z', false],
    ['the very moment', '2030-03-04T12:00:00+08:00', true],
    ['a wall-clock end, to come', '2030-03-04T12:30:00', false],
    ['a wall-clock end, passed', '2030-03-04T11:30:00', true],
    ['an unreadable end', 'soon', false],
  ])('%s', (_name, end_datetime, expected) => {
    expect(hasEnded({ end_datetime }, NOW)).toBe(expected);
  });
});

describe('withdrawFailureText', () => {
  // The shape the rules look for in a failed request: a numeric `status` and the response body
  // under `error`.
  const failure = (status: number, error: unknown) => ({ status, error });
  // The bodies often hold several messages at once, so each row proves an order and not just a
  // lookup. An empty `participants` list yields no text and the search moves on; under 500 that
  // list is skipped altogether, leaving "N". A body that is plain text, or an error with no body,
  // ends at our own sentence.
  it.each<[string, unknown, string]>([
    [
      'a 403 gives its detail first',
      failure(403, { detail: 'Not allowed.', non_field_errors: ['x'] }),
      'Not allowed.',
    ],
    [
      'a 400 gives its first participants message before any detail',
      failure(400, { participants: ['Already started.', 'Other'], detail: 'D', non_field_errors: ['N'] }),
      'Already started.',
    ],
    [
      'an empty participants list gives way to the detail',
      failure(400, { participants: [], detail: 'D' }),
      'D',
    ],
    ['any other status with a detail', failure(409, { detail: 'Conflict.' }), 'Conflict.'],
    [
      'participants count only under 400',
      failure(500, { participants: ['P'], non_field_errors: ['N'] }),
      'N',
    ],
    ['then the first non-field message', failure(400, { non_field_errors: ['Closed.', 'More'] }), 'Closed.'],
    ['a 403 without a detail falls through', failure(403, { non_field_errors: ['N'] }), 'N'],
    ['an empty body', failure(400, {}), 'Oops, participant can not withdraw.'],
    ['a text body', failure(502, '<html>Bad gateway</html>'), 'Oops, participant can not withdraw.'],
    ['no answer at all', new Error('timeout'), 'Oops, participant can not withdraw.'],
  ])('%s', (_name, given, expected) => {
    expect(withdrawFailureText(given, 'Withdraw')).toBe(expected);
  });

  it("names the company's own withdraw word in lower case", () => {
    // With no message in the body the fallback is used, and "Cancel Booking" is lowered to fit
    // mid-sentence.
    expect(withdrawFailureText({ status: 400, error: {} }, 'Cancel Booking')).toBe(
      'Oops, participant can not cancel booking.',
    );
  });
});

describe('leaveWaitlistFailureText', () => {
  // A 403 is worth its own text only when it carries a `detail`; without one it ends at the same
  // general message as the 502.
  it.each<[string, unknown, string]>([
    ['a 403 with its detail', { status: 403, error: { detail: 'Closed.' } }, 'Closed.'],
    [
      'a 404 with the kit text',
      { status: 404, error: {} },
      "Looks like the page you're trying to visit does not exist. Please check the URL and try again.",
    ],
    [
      'a status without kit text',
      { status: 502, error: {} },
      'We are unable to process your request at this time. Please try again later',
    ],
    [
      'a 403 without a detail',
      { status: 403, error: {} },
      'We are unable to process your request at this time. Please try again later',
    ],
  ])('%s', (_name, failure, expected) => {
    expect(leaveWaitlistFailureText(failure)).toBe(expected);
  });
});

describe('creditsRequired', () => {
  // Without this setting no credits are shown, even for a class that has them.
  const counting: CompanySettings = { service_credit_consumption: true };
  // The amounts arrive as decimal texts and lose their trailing zeros: "2.00" becomes "2", while
  // "0.00" is zero and gives null.
  it.each<[string, Schedule, CompanySettings, string | null]>([
    ["the class's credits", base, counting, '1.5'],
    ['nothing while credits are not counted', base, {}, null],
    ['zero shows nothing', ballet({ klass: { ...base.klass!, credits_required: '0.00' } }), counting, null],
    [
      "the appointment's without a class",
      ballet({ klass: null, appointment: { title: 'A', description: '', credits_required: '2.00' } }),
      counting,
      '2',
    ],
  ])('%s', (_name, schedule, settings, expected) => {
    expect(creditsRequired(schedule, settings)).toBe(expected);
  });
});

describe('scheduleDayText', () => {
  it('writes the day as the server wrote it, whatever the device zone', () => {
    // The day is built from its written year, month and day. Parsed as a plain date string it
    // would mean midnight UTC, which is still 3 March in zones west of Greenwich.
    expect(scheduleDayText('2030-03-04')).toBe('Mon, 4 Mar 2030');
    expect(scheduleDayText(undefined)).toBe('');
  });
});
