import { Decimal } from '../../api';
import { toIsoDateTime } from '../../kit/dates';

/**
 * A plan or pass figure (a decimal text) as a number, or null for a missing or unreadable one:
 * every rule that compares or computes with null fails.
 */
export function readFigure(value: string | number | null | undefined): Decimal | null {
  return Decimal.parse(value);
}

/** The figure printed plainly, without trailing zeros: "10.00" gives "10", "7.50" gives "7.5". */
export function plainNumber(value: Decimal): string {
  const text = value.toString();
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/**
 * The calendar day of a server date or date-time as written, or of a device date in its own zone,
 * as "yyyy-MM-dd"; null when it holds no day.
 */
export function dayText(value: string | Date | null | undefined): string | null {
  return toIsoDateTime(value).slice(0, 10) || null;
}
