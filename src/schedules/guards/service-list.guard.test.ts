/*
 * Drives the guard with a replayable company stream in place of the real company service and
 * checks where a list address leads. Table rows push a company into the stream and then ask for
 * the answer; one test turns that order round to show that the guard waits. The address reading is
 * also tested alone, because the redirect target rests on what it returns.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { ReplaySubject } from 'rxjs';

import { Company } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { companyFixture } from '../../app/company/testing/company.fixture';
import { ServiceListGuard } from './service-list.guard';

describe('ServiceListGuard', () => {
  let company$: ReplaySubject<Company | null>;

  beforeEach(() => {
    // With a buffer of one, a company pushed before the guard subscribes is still delivered, which
    // the table rows rely on.
    company$ = new ReplaySubject(1);
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: CurrentCompanyService, useValue: { company$ } }],
    });
  });

  const withFlow = (use_branch_enrollment_flow?: boolean) =>
    companyFixture('east', { settings: { use_branch_enrollment_flow } });

  /** The guard's answer for opening `url`: true, or the address it leads to instead. */
  async function answer(url: string): Promise<boolean | string> {
    const result = await TestBed.inject(ServiceListGuard).canActivate(
      {} as ActivatedRouteSnapshot,
      { url } as RouterStateSnapshot,
    );
    // A redirect is turned into its string so that rows can compare addresses with `toBe`; a plain
    // boolean passes through.
    return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  }

  it.each([
    ['the flow off', withFlow(false), '/tabs/book/schedules', true],
    ['no flow setting', withFlow(undefined), '/tabs/book/schedules', true],
    ['no company', null, '/tabs/book/schedules', true],
    ['the class list', withFlow(true), '/tabs/book/schedules', '/tabs/book/branch-flow/schedules'],
    ['the course list', withFlow(true), '/tabs/book/courses', '/tabs/book/branch-flow/courses'],
    ['a list address with a query', withFlow(true), '/tabs/book/schedules?instructor=7', '/tabs/book'],
    ['an address ending in no service type', withFlow(true), '/tabs/book/other', '/tabs/book'],
  ])('with %s opening %s gives %j', async (_case, company, url, expected) => {
    company$.next(company);

    expect(await answer(url)).toBe(expected);
  });

  it('answers only once the current company is known', async () => {
    let settled: boolean | string | undefined;
    const answering = answer('/tabs/book/schedules').then((result) => (settled = result));
    // Two turns are what an answer that awaited no company would need: one for the await inside
    // `answer`, one for the `then` that stores it.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBeUndefined();

    company$.next(withFlow(true));

    await answering;
    expect(settled).toBe('/tabs/book/branch-flow/schedules');
  });

  it.each([
    ['/tabs/book/courses', 'courses'],
    ['/tabs/book/schedules', 'schedules'],
    ['/tabs/book/schedules?instructor=7', null],
    ['/tabs/book/courses/', null],
    ['/tabs/book', null],
  ])('reads the service type of %s as %j', (url, expected) => {
    expect(TestBed.inject(ServiceListGuard).getServiceType(url)).toBe(expected);
  });
});
