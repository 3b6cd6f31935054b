/*
 * Checks the suspension rules at their day boundaries, once through the default clock and once
 * with the day passed as text.
 */
import { countActiveSuspensions, isSuspensionActive, UserPenalty } from './penalties';

const penalty = (endDate: string | null): UserPenalty => ({
  company_user: 1,
  date: '2024-03-01',
  description: 'No show',
  privilege_suspension: endDate === null ? null : { end_date: endDate },
});

describe('suspensions', () => {
  // Restores the real clock, so a frozen time does not leak into the next test.
  afterEach(() => vi.useRealTimers());

  it.each<[string, Date, boolean]>([
    ['on its end date', new Date(2024, 2, 10, 23, 59), true],
    ['the day before its end', new Date(2024, 2, 9, 8, 0), true],
    ['the day after its end', new Date(2024, 2, 11, 0, 0), false],
    // Local 00:30 on the 11th is still the 10th in UTC: the local day counts.
    ['just after local midnight', new Date(2024, 2, 11, 0, 30), false],
  ])('a suspension ending 2024-03-10 %s: active %s', (_name, now, expected) => {
    // The call below passes no day, so its default `new Date()` must read the frozen clock. Months
    // count from 0 in the table: `new Date(2024, 2, 10)` is 10 March.
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(isSuspensionActive({ end_date: '2024-03-10' })).toBe(expected);
  });

  it('never counts a penalty without a suspension', () => {
    expect(isSuspensionActive(null, '2024-03-10')).toBe(false);
    const penalties = [penalty(null), penalty('2024-03-10'), penalty('2024-03-09'), penalty('2024-04-01')];
    // The 10 March and 1 April ends count, the 9 March one is over; a day later only April
    // remains.
    expect(countActiveSuspensions(penalties, '2024-03-10')).toBe(2);
    expect(countActiveSuspensions(penalties, '2024-03-11')).toBe(1);
  });
});
