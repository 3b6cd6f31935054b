import { Cart, CheckoutPlan } from '../../api';

/**
 * Whether the cart the server holds has what a save sent: the same lines (what each buys, for whom
 * and when), invoices and discount codes, and for a commit an open session or a receipt. A save
 * that got no answer went through exactly when this holds.
 */
export function holdsSave(held: Cart, sent: Cart): boolean {
  if (sent.commit === true && held.id == null && held.receipt == null) {
    return false;
  }
  return contentKey(held) === contentKey(sent);
}

/** What a cart buys, written the same way whatever order the server gives its fields in. */
function contentKey(cart: Cart): string {
  const data = cart.checkout_data;
  return JSON.stringify({
    user: data?.company_user ?? null,
    plans: (data?.plans ?? []).map(lineKey),
    products: data?.products?.length ?? 0,
    invoices: [...(cart.invoice_ids ?? [])].sort((a, b) => a - b),
    codes: [...(data?.discount_codes ?? [])].sort(),
  });
}

function lineKey(line: CheckoutPlan): unknown[] {
  return [
    line.pricing_plan?.plan_type ?? null,
    line.pricing_plan?.plan_id ?? null,
    [...(line.enrollment ?? [])].sort((a, b) => a - b),
    (line.bookings ?? []).map((booking) => `${booking.service_id}@${booking.slot_start}`).sort(),
    line.quantity ?? null,
    line.term_id ?? null,
    line.start_date ?? null,
  ];
}
