/*
 * Pins down the dashboard's pure decisions with tables of cases: greeting, headings, visibility of
 * the make-up row, usable counts, slide repetition and the quoting of picture addresses. Nothing
 * is rendered, so a failure here points at a rule and not at a template.
 */
import { homeCompany, makeUpPasses } from './testing/dashboard-harness';
import { cssUrl } from './css-url';
import { greetingFor, instructorsHeading, isCountKnown, showsMakeUpRow } from './dashboard-rules';
import { slideEntries, sliderOptions } from './slider/slider-options';

describe('greetingFor', () => {
  // The cases sit on both sides of each limit: hour 11 is still morning, 12 starts the afternoon
  // and 17 the evening. Midnight counts as morning.
  it.each([
    ['11:59', 11, 59, 'Good morning'],
    ['12:00', 12, 0, 'Good afternoon'],
    ['16:59', 16, 59, 'Good afternoon'],
    ['17:00', 17, 0, 'Good evening'],
    ['00:00', 0, 0, 'Good morning'],
  ])('at %s: %s', (_time, hour, minute, greeting) => {
    // Month 2 is March. The date is built in local time and greetingFor reads local hours, so the
    // result does not depend on the machine's time zone.
    expect(greetingFor(new Date(2030, 2, 4, hour, minute))).toBe(greeting);
  });
});

describe('instructorsHeading', () => {
  const words = { instructor: 'Teacher', instructors: 'Teachers' };

  it.each([
    [1, 'Our Teacher'],
    [2, 'Our Teachers'],
  ])('%s: %s', (count, heading) => {
    expect(instructorsHeading(count, words)).toBe(heading);
  });
});

describe('showsMakeUpRow', () => {
  const passes = makeUpPasses(1);

  // Starting from a case where everything holds, each further row breaks one condition, which
  // shows that none of them can be dropped.
  it.each([
    { name: 'all there', company: homeCompany(), held: true, active: true, passes, shown: true },
    {
      name: 'schedules hidden',
      company: homeCompany({ show_schedules: false }),
      held: true,
      active: true,
      passes,
      shown: false,
    },
    { name: 'no summary yet', company: homeCompany(), held: false, active: true, passes, shown: false },
    { name: 'make-up off', company: homeCompany(), held: true, active: false, passes, shown: false },
    { name: 'no credits', company: homeCompany(), held: true, active: true, passes: [], shown: false },
    { name: 'no company', company: null, held: true, active: true, passes, shown: false },
  ])('$name: $shown', ({ company, held, active, passes, shown }) => {
    expect(showsMakeUpRow(company, held, active, passes)).toBe(shown);
  });
});

describe('isCountKnown', () => {
  // Zero is a known count and gets shown; a negative number is treated like a missing one.
  it.each([
    [0, true],
    [3, true],
    [-1, false],
    [undefined, false],
    [null, false],
  ])('%s: %s', (count, known) => {
    expect(isCountKnown(count)).toBe(known);
  });
});

describe('slider', () => {
  // Two cards grow to six slides (2 + 4 copies) and three also to six (3 + 3), while five stay as
  // they are. A single card neither repeats nor loops.
  it.each([
    { count: 1, slides: 1, copies: 0, loop: undefined },
    { count: 2, slides: 6, copies: 4, loop: true },
    { count: 3, slides: 6, copies: 3, loop: true },
    { count: 5, slides: 5, copies: 0, loop: true },
  ])('$count cards: $slides slides, $copies of them copies', ({ count, slides, copies, loop }) => {
    const entries = slideEntries(Array.from({ length: count }, (_, index) => index));

    expect(entries).toHaveLength(slides);
    expect(entries.filter((entry) => entry.copy)).toHaveLength(copies);
    // The originals come first and in order, with copies only behind them.
    expect(entries.slice(0, count).map((entry) => entry.item)).toEqual(
      Array.from({ length: count }, (_, index) => index),
    );
    expect(sliderOptions(count).loop).toBe(loop);
  });

  it('peeks at the next card, 10 pixels apart, the active one centred', () => {
    expect(sliderOptions(2)).toEqual({
      initialSlide: 0,
      slidesPerView: 1.1,
      spaceBetween: 10,
      centeredSlides: true,
      loop: true,
    });
  });
});

describe('cssUrl', () => {
  // A quote has character code 34, hex 22, and becomes a backslash, 22 and a blank. The blank ends
  // the CSS escape, so a hex digit following it in the address is not swallowed.
  it.each([
    ['a plain address', 'https://cdn.test/a.png', 'url("https://cdn.test/a.png")'],
    [
      'quotes and a backslash stay inside',
      'https://cdn.test/a".png\\',
      'url("https://cdn.test/a\\22 .png\\5c ")',
    ],
    ['a line break is escaped', 'https://cdn.test/a\n.png', 'url("https://cdn.test/a\\a .png")'],
  ])('%s', (_name, address, value) => {
    expect(cssUrl(address)).toBe(value);
  });
});
