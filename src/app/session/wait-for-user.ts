import { filter, firstValueFrom, Observable, timeout } from 'rxjs';

import { CompanyUser } from '../../api';

/** How long a wait for the user allows between two values of `user$`. */
export const USER_WAIT_MS = 10_000;

/**
 * The first signed-in user on the stream. Fails with a `TimeoutError` (no response status) when
 * the stream brings no value at all for the wait; every value, null and the replayed one included,
 * starts the wait again.
 */
export function waitForUser(
  user$: Observable<CompanyUser | null>,
  waitMs = USER_WAIT_MS,
): Promise<CompanyUser> {
  return firstValueFrom(
    user$.pipe(
      timeout({ each: waitMs }),
      filter((user): user is CompanyUser => user !== null),
    ),
  );
}
