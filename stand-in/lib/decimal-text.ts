const DECIMAL = /^([+-])?(\d+)(?:\.(\d+))?$/;

/**
 * Decimal texts ("19.90", "-3.5", "10") as bigint counts of 10^-scale, so that
 * prices, totals and credits are summed exactly. Extra fraction digits are
 * rounded half away from zero.
 */
export function toUnits(text: string | number, scale: number): bigint | undefined {
  const match = DECIMAL.exec(String(text).trim());
  if (!match) return undefined;
  const [, sign, whole = '0', fraction = ''] = match;
  const digits = BigInt(`${whole}${fraction}`);
  const units = roundedDivision(digits * 10n ** BigInt(scale), 10n ** BigInt(fraction.length));
  return sign === '-' ? -units : units;
}

/** Like `toUnits`, for texts that the seed or the store wrote themselves. */
export function unitsOf(text: string, scale: number): bigint {
  const units = toUnits(text, scale);
  if (units === undefined) throw new Error(`Not a decimal text: ${text}`);
  return units;
}

/** The decimal text of `units` with exactly `scale` fraction digits. */
export function fromUnits(units: bigint, scale: number): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale);
  return `${negative ? '-' : ''}${whole}${scale > 0 ? `.${fraction}` : ''}`;
}

/** `percent` ("10.00") of `units`, rounded half away from zero to whole units. */
export function percentOf(units: bigint, percent: string): bigint {
  const hundredths = unitsOf(percent, 2);
  return roundedDivision(units * hundredths, 10_000n);
}

/** A decimal text rewritten with `scale` digits ("8" at scale 2 is "8.00"). */
export function rescaled(text: string, scale: number): string {
  return fromUnits(unitsOf(text, scale), scale);
}

function roundedDivision(dividend: bigint, divisor: bigint): bigint {
  const negative = dividend < 0n !== divisor < 0n;
  const a = dividend < 0n ? -dividend : dividend;
  const b = divisor < 0n ? -divisor : divisor;
  let quotient = a / b;
  if ((a % b) * 2n >= b) quotient += 1n;
  return negative ? -quotient : quotient;
}
