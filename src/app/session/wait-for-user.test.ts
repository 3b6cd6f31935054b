/*
 * Runs the wait for a signed-in user on fake timers, so its limit passes without real delay. Nulls
 * are skipped as results but restart the limit.
 */
import { ReplaySubject, TimeoutError } from 'rxjs';

import { CompanyUser } from '../../api';
import { userFixture } from './testing/session.fixture';
import { USER_WAIT_MS, waitForUser } from './wait-for-user';

describe('waitForUser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails only after 10000 ms without any value', async () => {
    const user$ = new ReplaySubject<CompanyUser | null>(1);
    const outcome = waitForUser(user$).catch((error: unknown) => error);

    // Three waits of 9999 ms make 29997 ms in all, yet no single gap reaches 10000 ms, so the user
    // still arrives.
    await vi.advanceTimersByTimeAsync(USER_WAIT_MS - 1);
    user$.next(null);
    await vi.advanceTimersByTimeAsync(USER_WAIT_MS - 1);
    user$.next(null);
    await vi.advanceTimersByTimeAsync(USER_WAIT_MS - 1);
    const user = userFixture(101);
    user$.next(user);

    expect(await outcome).toBe(user);
  });

  it('counts the replayed value as the start of the wait', async () => {
    const user$ = new ReplaySubject<CompanyUser | null>(1);
    user$.next(null);
    const outcome = waitForUser(user$).catch((error: unknown) => error);

    // The replayed null arrives on subscribing, so the limit runs out exactly here.
    await vi.advanceTimersByTimeAsync(USER_WAIT_MS);

    expect(await outcome).toBeInstanceOf(TimeoutError);
  });
});
