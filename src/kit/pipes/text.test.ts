/*
 * Pins down the text helpers at their edges: missing input, a text exactly as long as the limit,
 * runs of blanks, and characters of two 16-bit units. The helpers keep no state, so each case is a
 * call and a comparison.
 */
import { capitalize, ellipsis, htmlToText, shortName } from './text';

describe('htmlToText', () => {
  const paragraph = '<p>Bring a <b>mat</b>.</p>';

  it('returns markup that fits unchanged in "html" mode, and its bare text in "value" mode', () => {
    expect(htmlToText(paragraph, 300)).toBe(paragraph);
    // Each tag becomes a blank, so the closing tag after "mat" leaves one before the full stop.
    expect(htmlToText(paragraph, 300, 'value')).toBe('Bring a mat .');
  });

  it('replaces tags by blanks and collapses only blanks', () => {
    expect(htmlToText('<p>a</p><p>b</p>')).toBe('a b');
    expect(htmlToText('  x\n\ty&nbsp;z  ')).toBe('x\n\ty&nbsp;z');
  });

  it('cuts the plain text of long markup at max and adds "..."', () => {
    // 35 words of 9 characters and 34 blanks make 349; the final "x" brings the plain text to 350.
    const words = Array.from({ length: 35 }, (_, i) => `w${String(i).padStart(2, '0')}abcdef`);
    const plain = `${words.join(' ')}x`;
    const body = `<p>${words.slice(0, 17).join(' ')}</p> <p><b>${words.slice(17).join(' ')}x</b></p>`;
    // The div's own tags take 20 characters, and the title fills the markup up to 400.
    const markup = `<div title="${'t'.repeat(400 - body.length - 20)}">${body}</div>`;
    expect(plain.length).toBe(350);
    expect(markup.length).toBe(400);
    const result = htmlToText(markup, 300);
    expect(result).toBe(`${plain.slice(0, 300)}...`);
    expect(result.length).toBe(303);
  });

  it.each([null, undefined])('gives an empty text for %s', (text) => {
    expect(htmlToText(text, 40)).toBe('');
  });
});

describe('shortName', () => {
  it.each([
    ['Blue Sky Yoga', 'BS'],
    ['mei', 'ME'],
    ['  ada  ', 'AD'],
    ['x', 'X'],
    ['tan  wei', 'TW'],
    ['', ''],
    [null, ''],
  ])('%s gives "%s"', (text, initials) => {
    expect(shortName(text)).toBe(initials);
  });
});

describe('ellipsis', () => {
  // The limit itself still fits: "Paint!" has 6 characters and stays whole. Without a limit
  // nothing is cut.
  it.each([
    ['Painting', 6, 'Painti...'],
    ['Pain', 6, 'Pain'],
    ['Paint!', 6, 'Paint!'],
    ['', 6, ''],
    [null, 6, ''],
    ['Painting', undefined, 'Painting'],
  ])('%s cut at %s gives "%s"', (text, n, result) => {
    expect(ellipsis(text, n)).toBe(result);
  });

  it('counts 16-bit units, so a character outside the basic plane counts as two', () => {
    // The text is 6 units long, so a cut at 4 falls between two characters.
    expect(ellipsis('😀😀😀', 4)).toBe('😀😀...');
  });
});

describe('capitalize', () => {
  it.each([
    ['MONTH', 'Month'],
    ['CALENDAR WEEK', 'Calendar week'],
    ['', ''],
  ])('%s gives "%s"', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});
