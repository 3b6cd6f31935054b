/*
 * Checks how a cart read back from the server is compared with the one a save sent: first by
 * content, then by the extra proof a commit needs.
 */
import { Cart } from '../../api';
import { holdsSave } from './cart-content';

const line = (planId: number, enrollment: number[]) => ({
  pricing_plan: { plan_type: 'TimePlan', plan_id: planId },
  enrollment,
  term_id: null,
});
/**
 * Each case spreads its changes over this cart, so a field it does not name is equal on both
 * sides.
 */
const sent: Cart = {
  uuid: 'c-1',
  commit: false,
  checkout_data: { plans: [line(9, [5006, 5010]), line(7, [])], products: [], company_user: 102 },
  invoice_ids: [3002, 3005],
};

describe('holdsSave', () => {
  // Enrolment and invoice ids are sorted before comparing, so [5010, 5006] equals [5006, 5010].
  // Plan lines are compared in their given order, which is why the first case keeps plan 9 ahead
  // of plan 7.
  it.each<[string, Partial<Cart>, boolean]>([
    [
      'the same lines, ids and invoices in another order of fields and entries',
      {
        invoice_ids: [3005, 3002],
        checkout_data: {
          company_user: 102,
          products: [],
          plans: [
            { enrollment: [5010, 5006], term_id: null, pricing_plan: { plan_id: 9, plan_type: 'TimePlan' } },
            line(7, []),
          ],
        },
      },
      true,
    ],
    [
      'the cart without the line added',
      { checkout_data: { ...sent.checkout_data, plans: [line(9, [5006, 5010])] } },
      false,
    ],
    ['another account', { checkout_data: { ...sent.checkout_data, company_user: 103 } }, false],
    ['without one of the invoices', { invoice_ids: [3002] }, false],
  ])('%s: %s', (_case, held, holds) => {
    expect(holdsSave({ ...sent, ...held }, sent)).toBe(holds);
  });

  // Contents match in all three cases, so the result rests on `id` and `receipt` alone: either one
  // is enough, and with neither the commit did not go through.
  it.each<[string, Partial<Cart>, boolean]>([
    ['still being filled', {}, false],
    ['with its session open', { id: 77 }, true],
    ['paid at once', { receipt: { invoice: 1, code: 'HAE-01', payment: 2 } }, true],
  ])('a commit went through only when the cart is no longer being filled: %s', (_case, held, holds) => {
    expect(holdsSave({ ...sent, ...held }, { ...sent, commit: true })).toBe(holds);
  });
});
