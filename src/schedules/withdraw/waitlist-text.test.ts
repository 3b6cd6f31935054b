/*
 * Checks the two labels of a waitlist entry: the first depends on which plan or pass the entry
 * holds, the second is fixed. The clock is set before each table case because buildWaitlistText is
 * called without a moment and reads the current Date.
 */
import { AFTER, BEFORE, SCHEDULE } from './testing/withdraw.fixture';
import { buildWaitlistText } from './withdraw-text-builder';

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('waitlist texts', () => {
  const CONTACT = 'We will contact you when the slot is available';
  const AUTOMATIC = 'You will be enrolled automatically when a slot is available';
  const CLOSING = 'Closing of the waitlist';

  // A field set to null counts as absent, so the subscription row is not taken for a drop-in. With
  // none of the four there is one label only, and it stays unmarked even after the grace end.
  it.each([
    {
      name: 'a drop-in plan, before the grace end',
      entry: { dropin_plan: { id: 3 } },
      now: BEFORE,
      during: `Now, ${CONTACT.toLowerCase()}`,
      after: CLOSING,
    },
    {
      name: 'a course plan, after the grace end',
      entry: { course_plan: { id: 4 } },
      now: AFTER,
      during: CONTACT,
      after: 'Now, closing of the waitlist',
    },
    {
      name: 'a time pass',
      entry: { time_pass: { id: 902 } },
      now: AFTER,
      during: AUTOMATIC,
      after: 'Now, closing of the waitlist',
    },
    {
      name: 'a subscription pass',
      entry: { subscription_pass: { id: 903 }, dropin_plan: null },
      now: BEFORE,
      during: `Now, ${AUTOMATIC.toLowerCase()}`,
      after: CLOSING,
    },
    {
      name: 'none of the four',
      entry: { dropin_plan: null, time_pass: null },
      now: AFTER,
      during: null,
      after: CLOSING,
    },
  ])('$name', ({ entry, now, during, after }) => {
    vi.setSystemTime(now);
    expect(buildWaitlistText(SCHEDULE, entry)).toEqual({ duringGrace: during, afterGrace: after });
  });

  // The clock is left unset: without a grace end, markCurrentPhase returns before it looks at the
  // time.
  it('marks no phase without a grace end', () => {
    expect(buildWaitlistText({ withdraw_grace_end: null }, { time_pass: { id: 902 } })).toEqual({
      duringGrace: AUTOMATIC,
      afterGrace: CLOSING,
    });
  });
});
