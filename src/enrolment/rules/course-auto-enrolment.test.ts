/*
 * Checks the rules by which one tap on a course date picks further dates. A table runs the walk
 * that spends a plan's limit date by date; the other cases cover reading that limit from a plan,
 * marking and clearing the rows, and two questions the dialog asks of a plan. Rows and plans come
 * from fixtures, with only the fields under test overridden.
 */
import { Decimal, TimePlan } from '../../api';
import { CourseScheduleStatus } from '../../schedules';
import { ExtendedPricingPlan } from '../records/extended-pricing-plan';
import { courseDate } from '../testing/course-date.fixture';
import { subscriptionPlanFixture, timePlanFixture } from '../testing/plan.fixture';
import {
  asksStartDate,
  AutoEnrolLimit,
  autoEnrolLimit,
  clearAutoChoice,
  hidesSelectedCount,
  markAutoChoice,
  takeAutoRows,
} from './course-auto-enrolment';

const S = CourseScheduleStatus;
const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);
/**
 * Takes a null figure too, since the walk treats a missing limit like zero: no cap.
 */
const limit = (kind: AutoEnrolLimit['kind'], figure: string | null): AutoEnrolLimit => ({
  kind,
  limit: Decimal.parse(figure),
});

/**
 * The entry's own plan_type matters here, as hidesSelectedCount and asksStartDate test that field
 * rather than the plan's.
 */
function offered(
  usage_limit: string,
  usage_limit_type: string,
  overrides: Partial<TimePlan> = {},
): ExtendedPricingPlan {
  const plan = timePlanFixture(618, {
    usage_limit,
    usage_limit_type,
    auto_klass_enrollment: true,
    ...overrides,
  });
  return { plan, plan_id: 618, plan_type: 'TimePlan', title: plan.title, subtitle: '', price: '$ 90.00' };
}

describe('automatic choice of course dates', () => {
  // Columns: case name, rows, index of the tapped row, limit, expected ids. With 100 minutes, the
  // 45-minute date leaves 55, the 90-minute one no longer fits and the walk stops, so the last
  // date is not taken although its 30 minutes would fit. With 5 credits at 2 a date, two dates
  // leave 1, too little for a third.
  it.each<[string, ReturnType<typeof courseDate>[], number, AutoEnrolLimit, number[]]>([
    [
      '120 minutes over three hours',
      [courseDate(1), courseDate(2), courseDate(3)],
      0,
      limit('DURATION', '120'),
      [1, 2],
    ],
    ['45 minutes, not one hour', [courseDate(1), courseDate(2)], 0, limit('DURATION', '45'), []],
    [
      'minutes up to a longer date, which ends the walk',
      [courseDate(1, 45), courseDate(2, 90), courseDate(3, 30)],
      0,
      limit('DURATION', '100'),
      [1],
    ],
    [
      '5 credits at 2 a date',
      [courseDate(1), courseDate(2), courseDate(3)],
      0,
      limit('CREDIT', '5.00'),
      [1, 2],
    ],
    ['1 credit at 2', [courseDate(1)], 0, limit('CREDIT', '1.00'), []],
    [
      'exact decimals: 0.30 at 0.10 takes three',
      [1, 2, 3, 4].map((id) => courseDate(id, 60, { credits: '0.10' })),
      0,
      limit('CREDIT', '0.30'),
      [1, 2, 3],
    ],
    [
      'a limit of 0 takes every available date from the tapped one',
      [courseDate(1), courseDate(2), courseDate(3, 60, { status: S.FULL }), courseDate(4)],
      1,
      limit('DURATION', '0'),
      [2, 4],
    ],
    [
      'no figure takes every available date',
      [courseDate(1), courseDate(2)],
      0,
      limit('CREDIT', null),
      [1, 2],
    ],
    [
      'unavailable dates are skipped and the walk goes on',
      [
        courseDate(1),
        courseDate(2, 60, { status: S.ENROLLED }),
        courseDate(3, 60, { status: S.FULL }),
        courseDate(4, 60, { status: S.WAITLIST }),
        courseDate(5, 60, { status: S.WAITLISTED }),
        courseDate(6),
      ],
      0,
      limit('DURATION', '120'),
      [1, 6],
    ],
  ])('%s', (_case, rows, from, rule, expected) => {
    // The start is an index, not an id: 1 begins at the second row, hence ids 2 and 4 in the
    // zero-limit case.
    expect(ids(takeAutoRows(rows, from, rule))).toEqual(expected);
  });

  it('reads the kind and limit only of a plan that enrols by itself', () => {
    expect(autoEnrolLimit(offered('300', 'DURATION'), true)?.limit?.toString()).toBe('300');
    // The same plan gives null here because the flag passed in decides, not the plan's
    // auto_klass_enrollment.
    expect(autoEnrolLimit(offered('300', 'DURATION'), false)).toBeNull();
    expect(autoEnrolLimit(offered('300', 'SESSIONS'), true)).toBeNull();
  });

  it('marks the taken dates, locks all but the tapped one and leaves unavailable ones; clearing undoes it', () => {
    const rows = [courseDate(1), courseDate(2, 60, { status: S.ENROLLED }), courseDate(3), courseDate(4)];
    // Row 2 is enrolled, so it comes back untouched: its tick is the fixture's and its marks stay
    // undefined. Row 4 was not taken but is disabled all the same, which leaves the tapped row as
    // the only available one that can be changed.
    const marked = markAutoChoice(rows, [rows[0], rows[2]], 0);
    expect(
      marked.map(({ id, checked, autoEnroll, disabled }) => ({ id, checked, autoEnroll, disabled })),
    ).toEqual([
      { id: 1, checked: true, autoEnroll: true, disabled: false },
      { id: 2, checked: true, autoEnroll: undefined, disabled: undefined },
      { id: 3, checked: true, autoEnroll: true, disabled: true },
      { id: 4, checked: false, autoEnroll: false, disabled: true },
    ]);
    const cleared = clearAutoChoice(marked);
    // The double negation folds row 2's undefined marks into false; its tick survives because
    // clearing skips unavailable rows.
    expect(cleared.map((row) => [row.checked, !!row.autoEnroll, !!row.disabled])).toEqual([
      [false, false, false],
      [true, false, false],
      [false, false, false],
      [false, false, false],
    ]);
  });

  // Both conditions must hold, a subscription and a limit of zero, so the time plan of limit 0
  // still shows its count.
  it.each<[string, ExtendedPricingPlan, boolean]>([
    ['a subscription of limit 0', subscription('0.00'), true],
    ['a subscription with a limit', subscription('8.00'), false],
    ['a time plan of limit 0', offered('0', 'CREDIT'), false],
  ])('hides the count for %s: %s', (_case, plan, hidden) => {
    expect(hidesSelectedCount(plan)).toBe(hidden);
  });

  it('asks a start date only of a time plan that starts on the given day', () => {
    expect(asksStartDate(offered('5.00', 'CREDIT', { activation_policy: 'ON_INPUT' }))).toBe(true);
    expect(asksStartDate(offered('5.00', 'CREDIT'))).toBe(false);
    expect(asksStartDate(null)).toBe(false);
  });
});

/**
 * A function declaration, hoisted, so the table above can call it while the describe body runs.
 */
function subscription(usage_limit: string): ExtendedPricingPlan {
  const plan = subscriptionPlanFixture(622, { usage_limit, auto_klass_enrollment: true });
  return {
    plan,
    plan_id: 622,
    plan_type: 'SubscriptionPlan',
    title: plan.title,
    subtitle: '',
    price: '$ 150.00',
  };
}
