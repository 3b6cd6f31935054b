/*
 * Pins how Decimal reads, calculates, compares, rounds and prints. Most results are checked as
 * text, because toString keeps the scale and so also reveals a lost or extra fraction zero.
 */
import { Decimal } from './decimal';

describe('Decimal', () => {
  it.each([
    ['10.00', '10.00'],
    ['-3.5', '-3.5'],
    ['.5', '0.5'],
    ['7', '7'],
    [' 0.00 ', '0.00'],
    [12.25, '12.25'],
  ])('reads %j as %s', (input, text) => {
    expect(Decimal.parse(input)?.toString()).toBe(text);
  });

  // The empty text and "." do match the pattern, whose parts are all optional; the test for at
  // least one digit refuses them.
  it.each([['abc'], [''], ['1.2.3'], ['.'], [null], [undefined], [Number.NaN]])('refuses %j', (input) => {
    expect(Decimal.parse(input)).toBeNull();
    expect(Decimal.of(input).isZero()).toBe(true);
  });

  it('adds and subtracts exactly', () => {
    expect(Decimal.of('10.00').minus('9.90').toString()).toBe('0.10');
    expect(Decimal.of('0.1').plus('0.2').equals('0.3')).toBe(true);
    // Null adds zero and "5" is scaled up: 1999 + 1 + 500 = 2500 units at scale 2.
    expect(Decimal.sum(['19.99', '0.01', null, '5']).toString()).toBe('25.00');
    expect(Decimal.of('2.50').times(3).toString()).toBe('7.50');
  });

  it('compares across scales', () => {
    expect(Decimal.of('0.00').isZero()).toBe(true);
    expect(Decimal.of('1.5').compare('1.50')).toBe(0);
    expect(Decimal.of('-0.01').compare('0')).toBe(-1);
    expect(Decimal.of('2').compare('1.999')).toBe(1);
  });

  // Rounding works on the magnitude: 1005 / 10 gives 100 remainder 5, a half, hence 101 units.
  it.each([
    ['1.005', 2, '1.01'],
    ['1.004', 2, '1.00'],
    ['-1.005', 2, '-1.01'],
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['-0.004', 2, '0.00'],
    ['7', 2, '7.00'],
    ['0.125', 3, '0.125'],
  ])('rounds %s to %i digits as %s', (input, digits, expected) => {
    expect(Decimal.of(input).toFixed(digits)).toBe(expected);
  });

  it.each([
    ['10.00', '10'],
    ['5.50', '5.5'],
    ['0.000', '0'],
    ['-2.340', '-2.34'],
    ['1200', '1200'],
  ])('writes %s shortest as %s', (input, text) => {
    expect(Decimal.of(input).toShortString()).toBe(text);
  });
});
