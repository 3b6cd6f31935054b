/*
 * Checks the cart page's rules as plain functions: each test builds a cart from a list of lines
 * and a list of priced entries, passes it to a rule and compares the returned value. Nothing is
 * rendered or requested. Several carts are built once per group and shared by its rows, so a rule
 * that changed the cart it is given would upset the rows after it.
 */
import { CompanySettings, InvoiceItemPassTypeEnum, PlanTypeEnum } from '../../../api';
import { entryFixture, planLine, pricedCart, productLine } from '../../testing/priced-cart-fixtures';
import {
  bookingRows,
  canDeleteInvoiceItem,
  checkoutFlags,
  checkoutLineOfEntry,
  enrollmentRows,
  footerChoice,
} from './cart-view';

const { DropInPlan, CoursePlan, TimePlan } = PlanTypeEnum;
const SINGLE_CLASS = 601;
const TSHIRT = 4012;

describe('cart page rules', () => {
  describe('the footer', () => {
    // With a public key present the Omise branch decides alone. The methods are one
    // comma-separated string here, while a row below passes a list, so both forms have to be
    // understood.
    const omise: Partial<CompanySettings> = {
      omise_public_key: 'pkey_1',
      omise_payment_methods: 'card,paynow',
    };
    // The expected methods stand in the order footerChoice adds them: card, paynow, hitpay. An
    // Omise key without methods yields no button even beside a Stripe account, and Omise methods
    // without a key are ignored, which leaves Stripe's card. An amount of "n/a" parses to null and
    // returns the empty list before the settings are looked at.
    it.each([
      [
        'Omise card and PayNow, and HitPay',
        { ...omise, hitpay: true },
        '25.00',
        ['card', 'paynow', 'hitpay'],
      ],
      [
        'Omise PayNow only, as a list',
        { omise_public_key: 'pkey_1', omise_payment_methods: ['paynow'] },
        '25.00',
        ['paynow'],
      ],
      [
        'Omise without methods, though Stripe is set',
        { omise_public_key: 'pkey_1', stripe_account_id: 'acct_1' },
        '25.00',
        [],
      ],
      ['Stripe only', { stripe_account_id: 'acct_1', omise_payment_methods: 'paynow' }, '25.00', ['card']],
      ['HitPay only', { hitpay: true }, '25.00', ['hitpay']],
      ['nothing at all', {}, '25.00', []],
      ['an amount that cannot be read', { ...omise }, 'n/a', []],
    ])('%s: the buttons %j', (_case, settings, due, methods) => {
      expect(footerChoice(pricedCart([], [], { amount_due: due }), settings)).toEqual({
        kind: 'methods',
        methods,
      });
    });

    // The order of the checks matters: an amount of 0.00 or -4.80 is not positive and returns
    // "proceed" before the pay-later setting is read. At 25.00 that setting wins over the Omise
    // methods, which are then never collected.
    it.each([
      ['paying later', '25.00', { ...omise, enroll_online_without_payment: true }, 'pay-offline'],
      [
        'nothing due, whatever the settings',
        '0.00',
        { ...omise, enroll_online_without_payment: true },
        'proceed',
      ],
      ['a credit due back', '-4.80', omise, 'proceed'],
    ])('%s: %s due gives "%s"', (_case, due, settings, kind) => {
      expect(footerChoice(pricedCart([], [], { amount_due: due }), settings)).toEqual({ kind });
    });
  });

  describe('canDeleteInvoiceItem', () => {
    // The same entry serves as the cart's mandatory fee and as the row under test; it is refused
    // because the plan ids match (661), not because of its pass type.
    const fee = entryFixture('Annual Membership Fee', 661, 'Fee');
    const cart = pricedCart([], [], { fee });
    it.each([
      ['a plan entry', entryFixture('Single Class', SINGLE_CLASS), true],
      [
        'a product entry',
        entryFixture('Academy T-shirt', TSHIRT, InvoiceItemPassTypeEnum.PurchasedProduct),
        true,
      ],
      ['a discount', entryFixture('Welcome discount', 631, InvoiceItemPassTypeEnum.Discount), false],
      ['the mandatory fee', fee, false],
      ['an entry without a plan', entryFixture('Adjustment', null), false],
    ])('%s: %s', (_case, entry, removable) => {
      expect(canDeleteInvoiceItem(entry, cart)).toBe(removable);
    });
  });

  describe('checkoutLineOfEntry', () => {
    // Three drop-in dates and a T-shirt whose product id equals a plan id.
    const cart = pricedCart(
      [
        planLine(SINGLE_CLASS, DropInPlan, [11]),
        productLine(SINGLE_CLASS),
        planLine(SINGLE_CLASS, DropInPlan, [12]),
        planLine(SINGLE_CLASS, DropInPlan, [13]),
      ],
      [
        entryFixture('Single Class', SINGLE_CLASS),
        entryFixture('Pencil', SINGLE_CLASS, InvoiceItemPassTypeEnum.PurchasedProduct),
        entryFixture('Single Class', SINGLE_CLASS),
        entryFixture('Single Class', SINGLE_CLASS),
        entryFixture('Welcome discount', 631, InvoiceItemPassTypeEnum.Discount),
      ],
    );
    // The discount's id 631 belongs to no line, and entry 9 lies past the end of the list; both
    // give null rather than a wrong position.
    it.each([
      ['the first date', 0, 0],
      ['the product, not a plan of the same id', 1, 1],
      ['the second date, its own line', 2, 2],
      ['the third date', 3, 3],
      ['a discount, behind no line', 4, null],
      ['no such entry', 9, null],
    ])('%s: entry %i is line %s', (_case, entry, line) => {
      expect(checkoutLineOfEntry(cart, entry)).toBe(line);
    });
  });

  // The lines sit at positions 0 to 4: drop-in, product, course, two-date plan, facility slot. A
  // row's removeAt counts in this full list, so skipped lines still take up a number.
  describe('date rows', () => {
    const cart = pricedCart(
      [
        planLine(SINGLE_CLASS, DropInPlan, [11], ['Ballet Basics · 16 Jun']),
        productLine(TSHIRT),
        planLine(608, CoursePlan, [], ['Art Camp · 22 Jun', 'Art Camp · 24 Jun']),
        planLine(602, TimePlan, [14, 15], ['Piano · 17 Jun', 'Piano · 24 Jun']),
        {
          line: {
            pricing_plan: { plan_id: 612, plan_type: TimePlan },
            enrollment: [],
            bookings: [{ slot_start: '2030-06-18T10:00:00' } as never],
          },
          priced: { schedule_descriptors: ['Studio B · 18 Jun 10:00'] },
        },
      ],
      [],
    );

    it('enrolment: one row per date of a plan line, removable only as a line’s one date; a course is one row', () => {
      expect(enrollmentRows(cart)).toEqual([
        { descriptors: ['Ballet Basics · 16 Jun'], removeAt: 0 },
        { descriptors: ['Art Camp · 22 Jun', 'Art Camp · 24 Jun'], removeAt: 2 },
        { descriptors: ['Piano · 17 Jun'], removeAt: null },
        { descriptors: ['Piano · 24 Jun'], removeAt: null },
      ]);
    });

    it('booking: one row per line of slots, removing that line', () => {
      expect(bookingRows(cart)).toEqual([{ descriptors: ['Studio B · 18 Jun 10:00'], removeAt: 4 }]);
    });

    // Only the named flag is compared in each row; the others are free.
    it.each([
      ['a product with storage', [productLine(TSHIRT)], { hasCheckoutProducts: true }],
      ['a product without storage', [productLine(TSHIRT, null)], { hasCheckoutProducts: false }],
      ['a dated plan', [planLine(SINGLE_CLASS, DropInPlan, [11])], { hasCheckoutEnrollments: true }],
    ])('flags of %s', (_case, lines, flags) => {
      expect(checkoutFlags(pricedCart(lines, []))).toMatchObject(flags);
    });
  });
});
