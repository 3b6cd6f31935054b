/*
 * Checks which suspension is picked for a user while the clock stands at 15 June 2030, 23:30 local
 * time. The end date identifies the one found.
 */
import { penaltyFixture } from '../../app/session/testing/session.fixture';
import { userSuspension } from './user-suspension';

const USER = 101;
const DEPENDANT = 102;

describe('userSuspension', () => {
  afterEach(() => vi.useRealTimers());

  // With two running, 2030-06-14 is already over and the search stops at 2030-07-01, although
  // 2030-06-20 ends sooner: list order decides, not the date.
  it.each([
    ['one ending today', [penaltyFixture(USER, '2030-06-15')], '2030-06-15'],
    ['one that ended yesterday', [penaltyFixture(USER, '2030-06-14')], null],
    ['a penalty without suspension', [penaltyFixture(USER, null)], null],
    [
      'two running: the first listed',
      [
        penaltyFixture(USER, '2030-06-14'),
        penaltyFixture(USER, '2030-07-01'),
        penaltyFixture(USER, '2030-06-20'),
      ],
      '2030-07-01',
    ],
    ['a dependant’s only', [penaltyFixture(DEPENDANT, '2030-07-01')], null],
    ['no penalties loaded', undefined, null],
  ])('%s', (_case, penalties, endDate) => {
    // Late in the local evening: the day is the local one, not the UTC one.
    vi.useFakeTimers({ now: new Date(2030, 5, 15, 23, 30) });

    expect(userSuspension(penalties, USER)?.end_date ?? null).toBe(endDate);
  });
});
