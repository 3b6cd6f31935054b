import { Decimal, passBalance, UsageLimitTypeEnum } from '../../api';
import { DurationLabels, formatDuration } from '../../kit/dates';
import { ExtendedPricingPass } from '../records/extended-pricing-pass';
import { plainNumber, readFigure } from './figures';

/** Which figure of a pass to show. */
export type CreditFigure = 'credits' | 'creditsDeducted' | 'used' | 'balance';

/**
 * A figure of a pass: a plain number ("7.5"), or a duration ("1hr 30min") for a pass whose limit
 * counts minutes. Empty without a pass or a readable figure.
 */
export function formatCredit(
  entry: Pick<ExtendedPricingPass, 'pass'> | null | undefined,
  figure: CreditFigure,
  labels?: DurationLabels,
): string {
  if (!entry) {
    return '';
  }
  const value = figureOf(entry.pass, figure);
  if (value === null) {
    return '';
  }
  return entry.pass.usage_limit_type === UsageLimitTypeEnum.DURATION
    ? formatDuration(value.toNumber(), labels)
    : plainNumber(value);
}

function figureOf(pass: ExtendedPricingPass['pass'], figure: CreditFigure): Decimal | null {
  switch (figure) {
    case 'credits':
      return readFigure(pass.usage_limit);
    case 'creditsDeducted':
      return readFigure(pass.credits_deducted);
    case 'used':
      return readFigure(pass.used);
    case 'balance':
      // A pass that reports no usage yet has used nothing.
      return readFigure(pass.usage_limit) === null ? null : passBalance(pass);
  }
}
