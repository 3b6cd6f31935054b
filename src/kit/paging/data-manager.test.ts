/*
 * Pins down how a paged list source builds its address, loads and joins pages, and reports
 * changes, with HTTP answered by hand. Each test creates a source through the factory, starts a
 * load, answers the request it sent through `httpMock`, and then awaits the load. What a test
 * checks afterwards is the source's `data`, `count`, `next` and `previous`, plus the emissions of
 * `dataChanges`. Answers can be given in another order than the requests were made, which is how
 * the tests on outdated answers work.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { PagedList } from '../../api';
import { DataManager } from './data-manager';
import { DataManagerFactory } from './data-manager-factory';
import { DatasourceConfig } from './datasource-config';

/**
 * `kind` and `label` are there for the pipeline tests: one step filters on `kind`, others write
 * `label`. Pages built by `page` carry ids alone.
 */
interface Row {
  id: number;
  kind?: string;
  label?: string;
}

const ROOT = 'https://api.test/cus';
const LIST = `${ROOT}/announcements/`;

/**
 * `links` is spread last, so a test can override any field, `count` included. The default count of
 * 90 is unrelated to the number of rows given.
 */
function page(ids: number[], links: Partial<PagedList<Row>> = {}): PagedList<Row> {
  return { count: 90, next: null, previous: null, results: ids.map((id) => ({ id })), ...links };
}

describe('DataManager', () => {
  let factory: DataManagerFactory;
  let httpMock: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to follow `provideHttpClient()`, because it replaces the backend
    // which that one registers.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    factory = TestBed.inject(DataManagerFactory);
    httpMock = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered. Tests that expect no request rely on this, such
  // as asking for more after the last page.
  afterEach(() => httpMock.verify());

  /** Every value `dataChanges` emits from now on. */
  function recordChanges(source: DataManager<Row>): (Row[] | undefined)[] {
    const seen: (Row[] | undefined)[] = [];
    // Copies the rows at the moment of emission; otherwise a later change to the same array would
    // also alter what was recorded earlier. An absent value is kept as undefined, distinct from an
    // empty list.
    source.dataChanges.subscribe((rows) => seen.push(rows ? [...rows] : rows));
    return seen;
  }

  async function loadFirst(source: DataManager<Row>, answer: PagedList<Row>): Promise<void> {
    // The load is started but not awaited yet: the promise settles after the flush below, so
    // awaiting it here would wait forever.
    const done = source.getInitialData();
    httpMock.expectOne({ method: 'GET', url: source.url! }).flush(answer);
    await done;
  }

  describe('first-page address', () => {
    it.each<[string, DatasourceConfig<Row>, string]>([
      [
        'no query parameters: the resource unchanged',
        { resourceURI: `${ROOT}/venues/lumen/` },
        `${ROOT}/venues/lumen/`,
      ],
      ['an empty map adds no "?"', { resourceURI: LIST, queryParams: {} }, LIST],
      [
        'pairs in insertion order, values as given',
        {
          resourceURI: `${ROOT}/schedules/lumen/`,
          queryParams: {
            limit: '30',
            ordering: 'start_datetime,venue__name',
            klass__is_course: 'false',
            offset: '0',
          },
        },
        `${ROOT}/schedules/lumen/?limit=30&ordering=start_datetime%2Cvenue__name&klass__is_course=false&offset=0`,
      ],
      [
        'form encoding: a blank becomes "+", reserved characters are escaped',
        { resourceURI: LIST, queryParams: { search: 'tap & jazz', q: 'a+b=c', empty: '' } },
        `${LIST}?search=tap+%26+jazz&q=a%2Bb%3Dc&empty=`,
      ],
      [
        'the resource keeps its own query; configured pairs follow, a shared key twice',
        { resourceURI: `${LIST}?id__in=4%2C5&limit=10`, queryParams: { limit: '30', search: 'x' } },
        `${LIST}?id__in=4%2C5&limit=10&limit=30&search=x`,
      ],
    ])('%s', (_name, config, expected) => {
      // The address must be complete straight after creation, with no load before it. In the last
      // case the resource's own "limit=10" stays and "limit=30" is added behind it, joined with
      // "&" since a "?" is already there.
      const source = factory.create(config);

      expect(source.url).toBe(expected);
      expect(source.getDatasourceConfig()).toBe(config);
    });

    it('is asked for exactly, with no request before the first load', async () => {
      const source = factory.create<Row>({ resourceURI: LIST, queryParams: { limit: '30', search: 'a b' } });
      // The predicate accepts any request, so this proves that creating the source sent nothing at
      // all.
      httpMock.expectNone(() => true);

      await loadFirst(source, page([1]));
      expect(source.data).toEqual([{ id: 1 }]);
    });
  });

  describe('loading pages', () => {
    // Pages of two over five rows: offsets 0, 2 and 4, so the last page holds a single row.
    const NEXT = `${ROOT}/announcements/?limit=2&offset=2`;
    const LAST = `${ROOT}/announcements/?limit=2&offset=4`;

    it('takes the first page whole, then follows next exactly and appends, up to the last page', async () => {
      const source = factory.create<Row>({ resourceURI: LIST, queryParams: { limit: '2' } });
      const changes = recordChanges(source);

      await loadFirst(source, page([1, 2], { count: 5, next: NEXT }));
      expect(source.data).toEqual([{ id: 1 }, { id: 2 }]);
      expect([source.count, source.next, source.previous]).toEqual([5, NEXT, null]);

      const second = source.getNextData();
      httpMock
        .expectOne({ method: 'GET', url: NEXT })
        .flush(page([3, 4], { count: 5, next: LAST, previous: LIST }));
      await second;
      const third = source.getNextData();
      // This page has no `next`, which ends the list. Its `previous` replaces the one from the
      // second page, so the link fields follow the page loaded last.
      httpMock.expectOne(LAST).flush(page([5], { count: 5, next: null, previous: NEXT }));
      await third;

      expect(source.data?.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
      expect([source.count, source.next, source.previous]).toEqual([5, null, NEXT]);
      // One emission per page, each with the whole list so far (2, 4, 5 rows) and not just the new
      // rows.
      expect(changes.map((rows) => rows?.length)).toEqual([2, 4, 5]);

      // Without a next page there is nothing to ask for.
      await source.getNextData();
    });

    // The address is used untouched: neither the host nor the query of the configured resource is
    // mixed into it.
    it('follows a next address on another host as the page gives it', async () => {
      const elsewhere = 'https://portal.example/api/action/search?offset=30&q=a';
      const source = factory.create<Row>({ resourceURI: 'https://portal.example/api/action/search' });
      await loadFirst(source, page([1], { next: elsewhere }));

      const more = source.getNextData();
      httpMock.expectOne(elsewhere).flush(page([2]));
      await more;
      expect(source.data).toEqual([{ id: 1 }, { id: 2 }]);
    });

    it('puts the previous page in front', async () => {
      // Starting at the second page gives the source something before its first row. The resource
      // address may thus carry its own offset.
      const source = factory.create<Row>({ resourceURI: NEXT });
      await loadFirst(source, page([3, 4], { previous: LIST }));

      const before = source.getPreviousData();
      httpMock.expectOne(LIST).flush(page([1, 2], { next: NEXT }));
      await before;
      expect(source.data?.map((row) => row.id)).toEqual([1, 2, 3, 4]);
      expect(source.previous).toBeNull();
    });

    it('keeps an empty first page as an empty list, not as absent', async () => {
      const source = factory.create<Row>({ resourceURI: LIST });
      const changes = recordChanges(source);
      await loadFirst(source, { count: 0, next: null, previous: null, results: [] });

      expect(source.data).toEqual([]);
      // One emission holding an empty array. A view can so tell "loaded, no rows" from "not
      // loaded", which is undefined.
      expect(changes).toEqual([[]]);
    });

    it('a fresh first page replaces every row loaded before', async () => {
      const source = factory.create<Row>({ resourceURI: LIST });
      await loadFirst(source, page([1, 2], { next: NEXT }));
      // The second answer has no next page, so the link from the first load must go too; keeping
      // it would append rows of the old list.
      await loadFirst(source, page([7]));

      expect(source.data).toEqual([{ id: 7 }]);
      expect(source.next).toBeNull();
    });
  });

  describe('pipeline', () => {
    it('runs the steps in order on every page, awaiting an asynchronous step', async () => {
      const calls: string[] = [];
      const source = factory.create<Row>({
        resourceURI: LIST,
        pipeline: [
          async (answer) => {
            calls.push('drop');
            // Makes the step truly asynchronous. If the source did not await it, the labelling
            // step would receive a promise, whose `results` is undefined.
            await Promise.resolve();
            return { ...answer, results: answer.results.filter((row) => row.kind !== 'hidden') };
          },
          (answer) => {
            calls.push('label');
            return { ...answer, results: answer.results.map((row) => ({ ...row, label: `#${row.id}` })) };
          },
        ],
      });

      const first = source.getInitialData();
      httpMock
        .expectOne(LIST)
        .flush({ ...page([]), next: `${LIST}?offset=2`, results: [{ id: 1 }, { id: 2, kind: 'hidden' }] });
      await first;
      expect(source.data).toEqual([{ id: 1, label: '#1' }]);

      // A page the step empties entirely still offers the page after it.
      const second = source.getNextData();
      // Its one row is hidden, so the filter leaves nothing to append and the list stays at one
      // row. `next` still moves on to offset 4, so whether more can be loaded depends on the link,
      // not on rows gained.
      httpMock
        .expectOne(`${LIST}?offset=2`)
        .flush({ ...page([]), next: `${LIST}?offset=4`, results: [{ id: 3, kind: 'hidden' }] });
      await second;
      expect(source.data).toEqual([{ id: 1, label: '#1' }]);
      expect(source.next).toBe(`${LIST}?offset=4`);
      expect(calls).toEqual(['drop', 'label', 'drop', 'label']);
    });

    it('lets an adapter turn an outside answer into the page shape', async () => {
      // Takes `unknown` because the outside answer has neither `results` nor `next`; as the first
      // step it must produce the page shape before the source reads the rows. `total` becomes
      // `count`, and `n` becomes `id`.
      const adapter = (answer: unknown): PagedList<Row> => {
        const result = (answer as { result: { total: number; records: { n: number }[] } }).result;
        return {
          count: result.total,
          next: null,
          previous: null,
          results: result.records.map((r) => ({ id: r.n })),
        };
      };
      const source = factory.create<Row>({
        resourceURI: 'https://portal.example/search',
        pipeline: [adapter],
      });

      const done = source.getInitialData();
      httpMock
        .expectOne('https://portal.example/search')
        .flush({ result: { total: 1, records: [{ n: 8 }] } });
      await done;
      expect(source.data).toEqual([{ id: 8 }]);
      expect(source.count).toBe(1);
    });

    it('keeps the pipeline it was created with when given a new configuration', async () => {
      const mark = (answer: PagedList<Row>): PagedList<Row> => ({
        ...answer,
        results: answer.results.map((row) => ({ ...row, label: 'marked' })),
      });
      const source = factory.create<Row>({ resourceURI: LIST, pipeline: [mark] });
      // The new configuration names no pipeline, yet the rows below still come out marked. Address
      // and parameters change, the steps do not.
      source.setDatasourceConfig({ resourceURI: LIST, queryParams: { search: 'x' } });

      await loadFirst(source, page([1]));
      expect(source.data).toEqual([{ id: 1, label: 'marked' }]);
    });
  });

  describe('failures', () => {
    // Each entry ends the pending request for offset 1 in its own way: a 500 answer, or a network
    // error with no answer. `HttpClient` reports both as `HttpErrorResponse`, so one assertion
    // covers them.
    const failures: [string, (source: DataManager<Row>) => void][] = [
      [
        'the request fails',
        () =>
          httpMock
            .expectOne(`${LIST}?offset=1`)
            .flush({ detail: 'x' }, { status: 500, statusText: 'Server Error' }),
      ],
      ['no answer arrives', () => httpMock.expectOne(`${LIST}?offset=1`).error(new ProgressEvent('error'))],
    ];

    it.each(failures)('a next page whose %s rejects and leaves the state as it was', async (_name, fail) => {
      const source = factory.create<Row>({ resourceURI: LIST });
      await loadFirst(source, page([1], { count: 3, next: `${LIST}?offset=1` }));
      // Recording starts after the first page, so an empty record means that the failed load
      // emitted nothing.
      const changes = recordChanges(source);

      const more = source.getNextData();
      fail(source);

      // The expectation is attached in the same turn as the failure, before the rejection could
      // count as unhandled. The unchanged `next` checked below means the same page can be asked
      // for again.
      await expect(more).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(source.data).toEqual([{ id: 1 }]);
      expect([source.count, source.next, source.previous]).toEqual([3, `${LIST}?offset=1`, null]);
      expect(changes).toEqual([]);
    });

    it('a throwing step rejects with its error; a first page that fails leaves data absent', async () => {
      const broken = new Error('bad row');
      const source = factory.create<Row>({
        resourceURI: LIST,
        pipeline: [
          () => {
            throw broken;
          },
        ],
      });
      const changes = recordChanges(source);

      const done = source.getInitialData();
      httpMock.expectOne(LIST).flush(page([1], { next: `${LIST}?offset=1` }));

      // The very error the step threw must come out, not a wrapped one. The answer carried a
      // `next`, yet it stays undefined: nothing of a page is taken over before its steps succeed.
      await expect(done).rejects.toBe(broken);
      expect(source.data).toBeUndefined();
      expect(source.next).toBeUndefined();
      expect(changes).toEqual([]);
    });
  });

  describe('dataChanges and reset', () => {
    it('does not replay: a subscriber after a load sees only what follows', async () => {
      const source = factory.create<Row>({ resourceURI: LIST });
      await loadFirst(source, page([1]));

      const late = recordChanges(source);
      expect(late).toEqual([]);

      // Changing the array in place emits nothing by itself; the caller announces it through
      // `dataChanges.next`. The late subscriber then gets the whole list, not just the added row.
      source.data!.push({ id: 2 });
      source.dataChanges.next(source.data);
      expect(late).toEqual([[{ id: 1 }, { id: 2 }]]);
    });

    it('a new configuration forgets everything, emits the absent value and asks for nothing', async () => {
      const source = factory.create<Row>({ resourceURI: LIST, queryParams: { limit: '30' } });
      // Fills count and both links first, so that finding them undefined after the change proves a
      // reset and not merely a starting value.
      await loadFirst(source, page([1], { count: 9, next: `${LIST}?offset=30`, previous: LIST }));
      const changes = recordChanges(source);

      source.setDatasourceConfig({ resourceURI: LIST, queryParams: { limit: '30', search: 'jazz' } });

      // Exactly one emission, already made when `setDatasourceConfig` returns, as nothing is
      // awaited in between.
      expect(changes).toEqual([undefined]);
      expect(source.data).toBeUndefined();
      expect([source.count, source.next, source.previous]).toEqual([undefined, undefined, undefined]);
      expect(source.url).toBe(`${LIST}?limit=30&search=jazz`);
    });

    it('drops an answer to a list asked for before the configuration changed', async () => {
      const source = factory.create<Row>({ resourceURI: LIST, queryParams: { search: 'old' } });
      const stale = source.getInitialData();
      // Changes the list while the first request is still open. Recording begins afterwards, so
      // the undefined emitted by this reset is not part of it.
      source.setDatasourceConfig({ resourceURI: LIST, queryParams: { search: 'new' } });
      const changes = recordChanges(source);

      // The old request can still be answered, so it was not cancelled; its answer is discarded on
      // arrival. The outdated load resolves instead of rejecting, so its caller sees no error.
      httpMock.expectOne(`${LIST}?search=old`).flush(page([1]));
      await stale;
      expect(source.data).toBeUndefined();
      expect(changes).toEqual([]);

      await loadFirst(source, page([2]));
      expect(source.data).toEqual([{ id: 2 }]);
    });

    it('lets the newest first-page load win, and does not append an older next page to it', async () => {
      const source = factory.create<Row>({ resourceURI: LIST });
      await loadFirst(source, page([1], { next: `${LIST}?offset=1` }));

      const olderNext = source.getNextData();
      const older = source.getInitialData();
      const newer = source.getInitialData();
      // `match` compares the full address, so it returns the two first-page requests in the order
      // sent and leaves the one for offset 1 open.
      const [olderPage, newerPage] = httpMock.match(LIST);
      // Answers arrive in reverse, the older first page after the newer and the next page last. If
      // arrival order counted, row 4 would replace row 5 and row 2 would be appended; the start
      // order of the loads decides instead.
      newerPage.flush(page([5]));
      olderPage.flush(page([4]));
      httpMock.expectOne(`${LIST}?offset=1`).flush(page([2]));
      await Promise.all([olderNext, older, newer]);

      expect(source.data).toEqual([{ id: 5 }]);
    });
  });
});
