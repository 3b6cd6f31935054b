/*
 * Checks texts read as moments and shown in the device's zone, where the designator counts.
 * Expected texts for zoned input are built from the epoch value with date-fns, so they follow
 * whichever zone the suite runs in.
 */
import { format } from 'date-fns';

import { deviceMoment, formatDeviceDate, formatDeviceDateTime } from './device-zone';

describe('moments in the device time zone', () => {
  // Each names a moment whose day or hour differs from the text's own fields in most zones.
  it.each([
    ['late evening in UTC', '2030-06-05T23:30:00Z', Date.UTC(2030, 5, 5, 23, 30)],
    ['early morning east of UTC', '2030-06-06T01:15:00+08:00', Date.UTC(2030, 5, 5, 17, 15)],
    ['with a fraction, west of UTC', '2030-12-31T18:05:09.123-10:00', Date.UTC(2031, 0, 1, 4, 5, 9, 123)],
  ])('%s', (_name, text, epoch) => {
    const moment = new Date(epoch);
    // 18:05:09.123 at -10:00 is 04:05:09.123 UTC the next day; the fraction is kept to the
    // millisecond.
    expect(deviceMoment(text)?.getTime()).toBe(epoch);
    expect(formatDeviceDate(text)).toBe(format(moment, 'dd MMM yyyy'));
    expect(formatDeviceDateTime(text)).toBe(format(moment, 'dd MMM yyyy, hh:mm a'));
  });

  it('reads a text without a zone as device time', () => {
    // Parsing and printing use the same device zone, so a fixed text can be expected.
    expect(formatDeviceDateTime('2030-06-05T23:30:00')).toBe('05 Jun 2030, 11:30 PM');
  });

  it.each([null, undefined, '', 'soon'])('gives nothing for %s', (value) => {
    expect([deviceMoment(value), formatDeviceDate(value), formatDeviceDateTime(value)]).toEqual([
      null,
      '',
      '',
    ]);
  });
});
