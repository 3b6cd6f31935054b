/*
 * Runs `penaltiesRowText` over combinations of company settings and penalty lists to pin down when
 * the row is hidden and what it says otherwise. Null or absent policies and an unloaded list hide
 * it, while an empty policy string and an empty list do not.
 */
import { CompanySettings, UserPenalty } from '../../../api';
import { companyFixture } from '../../../app/company/testing/company.fixture';
import { penaltiesRowText } from './penalties-row';

/**
 * Only the length of this list reaches the text: two entries give the 2 in "Penalties 2/3".
 */
const TWO: UserPenalty[] = [
  { company_user: 101, date: '2024-03-01', description: 'Late', privilege_suspension: null },
  { company_user: 101, date: '2024-03-02', description: 'No-show', privilege_suspension: null },
];

describe('penalties row', () => {
  it.each<[string, Partial<CompanySettings>, UserPenalty[] | undefined, string | null]>([
    [
      'hidden without a policies setting',
      { penalty_policies: null, suspension_penalty_streak: 3 },
      TWO,
      null,
    ],
    [
      'hidden while the penalties are not loaded',
      { penalty_policies: 'NO SHOW', suspension_penalty_streak: 3 },
      undefined,
      null,
    ],
    [
      'shown for an empty policy list',
      { penalty_policies: '', suspension_penalty_streak: 3 },
      TWO,
      'Penalties 2/3',
    ],
    [
      'shown for a policy, with 0 penalties',
      { penalty_policies: 'NO SHOW', suspension_penalty_streak: 3 },
      [],
      'Penalties 0/3',
    ],
    [
      'without a streak, the count alone',
      { penalty_policies: 'NO SHOW', suspension_penalty_streak: null },
      TWO,
      'Penalties 2',
    ],
  ])('%s', (_case, settings, penalties, text) => {
    expect(penaltiesRowText(companyFixture('harbour-arts-east', { settings }), penalties)).toBe(text);
  });

  it('is hidden for an absent setting too', () => {
    // No settings are passed here, so the fixture's own apply; a missing policies key must hide
    // the row just as null does.
    expect(penaltiesRowText(companyFixture('harbour-arts-east'), TWO)).toBeNull();
  });
});
