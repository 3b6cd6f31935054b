/*
 * Pins `titleCase` for mixed case, hyphenated words, repeated blanks, and empty or null input, row
 * by row.
 */
import { titleCase } from './title-case';

describe('titleCase', () => {
  it.each([
    ['MOBILE', 'Mobile'],
    ['grand mother', 'Grand Mother'],
    ['mOTHER-in-LAW', 'Mother-in-law'],
    ['  two  blanks ', '  Two  Blanks '],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});
