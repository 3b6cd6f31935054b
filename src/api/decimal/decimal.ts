const DECIMAL_TEXT = /^\s*([+-])?(\d*)(?:\.(\d*))?\s*$/;

/**
 * An exact decimal number for amounts, prices and credits, which travel as decimal texts.
 * Values are scaled integers, so sums never pick up binary floating-point error.
 */
export class Decimal {
  static readonly ZERO = new Decimal(0n, 0);

  private constructor(
    /** The value times 10^scale. */
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  /** Reads a decimal text ("10.00", "-3.5", ".5") or a number; null for anything else. */
  static parse(value: string | number | null | undefined): Decimal | null {
    if (value == null) {
      return null;
    }
    const text = typeof value === 'number' ? Decimal.numberText(value) : value;
    const match = text === null ? null : DECIMAL_TEXT.exec(text);
    if (!match || (!match[2] && !match[3])) {
      return null;
    }
    const [, sign, whole = '', fraction = ''] = match;
    const units = BigInt(`${whole || '0'}${fraction}`);
    return new Decimal(sign === '-' ? -units : units, fraction.length);
  }

  /** Like `parse`, with zero for what cannot be read. */
  static of(value: string | number | null | undefined): Decimal {
    return Decimal.parse(value) ?? Decimal.ZERO;
  }

  /** The sum of the values, exactly. */
  static sum(values: readonly (string | number | Decimal | null | undefined)[]): Decimal {
    return values.reduce<Decimal>((total, value) => total.plus(value), Decimal.ZERO);
  }

  plus(other: string | number | Decimal | null | undefined): Decimal {
    const [a, b, scale] = Decimal.align(this, Decimal.from(other));
    return new Decimal(a + b, scale);
  }

  minus(other: string | number | Decimal | null | undefined): Decimal {
    const [a, b, scale] = Decimal.align(this, Decimal.from(other));
    return new Decimal(a - b, scale);
  }

  times(other: string | number | Decimal | null | undefined): Decimal {
    const factor = Decimal.from(other);
    return new Decimal(this.units * factor.units, this.scale + factor.scale);
  }

  negated(): Decimal {
    return new Decimal(-this.units, this.scale);
  }

  compare(other: string | number | Decimal | null | undefined): -1 | 0 | 1 {
    const [a, b] = Decimal.align(this, Decimal.from(other));
    return a < b ? -1 : a > b ? 1 : 0;
  }

  equals(other: string | number | Decimal | null | undefined): boolean {
    return this.compare(other) === 0;
  }

  isZero(): boolean {
    return this.units === 0n;
  }

  isNegative(): boolean {
    return this.units < 0n;
  }

  isPositive(): boolean {
    return this.units > 0n;
  }

  /** Rounded to `digits` fraction digits, halves away from zero. */
  round(digits: number): Decimal {
    const places = Math.max(0, Math.trunc(digits));
    if (places >= this.scale) {
      return new Decimal(this.units * 10n ** BigInt(places - this.scale), places);
    }
    const divisor = 10n ** BigInt(this.scale - places);
    const magnitude = this.units < 0n ? -this.units : this.units;
    let rounded = magnitude / divisor;
    if ((magnitude % divisor) * 2n >= divisor) {
      rounded += 1n;
    }
    return new Decimal(this.units < 0n ? -rounded : rounded, places);
  }

  /** The text with exactly `digits` fraction digits, rounded halves away from zero ("-0.00" never). */
  toFixed(digits: number): string {
    return this.round(digits).toString();
  }

  /** The text at the value's own scale ("0.10" stays "0.10"). */
  toString(): string {
    const negative = this.units < 0n;
    const digits = (negative ? -this.units : this.units).toString().padStart(this.scale + 1, '0');
    const whole = digits.slice(0, digits.length - this.scale);
    const fraction = digits.slice(digits.length - this.scale);
    return `${negative ? '-' : ''}${whole}${this.scale > 0 ? `.${fraction}` : ''}`;
  }

  /** The shortest text of the value, without trailing fraction zeros ("10.00" gives "10", "5.50" "5.5"). */
  toShortString(): string {
    let { units, scale } = this;
    while (scale > 0 && units % 10n === 0n) {
      units /= 10n;
      scale -= 1;
    }
    return new Decimal(units, scale).toString();
  }

  /** A plain number, for display widths and the like; never for sums. */
  toNumber(): number {
    return Number(this.toString());
  }

  private static from(value: string | number | Decimal | null | undefined): Decimal {
    return value instanceof Decimal ? value : Decimal.of(value);
  }

  private static align(a: Decimal, b: Decimal): [bigint, bigint, number] {
    const scale = Math.max(a.scale, b.scale);
    return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
  }

  private static numberText(value: number): string | null {
    if (!Number.isFinite(value)) {
      return null;
    }
    // Plain notation, so 1e-7 reads as 0.0000001.
    return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  }
}
