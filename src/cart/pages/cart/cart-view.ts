import {
  Cart,
  CheckoutPlan,
  CompanySettings,
  Decimal,
  InvoiceItem,
  InvoiceItemPassTypeEnum,
  offersOmiseMethod,
  PlanTypeEnum,
  PricedCheckoutPlan,
} from '../../../api';
import { CheckoutStep } from '../../payment/checkout-modal/checkout-step';

/** What the priced lines of a cart hold, worked out each time the page is entered. */
export interface CheckoutFlags {
  hasCheckoutEnrollments: boolean;
  hasCheckoutBookings: boolean;
  hasCheckoutProducts: boolean;
}

/** A way to pay a committed cart online; each is the checkout step of that name. */
export type PaymentMethod = Extract<CheckoutStep, 'card' | 'paynow' | 'hitpay'>;

/** What the footer offers, by the amount due and the company's settings. */
export type FooterChoice =
  { kind: 'proceed' } | { kind: 'pay-offline' } | { kind: 'methods'; methods: PaymentMethod[] };

/** One sliding row of booking or enrolment dates; `removeAt` is the position of its line, if removable. */
export interface DateRow {
  descriptors: string[];
  removeAt: number | null;
}

type Settings = CompanySettings | null | undefined;

export function checkoutFlags(cart: Cart | null): CheckoutFlags {
  const plans = cart?.checkout?.plans ?? [];
  return {
    hasCheckoutEnrollments: plans.some((line) => (line.enrollment?.length ?? 0) > 0),
    hasCheckoutBookings: plans.some((line) => (line.bookings?.length ?? 0) > 0),
    hasCheckoutProducts: plans.some((line) => isProductLine(line) && line.product_storage != null),
  };
}

/**
 * Whether the company takes a method: with an Omise key, the methods Omise offers it; otherwise
 * cards only, through its Stripe account.
 */
export function hasPaymentMethod(settings: Settings, method: 'card' | 'paynow'): boolean {
  if (settings?.omise_public_key) {
    return offersOmiseMethod(settings, method);
  }
  return method === 'card' && !!settings?.stripe_account_id;
}

/** The footer's choices; an amount due that cannot be read offers no button. */
export function footerChoice(cart: Cart, settings: Settings): FooterChoice {
  const due = Decimal.parse(cart.amount_due);
  if (due !== null && !due.isPositive()) {
    return { kind: 'proceed' };
  }
  if (due === null) {
    return { kind: 'methods', methods: [] };
  }
  if (settings?.enroll_online_without_payment === true) {
    return { kind: 'pay-offline' };
  }
  const methods: PaymentMethod[] = [];
  if (hasPaymentMethod(settings, 'card')) methods.push('card');
  if (hasPaymentMethod(settings, 'paynow')) methods.push('paynow');
  if (settings?.hitpay === true) methods.push('hitpay');
  return { kind: 'methods', methods };
}

/** Discount lines, the company's mandatory fee and entries without a plan stay. */
export function canDeleteInvoiceItem(entry: InvoiceItem, cart: Cart | null): boolean {
  const plan = entry.item?.plan;
  if (!plan || entry.item.pass_type === InvoiceItemPassTypeEnum.Discount) {
    return false;
  }
  const fee = cart?.checkout?.mandatory_fee;
  return !fee || fee.item?.plan?.id !== plan.id;
}

/**
 * The position in `checkout_data.plans` of the line behind the priced entry at `entryIndex`: the
 * k-th entry of a plan is the k-th line of that plan, so one of several drop-in dates removes its
 * own line. Null when no line matches.
 */
export function checkoutLineOfEntry(cart: Cart | null, entryIndex: number): number | null {
  const entries = cart?.checkout?.invoice?.invoice_items ?? [];
  const entry = entries[entryIndex];
  if (!entry?.item?.plan || !cart) {
    return null;
  }
  const same = (other: InvoiceItem) =>
    other.item?.plan?.id === entry.item.plan.id && isProductEntry(other) === isProductEntry(entry);
  const k = entries.slice(0, entryIndex).filter(same).length;
  const lines = cart.checkout_data.plans
    .map((line, position) => ({ line, position }))
    .filter(
      ({ line }) =>
        line.pricing_plan.plan_id === entry.item.plan.id && isProductLine(line) === isProductEntry(entry),
    );
  return lines[k]?.position ?? null;
}

/** One row per line with facility slots, removing that line. */
export function bookingRows(cart: Cart | null): DateRow[] {
  return (cart?.checkout?.plans ?? []).flatMap((line, position) =>
    (line.bookings?.length ?? 0) > 0
      ? [{ descriptors: line.schedule_descriptors ?? [], removeAt: position }]
      : [],
  );
}

/**
 * The dates of the enrolling lines (neither products nor slot bookings): a course line is one row
 * with all its dates, removing the line; another line gives a row per date, which removes the line
 * only when it is the line's one date.
 */
export function enrollmentRows(cart: Cart | null): DateRow[] {
  return (cart?.checkout?.plans ?? []).flatMap((line, position): DateRow[] => {
    if (isProductLine(line) || (line.bookings?.length ?? 0) > 0) {
      return [];
    }
    const descriptors = line.schedule_descriptors ?? [];
    if (line.pricing_plan?.plan_type === PlanTypeEnum.CoursePlan) {
      return [{ descriptors, removeAt: position }];
    }
    return descriptors.map((descriptor) => ({
      descriptors: [descriptor],
      removeAt: descriptors.length === 1 ? position : null,
    }));
  });
}

/** Whether a cart field holds something: present and not empty; a zero amount counts. */
export function hasField(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

function isProductLine(line: Pick<CheckoutPlan | PricedCheckoutPlan, 'pricing_plan'>): boolean {
  return line.pricing_plan?.plan_type === PlanTypeEnum.Product;
}

function isProductEntry(entry: InvoiceItem): boolean {
  return entry.item?.pass_type === InvoiceItemPassTypeEnum.PurchasedProduct;
}
