/*
 * Checks the badge number for combinations of plan lines, products and invoices, using carts built
 * from three counts and a flag for whether the cart is priced.
 */
import { Cart, CartCheckout } from '../../api';
import { userFixture } from '../../app/session/testing/session.fixture';
import { cartCount } from './cart-count';

function cart(plans: number, products: number, invoiceIds: number[], priced = true): Cart {
  const checkout: CartCheckout = {
    plans: Array.from({ length: plans }, (_, index) => ({
      pricing_plan: { plan_id: index, plan_type: 'TimePlan' },
      enrollment: [],
      schedule_descriptors: [],
    })),
    products: Array.from({ length: products }, () => ({})),
    invoice: { invoice_items: [], company_user: userFixture(101) },
  };
  // Plan lines and products are counted from `checkout`, so `checkout_data` can stay empty. With
  // `priced` false the spread adds no `checkout`, and `cart(4, 0, [3001], false)` counts its
  // single invoice only.
  return {
    uuid: 'c-1',
    checkout_data: { plans: [], products: [] },
    invoice_ids: invoiceIds,
    ...(priced && { checkout }),
  };
}

describe('cartCount', () => {
  // Counts are added up only when a priced cart also has invoices: 1 + 2 + 2 gives 5. Without
  // invoices the first count above zero wins, so 2 plans and 1 product give 2, not 3.
  it.each([
    { name: 'two plan lines and one invoice', cart: cart(2, 0, [3001]), count: 3 },
    { name: 'lines, products and invoices, all added up', cart: cart(1, 2, [3001, 3002]), count: 5 },
    { name: 'two plan lines and a priced product, no invoices', cart: cart(2, 1, []), count: 2 },
    { name: 'only priced products', cart: cart(0, 2, []), count: 2 },
    { name: 'only invoices', cart: cart(0, 0, [3001, 3002]), count: 2 },
    { name: 'invoices of a cart not priced yet', cart: cart(4, 0, [3001], false), count: 1 },
    { name: 'an empty cart', cart: cart(0, 0, []), count: null },
    { name: 'no cart', cart: null, count: null },
  ])('$name: $count', ({ cart, count }) => {
    expect(cartCount(cart)).toBe(count);
  });
});
