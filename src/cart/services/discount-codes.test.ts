/*
 * Checks appliedDiscountCodes against hand-built carts, with the real CurrencyFormatPipe as its
 * amount formatter. Invoice lines come from discountLine and are wrapped into a priced cart by
 * pricedCart. The pipe is created before each test, while useCurrency sets the company inside the
 * test, so the expected texts depend on the pipe picking up the currency after its creation.
 */
import { TestBed } from '@angular/core/testing';

import { Cart, InvoiceItem } from '../../api';
import { CurrencyFormatPipe, CurrentCompanyService } from '../../app/company';
import { companyFixture, companyTestProviders } from '../../app/company/testing/company.fixture';
import { userFixture } from '../../app/session/testing/session.fixture';
import { appliedDiscountCodes } from './discount-codes';

/**
 * A null code gives a line with no discount_code at all. The plan argument is spread last, so it
 * overrides the defaults, and percentage stays absent unless a test passes it.
 */
function discountLine(
  code: string | null,
  plan: { percentage?: string | null; fixed_amount: string },
): InvoiceItem {
  return {
    name: `Discount ${code ?? 'without code'}`,
    price: '-1.00',
    quantity: 1,
    total: '-1.00',
    item: {
      pass_type: 'Discount',
      plan: {
        id: 1,
        title: 'Promo',
        price: '0',
        price_after_tax: '0',
        publish: true,
        canceled: false,
        archived: false,
        usage_limit: '0',
        usage_limit_type: 'CREDIT',
        auto_klass_enrollment: false,
        auto_appointment_enrollment: false,
        ...plan,
      },
      discount_code: code === null ? null : { code },
    },
  };
}

function pricedCart(items: InvoiceItem[]): Cart {
  return {
    uuid: 'c-1',
    checkout_data: { plans: [], products: [] },
    checkout: { plans: [], products: [], invoice: { invoice_items: items, company_user: userFixture(101) } },
  };
}

describe('appliedDiscountCodes', () => {
  let formatAmount: (amount: string) => string;

  function useCurrency(currency: string, precision: number): void {
    TestBed.inject(CurrentCompanyService).setCurrentCompany(
      companyFixture('harbour-arts', { settings: { currency, currency_decimal_precision: precision } }),
    );
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...companyTestProviders(), CurrencyFormatPipe] });
    const pipe = TestBed.inject(CurrencyFormatPipe);
    formatAmount = (amount) => pipe.transform(amount);
  });

  it('lists each priced code once, in line order, with its line name and amount', () => {
    useCurrency('SGD', 2);
    // This line carries the code SPRING but is a purchased product, so it must be skipped for its
    // pass_type alone. The spread is shallow, so item is rebuilt from a second discountLine to
    // keep its plan and code.
    const product: InvoiceItem = {
      ...discountLine('SPRING', { fixed_amount: '1' }),
      item: { ...discountLine('SPRING', { fixed_amount: '1' }).item, pass_type: 'PurchasedProduct' },
    };
    // Of these five lines two survive. The second TENOFF repeats a code already taken, and the
    // null code is skipped. FIVE has an empty percentage, which counts as none, so its fixed
    // amount of 5.50 is written instead.
    const cart = pricedCart([
      discountLine('TENOFF', { percentage: '10.00', fixed_amount: '0.00' }),
      product,
      discountLine(null, { fixed_amount: '2.00' }),
      discountLine('FIVE', { percentage: '', fixed_amount: '5.50' }),
      discountLine('TENOFF', { percentage: '10.00', fixed_amount: '0.00' }),
    ]);

    expect(appliedDiscountCodes(cart, formatAmount)).toEqual([
      { code: 'TENOFF', name: 'Discount TENOFF', discount_amount: '10 %' },
      { code: 'FIVE', name: 'Discount FIVE', discount_amount: '$ 5.50' },
    ]);
  });

  // The yen row shows that the precision comes from the company settings: with 0 decimals, 5.50 is
  // rounded up to 6.
  it.each([
    { currency: 'SGD', precision: 2, text: '$ 5.50' },
    { currency: 'JPY', precision: 0, text: '¥ 6' },
  ])('writes a fixed amount of 5.50 in $currency as "$text"', ({ currency, precision, text }) => {
    useCurrency(currency, precision);
    const cart = pricedCart([discountLine('FIVE', { percentage: null, fixed_amount: '5.50' })]);

    expect(appliedDiscountCodes(cart, formatAmount).map((code) => code.discount_amount)).toEqual([text]);
  });

  it('gives none for a cart not priced yet, or no cart', () => {
    // Without checkout the optional chain ends in an empty list, so formatAmount is not called and
    // no currency has to be set.
    expect(
      appliedDiscountCodes({ uuid: 'c-1', checkout_data: { plans: [], products: [] } }, formatAmount),
    ).toEqual([]);
    expect(appliedDiscountCodes(null, formatAmount)).toEqual([]);
  });
});
