/*
 * Feeds whole style attributes to `filterInlineStyle` and compares the exact string kept. Property
 * names come back in lower case, values as written, and an empty string means no declaration
 * survived.
 */
import { filterInlineStyle } from './rich-text-style';

describe('filterInlineStyle', () => {
  // The size limit is inclusive: 48px stays and 49px goes, `10vh` has no accepted unit, and
  // `calc(` is not a colour function. `"A;B", serif` is split off whole because its semicolon is
  // quoted, then refused for that semicolon, which leaves `color: red`.
  it.each([
    [
      'text formatting, as written',
      'color: rgb(10, 20, 30); font-style: italic',
      'color: rgb(10, 20, 30); font-style: italic',
    ],
    ['a property in capitals', 'COLOR: red', 'color: red'],
    [
      'a quoted font name holding a semicolon, refused as one declaration',
      'font-family: "A;B", serif; color: red',
      'color: red',
    ],
    ['box placement among text styles', 'color: red; position: absolute; top: 0; z-index: 10', 'color: red'],
    ['an !important that would beat the app’s rules', 'color: red !important', ''],
    ['a comment hiding a declaration', 'color: red /* ; position: fixed */', ''],
    ['an escape', 'color: \\72 ed', ''],
    [
      'a font size up to headline size',
      'font-size: 48px; font-size: 3em; font-size: x-large',
      'font-size: 48px; font-size: 3em; font-size: x-large',
    ],
    [
      'a font size beyond it or in screen units',
      'font-size: 49px; font-size: 10vh; font-size: calc(100px)',
      '',
    ],
    [
      'a vertical alignment by keyword only',
      'vertical-align: super; vertical-align: -900px',
      'vertical-align: super',
    ],
    ['declarations without a value', 'color:; : red; color', ''],
  ])('%s', (_case, style, kept) => {
    expect(filterInlineStyle(style)).toBe(kept);
  });
});
