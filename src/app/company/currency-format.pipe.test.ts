/*
 * Checks how amounts become text, with the real company service behind the pipe and the HTTP test
 * backend under it. A test first makes a company with the wanted currency and precision current,
 * then calls the pipe, which looks those settings up during the call. No request is needed,
 * because the record is handed over directly.
 */
import { TestBed } from '@angular/core/testing';

import { CurrencyFormatPipe } from './currency-format.pipe';
import { CurrentCompanyService } from './current-company.service';
import { companyFixture, companyTestProviders } from './testing/company.fixture';

describe('CurrencyFormatPipe', () => {
  let pipe: CurrencyFormatPipe;
  let current: CurrentCompanyService;

  beforeEach(() => {
    // Provided the way the root module provides it, so code can inject the pipe.
    TestBed.configureTestingModule({ providers: [...companyTestProviders(), CurrencyFormatPipe] });
    pipe = TestBed.inject(CurrencyFormatPipe);
    current = TestBed.inject(CurrentCompanyService);
  });

  // Setting the record itself skips the read by slug, so the settings are in place as soon as this
  // returns and nothing has to be awaited.
  const useCurrency = (currency: string, precision: number): void =>
    current.setCurrentCompany(
      companyFixture('harbour-arts', { settings: { currency, currency_decimal_precision: precision } }),
    );

  // Halves move away from zero on both sides: 12.5 becomes 13 and -12.5 becomes -13 at precision
  // 0. Rounding comes before the sign and the grouping, so -0.004 loses its minus and 999.999
  // gains a comma as 1,000.00.
  it.each([
    { currency: 'USD', precision: 2, amount: 1234.5, text: '$ 1,234.50' },
    { currency: 'USD', precision: 2, amount: -5, text: '-$ 5.00' },
    { currency: 'USD', precision: 0, amount: 12.5, text: '$ 13' },
    { currency: 'USD', precision: 0, amount: '-12.5', text: '-$ 13' },
    { currency: 'USD', precision: 3, amount: 2, text: '$ 2.000' },
    { currency: 'USD', precision: 2, amount: '7.5', text: '$ 7.50' },
    // Binary floating point would make these 1.00 and -2.34.
    { currency: 'USD', precision: 2, amount: '1.005', text: '$ 1.01' },
    { currency: 'USD', precision: 2, amount: 1.005, text: '$ 1.01' },
    { currency: 'USD', precision: 2, amount: '-2.345', text: '-$ 2.35' },
    { currency: 'USD', precision: 2, amount: '-0.004', text: '$ 0.00' },
    {
      currency: 'USD',
      precision: 2,
      amount: '1234567890123456789.995',
      text: '$ 1,234,567,890,123,456,790.00',
    },
    { currency: 'EUR', precision: 2, amount: '1234567.891', text: '€ 1,234,567.89' },
    { currency: 'JPY', precision: 0, amount: '1500', text: '¥ 1,500' },
    { currency: 'SGD', precision: 2, amount: '0', text: '$ 0.00' },
    { currency: 'MYR', precision: 2, amount: '999.999', text: 'RM 1,000.00' },
  ])('$amount in $currency with $precision digits gives "$text"', ({ currency, precision, amount, text }) => {
    useCurrency(currency, precision);
    expect(pipe.transform(amount)).toBe(text);
  });

  // SGD tells the displays apart: its narrow symbol is a bare "$", while the en-US "symbol" form
  // is the code itself. "S$" is no known display name, so it is printed as given.
  it.each([
    { display: 'code', text: 'SGD 10.00' },
    { display: 'symbol', text: 'SGD 10.00' },
    { display: 'S$', text: 'S$ 10.00' },
  ])('names the currency as display "$display" asks', ({ display, text }) => {
    useCurrency('SGD', 2);
    expect(pipe.transform('10', display)).toBe(text);
  });

  it.each([null, undefined, '', Number.NaN])('gives an empty text for %s', (amount) => {
    useCurrency('USD', 2);
    expect(pipe.transform(amount)).toBe('');
  });

  it('refuses a text that is not a decimal number', () => {
    useCurrency('USD', 2);
    expect(() => pipe.transform('seven')).toThrow(/not a decimal number/);
  });

  // Without settings the precision falls back to 2 and the symbol is empty, which also drops the
  // space before the number.
  it('reads the current settings at every call, and shows the bare number without a company', () => {
    expect(pipe.transform('1234.5')).toBe('1,234.50');
    useCurrency('JPY', 0);
    expect(pipe.transform('1234.5')).toBe('¥ 1,235');
  });
});
