/*
 * Runs the announcement cache against a mocked HTTP backend and a user stream the tests control.
 * Loads and lookups are started first, then their request is answered, and only then is the
 * promise awaited. Emitting on the user stream plays a sign-in, a repeat of the same user or a
 * sign-out. The last block checks the parsing of link ids into the filter that the cache takes as
 * its narrowing.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';

import { Announcement, CompanyUser, PagedList } from '../../api';
import { companyTestProviders, TEST_ROOT } from '../../app/company/testing/company.fixture';
import { UserService } from '../../app/session';
import { userFixture } from '../../app/session/testing/session.fixture';
import { AnnouncementCache } from './announcement-cache';
import { announcementIdsFilter } from './announcement-ids';

const LIST = `${TEST_ROOT}/announcements/`;

const notice = (id: number): Announcement => ({
  id,
  subject: `Notice ${id}`,
  message: '<p>Hello</p>',
  notification_datetime: '2030-03-04T09:00:00+08:00',
});
const page = (rows: Announcement[]): PagedList<Announcement> => ({
  count: rows.length,
  next: null,
  previous: null,
  results: rows,
});

describe('AnnouncementCache', () => {
  let cache: AnnouncementCache;
  let httpMock: HttpTestingController;
  let user$: ReplaySubject<CompanyUser | null>;

  beforeEach(() => {
    // Replays the latest user to late subscribers, so the cache receives user 101 while it is
    // being constructed.
    user$ = new ReplaySubject(1);
    user$.next(userFixture(101));
    TestBed.configureTestingModule({
      providers: [...companyTestProviders(), { provide: UserService, useValue: { user$ } }],
    });
    cache = TestBed.inject(AnnouncementCache);
    httpMock = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches requests nobody expected.
  afterEach(() => httpMock.verify());

  async function load(rows: Announcement[]): Promise<string> {
    // Not awaited yet: the load settles only after the flush below, so awaiting here would hang.
    const loading = cache.initDatasource();
    const request = httpMock.expectOne((sent) => sent.url.startsWith(LIST));
    request.flush(page(rows));
    await loading;
    return request.request.urlWithParams;
  }

  it.each([
    { name: 'the whole list', filters: undefined, url: `${LIST}?limit=30` },
    { name: 'narrowed to 9 and 10', filters: { id__in: '9,10' }, url: `${LIST}?limit=30&id__in=9%2C10` },
  ])('asks for $name in the server’s order', async ({ filters, url }) => {
    // Set before loading, because `initDatasource` reads the filters when it builds the query.
    cache.filters = filters;
    expect(await load([notice(9)])).toBe(url);
    expect(cache.dataManager?.data).toEqual([notice(9)]);
  });

  it('keeps its list source and empties it for each new load', async () => {
    await load([notice(1)]);
    const source = cache.dataManager;

    const loading = cache.initDatasource();
    // The same object must survive a reload, so whoever holds the source sees the new rows. The
    // old rows are gone before the answer arrives.
    expect(cache.dataManager).toBe(source);
    expect(source?.data).toBeUndefined();
    httpMock.expectOne(`${LIST}?limit=30`).flush(page([notice(2)]));
    await loading;
    expect(source?.data).toEqual([notice(2)]);
  });

  it('a failed load rejects and leaves no rows', async () => {
    const loading = cache.initDatasource();
    httpMock.expectOne(`${LIST}?limit=30`).flush(null, { status: 500, statusText: 'Server Error' });

    await expect(loading).rejects.toMatchObject({ status: 500 });
    expect(cache.dataManager?.data).toBeUndefined();
  });

  it('another user drops the list and the opened announcement, not the narrowing', async () => {
    await load([notice(1)]);
    cache.announcement = notice(1);
    cache.filters = { id__in: '1' };

    // A new object with the same id is no change of user, since only ids are compared.
    user$.next(userFixture(101));
    expect(cache.dataManager).toBeDefined();
    expect(cache.announcement).toEqual(notice(1));

    // Going from 101 to 202 clears the list and the opened announcement, while the filters stay.
    user$.next(userFixture(202));
    expect(cache.dataManager).toBeUndefined();
    expect(cache.announcement).toBeUndefined();
    expect(cache.filters).toEqual({ id__in: '1' });

    cache.announcement = notice(3);
    // Signing out counts as a change too: 202 is compared with null.
    user$.next(null);
    expect(cache.announcement).toBeUndefined();
    expect(cache.currentUser).toBeNull();
  });

  it('looks one announcement up in the list narrowed to its id', async () => {
    // The lookup uses a list source of its own, so `dataManager` is still undefined at the end.
    const finding = cache.findAnnouncement('1202');
    httpMock.expectOne(`${LIST}?limit=30&id__in=1202`).flush(page([notice(1202)]));
    expect(await finding).toEqual(notice(1202));

    const missing = cache.findAnnouncement('77');
    httpMock.expectOne(`${LIST}?limit=30&id__in=77`).flush(page([]));
    expect(await missing).toBeNull();
    expect(cache.dataManager).toBeUndefined();
  });
});

describe('announcementIdsFilter', () => {
  it.each([
    { name: 'one id', values: ['9'], filter: { id__in: '9' } },
    { name: 'one value per id', values: ['1201', '1202'], filter: { id__in: '1201,1202' } },
    { name: 'ids already joined', values: ['9,10'], filter: { id__in: '9,10' } },
    { name: 'none', values: [], filter: null },
    { name: 'an empty value', values: [''], filter: null },
    { name: 'anything but ids', values: ['9', 'x'], filter: null },
  ])('$name', ({ values, filter }) => {
    // Values are split at commas before the check. An empty value yields one empty id, which is
    // not digits, and a single bad id such as "x" discards the valid 9 as well.
    expect(announcementIdsFilter(values)).toEqual(filter);
  });
});
