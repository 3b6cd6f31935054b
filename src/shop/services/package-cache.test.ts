/*
 * Drives the package list cache against faked HTTP: loading and filtering pages, finding a plan by
 * id, and resetting when the user changes. Each test starts a call without awaiting it, answers
 * the request it causes through the harness, and then awaits the call, since the promise settles
 * after the answer. A fresh harness and cache per test keep the held list, search text and flag
 * from leaking between cases.
 */
import { TestBed } from '@angular/core/testing';

import { PackageCache } from './package-cache';
import { account, klass, packagePlan, page } from '../testing/shop-fixtures';
import { ShopHarness, SLUG } from '../testing/shop-harness';

describe('PackageCache', () => {
  let harness: ShopHarness;
  let cache: PackageCache;

  beforeEach(() => {
    harness = new ShopHarness();
    harness.start(account(101));
    // The constructor calls inject and takeUntilDestroyed, which both need an injection context.
    // The harness has to be started first, so that the injected services resolve.
    cache = TestBed.runInInjectionContext(() => new PackageCache());
  });

  // Fails a test that leaves a request unanswered, so a surplus page read or plan read is caught
  // even where no expectation names it.
  afterEach(() => harness.httpMock.verify());

  const nextPage = (offset: number) => `${harness.listAddress()}?limit=30&offset=${offset}`;

  it('lists the plans the shop offers, with their classes, for the search text (always sent)', async () => {
    const loading = cache.initDatasource();
    const { request, query } = await harness.expectAt(harness.listAddress());
    expect(query).toEqual([
      ['limit', '30'],
      ['search', ''],
    ]);
    // Of the three plans 602 alone survives the filter: 604 is a term plan and 614 enrols in
    // classes by itself.
    request.flush(
      page([
        packagePlan(602, { klasses: [klass(1, 'Ballet'), klass(2, 'Hip Hop')] }),
        packagePlan(604, { type: 'TERM' }),
        packagePlan(614, { auto_klass_enrollment: true }),
      ]),
    );
    await loading;

    expect(cache.dataManager?.data?.map((row) => [row.id, row.bookable_classes])).toEqual([
      [602, 'Ballet, Hip Hop'],
    ]);
    expect(cache.hasPackagesData).toBe(true);

    // Setting the text sends nothing by itself here; the next initDatasource call reads the
    // control's value.
    cache.searchControl.setValue('pack');
    const searching = cache.initDatasource();
    const search = await harness.expectAt(harness.listAddress());
    expect(search.query).toContainEqual(['search', 'pack']);
    search.request.flush(page([]));
    await searching;
    // An empty search result leaves the flag as it was.
    expect(cache.hasPackagesData).toBe(true);
  });

  it('reads on past a first page the filter empties, until a package shows', async () => {
    const loading = cache.initDatasource();
    // The term plan is filtered out, so the page holds 0 rows while a next link exists, and that
    // pair keeps the loop in initDatasource reading.
    (await harness.expectAt(harness.listAddress())).request.flush(
      page([packagePlan(604, { type: 'TERM' })], nextPage(30)),
    );
    const second = await harness.expectAt(harness.listAddress());
    expect(second.query).toContainEqual(['offset', '30']);
    // This page also has a next link, but one row is left after the filter, so the loop stops
    // before offset 60.
    second.request.flush(page([packagePlan(602)], nextPage(60)));
    await loading;

    expect(cache.dataManager?.data?.map((row) => row.id)).toEqual([602]);
    expect(cache.hasPackagesData).toBe(true);
    // A page that shows a package ends the reading on; the rest comes by scrolling.
    harness.httpMock.expectNone(() => true);
  });

  it('a list the filter empties to its end shows the empty state and leaves the flag unset', async () => {
    const loading = cache.initDatasource();
    (await harness.expectAt(harness.listAddress())).request.flush(
      page([packagePlan(614, { auto_klass_enrollment: true })], nextPage(30)),
    );
    // No next link this time: the loop ends with 0 rows, and the flag is computed as 0 > 0, which
    // is false.
    (await harness.expectAt(harness.listAddress())).request.flush(page([packagePlan(604, { type: 'TERM' })]));
    await loading;

    expect(cache.dataManager?.data).toEqual([]);
    expect(cache.hasPackagesData).toBe(false);
  });

  describe('getPlan', () => {
    async function loadRows(): Promise<void> {
      const loading = cache.initDatasource();
      (await harness.expectAt(harness.listAddress())).request.flush(page([packagePlan(602)]));
      await loading;
    }

    it('answers a loaded row without a request', async () => {
      await loadRows();
      // Rows carry numeric ids and the caller passes text, so the match goes through
      // String(row.id).
      const plan = await cache.getPlan('602', 'TimePlan');
      // The joined class text is added while a page is filtered, so its presence shows the answer
      // is the loaded row and not a separate read.
      expect(plan).toMatchObject({ id: 602, bookable_classes: '-' });
      harness.httpMock.expectNone(() => true);
    });

    it.each([
      ['TimePlan', 'time_plans'],
      ['SubscriptionPlan', 'subscription_plans'],
    ])('reads a %s by its kind', async (kind, segment) => {
      // No list was loaded, so the lookup finds no row and the kind picks the endpoint.
      const reading = cache.getPlan('606', kind);
      (await harness.expectAt(`/pricing-plans/${SLUG}/${segment}/606/`)).request.flush(packagePlan(606));
      expect(await reading).toMatchObject({ id: 606 });
    });

    it('another kind ("CoursePlan") is nothing, without a request', async () => {
      expect(await cache.getPlan('608', 'CoursePlan')).toBeNull();
      harness.httpMock.expectNone(() => true);
    });

    // Any failure of the first read leads to the second, not just a 404, because the catch does
    // not look at the error.
    it('with no kind, a failed time-plan read falls back to the subscription plan', async () => {
      const reading = cache.getPlan('606', null);
      (await harness.expectAt(`/pricing-plans/${SLUG}/time_plans/606/`)).request.flush(
        { detail: 'Not found.' },
        { status: 404, statusText: 'Not Found' },
      );
      (await harness.expectAt(`/pricing-plans/${SLUG}/subscription_plans/606/`)).request.flush(
        packagePlan(606, { plan_type: 'SubscriptionPlan' }),
      );
      expect(await reading).toMatchObject({ id: 606, plan_type: 'SubscriptionPlan' });
    });

    it('with no kind, a failed subscription read is passed on', async () => {
      const reading = cache.getPlan('999', undefined);
      // The rejection handler is attached before the answers are flushed, so the failure is not
      // reported as an unhandled rejection.
      const failure = expect(reading).rejects.toMatchObject({ status: 404 });
      // The order matters: the subscription request is sent after the time-plan read has failed.
      // An undefined kind takes the same path as null.
      for (const segment of ['time_plans', 'subscription_plans']) {
        (await harness.expectAt(`/pricing-plans/${SLUG}/${segment}/999/`)).request.flush(
          { detail: 'Not found.' },
          { status: 404, statusText: 'Not Found' },
        );
      }
      await failure;
    });
  });

  it('a change of user drops the list, the search text and the flag; the same user keeps them', async () => {
    const loading = cache.initDatasource();
    (await harness.expectAt(harness.listAddress())).request.flush(page([packagePlan(602)]));
    await loading;
    cache.searchControl.setValue('pack', { emitEvent: false });

    // The cache compares ids, not records, so another emission for account 101 changes nothing.
    harness.user$.next(account(101));
    expect(cache.dataManager).not.toBeNull();
    expect(cache.searchControl.value).toBe('pack');

    // Id 201 differs from 101, so the reset runs within this call and the expectations below need
    // no waiting.
    harness.user$.next(account(201));
    expect(cache.dataManager).toBeNull();
    expect(cache.searchControl.value).toBe('');
    expect(cache.hasPackagesData).toBe(false);
  });
});
