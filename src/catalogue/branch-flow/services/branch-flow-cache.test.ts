/*
 * Runs the real cache against a mocked HTTP backend and checks both the requests it sends and the
 * lists it keeps. The tests share one rhythm: start a load without awaiting it, catch its request
 * through the harness, flush an answer, then await the load. Awaiting first would hang, as the
 * load settles only after the answer. User changes are driven through the harness's `user$`.
 */
import { TestBed } from '@angular/core/testing';

import { Klass } from '../../../api';
import { userFixture } from '../../../app/session/testing/session.fixture';
import { CatalogueHarness, category, page, SLUG } from '../../testing/catalogue-harness';
import { Branch } from '../records/branch';
import { BranchFlowCache } from './branch-flow-cache';

const BRANCHES = `/branches/${SLUG}/`;
const klass = (id: number) => ({ id, title: `Class ${id}` }) as Klass;
const branch = (id: number): Branch => ({ id, name: `Branch ${id}`, image: null, address: '' });

describe('BranchFlowCache', () => {
  let harness: CatalogueHarness;
  let cache: BranchFlowCache;

  beforeEach(() => {
    harness = new CatalogueHarness();
    harness.start([BranchFlowCache]);
    // The cache has to start with user 101 as its current user: a later test sends 101 again and
    // expects the lists to stay, which holds only if the ids already match.
    harness.user$.next(userFixture(101));
    cache = TestBed.inject(BranchFlowCache);
  });

  afterEach(() => {
    try {
      // `verify` throws when a request was left unanswered or was not expected; the `finally`
      // still resets the test bed, so one failing test does not spoil the next.
      harness.httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it.each([
    {
      list: 'branches',
      // Wrapped in a function because the table is built before `beforeEach` has assigned `cache`.
      load: () => cache.initBranchDatasource(),
      path: BRANCHES,
      query: [
        ['has_categories', 'true'],
        ['ordering', 'name'],
        ['limit', '30'],
      ],
    },
    {
      list: 'categories of a branch',
      load: () => cache.initCategoryDatasource(11, { is_course: 'false' }),
      path: `${BRANCHES}11/klass_categories/`,
      query: [
        ['has_klasses', 'true'],
        ['limit', '30'],
        ['is_course', 'false'],
      ],
    },
    {
      list: 'services of a branch category',
      load: () => cache.initServiceDatasource(11, 1, { is_course: 'true' }),
      path: `${BRANCHES}11/branch_klasses/`,
      query: [
        ['category_id', '1'],
        ['limit', '30'],
        ['is_course', 'true'],
      ],
    },
  ])('reads the $list by path with its query in order', async ({ load, path, query }) => {
    const loading = load();
    const call = await harness.expectCall(path);
    // An ordered comparison: the list's own filters come first, then the limit, then the caller's
    // extra query.
    expect(call.query).toEqual(query);
    call.request.flush(page([]));
    await loading;
  });

  it('keeps one service list per branch and category, so a category shared by two branches has two', async () => {
    const first = cache.initServiceDatasource(11, 1);
    (await harness.expectCall(`${BRANCHES}11/branch_klasses/`)).request.flush(page([klass(31), klass(32)]));
    await first;
    const second = cache.initServiceDatasource(12, 1);
    (await harness.expectCall(`${BRANCHES}12/branch_klasses/`)).request.flush(page([klass(31)]));
    await second;

    // Reads the ids held for a branch in category 1. Class 31 is expected under both branches,
    // showing that the second load neither replaced nor merged with the first.
    const rows = (branchId: number) =>
      cache.klassDataManagers.get(cache.getServiceIdentifier(branchId, 1))?.data?.map((row) => row.id);
    expect(cache.klassDataManagers.size).toBe(2);
    expect(rows(11)).toEqual([31, 32]);
    expect(rows(12)).toEqual([31]);
  });

  it('appends the next page of a pair, and does nothing for a pair it does not hold', async () => {
    const loading = cache.initServiceDatasource(11, 1);
    // The second argument is the link to the next page; the load-more step below needs it to have
    // something to request.
    (await harness.expectCall(`${BRANCHES}11/branch_klasses/`)).request.flush(
      page([klass(31)], `https://api.test/cus${BRANCHES}11/branch_klasses/?offset=30`),
    );
    await loading;

    const more = cache.loadMoreServiceData(cache.getServiceIdentifier(11, 1));
    (await harness.expectCall(`${BRANCHES}11/branch_klasses/`)).request.flush(page([klass(40)]));
    await more;
    // No answer is prepared here: a request for this pair would be caught by `verify` in
    // `afterEach`.
    await cache.loadMoreServiceData(cache.getServiceIdentifier(12, 1));

    expect(
      cache.klassDataManagers.get(cache.getServiceIdentifier(11, 1))?.data?.map((row) => row.id),
    ).toEqual([31, 40]);
  });

  it('fills the one category list with the latest load, dropping an earlier answer that comes late', async () => {
    // Both loads go through the same data manager. The request for branch 11 is held open while
    // branch 12 is loaded and answered, then flushed last; category 1 must not replace category 3.
    const earlier = cache.initCategoryDatasource(11);
    const late = (await harness.expectCall(`${BRANCHES}11/klass_categories/`)).request;
    const latest = cache.initCategoryDatasource(12);
    (await harness.expectCall(`${BRANCHES}12/klass_categories/`)).request.flush(page([category(3)]));
    await latest;
    late.flush(page([category(1)]));
    await earlier;

    expect(cache.categoryDataManager?.data?.map((row) => row.id)).toEqual([3]);
  });

  it('forgets every list when another user signs in, not when the same one comes back', async () => {
    const branches = cache.initBranchDatasource();
    (await harness.expectCall(BRANCHES)).request.flush(page([branch(11)]));
    await branches;
    const services = cache.initServiceDatasource(11, 1);
    (await harness.expectCall(`${BRANCHES}11/branch_klasses/`)).request.flush(page([klass(31)]));
    await services;

    // Same id, so nothing is dropped, even though the user is emitted again.
    harness.user$.next(userFixture(101));
    expect(cache.branchDataManager?.data).toHaveLength(1);

    // Signing out counts as a change of user, since 101 differs from null.
    harness.user$.next(null);
    expect(cache.branchDataManager).toBeNull();
    expect(cache.categoryDataManager).toBeNull();
    expect(cache.klassDataManagers.size).toBe(0);
  });

  it('reads a service and its schedule days', async () => {
    const detail = cache.getServiceDetail(31);
    (await harness.expectCall(`/klasses/${SLUG}/31/`)).request.flush(klass(31));
    expect((await detail).title).toBe('Class 31');

    const dates = cache.getServiceEnableDates(31);
    const call = await harness.expectCall(`/schedules/${SLUG}/schedule_dates/`);
    expect(call.query).toEqual([['klass', '31']]);
    call.request.flush({ results: ['2024-05-06', '2024-05-08'] });
    expect(await dates).toEqual(['2024-05-06', '2024-05-08']);
  });
});
