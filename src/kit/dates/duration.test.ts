/*
 * Checks that minutes turn into hour and minute texts, with zero parts left out, and that a span
 * is taken from written clock times.
 */
import { formatDuration, formatDurationTime } from './duration';

describe('formatDuration', () => {
  // An empty text or null converts to 0, whose two parts are both dropped; "abc" becomes NaN and
  // is refused.
  it.each([
    [90, '1hr 30min'],
    ['90.00', '1hr 30min'],
    [90.5, '1hr 30min'],
    [60, '1hr'],
    [120, '2hr'],
    [45, '45min'],
    [59.9, '59min'],
    [0, ''],
    ['', ''],
    [null, ''],
    ['abc', ''],
    [-90, '-1hr 30min'],
  ] as const)('%s minutes give "%s"', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });

  it('puts the given labels right after each non-zero part', () => {
    expect(formatDuration(135, { hoursLabel: ' hours', minutesLabel: 'm' })).toBe('2 hours 15m');
    expect(formatDuration(15, { hoursLabel: 'h', minutesLabel: ' mins' })).toBe('15 mins');
    expect(formatDuration(60, { hoursLabel: '', minutesLabel: '' })).toBe('1hr');
  });

  it('measures the span between two server times as written', () => {
    // As moments these lie 9 hours 30 minutes apart; with the designators ignored, 23:30 to 01:00
    // is 90 minutes.
    expect(formatDurationTime('2021-05-01T23:30:00+08:00', '2021-05-02T01:00:00Z')).toBe('1hr 30min');
  });
});
