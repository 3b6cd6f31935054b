/*
 * Checks how plans bought for schedules become cart lines, and the small helpers that merge
 * invoices, detect items and reset a payment. The merge changes the cart data in place, so each
 * test starts from a new empty cart, applies one or more purchases and then looks at the resulting
 * lines. Most cases turn on one question: does a schedule join the last matching line or start a
 * new one?
 */
import { CheckoutData, CheckoutPlan } from '../../api';
import {
  addEnrollmentLines,
  hasCartItems,
  paymentReset,
  PlanToBuy,
  ScheduleToBuy,
  withInvoices,
} from './cart-lines';

type Kind = 'DropInPlan' | 'TimePlan' | 'CoursePlan' | 'SubscriptionPlan';

/**
 * The rules are spread last, so a test names only the ones it is about. The default plan id equals
 * the one in `line`, which is what lets a prepared line match this plan.
 */
function plan(kind: Kind, rules: PlanToBuy['plan'] = {}, planId = 9): PlanToBuy {
  return {
    plan_id: planId,
    plan_type: kind,
    plan: { usage_limit: '0', auto_klass_enrollment: false, ...rules },
  };
}

/**
 * Null credits stand for a class whose cost cannot be read.
 */
const schedule = (id: number, credits: string | null = '1'): ScheduleToBuy => ({
  id,
  klass: { credits_required: credits },
});

/**
 * A function, because `addEnrollmentLines` pushes into these arrays and a shared object would
 * carry lines from one test to the next.
 */
const empty = (): CheckoutData => ({ plans: [], products: [] });

/** Adds the schedules one enrolment at a time, as a customer books them one by one. */
function addOneByOne(data: CheckoutData, toBuy: PlanToBuy, schedules: ScheduleToBuy[]): void {
  // Credits are checked once per call, before a found line is joined. One call per schedule
  // therefore tests every enrolment against the line as it stands by then.
  for (const each of schedules) {
    addEnrollmentLines(data, toBuy, [each], null, null);
  }
}

const enrolments = (data: CheckoutData): number[][] => data.plans.map((line) => line.enrollment);

describe('addEnrollmentLines', () => {
  it('buys a drop-in plan once per schedule, in order, and nothing without schedules', () => {
    const data = empty();
    // Drop-in plans never look for a matching line, so three schedules always give three lines,
    // and an empty list gives none.
    addEnrollmentLines(data, plan('DropInPlan'), [schedule(1), schedule(2), schedule(3)], null, null);
    addEnrollmentLines(data, plan('DropInPlan'), [], null, null);

    expect(data.plans).toEqual([1, 2, 3].map((id) => line('DropInPlan', [id])));
  });

  // A schedule joins while the limit, less cost times enrolments held, is at least the cost. With
  // limit 10 and cost 2, four held leave 10 - 8 = 2 and the 5th joins; five held leave 0 and the
  // 6th starts a line. At 3.00 and 1.50, one held leaves exactly 1.50, which is still enough.
  it.each([
    {
      name: 'limit 10, classes of 2 credits: the 5th joins, the 6th starts a line',
      limit: '10',
      cost: '2',
      lines: [[1, 2, 3, 4, 5], [6]],
    },
    {
      name: 'limit 3.00, classes of 1.50: the 2nd joins, the 3rd starts a line',
      limit: '3.00',
      cost: '1.50',
      lines: [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    },
    {
      // In binary floating point 0.3 - 2 x 0.1 is less than 0.1, and the 3rd would start a line.
      name: 'limit 0.3, classes of 0.1: three to a line, compared exactly',
      limit: '0.3',
      cost: '0.1',
      lines: [
        [1, 2, 3],
        [4, 5, 6],
      ],
    },
    { name: 'an unlimited plan takes every schedule', limit: '0.00', cost: '2', lines: [[1, 2, 3, 4, 5, 6]] },
    {
      name: 'a limit that cannot be read lets them join',
      limit: 'n/a',
      cost: '2',
      lines: [[1, 2, 3, 4, 5, 6]],
    },
    {
      name: 'a cost that cannot be read lets them join',
      limit: '2',
      cost: null,
      lines: [[1, 2, 3, 4, 5, 6]],
    },
  ])('$name', ({ limit, cost, lines }) => {
    const data = empty();
    addOneByOne(
      data,
      plan('TimePlan', { usage_limit: limit }),
      [1, 2, 3, 4, 5, 6].map((id) => schedule(id, cost)),
    );

    expect(enrolments(data)).toEqual(lines);
  });

  it('joins the last matching line, keeping its ids first and dropping repeats', () => {
    const data = empty();
    // Both lines match the plan, and the search runs from the end, so [1, 2] is the one joined.
    // Schedule 2 is already there and only 3 is added; [7, 8] stays as it was.
    data.plans.push(line('SubscriptionPlan', [7, 8]), line('SubscriptionPlan', [1, 2]));
    addEnrollmentLines(
      data,
      plan('SubscriptionPlan', { usage_limit: '10' }),
      [schedule(2), schedule(3)],
      null,
      null,
    );

    expect(enrolments(data)).toEqual([
      [7, 8],
      [1, 2, 3],
    ]);
  });

  it('starts a line every time for a plan that enrols automatically, and for a plan bought without schedules', () => {
    // One enrolment would leave 9 of the 10 credits, so the automatic enrolment rule alone forces
    // the second line here.
    const auto = empty();
    addOneByOne(auto, plan('TimePlan', { usage_limit: '10', auto_klass_enrollment: true }), [
      schedule(1),
      schedule(2),
    ]);
    // With no schedules there is nothing to join, so each call buys the plan again as a line with
    // no enrolments.
    const noSchedules = empty();
    addEnrollmentLines(noSchedules, plan('TimePlan', { usage_limit: '10' }), [], null, null);
    addEnrollmentLines(noSchedules, plan('TimePlan', { usage_limit: '10' }), [], null, null);

    expect(enrolments(auto)).toEqual([[1], [2]]);
    expect(enrolments(noSchedules)).toEqual([[], []]);
  });

  it('keeps terms apart: a line of term A takes no enrolment for term B; a line without a term takes any', () => {
    const termPlan = plan('TimePlan', { type: 'TERM', usage_limit: '10' });
    const data = empty();
    addEnrollmentLines(data, termPlan, [schedule(1)], null, { id: 801 });
    addEnrollmentLines(data, termPlan, [schedule(2)], null, { id: 802 });
    // The last line belongs to term 802 and is passed over, so the search goes back to the line of
    // term 801, which becomes [1, 3].
    addEnrollmentLines(data, termPlan, [schedule(3)], null, { id: 801 });
    // Pushed last, so it is the first line the search meets. Having no term, it accepts the
    // schedule for term 803, and its `term_id` stays null after the join.
    data.plans.push(line('TimePlan', [9]));
    addEnrollmentLines(data, termPlan, [schedule(4)], null, { id: 803 });

    expect(data.plans.map((each) => [each.term_id, each.enrollment])).toEqual([
      [801, [1, 3]],
      [802, [2]],
      [null, [9, 4]],
    ]);
  });

  it('writes a term only for a TERM time plan, and the start date as the local calendar day', () => {
    const data = empty();
    // Five in the morning of 1 July in Singapore is still 30 June in UTC.
    addEnrollmentLines(data, plan('TimePlan', { type: 'FIXED' }), [], new Date(2031, 6, 1, 5, 0), {
      id: 801,
    });
    // A term is passed to both calls, but neither plan may write it: the first is a time plan of
    // type FIXED, the second is not a time plan.
    addEnrollmentLines(data, plan('SubscriptionPlan', {}, 10), [], null, { id: 801 });

    expect(data.plans).toEqual([
      {
        pricing_plan: { plan_id: 9, plan_type: 'TimePlan' },
        enrollment: [],
        term_id: null,
        start_date: '2031-07-01',
      },
      { pricing_plan: { plan_id: 10, plan_type: 'SubscriptionPlan' }, enrollment: [], term_id: null },
    ]);
  });

  it('adds a course plan once, as the whole record handed in', () => {
    // The extra `title` shows that a course line keeps the record it was given, where other lines
    // copy just the plan id and type.
    const course = { ...plan('CoursePlan'), title: 'Holiday Art Camp' };
    const data = empty();
    addEnrollmentLines(data, course, [schedule(1)], null, null);
    // The plan is recognised by id and type, so the second call adds nothing. The schedule is
    // ignored both times, and `enrollment` stays empty.
    addEnrollmentLines(data, course, [schedule(1)], null, null);

    expect(data.plans).toEqual([{ pricing_plan: course, enrollment: [] }]);
  });
});

describe('cart helpers', () => {
  // Presence is what counts: an empty product entry or an invoice object without fields already
  // makes the body worth sending. Rows without `invoiceIds` pass undefined, which reads as no
  // invoices.
  it.each([
    { name: 'no lines', body: {}, items: false },
    { name: 'a line', body: { plans: [line('DropInPlan', [1])] }, items: true },
    { name: 'a product entry', body: { products: [{}] }, items: true },
    { name: 'an invoice', body: { invoice: {} }, items: true },
    { name: 'invoice ids', body: {}, invoiceIds: [3], items: true },
  ])('a body with $name has items: $items', ({ body, invoiceIds, items }) => {
    expect(hasCartItems({ checkout_data: { ...empty(), ...body }, invoice_ids: invoiceIds })).toBe(items);
  });

  it('joins invoice ids without repeats, the held ones first', () => {
    // The order is that of first appearance: 3 and 5 are held, then 4 and 6 follow, while the
    // repeated 5 and 3 are dropped.
    expect(withInvoices([3, 5], [5, 4, 3, 6])).toEqual([3, 5, 4, 6]);
  });

  it('resets a payment: no id, gateway fields emptied, the rest kept', () => {
    const reset = paymentReset({
      uuid: 'c-1',
      id: 77,
      checkout_data: empty(),
      omise_token: 'tokn_1',
      stripe_payment_intent: 'pi_1',
      stripe_payment_intent_client_secret: 'secret',
      total: '12.00',
    });

    // `omise_source` was not in the input, yet it comes back as empty text, because all four
    // gateway fields are written whether they were set or not.
    expect(reset).toEqual({
      uuid: 'c-1',
      checkout_data: empty(),
      omise_token: '',
      omise_source: '',
      stripe_payment_intent: '',
      stripe_payment_intent_client_secret: '',
      total: '12.00',
    });
    // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
    // that `id` was deleted and not merely cleared.
    expect('id' in reset).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the tests and tables above can call it. The plan id is
 * fixed at 9 and the term is null, so such a line can be joined for any term.
 */
function line(kind: Kind, enrollment: number[]): CheckoutPlan {
  return { pricing_plan: { plan_id: 9, plan_type: kind }, enrollment, term_id: null };
}
