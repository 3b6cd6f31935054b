/*
 * Pins the display texts to the fields a server wrote, whatever its zone designator and the
 * device's zone. One table of times drives the single-value formatters and then a round trip
 * through `new Date(text)`, which works because the display forms carry no zone and are parsed as
 * local time. Date objects give their local fields, while ranges and monthly ordinals have tables
 * of their own.
 */
import {
  formatDateLabel,
  formatDateNoTZ,
  formatDateRange,
  formatDateTimeNoTZ,
  formatMonthlyStart,
  formatTimeNoTZ,
  toIsoDateTime,
} from './date-format';

// Each text lies where a zone conversion would move it to another day or hour: late evening
// with a designator east of UTC (Singapore, London in summer), early morning with Z (Honolulu),
// and the hour that Europe/London skips on 28 March 2021. Run the suite under several TZ values;
// within one run, the expected values match only if nothing is converted.
const SERVER_TIMES = [
  {
    name: 'late evening with +08:00',
    text: '2021-05-01T23:30:00+08:00',
    date: '01 May 2021',
    time: '11:30 PM',
    iso: '2021-05-01T23:30:00',
  },
  {
    name: 'late evening with Z',
    text: '2021-05-01T23:30:00Z',
    date: '01 May 2021',
    time: '11:30 PM',
    iso: '2021-05-01T23:30:00',
  },
  {
    name: 'after midnight with Z',
    text: '2021-01-01T00:15:00Z',
    date: '01 Jan 2021',
    time: '12:15 AM',
    iso: '2021-01-01T00:15:00',
  },
  {
    name: 'fraction and -10:00',
    text: '2020-12-31T18:05:09.123456-10:00',
    date: '31 Dec 2020',
    time: '06:05 PM',
    iso: '2020-12-31T18:05:09',
  },
  {
    name: 'no designator, no seconds',
    text: '2021-06-03T12:00',
    date: '03 Jun 2021',
    time: '12:00 PM',
    iso: '2021-06-03T12:00:00',
  },
  {
    name: 'London spring-forward gap',
    text: '2021-03-28T01:30:00Z',
    date: '28 Mar 2021',
    time: '01:30 AM',
    iso: '2021-03-28T01:30:00',
  },
  {
    name: 'date only',
    text: '2024-02-29',
    date: '29 Feb 2024',
    time: '12:00 AM',
    iso: '2024-02-29T00:00:00',
  },
];

describe('server times are shown as written', () => {
  it.each(SERVER_TIMES)('$name: $text', ({ text, date, time, iso }) => {
    expect(formatDateNoTZ(text)).toBe(date);
    expect(formatTimeNoTZ(text)).toBe(time);
    expect(formatDateTimeNoTZ(text)).toBe(`${date}, ${time}`);
    expect(toIsoDateTime(text)).toBe(iso);
  });

  it('reads the shown texts back through the platform parser as the same local day and minute', () => {
    // Europe/London has no 01:30 on 28 March 2021, so the parser would move that text to another
    // hour there and it could not read back.
    for (const { text, iso } of SERVER_TIMES.filter(({ name }) => name !== 'London spring-forward gap')) {
      const [day] = iso.split('T');
      expect(toIsoDateTime(new Date(formatDateNoTZ(text)))).toBe(`${day}T00:00:00`);
      // The display form has no seconds, so the expected text loses them: 18:05:09 is compared as
      // 18:05:00.
      expect(toIsoDateTime(new Date(formatDateTimeNoTZ(text)))).toBe(iso.replace(/:\d\d$/, ':00'));
    }
  });

  it.each([
    { phone: '10:01', passed: true },
    { phone: '09:59', passed: false },
  ])('counts a grace end written as 10:00 as passed at $phone phone time: $passed', ({ phone, passed }) => {
    const [hour, minute] = phone.split(':').map(Number);
    const now = new Date(2021, 4, 1, hour, minute, 30);
    const graceEnd = new Date(formatDateTimeNoTZ('2021-05-01T10:00:00+08:00'));
    // Formatting drops the 30 seconds of `now`, and both sides are then parsed as local time.
    // 10:01 is therefore later than the written 10:00, whose +08:00 plays no part.
    expect(new Date(formatDateTimeNoTZ(now)) > graceEnd).toBe(passed);
  });

  it('reads a date object in local time', () => {
    expect(toIsoDateTime(new Date(2021, 5, 3))).toBe('2021-06-03T00:00:00');
    // The 999 milliseconds are cut, not rounded, so the last moment of 3 June stays on that day.
    expect(toIsoDateTime(new Date(2021, 5, 3, 23, 59, 59, 999))).toBe('2021-06-03T23:59:59');
    expect(formatDateTimeNoTZ(new Date(2021, 4, 1, 12, 5))).toBe('01 May 2021, 12:05 PM');
  });

  // The empty text and the word fail the pattern; month 13, 30 February and hour 24 match it but
  // fail the range check. The invalid date object is caught by its NaN time.
  it.each([
    null,
    undefined,
    '',
    'soon',
    '2021-13-01',
    '2021-02-30',
    '2021-05-01T24:00:00',
    new Date(Number.NaN),
  ])('gives an empty text for %s', (value) => {
    expect(formatDateNoTZ(value)).toBe('');
    expect(formatDateTimeNoTZ(value)).toBe('');
    expect(toIsoDateTime(value)).toBe('');
  });

  it('labels a schedule row with its weekday', () => {
    expect(formatDateLabel('2021-05-01T23:30:00+08:00')).toBe('Sat, 01 May 2021');
    // The weekday comes from the written day: this moment is still Saturday in Honolulu, yet the
    // label says Sunday.
    expect(formatDateLabel('2021-05-02T00:30:00Z')).toBe('Sun, 02 May 2021');
  });
});

describe('formatDateRange', () => {
  // Converted to UTC, the end 2021-05-31T00:30:00+08:00 would fall on 30 May, but the written 31
  // must stay.
  it.each([
    { name: 'one day', start: '2021-05-01', end: '2021-05-01', text: '01 May 2021' },
    { name: 'one month', start: '2021-05-01', end: '2021-05-15', text: '01 - 15 May 2021' },
    { name: 'one year', start: '2021-05-28', end: '2021-06-03', text: '28 May - 03 Jun 2021' },
    { name: 'two years', start: '2021-12-28', end: '2022-01-03', text: '28 Dec 2021 - 03 Jan 2022' },
    {
      name: 'date-times keep their day',
      start: '2021-05-01T23:30:00Z',
      end: '2021-05-31T00:30:00+08:00',
      text: '01 - 31 May 2021',
    },
    { name: 'no end', start: '2021-05-01', end: null, text: '01 May 2021' },
  ])('$name', ({ start, end, text }) => {
    expect(formatDateRange(start, end)).toBe(text);
  });

  it('reads date objects in local time', () => {
    expect(formatDateRange(new Date(2021, 4, 28), new Date(2021, 5, 3, 23, 59))).toBe('28 May - 03 Jun 2021');
  });
});

describe('formatMonthlyStart', () => {
  // 11 to 13 take "th" before the last digit is looked at, while 21 to 23 go by that digit. A text
  // of one or two digits counts as a day number, and other texts are read as dates; 0 and 32 lie
  // outside 1 to 31.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
    ['15', '15th'],
    ['2021-06-02', '2nd'],
    ['2021-06-23T00:00:00+08:00', '23rd'],
    [0, ''],
    [32, ''],
    [null, ''],
    ['monthly', ''],
  ] as const)('%s gives "%s"', (fixedStart, text) => {
    expect(formatMonthlyStart(fixedStart)).toBe(text);
  });
});
