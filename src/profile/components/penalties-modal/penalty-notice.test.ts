/*
 * Checks the calculations behind the penalties sheet as plain functions, without Angular. The
 * tables go from the suspension in force, through the time frame and suspension length read from
 * the company's settings, to the number of penalties left and the sentence built from these parts.
 * Missing or unreadable settings are expected to give null rather than an error.
 */
import { Company, CompanySettings, UserPenalty } from '../../../api';
import { companyFixture } from '../../../app/company/testing/company.fixture';
import {
  checkSuspension,
  getPenaltyStreakTimeFrame,
  getSuspensionDuration,
  penaltyNote,
  remainingPenalties,
} from './penalty-notice';

/**
 * 15 March 2024, half an hour before midnight local time. Passed in as today, it keeps the results
 * independent of the real clock and shows that a suspension lasts through the whole of its end
 * date.
 */
const TODAY = new Date(2024, 2, 15, 23, 30);

function penalty(date: string, endDate: string | null): UserPenalty {
  return {
    company_user: 101,
    date,
    description: `Penalty of ${date}`,
    privilege_suspension: endDate === null ? null : { end_date: endDate },
  };
}

/**
 * A company in which just the settings under test are given; the rest is left to the fixture.
 */
function company(settings: Partial<CompanySettings>): Company {
  return companyFixture('harbour-arts-east', { settings });
}

describe('suspension in force', () => {
  // In the last row both 30 April and 20 March are still ahead. The second wins because it is
  // listed later, although it ends sooner, and the penalty after it, having no suspension, does
  // not clear the result.
  it.each<[string, UserPenalty[], string | null]>([
    ['none without suspensions', [penalty('2024-03-01', null)], null],
    ['one that ended yesterday is over', [penalty('2024-03-01', '2024-03-14')], null],
    ['one that ends today is in force', [penalty('2024-03-01', '2024-03-15')], '2024-03-15'],
    [
      'of two in force, the one listed later',
      [penalty('2024-03-01', '2024-04-30'), penalty('2024-03-05', '2024-03-20'), penalty('2024-03-06', null)],
      '2024-03-20',
    ],
  ])('%s', (_case, penalties, endDate) => {
    expect(checkSuspension(penalties, TODAY)?.end_date ?? null).toBe(endDate);
  });
});

describe('time frame and suspension length', () => {
  // The count starts at the first listed penalty, not the earliest: 1 March plus 7 days is 8
  // March, although a January penalty follows. February 2024 has 29 days, so from 10 February 19
  // days reach the 29th and the other 11 end on 11 March.
  it.each<[string, string | null, UserPenalty[], string | null]>([
    [
      '7 days from 1 March',
      '7 00:00:00',
      [penalty('2024-03-01', null), penalty('2024-01-01', null)],
      '08 Mar 2024',
    ],
    ['30 days over the leap day', '30 00:00:00', [penalty('2024-02-10', null)], '11 Mar 2024'],
    ['no setting', null, [penalty('2024-03-01', null)], null],
    ['a text without a number of days', 'a fortnight', [penalty('2024-03-01', null)], null],
    ['no penalty to start from', '7 00:00:00', [], null],
  ])('time frame: %s', (_case, timeFrame, penalties, shown) => {
    const settings = { suspension_penalty_streak_time_frame: timeFrame };
    expect(getPenaltyStreakTimeFrame(company(settings), penalties)).toBe(shown);
  });

  // A text without a number of days gives the same null as a missing setting, so the note simply
  // loses its length.
  it.each<[string | null, string | null]>([
    ['3 00:00:00', '3 Day(s)'],
    [null, null],
    ['soon', null],
  ])('suspension_duration %s reads %s', (duration, shown) => {
    expect(getSuspensionDuration(company({ suspension_duration: duration }))).toBe(shown);
  });
});

describe('the note', () => {
  // The numbers are the streak, the penalties so far and those remaining. 3 - 2 leaves 1, while 3
  // - 3 = 0 and 3 - 5 = -2 both give null, so a result is never zero or negative.
  it.each<[string, number | null, number, number | null]>([
    ['one short of the streak', 3, 2, 1],
    ['no penalties yet', 3, 0, 3],
    ['streak reached', 3, 3, null],
    ['streak passed', 3, 5, null],
    ['no streak set', null, 1, null],
  ])('%s', (_case, streak, count, remaining) => {
    expect(remainingPenalties(company({ suspension_penalty_streak: streak }), count)).toBe(remaining);
  });

  // The full stop belongs to the length part, so without a length the sentence ends at "for" with
  // neither a space nor a stop.
  it.each<[string, string | null, string | null, string]>([
    [
      'with every part',
      '08 Mar 2024',
      '3 Day(s)',
      'Occurring 1 more penalty before 08 Mar 2024 will lead to temporary suspension of your account for 3 Day(s).',
    ],
    [
      'without a length, ending after "for"',
      '08 Mar 2024',
      null,
      'Occurring 1 more penalty before 08 Mar 2024 will lead to temporary suspension of your account for',
    ],
    [
      'without a time frame, no "before" part',
      null,
      '3 Day(s)',
      'Occurring 1 more penalty will lead to temporary suspension of your account for 3 Day(s).',
    ],
  ])('%s', (_case, timeFrame, duration, note) => {
    expect(penaltyNote(1, timeFrame, duration)).toBe(note);
  });
});
