import { Decimal } from '../../api';

/** Whether a decimal text, such as a plan's or pass's `usage_limit`, reads as a number above 0. */
export function isPositiveFigure(value: string | number | null | undefined): boolean {
  return Decimal.parse(value)?.isPositive() ?? false;
}
