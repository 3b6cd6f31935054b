/*
 * Pins the exact texts shown for plans and passes: short date ranges, credit figures, plan
 * descriptions and titles without their class code. The date ranges run under two device zones,
 * while the other groups run in whatever zone the process has. Fixtures build the records, and
 * each row overrides only the fields its text depends on.
 */
import { formatPlanTitle, trimClassCode } from '../../kit/pipes';
import { ExtendedPricingPass } from '../records/extended-pricing-pass';
import { passFixture, planFixture, subscriptionPlanFixture, timePlanFixture } from '../testing/plan.fixture';
import { formatCredit } from './credit-format';
import { formatDescriptor } from './descriptor-format';
import { formatShortDateRange } from './short-date-range';

// One zone lies ahead of UTC and one behind. In New York, midnight UTC on 1 March is still the
// evening of 29 February, so the row with a Z time fails there if the day is read in device time
// instead of as written.
describe.each(['Asia/Singapore', 'America/New_York'])('plan and pass texts, device in %s', (zone) => {
  // Read while the tests are being collected, before any beforeEach has changed the zone.
  const startZone = process.env['TZ'];
  beforeEach(() => (process.env['TZ'] = zone));
  afterEach(() => (process.env['TZ'] = startZone));

  // What both ends share is printed once: the month and year within one month, the year alone
  // within one year. A missing or unreadable end empties the whole text, with no half range.
  it.each([
    ['2024-03-05', '2024-03-20', '5 - 20 Mar 24'],
    ['2024-03-05', '2024-04-20', '5 Mar - 20 Apr 24'],
    ['2023-12-05', '2024-01-20', '5 Dec 23 - 20 Jan 24'],
    ['2024-03-01T00:00:00Z', '2024-03-31', '1 - 31 Mar 24'],
    ['2024-03-05', null, ''],
    [undefined, '2024-03-20', ''],
    ['soon', '2024-03-20', ''],
  ])('formatShortDateRange(%s, %s) is "%s"', (start, end, text) => {
    expect(formatShortDateRange(start, end)).toBe(text);
  });
});

describe('formatCredit', () => {
  // The DURATION limit type makes the same figures read as minutes: 120 - 30 = 90 gives "1hr
  // 30min".
  const minutes = (fields: object) =>
    ({
      pass: passFixture(1, planFixture(1), { usage_limit_type: 'DURATION', ...fields }),
    }) as ExtendedPricingPass;
  const credits = (fields: object) =>
    ({ pass: passFixture(1, planFixture(1), fields) }) as ExtendedPricingPass;

  // "balance" is the limit less the use, so 10 - 2.5 gives 7.5, while "credits" is the limit
  // itself. Trailing zeros go, and a figure that is missing or unreadable gives an empty text, not
  // a zero.
  it.each([
    {
      name: 'minutes left',
      entry: minutes({ usage_limit: '120', used: '30' }),
      figure: 'balance',
      text: '1hr 30min',
    },
    { name: 'a whole hour', entry: minutes({ usage_limit: '60.00' }), figure: 'credits', text: '1hr' },
    {
      name: 'credits left',
      entry: credits({ usage_limit: '10', used: '2.5' }),
      figure: 'balance',
      text: '7.5',
    },
    { name: 'the limit, plainly', entry: credits({ usage_limit: '10.00' }), figure: 'credits', text: '10' },
    { name: 'the use', entry: credits({ used: '3.00' }), figure: 'used', text: '3' },
    {
      name: 'the deduction',
      entry: credits({ credits_deducted: '1.50' }),
      figure: 'creditsDeducted',
      text: '1.5',
    },
    { name: 'no deduction', entry: credits({}), figure: 'creditsDeducted', text: '' },
    { name: 'an unreadable limit', entry: credits({ usage_limit: 'ten' }), figure: 'balance', text: '' },
  ] as const)('gives $name', ({ entry, figure, text }) => {
    expect(formatCredit(entry, figure)).toBe(text);
  });

  it('takes the duration labels, and gives nothing without a pass', () => {
    const entry = minutes({ usage_limit: '90' });
    // Labels are attached as given, so the space before "h" belongs to the label; the space
    // between the two parts does not.
    expect(formatCredit(entry, 'credits', { hoursLabel: ' h', minutesLabel: ' m' })).toBe('1 h 30 m');
    expect(formatCredit(null, 'balance')).toBe('');
  });
});

describe('formatDescriptor', () => {
  // The rows cover each way a part can be left out or worded. An unlimited plan and a trial show
  // no credits, even though the trial has a limit of 1.00, and a term plan shows no validity.
  // Relative validity names its starting point by activation policy. A fixed plan prints two-digit
  // days and a four-digit year, unlike the short range above. A fixed subscription that is not
  // monthly reads "Unknown".
  it.each([
    {
      name: 'an unlimited relative plan',
      plan: timePlanFixture(1, { duration: 30, duration_unit: 'DAY' }),
      both: 'Valid 30 Day(s) from date of purchase',
    },
    {
      name: 'a class pack',
      plan: timePlanFixture(1, { usage_limit: '10.00', activation_policy: 'SCHEDULE' }),
      both: '10 Credits - Valid 3 Month(s) from first enrollment',
    },
    {
      name: 'a pack of minutes',
      plan: timePlanFixture(1, {
        usage_limit: '90',
        usage_limit_type: 'DURATION',
        activation_policy: 'ON_INPUT',
      }),
      both: '1hr 30min Credits - Valid 3 Month(s) from selected date',
    },
    {
      name: 'a trial plan',
      plan: timePlanFixture(1, { usage_limit: '1.00', trial_type: 'NEW' }),
      both: 'Valid 3 Month(s) from date of purchase',
    },
    {
      name: 'a fixed plan',
      plan: timePlanFixture(1, { type: 'FIXED', start: '2024-03-01', end: '2024-03-31', usage_limit: '6' }),
      both: '6 Credits - Valid 01 - 31 Mar 2024',
    },
    {
      name: 'a term plan',
      plan: timePlanFixture(1, { type: 'TERM', usage_limit: '12.00' }),
      both: '12 Credits',
    },
    {
      name: 'a monthly subscription',
      plan: subscriptionPlanFixture(1, {
        type: 'FIXED',
        fixed_type: 'MONTHLY',
        fixed_start: 22,
        usage_limit: '8',
      }),
      both: '8 Credits - Valid Monthly, starting on the 22nd',
    },
    {
      name: 'a relative subscription',
      plan: subscriptionPlanFixture(1),
      both: 'Valid 2 Week(s) from purchase date.',
    },
    {
      name: 'another fixed subscription',
      plan: subscriptionPlanFixture(1, { type: 'FIXED', fixed_type: 'YEARLY' }),
      both: 'Valid Unknown',
    },
  ])('reads $name', ({ plan, both }) => {
    // Without a second argument both parts are joined by a dash; a part that is empty takes its
    // dash with it.
    expect(formatDescriptor(plan)).toBe(both);
  });

  it('gives the credit part or the validity part alone', () => {
    const pack = timePlanFixture(1, { usage_limit: '10.00' });
    expect(formatDescriptor(pack, 'credit')).toBe('10 Credits');
    // The word "Valid" belongs to the combined text, so the validity part alone comes without it.
    expect(formatDescriptor(pack, 'validity')).toBe('3 Month(s) from date of purchase');
    expect(formatDescriptor(timePlanFixture(1), 'credit')).toBe('');
    expect(formatDescriptor(null)).toBe('');
  });
});

describe('trimClassCode', () => {
  // The cut runs through the first closing bracket even when the title does not open with one, and
  // a later bracket stays. "Ballet (Kids)" has nothing after its bracket and is kept whole,
  // whereas a title that is only a code becomes empty.
  it.each([
    ['(AB12) Piano Basics', 'Piano Basics'],
    ['Piano (Kids) Level 2) Plus', 'Level 2) Plus'],
    ['(12)', ''],
    ['Ballet (Kids)', 'Ballet (Kids)'],
    ['10-Class Pack', '10-Class Pack'],
  ])('formatPlanTitle("%s") is "%s"', (title, trimmed) => {
    expect(formatPlanTitle(title)).toBe(trimmed);
  });

  it('reads the name of an invoice line and the title of a plan or pass record', () => {
    const titled = '(BB1) Single Class';
    expect(trimClassCode({ name: titled })).toBe('Single Class');
    expect(trimClassCode({ title: titled })).toBe('Single Class');
    // A pass beside the title does not change the result.
    expect(trimClassCode({ title: titled, pass: passFixture(1, planFixture(1)) })).toBe('Single Class');
    expect(trimClassCode(undefined)).toBe('');
  });
});
