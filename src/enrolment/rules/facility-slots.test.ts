/*
 * Checks the display fields added to a facility slot, the test for a full slot, and the month
 * keys.
 */
import { isSlotFull, monthKey, monthKeyOf, withDisplayFields } from './facility-slots';

describe('facility slots', () => {
  it('shows the times as written, the whole minutes and the places left', () => {
    // The +08:00 offset must not move the shown hour, whatever zone the tests run in. The places
    // left are 10 - 7 = 3.
    const slot = withDisplayFields({
      slot_start: '2030-03-04T09:00:00+08:00',
      slot_end: '2030-03-04T10:30:00+08:00',
      participant_limit: 10,
      participant_count: 7,
    });
    expect(slot).toMatchObject({
      start: '09:00 AM',
      end: '10:30 AM',
      duration: 90,
      remaining_slots: '3 slots remaining',
    });
    expect(isSlotFull(slot)).toBe(false);
  });

  it('shows a taken slot as having no place, and as full', () => {
    // The count equals the limit: 1 - 1 leaves 0, and 1 >= 1 makes it full.
    const slot = withDisplayFields({
      slot_start: '2030-03-04T10:00:00',
      slot_end: '2030-03-04T11:00:00',
      participant_limit: 1,
      participant_count: 1,
    });
    expect(slot.remaining_slots).toBe('0 slots remaining');
    expect(isSlotFull(slot)).toBe(true);
  });

  it.each([
    ['January', 0, 2031, '02031'],
    ['December', 11, 2030, '112030'],
  ])('keys %s by its month from 0 and its year', (_month, month, year, key) => {
    expect(monthKey(month, year)).toBe(key);
    // Built in local time, as monthKeyOf reads it; the 15th is far from either month end.
    expect(monthKeyOf(new Date(year, month, 15))).toBe(key);
  });
});
