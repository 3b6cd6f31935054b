/*
 * Checks the pure day rules behind the calendar: its outer bounds, the test of a single day, and
 * the conversions between dates and day texts. Date objects are built from local fields, so the
 * expected days hold in whichever time zone the tests run.
 */
import { calendarBounds, dayPicker, fromDayText, toDayText } from './calendar-rules';

describe('calendarBounds', () => {
  // A fixed evening time (month 2 is March), so "today" is 2025-03-15 and the open bounds are 2025
  // - 120 = 1905 and 2025 + 100 = 2125.
  const now = new Date(2025, 2, 15, 18, 30);

  // Each case gives its name, the limits, and the expected earliest and latest day. A given day
  // takes its flag out of play, which is why both flags can still end the calendar today when
  // `minDate` is set.
  it.each([
    ['no limits: open far both ways, past the end of this year', {}, '1905-01-01', '2125-12-31'],
    ['only future days', { onlyFuture: true }, '2025-03-15', '2125-12-31'],
    ['only past days', { onlyPast: true }, '1905-01-01', '2025-03-15'],
    [
      'a given earliest day wins over only-future',
      { onlyFuture: true, minDate: '2025-04-01' },
      '2025-04-01',
      '2125-12-31',
    ],
    [
      'a given latest day wins over only-past',
      { onlyPast: true, maxDate: new Date(2025, 0, 31) },
      '1905-01-01',
      '2025-01-31',
    ],
    // With an earliest day given, only-past still ends the calendar today.
    [
      'only-past after a given earliest day',
      { onlyFuture: true, onlyPast: true, minDate: '2025-01-01' },
      '2025-01-01',
      '2025-03-15',
    ],
    [
      'both flags without days: only-future first',
      { onlyFuture: true, onlyPast: true },
      '2025-03-15',
      '2125-12-31',
    ],
    [
      'server date-times read as written',
      { minDate: '2025-03-01T23:30:00+08:00', maxDate: '2025-08-15T00:10:00Z' },
      '2025-03-01',
      '2025-08-15',
    ],
  ])('%s', (_case, limits, min, max) => {
    expect(calendarBounds(limits, now)).toEqual({ min, max });
  });
});

describe('dayPicker', () => {
  it('allows any day without lists', () => {
    const canPick = dayPicker(undefined, []);
    expect(['2025-03-01', '2030-12-31'].map(canPick)).toEqual([true, true]);
  });

  it('allows only the enabled days, given as texts or date objects', () => {
    // The date object is late in the evening, yet counts as its local day, 5 March; null ranges
    // block nothing.
    const canPick = dayPicker(['2025-03-03', new Date(2025, 2, 5, 22, 0)], null);
    expect(['2025-03-03', '2025-03-04', '2025-03-05'].map(canPick)).toEqual([true, false, true]);
  });

  it('blocks the disabled ranges, both ends included', () => {
    const canPick = dayPicker([], [{ from: '2025-03-10', to: new Date(2025, 2, 12) }]);
    expect(['2025-03-09', '2025-03-10', '2025-03-12', '2025-03-13'].map(canPick)).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('offers no day of a month that a disabled range covers once the enabled list is empty', () => {
    // An empty enabled list means no restriction, so the range alone must block April.
    const canPick = dayPicker([], [{ from: '2025-04-01', to: '2025-04-30' }]);
    const april = Array.from({ length: 30 }, (_, i) => `2025-04-${String(i + 1).padStart(2, '0')}`);
    expect(april.filter(canPick)).toEqual([]);
    expect(canPick('2025-05-01')).toBe(true);
  });

  it('blocks an enabled day that also lies in a disabled range', () => {
    // Being enabled is not enough: 10 March passes the list but falls in the range, while 20 March
    // passes both.
    const canPick = dayPicker(['2025-03-10', '2025-03-20'], [{ from: '2025-03-01', to: '2025-03-15' }]);
    expect(['2025-03-10', '2025-03-20'].map(canPick)).toEqual([false, true]);
  });
});

describe('day texts', () => {
  it('reads a date object by its local day and a server text as written', () => {
    expect(toDayText(new Date(2025, 11, 31, 23, 59))).toBe('2025-12-31');
    // The offset is ignored; converted to UTC this moment would already be 1 January.
    expect(toDayText('2025-12-31T23:30:00-05:00')).toBe('2025-12-31');
    expect(toDayText('31/12/2025')).toBeNull();
    expect(toDayText(null)).toBeNull();
  });

  it('turns a calendar day into the local midnight of that day', () => {
    const day = fromDayText('2025-03-09');
    expect(day).toEqual(new Date(2025, 2, 9));
    expect(day?.getHours()).toBe(0);
    // A day that does not exist gives null instead of rolling over into March.
    expect(fromDayText('2025-02-30')).toBeNull();
  });
});
