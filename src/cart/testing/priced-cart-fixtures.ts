/*
 * Builds priced carts for tests out of small parts. A test makes lines with `planLine` or
 * `productLine` and invoice entries with `entryFixture`, then hands both to `pricedCart`. Lines
 * and entries stay separate lists, so a test has to keep their plan ids in step itself.
 */
import {
  Cart,
  CheckoutPlan,
  InvoiceItem,
  InvoiceItemPassTypeEnum,
  PlanTypeEnum,
  PricedCheckoutPlan,
} from '../../api';
import { userFixture } from '../../app/session/testing/session.fixture';

/** A priced invoice entry of a plan (or product) id. */
export function entryFixture(
  name: string,
  planId: number | null,
  passType: InvoiceItemPassTypeEnum | 'Fee' = InvoiceItemPassTypeEnum.DropInPass,
  fields: Partial<InvoiceItem> = {},
): InvoiceItem {
  // A null `planId` gives an entry without a plan, as a fee can have.
  const plan = planId === null ? null : { id: planId, title: name };
  return {
    name,
    description: null,
    price: '25.00',
    quantity: 1,
    total: '25.00',
    item: { pass_type: passType, plan: plan as InvoiceItem['item']['plan'] },
    ...fields,
  };
}

/** A line of the cart and the server's pricing of it. */
export interface LineFixture {
  line: CheckoutPlan;
  priced?: Partial<PricedCheckoutPlan>;
}

export function planLine(
  planId: number,
  planType: PlanTypeEnum,
  enrollment: number[],
  descriptors: string[] = [],
): LineFixture {
  // `line` is what the cart asks for and `priced` is what pricing adds to it; `pricedCart` merges
  // the two.
  return {
    line: { pricing_plan: { plan_id: planId, plan_type: planType }, enrollment },
    priced: { schedule_descriptors: descriptors },
  };
}

/**
 * Leaving `storage` out, or passing undefined, gives the default of 5 in stock; pass null for a
 * product without storage.
 */
export function productLine(productId: number, storage: unknown = { id: 1, quantity: 5 }): LineFixture {
  return {
    line: {
      pricing_plan: { plan_id: productId, plan_type: PlanTypeEnum.Product },
      enrollment: [],
      quantity: 1,
    },
    priced: { product_storage: storage, schedule_descriptors: [] },
  };
}

/** A cart as the server prices it: each line priced in order, with the invoice entries given. */
export function pricedCart(
  lines: LineFixture[],
  items: InvoiceItem[],
  fields: Partial<Cart> & { fee?: InvoiceItem } = {},
): Cart {
  // `fee` is no field of `Cart`, so it is taken out before the rest is spread over the result.
  const { fee, ...rest } = fields;
  // A fee appears twice, as the last invoice entry and as `mandatory_fee`. The amounts stay at
  // 25.00 however many items are given, so a test that checks sums passes its own. `rest` replaces
  // whole top-level fields: a given `checkout` drops the one built here.
  return {
    uuid: 'c0ffee00-0000-4000-8000-000000000002',
    checkout_data: { company_user: 102, plans: lines.map(({ line }) => line), products: [] },
    invoice_ids: [],
    checkout: {
      plans: lines.map(({ line, priced }) => ({
        pricing_plan: line.pricing_plan,
        enrollment: line.enrollment,
        bookings: line.bookings ?? [],
        schedule_descriptors: [],
        ...priced,
      })),
      products: [],
      invoice: {
        invoice_items: fee ? [...items, fee] : items,
        notes: null,
        company_user: userFixture(102, { display_name: 'Mei Tan' }),
      },
      mandatory_fee: fee ?? null,
    },
    subtotal: '25.00',
    total: '25.00',
    amount_due: '25.00',
    ...rest,
  };
}
