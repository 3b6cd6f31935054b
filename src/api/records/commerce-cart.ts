import { FacilityBooking, PricingPlan } from './booking';
import { Invoice, InvoiceItem } from './commerce-invoices';

/**
 * The one open cart of a customer in a company. Sent whole with every change and answered
 * priced; the priced fields are absent before the first post. Amounts are decimal texts.
 */
export interface Cart {
  /** Absent before the first post, which opens the cart. */
  uuid?: string;
  /** Set while a payment session is open. */
  id?: number | null;
  checkout_data: CheckoutData;
  /** Existing unpaid invoices put into the cart to be paid. */
  invoice_ids?: number[];
  /** Sent: false only prices the cart; true opens the payment session (or, with `pay_later`, an unpaid invoice). */
  commit?: boolean;
  /** Sent with `commit` to pay offline. */
  pay_later?: boolean;
  checkout?: CartCheckout;
  subtotal?: string;
  tax?: string;
  tax_name?: string;
  total_discount?: string;
  total?: string;
  /** Already paid on the invoices in the cart. */
  paid_amount?: string;
  /** Zero or less: completed without a payment step. */
  amount_due?: string;
  /** Start of the payment session. */
  created?: string;
  /** End of the payment session. */
  expiry?: string;
  /** Set once the payment has gone through; only its presence is read. */
  receipt?: unknown;
  authorize_uri?: string | null;
  payment_qr?: string | null;
  /** `amount_due` in the form the PayNow source request takes. */
  omise_amount_due?: number;
  omise_token?: string;
  omise_source?: string;
  stripe_payment_intent?: string;
  stripe_payment_intent_client_secret?: string;
}

/** The customer's choices in a cart. */
export interface CheckoutData {
  /** The account the cart is for; absent while the cart holds only products or invoices. */
  company_user?: number;
  /** The lines, in the order they were added. */
  plans: CheckoutPlan[];
  /** Never filled by the app (products travel as plan lines of kind "Product"); re-sent as received. */
  products: unknown[];
  discount_codes?: string[];
  notes?: string;
  pickup_location?: number;
  /** Never set by the app; when present the cart counts as non-empty. */
  invoice?: unknown;
}

/** One line of a cart: what it buys decides which keys it carries. */
export interface CheckoutPlan {
  /** A course-plan line carries the whole offered-plan display record here, `plan_type` and `plan_id` included. */
  pricing_plan: PricingPlan;
  /** Ids of the schedules the line pays for. */
  enrollment: number[];
  term_id?: number | null;
  /** Activation date chosen by the customer ("yyyy-MM-dd"). */
  start_date?: string;
  /** Facility slots; the line exists only with at least one. */
  bookings?: FacilityBooking[];
  /** Shop product lines: at least 1. */
  quantity?: number;
  /** Shop product lines: the variant pairs, or empty text. */
  description?: string;
}

/** The cart as priced by the server. */
export interface CartCheckout {
  /** One priced line per line of `checkout_data.plans`, in the same order. */
  plans: PricedCheckoutPlan[];
  /** Only its length is read. */
  products: unknown[];
  /** The invoice the cart will produce. */
  invoice: CheckoutInvoice;
  /** A fee line the customer cannot remove, recognised by its `item.plan.id`. */
  mandatory_fee?: InvoiceItem | null;
}

/** A priced cart line. */
export interface PricedCheckoutPlan {
  pricing_plan: PricingPlan;
  enrollment: number[];
  bookings?: FacilityBooking[];
  /** One text per dated schedule or slot of the line. */
  schedule_descriptors: string[];
  /** Present on a product line collected by the customer; only its presence is read. */
  product_storage?: unknown;
}

/** The invoice a priced cart will produce, in the shape of an invoice's lines, note and account. */
export type CheckoutInvoice = Pick<Invoice, 'invoice_items' | 'notes' | 'company_user'>;

/**
 * The answer of the completion check when its status is not 202: the cart in its closed state,
 * with `receipt` set when the payment has gone through.
 */
export type Purchase = Cart;

/** The server clock. */
export interface ServerTime {
  server_time: string;
}
