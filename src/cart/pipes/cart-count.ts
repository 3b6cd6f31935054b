import { Cart } from '../../api';

/**
 * The number a cart badge shows: with priced lines and invoices, all of them added up; otherwise
 * the priced plan lines, else the priced products, else the invoices; nothing for an empty cart.
 */
export function cartCount(cart: Cart | null | undefined): number | null {
  const plans = cart?.checkout?.plans.length ?? 0;
  const products = cart?.checkout?.products.length ?? 0;
  const invoices = cart?.invoice_ids?.length ?? 0;
  if (cart?.checkout && invoices > 0) {
    return plans + products + invoices;
  }
  const first = [plans, products, invoices].find((count) => count > 0);
  return first ?? null;
}
