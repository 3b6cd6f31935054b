import type { Invoice, InvoiceItem } from './commerce';
import type { JsonObject, JsonValue } from './json';

/** A priced line: the sent line's `pricing_plan`, `enrollment` and `bookings` as they came. */
export interface PricedCheckoutPlan {
  pricing_plan: JsonValue;
  enrollment: JsonValue;
  bookings: JsonValue;
  schedule_descriptors: string[];
  product_storage: { id: number; quantity: number } | null;
}

export interface CartCheckout {
  plans: PricedCheckoutPlan[];
  products: JsonValue[];
  invoice: Pick<Invoice, 'invoice_items' | 'notes' | 'company_user'>;
  mandatory_fee: InvoiceItem | null;
}

/** The company cart as the server answers it. */
export interface Cart {
  uuid: string;
  id: number | null;
  /** What the customer sent, echoed as it came. */
  checkout_data: JsonObject;
  invoice_ids: number[];
  checkout: CartCheckout;
  subtotal: string;
  /** Null while the company charges no tax. */
  tax: string | null;
  tax_name: string;
  /** The discounts inside `subtotal`, as a positive amount; null without any. */
  total_discount: string | null;
  total: string;
  /** Already paid on the invoices in the cart; null without invoices. */
  paid_amount: string | null;
  amount_due: string;
  created: string | null;
  expiry: string | null;
  receipt: { invoice: number; code: string; payment: number | null } | null;
  authorize_uri: string | null;
  payment_qr: string | null;
  omise_amount_due: number;
  omise_token: string;
  omise_source: string;
  stripe_payment_intent: string;
  stripe_payment_intent_client_secret: string;
}
