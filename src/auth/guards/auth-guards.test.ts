import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, provideRouter, Route, Router, Routes } from '@angular/router';
import { filter, firstValueFrom, ReplaySubject } from 'rxjs';

import { Company, CompanyUser } from '../../api';
import { BUILD_ENVIRONMENT, CurrentCompanyService } from '../../app/company';
import { companyFixture, GENERIC_BUILD } from '../../app/company/testing/company.fixture';
import { UserService } from '../../app/session';
import { userFixture } from '../../app/session/testing/session.fixture';
import { AUTH_ROUTES } from '../auth.routes';

@Component({ template: '', standalone: true })
class StubPage {}

/** The module's route table with its guards, every page replaced by an empty one. */
function withStubPages(routes: Routes): Routes {
  return routes.map((route): Route => {
    const { component, loadChildren, ...rest } = route;
    if (loadChildren) {
      // The wildcard child accepts whatever follows the lazy route's own path, so deeper URLs
      // resolve without loading the real module.
      return { ...rest, children: [{ path: '**', component: StubPage }] };
    }
    return component ? { ...rest, component: StubPage } : rest;
  });
}

const HEADQUARTER = companyFixture('harbour-arts', { is_headquarter: true });
const BRANCH = companyFixture('harbour-arts-east', { headquarter: 'harbour-arts' });
const PLAIN = companyFixture('lumen-studio');

interface Visit {
  company: Company | null;
  user?: CompanyUser | null;
  whitelabel?: string;
}

/**
 * `satisfies` checks each entry against Visit yet keeps the literal keys, so a misspelt state name
 * in the table below does not compile.
 */
const states = {
  'no company': { company: null },
  'a headquarter': { company: HEADQUARTER },
  'a branch': { company: BRANCH },
  'a company without branches': { company: PLAIN },
  'a signed-in user at a branch': { company: BRANCH, user: userFixture(101) },
  'a signed-in user at a headquarter': { company: HEADQUARTER, user: userFixture(101) },
  'a signed-in user and no company': { company: null, user: userFixture(101) },
  'white-label at its company': { company: PLAIN, whitelabel: 'lumen-studio' },
  'white-label at a headquarter': { company: HEADQUARTER, whitelabel: 'harbour-arts' },
} satisfies Record<string, Visit>;

type State = keyof typeof states;

const RESET = '/auth/password-reset/MTAx/abc';
const CONFIRM = '/auth/register/confirm-email?token=k-1&company=lumen-studio';

describe('sign-in routes and their guards', () => {
  let company$: ReplaySubject<Company | null>;
  let user$: ReplaySubject<CompanyUser | null>;

  // Imitates a successful read by publishing the headquarter on company$ before resolving, so the
  // guard's caller finds it current. Any other slug is rejected, which the unreachable-headquarter
  // test relies on.
  const readCompany = vi.fn((slug: string) =>
    slug === HEADQUARTER.slug
      ? Promise.resolve(company$.next(HEADQUARTER))
      : Promise.reject(new Error('offline')),
  );

  function setUp(visit: Visit): Router {
    // A buffer of one hands the latest value to late subscribers, so the guards may ask before or
    // after it is published. The fakes below read these variables at call time and therefore
    // follow a later reassignment.
    company$ = new ReplaySubject(1);
    user$ = new ReplaySubject(1);
    // The mock is shared by all tests in this block, so calls recorded by an earlier one are
    // dropped here.
    readCompany.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'auth', children: withStubPages(AUTH_ROUTES) },
          { path: 'tabs', component: StubPage },
        ]),
        provideLocationMocks(),
        {
          provide: CurrentCompanyService,
          useValue: { getCurrentCompany: () => firstValueFrom(company$), setCurrentCompanySlug: readCompany },
        },
        { provide: UserService, useValue: { getCurrentUser: () => firstValueFrom(user$) } },
        { provide: BUILD_ENVIRONMENT, useValue: { ...GENERIC_BUILD, whitelabel: visit.whitelabel ?? '' } },
      ],
    });
    company$.next(visit.company);
    user$.next(visit.user ?? null);
    return TestBed.inject(Router);
  }

  // Each row gives the URL asked for, the visit and the URL reached after all redirects. For
  // example, /auth/select-company in a white-label build at a headquarter is first sent to the
  // login page by CompanySelectionGuard, and from there to the branch tiles, because a headquarter
  // has no login of its own.
  it.each<[string, State, string]>([
    ['/auth', 'no company', '/auth/select-company'],
    ['/auth/login', 'no company', '/auth/select-company'],
    ['/auth/register', 'no company', '/auth/select-company'],
    [RESET, 'no company', '/auth/select-company'],
    ['/auth/select-company', 'no company', '/auth/select-company'],
    ['/auth/select-sub-company', 'no company', '/auth/select-company'],

    ['/auth', 'a headquarter', '/auth/select-sub-company'],
    ['/auth/login', 'a headquarter', '/auth/select-sub-company'],
    ['/auth/register', 'a headquarter', '/auth/select-sub-company'],
    [RESET, 'a headquarter', '/auth/select-sub-company'],
    ['/auth/select-company', 'a headquarter', '/auth/select-company'],
    ['/auth/select-sub-company', 'a headquarter', '/auth/select-sub-company'],

    ['/auth', 'a branch', '/auth/login'],
    ['/auth/login', 'a branch', '/auth/login'],
    ['/auth/register', 'a branch', '/auth/register'],
    [RESET, 'a branch', RESET],
    ['/auth/select-company', 'a branch', '/auth/select-company'],
    ['/auth/select-sub-company', 'a branch', '/auth/login'],
    ['/auth/select-sub-company', 'a company without branches', '/auth/login'],

    ['/auth/login', 'a signed-in user at a branch', '/tabs'],
    ['/auth/register', 'a signed-in user at a branch', '/tabs'],
    [RESET, 'a signed-in user at a branch', '/tabs'],
    ['/auth/select-sub-company', 'a signed-in user at a branch', '/tabs'],
    ['/auth/select-company', 'a signed-in user at a branch', '/auth/select-company'],
    // The sign-in test comes before the headquarter test, the company test before both.
    ['/auth/login', 'a signed-in user at a headquarter', '/tabs'],
    ['/auth/select-sub-company', 'a signed-in user at a headquarter', '/tabs'],
    ['/auth/login', 'a signed-in user and no company', '/auth/select-company'],

    // An e-mail link is confirmed from any state; the sign-up around it stays guarded.
    [CONFIRM, 'no company', CONFIRM],
    [CONFIRM, 'a headquarter', CONFIRM],
    [CONFIRM, 'a signed-in user at a branch', CONFIRM],
    ['/auth/register/terms-condition', 'a signed-in user at a branch', '/tabs'],

    ['/auth/select-company', 'white-label at its company', '/auth/login'],
    ['/auth/login', 'white-label at its company', '/auth/login'],
    ['/auth/select-company', 'white-label at a headquarter', '/auth/select-sub-company'],
    ['/auth/login', 'white-label at a headquarter', '/auth/select-sub-company'],
  ])('%s with %s ends on %s', async (url, state, expected) => {
    const router = setUp(states[state]);

    // The promise is carried through guard redirects, so it resolves at the end of the chain and
    // router.url is the final page.
    await router.navigateByUrl(url);

    expect(router.url).toBe(expected);
  });

  describe('Back from a branch’s login page', () => {
    async function backFromBranchLogin(branch: Company): Promise<Router> {
      const router = setUp({ company: HEADQUARTER });
      // Follows the browser's history from here on, as at start-up.
      router.initialNavigation();
      await router.navigateByUrl('/auth/select-sub-company');
      // The login route turns a headquarter away, so the branch has to be current before the next
      // navigation.
      company$.next(branch);
      await router.navigateByUrl('/auth/login');
      // Subscribed before going back, because router events are not replayed. A guard that answers
      // false ends in NavigationCancel and not in NavigationEnd, so both count as settled.
      const settled = firstValueFrom(
        router.events.pipe(
          filter((event) => event instanceof NavigationEnd || event instanceof NavigationCancel),
        ),
      );
      // Going back through Location gives the navigation the popstate trigger that
      // HeadquarterGuard looks for; a plain navigateByUrl would lead a branch to its login page.
      TestBed.inject(Location).back();
      await settled;
      return router;
    }

    it('shows the tiles of its headquarter, made current again', async () => {
      const router = await backFromBranchLogin(BRANCH);

      expect(router.url).toBe('/auth/select-sub-company');
      expect(readCompany).toHaveBeenCalledWith('harbour-arts');
      // The subject replays its last value, which shows that the headquarter has replaced the
      // branch as the current company.
      expect(await firstValueFrom(company$)).toBe(HEADQUARTER);
    });

    it('stays on the login page when the headquarter cannot be read', async () => {
      // The guard logs the failed read, which is expected here and kept out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const router = await backFromBranchLogin({ ...BRANCH, headquarter: 'unreachable' });

      expect(router.url).toBe('/auth/login');
    });
  });

  it('decides only once the shell has published the current company', async () => {
    const router = setUp({ company: BRANCH });
    // Replaces the subject on which setUp() has already published the branch, so that
    // getCurrentCompany() now waits on one without a value.
    company$ = new ReplaySubject(1);
    const navigation = router.navigateByUrl('/auth/login');
    let done = false;
    void navigation.then(() => (done = true));

    // A timer callback runs after the pending microtasks, so an undecided navigation at this point
    // is really waiting for the company.
    await new Promise((resolve) => setTimeout(resolve));
    expect(done).toBe(false);
    // A headquarter is published, not the branch from setUp(), so ending on the branch tiles
    // proves that the late value decided.
    company$.next(HEADQUARTER);

    await navigation;
    expect(router.url).toBe('/auth/select-sub-company');
  });
});
