import { randomBytes } from 'node:crypto';
import { fromUnits } from '../lib/decimal-text';
import { formatLocalDateTime, instantOf } from '../lib/local-time';
import type { Cart } from '../wire/cart';
import type { Company } from '../wire/company';
import type { BookingData } from './booking-data';
import type { PricedCart } from './cart-pricing';
import type { CartRecord } from './commerce-store';
import { toCompanyUser } from './company-user-view';
import type { PersonRecord } from './person-record';

/** The payment-session part of a cart, kept between answers. */
export type CartSession = Pick<
  Cart,
  | 'id'
  | 'created'
  | 'expiry'
  | 'receipt'
  | 'authorize_uri'
  | 'payment_qr'
  | 'omise_token'
  | 'omise_source'
  | 'stripe_payment_intent'
  | 'stripe_payment_intent_client_secret'
>;

export const NO_SESSION: CartSession = {
  id: null,
  created: null,
  expiry: null,
  receipt: null,
  authorize_uri: null,
  payment_qr: null,
  omise_token: '',
  omise_source: '',
  stripe_payment_intent: '',
  stripe_payment_intent_client_secret: '',
};

/** The priced cart as the server answers it. */
export function cartAnswer(
  uuid: string,
  priced: PricedCart,
  owner: PersonRecord,
  company: Company,
  session: CartSession,
  data: BookingData,
): Cart {
  const text = (units: bigint) => fromUnits(units, priced.scale);
  const products = priced.checkoutData['products'];
  const notes = priced.checkoutData['notes'];
  return {
    uuid,
    ...session,
    checkout_data: priced.checkoutData,
    invoice_ids: priced.invoiceIds,
    checkout: {
      plans: priced.pricedLines,
      products: Array.isArray(products) ? products : [],
      invoice: {
        invoice_items: priced.items,
        notes: typeof notes === 'string' && notes !== '' ? notes : null,
        company_user: toCompanyUser(priced.student ?? owner, data),
      },
      mandatory_fee: priced.fee,
    },
    subtotal: text(priced.subtotal),
    tax: priced.tax === null ? null : text(priced.tax),
    tax_name: company.settings.tax_name,
    total_discount: priced.discount > 0n ? text(priced.discount) : null,
    total: text(priced.total),
    paid_amount: priced.paid === null ? null : text(priced.paid),
    amount_due: text(priced.due),
    // Omise takes the amount in the currency's smallest unit.
    omise_amount_due: Number(priced.due),
  };
}

/**
 * A new payment session from `now` (the server's clock): its window and the card gateway's
 * fields. HitPay's hosted page comes later, with the first completion check (`hostedPaymentPage`).
 */
export function openSession(id: number, seconds: number, company: Company, now: Date): CartSession {
  const settings = company.settings;
  const stripe = settings.omise_public_key === null && settings.stripe_account_id !== null;
  const intent = stripe ? `pi_standin_${id}` : '';
  return {
    ...NO_SESSION,
    id,
    created: formatLocalDateTime(now),
    expiry: formatLocalDateTime(new Date(now.getTime() + seconds * 1000)),
    stripe_payment_intent: intent,
    stripe_payment_intent_client_secret: stripe ? `${intent}_secret_${randomBytes(8).toString('hex')}` : '',
  };
}

/**
 * The hosted payment page of a HitPay company's open session, once the payer chose it: a session
 * that carries an Omise token or source is paid by card or PayNow QR instead, and gets none.
 */
export function hostedPaymentPage(cart: Cart, company: Company, origin: string): string | null {
  if (!company.settings.hitpay || cart.id === null || cart.omise_token !== '' || cart.omise_source !== '')
    return null;
  return `${origin}/__control/carts/${cart.uuid}/hosted-payment`;
}

/** An open session past its expiry (`now` by the server's clock) is over: the cart is back to being filled. */
export function expireSession(record: CartRecord, now: number): void {
  const { cart } = record;
  if (!record.paid && cart.id !== null && cart.expiry !== null && instantOf(cart.expiry) < now) {
    Object.assign(cart, NO_SESSION);
  }
}

/** The PayNow QR of a source: a picture that names the amount, for the step to show. */
export function paynowQr(amount: string, source: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="#fff"/><rect x="20" y="20" width="200" height="200" fill="none" stroke="#7b1fa2" stroke-width="8"/>` +
    `<text x="120" y="110" text-anchor="middle" font-family="sans-serif" font-size="22" fill="#7b1fa2">PayNow</text>` +
    `<text x="120" y="145" text-anchor="middle" font-family="sans-serif" font-size="18">${amount}</text>` +
    `<text x="120" y="175" text-anchor="middle" font-family="monospace" font-size="10">${source.replace(/[<&"]/g, '')}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
