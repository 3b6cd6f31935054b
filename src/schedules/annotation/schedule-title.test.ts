/*
 * Checks the order in which a title is looked for: class, appointment, facility, then empty text.
 */
import { scheduleTitle } from './schedule-title';

describe('scheduleTitle', () => {
  const klass = { title: 'Ballet Basics' } as never;
  const appointment = { title: 'Instrument Fitting' } as never;
  const facility = { title: 'Studio B Rental' } as never;

  // The first two cases carry a facility as well, so they fail if its title is preferred.
  it.each([
    ['a class', { klass, facility }, 'Ballet Basics'],
    ['an appointment', { klass: null, appointment, facility }, 'Instrument Fitting'],
    ['a facility slot', { klass: null, appointment: null, facility }, 'Studio B Rental'],
    ['a record with none', {}, ''],
  ])('of %s', (_case, schedule, title) => {
    expect(scheduleTitle(schedule)).toBe(title);
  });
});
