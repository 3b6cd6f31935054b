/*
 * Checks when a description earns its toggle, with a limit of 300 characters of plain text. A
 * helper builds markup whose full length and text length are set separately, so a table of cases
 * can show that long tags alone do not bring the toggle. The other cases cover a switched-off
 * toggle, absent descriptions and repeated blanks.
 */
import { htmlToText } from '../../pipes/text';
import { needsReadMore } from './read-more';

/** Markup of a given length around a plain text of a given length. */
function description(markupLength: number, plainLength: number): string {
  const plain = 'x'.repeat(plainLength);
  const bare = `<p title=""><b>${plain}</b></p>`;
  // The title attribute takes the padding: for 2000 characters of markup around 280 of text, the
  // bare form has 303 and 1697 are added. A markup length below the bare one would make `repeat`
  // throw.
  const markup = bare.replace('title=""', `title="${'t'.repeat(markupLength - bare.length)}"`);
  expect(markup.length).toBe(markupLength);
  expect(htmlToText(markup)).toBe(plain);
  return markup;
}

describe('needsReadMore', () => {
  it.each([
    ['short markup, whatever its text', 250, 200, false],
    ['long markup whose text fits', 2000, 280, false],
    ['long markup whose text is exactly the limit', 2000, 300, false],
    ['long markup whose text is one over the limit', 2000, 301, true],
  ])('%s: %s characters of markup, %s of text, gives %s', (_case, markupLength, plainLength, expected) => {
    expect(needsReadMore(description(markupLength, plainLength), true, 300)).toBe(expected);
  });

  it('never shows the toggle when the screen turns it off, nor without a description', () => {
    expect(needsReadMore(description(2000, 1000), false, 300)).toBe(false);
    expect(needsReadMore(null, true, 300)).toBe(false);
    expect(needsReadMore(undefined, true, 300)).toBe(false);
  });

  it('counts a plain text of 301 characters only after runs of blanks are made one', () => {
    const spaced = `<p>${'x'.repeat(150)}      ${'y'.repeat(150)}</p>`;
    // 301 characters once the blanks collapse: one over the limit.
    expect(htmlToText(spaced)).toHaveLength(301);
    expect(needsReadMore(spaced, true, 300)).toBe(true);
    // The run of blanks counts as one: 150 + 1 + 149 is 300, which is the limit and not over it.
    expect(needsReadMore(`<p>${'x'.repeat(150)}      ${'y'.repeat(149)}</p>`, true, 300)).toBe(false);
  });
});
