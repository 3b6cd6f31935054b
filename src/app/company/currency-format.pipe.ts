import { inject, Pipe, PipeTransform } from '@angular/core';

import { Decimal } from '../../api/decimal/decimal';
import { CurrentCompanyService } from './current-company.service';

// Used while no company (or no precision) is known; screens with amounts have a company.
const DEFAULT_PRECISION = 2;

/**
 * Amounts in the current company's currency and precision: "$ 1,234.50", "-$ 5.00".
 * Rounding (halves away from zero) is done on the decimal text, never through binary floating
 * point. Also provided app-wide as an injectable for code that formats amounts.
 */
@Pipe({ name: 'currencyFormat', standalone: false })
export class CurrencyFormatPipe implements PipeTransform {
  private readonly currentCompany = inject(CurrentCompanyService);

  /**
   * `display` names the currency: "symbol-narrow" (default), "symbol", "code", or any other text
   * shown in its place. An absent, empty or NaN amount gives ""; a text that is not a decimal
   * number throws.
   */
  transform(amount: number | string | null | undefined, display: string = 'symbol-narrow'): string {
    if (amount == null || amount === '' || (typeof amount === 'number' && !Number.isFinite(amount))) {
      return '';
    }
    const value = Decimal.parse(amount);
    if (!value) {
      throw new Error(`currencyFormat: "${amount}" is not a decimal number`);
    }
    const settings = this.currentCompany.companySettings;
    const precision = settings?.currency_decimal_precision;
    const digits =
      typeof precision === 'number' && Number.isInteger(precision) && precision >= 0
        ? precision
        : DEFAULT_PRECISION;
    const rounded = value.round(digits);
    const symbol = currencySymbol(settings?.currency, display);
    const number = groupThousands(rounded.isNegative() ? rounded.negated().toString() : rounded.toString());
    return `${rounded.isNegative() ? '-' : ''}${symbol ? `${symbol} ` : ''}${number}`;
  }
}

const INTL_DISPLAY: Readonly<Record<string, 'narrowSymbol' | 'symbol' | 'code'>> = {
  'symbol-narrow': 'narrowSymbol',
  symbol: 'symbol',
  code: 'code',
};

function currencySymbol(currency: string | null | undefined, display: string): string {
  if (!currency) {
    return '';
  }
  const currencyDisplay = INTL_DISPLAY[display];
  if (!currencyDisplay) {
    return display;
  }
  try {
    const parts = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency,
      currencyDisplay,
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currency;
  } catch {
    // Not a well-formed currency code: show the code itself.
    return currency;
  }
}

function groupThousands(text: string): string {
  const [whole = '', fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
