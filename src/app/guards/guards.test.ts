/*
 * Runs both guards against a stubbed user service whose answer the test releases through a replay
 * subject, so the sign-in state can be unknown, nobody or a user. The table puts each state to
 * `canActivate` and then `canMatch`; the last test holds the state back and checks that the
 * decision waits for it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { firstValueFrom, ReplaySubject } from 'rxjs';

import { CompanyUser } from '../../api';
import { UserService } from '../session';
import { userFixture } from '../session/testing/session.fixture';
import { LoggedInGuard } from './logged-in.guard';
import { LoggedOutGuard } from './logged-out.guard';

describe('sign-in guards', () => {
  let user$: ReplaySubject<CompanyUser | null>;

  beforeEach(() => {
    // The buffer of one keeps the emitted user for both guard calls of a table row, as each call
    // subscribes anew. Until something is emitted, the promise stays pending.
    user$ = new ReplaySubject(1);
    const getCurrentUser = () => firstValueFrom(user$);
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: UserService, useValue: { getCurrentUser } }],
    });
  });

  // A redirect is compared by its serialized address, since `toBe` on two `UrlTree` objects would
  // compare identity.
  const outcome = (result: boolean | UrlTree) =>
    result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;

  it.each([
    ['LoggedInGuard', 'a user', LoggedInGuard, userFixture(101), true],
    ['LoggedInGuard', 'nobody', LoggedInGuard, null, '/auth/login'],
    ['LoggedOutGuard', 'nobody', LoggedOutGuard, null, true],
    ['LoggedOutGuard', 'a user', LoggedOutGuard, userFixture(101), '/tabs'],
  ])('%s with %s signed in gives %j', async (_name, _who, guardClass, user, expected) => {
    const guard = TestBed.inject<LoggedInGuard | LoggedOutGuard>(guardClass);

    user$.next(user);

    expect(outcome(await guard.canActivate())).toBe(expected);
    expect(outcome(await guard.canMatch())).toBe(expected);
  });

  it('decides only once the sign-in state is known', async () => {
    const decision = TestBed.inject(LoggedInGuard).canActivate();
    let decided = false;
    void decision.then(() => (decided = true));

    await Promise.resolve();
    expect(decided).toBe(false);
    user$.next(null);

    expect(outcome(await decision)).toBe('/auth/login');
  });
});
