/*
 * Carries out a cart that `priceCart` has accepted, turning its lines into an invoice, payments,
 * passes, places and lower stock. `fulfilCart` settles the money first, because an unpaid cart's
 * places need the id of the new invoice, and then works through the lines. Plan lines go to
 * `placeLine`, which issues passes through `newPass` and takes the places, with `validity` setting
 * the pass dates. All changes go straight into the shared booking data and are not rolled back, so
 * the cart should be priced just before this runs, as `payCart` does.
 */
import { fromUnits } from '../lib/decimal-text';
import { addDays, localDate, nowWireText } from '../lib/local-time';
import type { Company } from '../wire/company';
import type { Payment } from '../wire/commerce';
import type { BookingData } from './booking-data';
import type { InvoiceRecord, PassRecord, PlanRecord } from './business-records';
import { courseDates, type PlanLine } from './cart-lines';
import type { PricedCart } from './cart-pricing';
import { placeRefusal, takePlaces } from './enrolment-rules';
import { scheduleForSlot } from './facility-slots';
import { invoiceAmountDue } from './invoice-view';
import type { PersonRecord } from './person-record';

/**
 * A plan type missing here is issued as a `TimePass` by `newPass`.
 */
const PASS_KINDS = {
  DropInPlan: 'DropInPass',
  TimePlan: 'TimePass',
  CoursePlan: 'CoursePass',
  SubscriptionPlan: 'SubscriptionPass',
} as const;

export interface Fulfilment {
  /**
   * Null when the cart had no items of its own, as when it just pays existing invoices; `payCart`
   * then takes the receipt from the first of those.
   */
  invoice: InvoiceRecord | null;
  /**
   * The payment recorded last, or null when the cart is unpaid or nothing was owed.
   */
  paymentId: number | null;
}

/**
 * Turns a priced cart into what was bought: an invoice for the new purchases,
 * the passes of its plans with their places, the stock the products take, and,
 * when `paid`, the payments that settle it and the invoices put into the cart.
 * Unpaid (pay-later) places stay unpaid until their invoice is paid.
 */
export function fulfilCart(
  priced: PricedCart,
  owner: PersonRecord,
  company: Company,
  data: BookingData,
  paid: Payment['method'] | null,
): Fulfilment {
  const commerce = data.business.commerce;
  const billed = priced.student ?? owner;
  // Leaves out the invoices put into the cart, which `priced.total` includes; they get payments of
  // their own below and would otherwise be billed a second time.
  const newTotal = priced.subtotal + (priced.tax ?? 0n);
  const invoice =
    priced.items.length === 0
      ? null
      : commerce.addInvoice({
          companySlug: company.slug,
          personId: billed.id,
          status: paid ? 'PAID' : 'UNPAID',
          created: nowWireText(),
          paymentDue: localDate(new Date(Date.now() + 7 * 86_400_000)),
          items: structuredClone(priced.items),
          total: fromUnits(newTotal, priced.scale),
          notes:
            typeof priced.checkoutData['notes'] === 'string' && priced.checkoutData['notes']
              ? priced.checkoutData['notes']
              : null,
        });
  let paymentId: number | null = null;
  // Overwrites `paymentId` on every recorded payment: a new invoice followed by one held invoice
  // makes two payments, and the second id is returned. A zero amount records none, so a fully
  // discounted purchase has a PAID invoice without a payment.
  const pay = (target: InvoiceRecord, amount: bigint) => {
    if (!paid || amount <= 0n) return;
    paymentId = commerce.addPayment(target.id, {
      created: nowWireText(),
      payment_date: localDate(new Date()),
      amount: fromUnits(amount, priced.scale),
      method: paid,
      notes: null,
    }).payment.id;
  };
  if (invoice) pay(invoice, newTotal);
  for (const held of priced.invoices) {
    if (!paid) continue;
    // Pays the open balance, not the invoice total: 80.00 with 30.00 already paid gets a payment
    // of 50.00.
    pay(held, invoiceAmountDue(held, data));
    held.status = 'PAID';
    data.business.schedules.settleInvoice(held.id);
  }

  for (const line of priced.lines) {
    if (line.kind === 'product') {
      const storage = line.product.product_storages[0];
      if (storage) storage.quantity = Math.max(0, storage.quantity - line.quantity);
      continue;
    }
    // Ties the places to the invoice that still has to be paid; null marks them as not waiting for
    // one.
    const unpaidInvoice = paid ? null : (invoice?.id ?? null);
    placeLine(line, billed, data, unpaidInvoice);
  }
  return { invoice, paymentId };
}

/** The passes a plan line buys and the places they pay for; places no longer free are skipped. */
function placeLine(line: PlanLine, student: PersonRecord, data: BookingData, invoiceId: number | null): void {
  const type = line.plan.plan.plan_type;
  // A course plan without chosen dates takes in all coming dates of the course. `lineDescriptors`
  // applies the same condition, so the invoice text and the places agree.
  const schedules =
    type === 'CoursePlan' && line.schedules.length === 0 ? courseDates(line.plan, data) : line.schedules;
  const slotSchedules = line.slots.map(({ facility, slot }) => scheduleForSlot(facility, slot, data));
  // Every target is checked before the first place of this line is taken.
  const targets = [...schedules, ...slotSchedules].filter(
    (schedule) => placeRefusal(schedule, student, data) === undefined,
  );
  // Two free dates give two drop-in passes with one place each, while other plans put all their
  // places on a single pass. With no free date one pass is still issued, without a place.
  if (type === 'DropInPlan') {
    for (const schedule of targets)
      takePlaces(newPass(line, student, data), [schedule], student, data, invoiceId);
    if (targets.length === 0) newPass(line, student, data);
    return;
  }
  const pass = newPass(line, student, data);
  for (const schedule of targets) takePlaces(pass, [schedule], student, data, invoiceId);
}

function newPass(line: PlanLine, student: PersonRecord, data: BookingData): PassRecord {
  const plan = line.plan.plan;
  const kind = PASS_KINDS[plan.plan_type as keyof typeof PASS_KINDS] ?? 'TimePass';
  const window = validity(line.plan, line.startDate, data);
  return data.business.passes.add({
    companySlug: line.plan.companySlug,
    kind,
    ownerId: student.id,
    planId: plan.id,
    ...window,
    usageLimit: plan.usage_limit,
    used: '0',
    descriptor: kind === 'CoursePass' || kind === 'DropInPass' ? plan.title : null,
    expiry: kind === 'DropInPass' ? addDays(localDate(new Date()), 30) : null,
    nextBillingDate: kind === 'SubscriptionPass' && window.end ? addDays(window.end, 1) : null,
    canShare: false,
    shareLimit: 0,
    sharedWith: [],
    issuedFromScheduleId: null,
    usedUp: false,
  });
}

/** The first and last valid day of a pass bought today. */
function validity(
  record: PlanRecord,
  startDate: string | null,
  data: BookingData,
): { start: string | null; end: string | null } {
  const plan = record.plan;
  const today = localDate(new Date());
  if (plan.plan_type === 'SubscriptionPlan') {
    const months =
      plan.type === 'RELATIVE' && plan.relative_duration_unit === 'MONTH' ? (plan.relative_duration ?? 1) : 1;
    const weeks =
      plan.type === 'RELATIVE' && plan.relative_duration_unit === 'WEEK' ? (plan.relative_duration ?? 0) : 0;
    // The last day is inclusive, hence the minus one: one month from 2030-06-15 reaches 2030-07-15
    // and ends on 2030-07-14, and `newPass` sets the next billing date to 2030-07-15. A week
    // duration above zero takes precedence over the month default.
    return {
      start: today,
      end: addDays(weeks > 0 ? addDays(today, weeks * 7) : addMonths(today, months), -1),
    };
  }
  // Course and drop-in passes have no window; a drop-in pass gets a 30-day expiry in `newPass`
  // instead.
  if (plan.plan_type !== 'TimePlan') return { start: null, end: null };
  if (plan.type === 'FIXED') return { start: plan.start ?? null, end: plan.end ?? null };
  if (plan.type === 'TERM') {
    // The first of the plan's classes that has a term sets the dates; without one both stay null.
    const term = record.klassIds
      .map((id) => data.business.catalogue.klass(id)?.klass.term)
      .find((found) => found);
    return { start: term?.start_date ?? null, end: term?.end_date ?? null };
  }
  if (plan.activation_policy === 'SCHEDULE') return { start: null, end: null };
  // A start date sent with any other activation policy is ignored. `readCartLine` has already
  // checked that it is a calendar day.
  const start = plan.activation_policy === 'ON_INPUT' && startDate ? startDate : today;
  const amount = plan.duration ?? 1;
  const unit = plan.duration_unit ?? 'MONTH';
  // Units other than DAY, YEAR and MONTH count as weeks: 2 from 2030-06-01 gives 2030-06-15, so
  // the last valid day is 2030-06-14.
  const after =
    unit === 'DAY'
      ? addDays(start, amount)
      : unit === 'YEAR'
        ? addMonths(start, 12 * amount)
        : unit === 'MONTH'
          ? addMonths(start, amount)
          : addDays(start, 7 * amount);
  return { start, end: addDays(after, -1) };
}

/**
 * Parses and prints in UTC, so the server's time zone cannot shift the day. A day the target month
 * lacks rolls over: 2030-01-31 plus one month is 2030-03-03.
 */
function addMonths(day: string, months: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString().slice(0, 10);
}
