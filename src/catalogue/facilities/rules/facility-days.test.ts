/*
 * Checks the weekday text on its own and then as the step that adds it to the rows of a page.
 */
import { Facility } from '../../../api';
import { page } from '../../testing/catalogue-harness';
import { facilityDays, withFacilityDays } from './facility-days';

describe('facility_days', () => {
  it.each([
    { days: ['MO', 'WE', 'FR'], text: 'Mon, Wed, Fri' },
    { days: ['SA', 'SU'], text: 'Sat, Sun' },
    { days: [], text: '' },
    { days: ['MO', 'XX'], text: 'Mon, ' },
  ])('$days gives "$text"', ({ days, text }) => {
    // An unknown code keeps its place as an empty name: MO and XX become "Mon" and "", joined as
    // "Mon, ".
    expect(facilityDays(days)).toBe(text);
  });

  it('is added to every row of a page, the envelope kept', () => {
    const facility = { id: 51, title: 'Studio B Rental', days: ['MO', 'WE', 'SA'] } as Facility;
    const rows = withFacilityDays(page([facility], 'https://api.test/next'));

    expect(rows.next).toBe('https://api.test/next');
    expect(rows.results).toEqual([{ ...facility, facility_days: 'Mon, Wed, Sat' }]);
  });
});
