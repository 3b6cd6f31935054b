/*
 * Pins the countdown's text format and the rounding of time differences with tables of sample
 * values.
 */
import { countdownText, wholeSecondsBetween } from './countdown-text';

describe('countdownText', () => {
  // 3725 is 3600 + 2 × 60 + 5, hence 1:02:05; hours stay unpadded.
  it.each([
    ['sixty-five seconds', 65, '01:05'],
    ['an hour, two minutes and five seconds', 3725, '1:02:05'],
    ['nine seconds', 9, '00:09'],
    ['nothing left', 0, '00:00'],
    ['ten hours', 36_000, '10:00:00'],
  ])('%s read %s', (_case, seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('wholeSecondsBetween', () => {
  it.each([
    ['drops the fraction', 0, 1999, 1],
    ['drops it toward zero when behind', 1999, 0, -1],
  ])('%s', (_case, from, to, seconds) => {
    expect(wholeSecondsBetween(from, to)).toBe(seconds);
  });
});
