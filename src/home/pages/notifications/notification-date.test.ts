/*
 * Pins the wording of notification dates against a frozen clock: relative phrases near the
 * present, a full date further back, and an empty text for unusable input.
 */
import { notificationDateText } from './notification-date';

describe('notificationDateText', () => {
  // A Wednesday, in the test zone (TZ is fixed by the test command).
  const NOW = new Date(2030, 5, 12, 14, 0, 0);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Two rows share 10 June yet differ: 47 hours before NOW reads as last Monday, 50 hours as the
  // full date, so the calendar day alone does not decide.
  it.each([
    ['an hour ago', '2030-06-12T13:00:00', 'today at 1:00 PM'],
    ['30 hours ago, the day before', '2030-06-11T08:00:00', 'yesterday at 8:00 AM'],
    ['47 hours ago, two days before', '2030-06-10T15:00:00', 'last Monday at 3:00 PM'],
    ['tomorrow', '2030-06-13T09:30:00', 'tomorrow at 9:30 AM'],
    ['50 hours ago', '2030-06-10T12:00:00', '10 Jun 2030, 12:00 PM'],
    ['a week ago', '2030-06-05T07:05:00', '05 Jun 2030, 07:05 AM'],
  ])('reads a notification of %s', (_case, created, text) => {
    expect(notificationDateText(created)).toBe(text);
  });

  it('reads the time as written, whatever zone the server named', () => {
    // The +00:00 offset is ignored: 13:00 stays 1:00 PM in any test zone.
    expect(notificationDateText('2030-06-12T13:00:00+00:00')).toBe('today at 1:00 PM');
    expect(notificationDateText('2030-06-09T13:00:00Z')).toBe('09 Jun 2030, 01:00 PM');
  });

  it.each([[''], ['not a date'], [null]])('gives no text for %j', (created) => {
    expect(notificationDateText(created)).toBe('');
  });
});
