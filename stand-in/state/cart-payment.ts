import type { Payment } from '../wire/commerce';
import type { BookingData } from './booking-data';
import { cartAnswer } from './cart-answer';
import { fulfilCart } from './cart-fulfilment';
import { priceCart } from './cart-pricing';
import type { CartRecord } from './commerce-store';

/**
 * Completes the payment of a committed cart: prices its last body again,
 * fulfils it as paid and keeps the closed cart with its receipt, which the
 * completion check then answers. A refusal means the cart can no longer be
 * bought as it stands (a place filled up, stock ran out).
 */
export function payCart(
  record: CartRecord,
  data: BookingData,
  method: Payment['method'],
): { refusal: string } | undefined {
  const owner = data.people.byId(record.ownerId);
  const company = data.companies.bySlug(record.companySlug);
  if (!owner || !company) return { refusal: 'The cart no longer has an owner.' };
  const priced = priceCart(record.body, owner, company, data);
  if ('refusal' in priced) return priced;
  const done = fulfilCart(priced, owner, company, data, method);
  const receiptInvoice = done.invoice ?? priced.invoices[0];
  const { uuid, ...session } = record.cart;
  record.cart = cartAnswer(uuid, priced, owner, company, session, data);
  record.cart.receipt = receiptInvoice
    ? { invoice: receiptInvoice.id, code: receiptInvoice.code, payment: done.paymentId }
    : { invoice: 0, code: '', payment: done.paymentId };
  record.paid = true;
  return undefined;
}
