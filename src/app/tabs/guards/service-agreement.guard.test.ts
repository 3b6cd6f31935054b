/*
 * Feeds the guard one user per case and compares its answer: `true` lets the page open, anything
 * else must lead to the agreement page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { firstValueFrom, ReplaySubject } from 'rxjs';

import { CompanyUser } from '../../../api';
import { UserService } from '../../session';
import { userFixture } from '../../session/testing/session.fixture';
import { ServiceAgreementGuard } from './service-agreement.guard';

const AGREEMENT_PAGE = '/tabs/user-profile/service-agreement';

describe('ServiceAgreementGuard', () => {
  let user$: ReplaySubject<CompanyUser | null>;

  beforeEach(() => {
    // Replays the last user, so a case can emit it before the guard asks.
    user$ = new ReplaySubject(1);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: { getCurrentUser: () => firstValueFrom(user$) } },
      ],
    });
  });

  // The cast lets a missing or non-numeric count past the type check.
  const withCount = (count: unknown) =>
    userFixture(101, { mandatory_service_agreement_count: count as number });

  // The text '0' is the telling case: `'0' <= 0` holds in JavaScript, so only the guard's `typeof`
  // test turns it away.
  it.each([
    ['nothing to answer', withCount(0), true],
    ['a count below 0', withCount(-1), true],
    ['one to answer', withCount(1), AGREEMENT_PAGE],
    ['two to answer', withCount(2), AGREEMENT_PAGE],
    ['no count', withCount(undefined), AGREEMENT_PAGE],
    ['a count that is no number', withCount('0'), AGREEMENT_PAGE],
    ['nobody signed in', null, AGREEMENT_PAGE],
  ])('with %s gives %j', async (_case, user, expected) => {
    user$.next(user);

    const result = await TestBed.inject(ServiceAgreementGuard).canActivate();

    // A redirect comes back as a `UrlTree`, compared here by its address.
    expect(result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result).toBe(expected);
  });
});
