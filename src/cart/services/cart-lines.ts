import { format } from 'date-fns';

import {
  Cart,
  CheckoutData,
  CheckoutPlan,
  Decimal,
  FacilityBooking,
  isUnlimitedUsage,
  Plan,
  PlanTypeEnum,
  PricingPlan,
  TimePlanTypeEnum,
} from '../../api';

/**
 * A plan handed to the cart: a plan reference with the plan record whose rules the merge reads.
 * A plan on offer of the enrolment dialog fits it as it is.
 */
export interface PlanToBuy extends PricingPlan {
  plan: Partial<Pick<Plan, 'usage_limit' | 'auto_klass_enrollment'>> & { type?: string | null };
}

/** What the merge reads of a schedule: its id and the credits its class costs. */
export interface ScheduleToBuy {
  id: number;
  klass?: { credits_required?: string | null } | null;
}

/** An edit's starting point: a deep copy of the cart's choices, or the new-cart default. */
export function checkoutDataOf(cart: Cart | null): CheckoutData {
  return cart
    ? (JSON.parse(JSON.stringify(cart.checkout_data)) as CheckoutData)
    : { plans: [], products: [] };
}

/** Whether a body is worth sending: it has a line, an invoice or an invoice id. */
export function hasCartItems(body: Pick<Cart, 'checkout_data' | 'invoice_ids'>): boolean {
  const data: Partial<CheckoutData> | undefined = body.checkout_data;
  return (
    (data?.plans?.length ?? 0) > 0 ||
    (data?.products?.length ?? 0) > 0 ||
    (data?.invoice !== undefined && data.invoice !== null) ||
    (body.invoice_ids?.length ?? 0) > 0
  );
}

/** A payment session is open while the cart has an `id`. */
export function hasOpenPayment(cart: Cart | null | undefined): cart is Cart & { id: number } {
  return cart?.id !== undefined && cart.id !== null;
}

/** The cart back to being filled: no `id`, the gateway fields emptied. It can be committed again. */
export function paymentReset(cart: Cart): Cart {
  const reset: Cart = {
    ...cart,
    omise_token: '',
    omise_source: '',
    stripe_payment_intent: '',
    stripe_payment_intent_client_secret: '',
  };
  delete reset.id;
  return reset;
}

/** The held ids followed by the new ones not among them. */
export function withInvoices(held: readonly number[], added: readonly number[]): number[] {
  return [...new Set([...held, ...added])];
}

/**
 * Puts a plan bought for schedules into `data.plans` (in place): one line per schedule for a
 * drop-in plan, at most one line per course plan, and otherwise a new line or the schedules joined
 * to the last matching line while its credits reach.
 */
export function addEnrollmentLines(
  data: CheckoutData,
  plan: PlanToBuy,
  schedules: readonly ScheduleToBuy[],
  startDate: Date | null,
  term: { id: number } | null,
): void {
  const newLine = (enrollment: number[]): CheckoutPlan => planLine(plan, enrollment, startDate, term);
  if (plan.plan_type === PlanTypeEnum.CoursePlan) {
    if (!data.plans.some((line) => samePlan(line.pricing_plan, plan))) {
      data.plans.push({ pricing_plan: plan, enrollment: [] });
    }
    return;
  }
  if (plan.plan_type === PlanTypeEnum.DropInPlan) {
    data.plans.push(...schedules.map((schedule) => newLine([schedule.id])));
    return;
  }
  const ids = schedules.map((schedule) => schedule.id);
  const found = findLast(
    data.plans,
    (line) => samePlan(line.pricing_plan, plan) && (line.term_id == null || line.term_id === term?.id),
  );
  if (!found || plan.plan.auto_klass_enrollment === true || !creditsReach(found, plan, schedules)) {
    data.plans.push(newLine(ids));
    return;
  }
  found.enrollment = [...new Set([...found.enrollment, ...ids])];
}

/** A line of facility slots paid by the plan. */
export function bookingLine(plan: PricingPlan, bookings: FacilityBooking[]): CheckoutPlan {
  return {
    pricing_plan: { plan_type: plan.plan_type, plan_id: plan.plan_id },
    enrollment: [],
    bookings,
  };
}

/** A shop product line; the description carries the chosen variants. */
export function productLine(productId: number, quantity: number, description: string): CheckoutPlan {
  return {
    pricing_plan: { plan_type: PlanTypeEnum.Product, plan_id: productId },
    enrollment: [],
    quantity,
    description,
  };
}

function planLine(
  plan: PlanToBuy,
  enrollment: number[],
  startDate: Date | null,
  term: { id: number } | null,
): CheckoutPlan {
  const termPlan = plan.plan_type === PlanTypeEnum.TimePlan && plan.plan.type === TimePlanTypeEnum.TERM;
  return {
    pricing_plan: { plan_id: plan.plan_id, plan_type: plan.plan_type },
    enrollment,
    term_id: termPlan && term ? term.id : null,
    ...(startDate ? { start_date: format(startDate, 'yyyy-MM-dd') } : {}),
  };
}

function samePlan(a: PricingPlan, b: PricingPlan): boolean {
  return a.plan_id === b.plan_id && a.plan_type === b.plan_type;
}

/**
 * Whether the found line's plan still has the credits for one more schedule. Without schedules
 * there is nothing to join, so a new line is bought. A limit or cost that cannot be read fails the
 * test the other way: the schedules join the line. An unlimited plan takes every schedule.
 */
function creditsReach(line: CheckoutPlan, plan: PlanToBuy, schedules: readonly ScheduleToBuy[]): boolean {
  if (schedules.length === 0) {
    return false;
  }
  const limitText = plan.plan.usage_limit;
  const limit = Decimal.parse(limitText);
  const cost = Decimal.parse(schedules[0]?.klass?.credits_required);
  if (!limit || !cost || isUnlimitedUsage(limitText)) {
    return true;
  }
  return limit.minus(cost.times(line.enrollment.length)).compare(cost) >= 0;
}

function findLast<T>(items: T[], test: (item: T) => boolean): T | undefined {
  for (let index = items.length - 1; index >= 0; index--) {
    const item = items[index];
    if (item !== undefined && test(item)) {
      return item;
    }
  }
  return undefined;
}
