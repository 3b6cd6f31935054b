/*
 * Runs tables of inputs through the three pure helpers for card numbers: the brand from the
 * leading digits, the grouping by four, and the check digit. Brand rows mix whole numbers with
 * bare prefixes, because detection already has to work after the first keystrokes.
 */
import { detectCardType, groupCardNumber, passesLuhn } from './card-number';

describe('card numbers', () => {
  it.each([
    ['35', 'jcb'],
    ['2131', 'jcb'],
    ['34', 'amex'],
    ['37', 'amex'],
    ['36', 'diners'],
    ['305', 'diners'],
    ['51', 'master'],
    ['2720', 'master'],
    ['2221', 'master'],
    ['6011', 'discover'],
    ['622126', 'discover'],
    ['4', 'visa'],
    ['4242424242424242', 'visa'],
    ['7', 'unknown'],
    ['3', 'unknown'],
    ['5', 'unknown'],
    ['', 'unknown'],
    ['4x', 'unknown'],
  ])('numbers beginning %s are "%s"', (digits, type) => {
    // A start shared by several brands stays unknown: 3 alone could still become 35, 34 or 36, so
    // no pattern accepts it yet.
    expect(detectCardType(digits)).toBe(type);
  });

  it.each([
    ['sixteen digits', '4242424242424242', '4242 4242 4242 4242'],
    ['digits with stray blanks', '42 42424 24242 4242', '4242 4242 4242 4242'],
    ['a short last group', '4242424', '4242 424'],
    ['nothing', '', ''],
  ])('groups %s by four', (_case, typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });

  it.each([
    ['a good test card', '4242424242424242', true],
    ['a declined test card', '4000000000000002', true],
    ['a changed digit', '4242424242424241', false],
    ['fifteen digits', '378282246310005', true],
    ['no digits', '', null],
    ['other characters', '4242-4242', null],
  ])('checks %s', (_case, digits, passes) => {
    expect(passesLuhn(digits)).toBe(passes);
  });
});
