/*
 * Pins the two readings of one server text: `readInstant` applies the zone designator to get a
 * moment, while `readDateFields` leaves it out and returns the digits as written.
 */
import { readDateFields, readInstant } from './date-fields';

describe('readInstant', () => {
  // 15:45 at +05:45 loses 345 minutes to give 10:00 UTC; the pattern skips a fraction, so .250
  // becomes .000.
  it.each<[string, string | null]>([
    ['2030-03-04T18:00:00+08:00', '2030-03-04T10:00:00.000Z'],
    ['2030-03-04T18:00:00+0800', '2030-03-04T10:00:00.000Z'],
    ['2030-03-04T18:00:00+08', '2030-03-04T10:00:00.000Z'],
    ['2030-03-04T05:00:00-05:00', '2030-03-04T10:00:00.000Z'],
    ['2030-03-04T15:45:00+05:45', '2030-03-04T10:00:00.000Z'],
    ['2030-03-04T10:00:00.250Z', '2030-03-04T10:00:00.000Z'],
    ['2030-03-04T10:00:00z', '2030-03-04T10:00:00.000Z'],
    ['2030-03-05T00:30:00+08:00', '2030-03-04T16:30:00.000Z'],
    // Without a zone the text names a wall-clock time of no stated zone, not a moment.
    ['2030-03-04T18:00:00', null],
    ['2030-03-04', null],
    ['2030-02-30T18:00:00Z', null],
    ['tomorrow', null],
  ])('%s is %s', (text, iso) => {
    const instant = readInstant(text);
    // `new Date(null)` is the epoch, so null bypasses it; otherwise an unreadable text would
    // compare as 1970.
    expect(instant === null ? null : new Date(instant).toISOString()).toBe(iso);
  });

  it('leaves the wall-clock fields of a zoned text as written', () => {
    expect(readDateFields('2030-03-04T18:00:00-05:00')).toMatchObject({ day: 4, hour: 18, minute: 0 });
  });
});
