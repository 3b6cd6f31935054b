/** The brands the card entry tells apart; "unknown" for anything else. */
export type CardType = 'jcb' | 'visa' | 'master' | 'discover' | 'diners' | 'amex' | 'unknown';

/** Longest number as shown: sixteen digits in four groups. */
export const CARD_NUMBER_MAX_LENGTH = 19;

/** First match wins, so the order matters: each brand by the digits its numbers begin with. */
const CARD_TYPES: readonly [Exclude<CardType, 'unknown'>, RegExp][] = [
  ['jcb', /^(2131|1800|35)\d*$/],
  ['amex', /^3[47]\d*$/],
  ['diners', /^(30[0-59]|3[689])\d*$/],
  ['master', /^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)\d*$/],
  ['discover', /^(6011|65|64[4-9]|62212[6-9]|6221[3-9]|622[2-8]|6229[01]|62292[0-5])\d*$/],
  ['visa', /^4\d*$/],
];

/** The number without white space, cut into groups of four joined by single blanks. */
export function groupCardNumber(number: string): string {
  const compact = compactCardNumber(number);
  return compact.match(/.{1,4}/g)?.join(' ') ?? '';
}

export function compactCardNumber(number: string): string {
  return number.replace(/\s+/g, '');
}

/** The brand of a number without blanks; a number of anything but digits is "unknown". */
export function detectCardType(digits: string): CardType {
  return CARD_TYPES.find(([, pattern]) => pattern.test(digits))?.[0] ?? 'unknown';
}

/**
 * The standard check digit of card numbers: every second digit from the right, starting left of
 * the check digit, is doubled (less 9 above 9), and the sum must be a multiple of 10. Null for an
 * empty number or one with anything but digits.
 */
export function passesLuhn(digits: string): boolean | null {
  if (!/^\d+$/.test(digits)) {
    return null;
  }
  let sum = 0;
  for (let position = 0; position < digits.length; position++) {
    let value = Number(digits[digits.length - 1 - position]);
    if (position % 2 === 1) {
      value *= 2;
      if (value > 9) {
        value -= 9;
      }
    }
    sum += value;
  }
  return sum % 10 === 0;
}
