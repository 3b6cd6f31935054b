/*
 * Runs the searchable picker against a mocked HTTP backend, faked timers and a fake modal
 * controller. A test calls `open`, which sends the first request, then feeds it a page through
 * `answer` and reads the rendered rows. Typing is simulated by setting the `search` control and
 * advancing the clock past the delay. Requests are matched by full address, so the order of the
 * query parameters matters too.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { PagedList } from '../../../api';
import { DatasourceConfig } from '../../paging';
import { SchoolRow, schoolPageAdapter } from '../custom-fields/school-search';
import { KitInputsModule } from '../kit-inputs.module';
import { FakeModalController, fakeModalProviders } from '../testing/fake-modal-controller';
import { DropdownSearchSelectComponent, LOAD_FAILED_TEXT } from './dropdown-search-select.component';

// The searchbar reports 250 ms after the last key; the picker waits this much more.
const SEARCH_DELAY_MS = 1500;

const PORTAL = 'https://open-data.test/open-data/api/action/datastore_search';
const SCHOOLS: DatasourceConfig<SchoolRow> = {
  resourceURI: PORTAL,
  queryParams: { resource_id: 'schools-1', limit: '30' },
  pipeline: [schoolPageAdapter(PORTAL)],
};

/**
 * Like the real portal, it gives a `next` on every page, relative to the origin: offset 0 links to
 * 30 and offset 30 links to 60, even when `total` is already reached.
 */
function portalPage(names: string[], total: number, offset = 0) {
  return {
    success: true,
    result: {
      total,
      records: names.map((school_name, index) => ({ _id: offset + index + 1, school_name })),
      _links: { next: `/open-data/api/action/datastore_search?offset=${offset + 30}` },
    },
  };
}

describe('dropdown-search-select', () => {
  let fixture: ComponentFixture<DropdownSearchSelectComponent>;
  let picker: DropdownSearchSelectComponent;
  let http: HttpTestingController;
  let modals: FakeModalController;
  let root: HTMLElement;

  beforeEach(() => {
    // Timers are faked before the picker exists, so its debounce is scheduled on the fake clock.
    vi.useFakeTimers();
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [KitInputsModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        fakeModalProviders(modals),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so every expected load must be flushed,
    // including a late or failed one.
    http.verify();
    vi.useRealTimers();
  });

  function open(inputs: Partial<DropdownSearchSelectComponent> = {}): void {
    fixture = TestBed.createComponent(DropdownSearchSelectComponent);
    picker = fixture.componentInstance;
    // Inputs are assigned before the first `detectChanges`, because `ngOnInit` copies `selected`
    // and sends the first request from them.
    Object.assign(picker, {
      datasourceConfig: SCHOOLS,
      searchParam: 'q',
      resourceName: 'School',
      idField: 'schoolName',
      titleField: 'schoolName',
      ...inputs,
    });
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  }

  // Flushes the one pending request for this address, then runs the timers so the promise steps
  // behind the load settle before rendering. That would also fire a waiting search, so let the
  // delay pass before calling it.
  async function answer(url: string, body: object): Promise<void> {
    http.expectOne(url).flush(body);
    await vi.runAllTimersAsync();
    fixture.detectChanges();
  }

  const rowTitles = (): string[] =>
    Array.from(root.querySelectorAll('.dropdown-search-row')).map((row) => row.textContent?.trim() ?? '');

  it('loads the full list on opening, then searches once, 1500 ms after the last report', async () => {
    open();
    expect(root.querySelector('.dropdown-search-loading')).not.toBeNull();
    await answer(`${PORTAL}?resource_id=schools-1&limit=30`, portalPage(['ANG MO KIO PRIMARY SCHOOL'], 1));
    expect(rowTitles()).toEqual(['ANG MO KIO PRIMARY SCHOOL']);

    picker.search.setValue('bed');
    await vi.advanceTimersByTimeAsync(1000);
    // Typed 1000 ms after "bed", this restarts the wait, so "bed" is never searched.
    picker.search.setValue('bedok');
    expect(picker.showLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    // The predicate matches any request: at 1499 ms after the last change nothing at all may have
    // been sent.
    http.expectNone(() => true);

    await vi.advanceTimersByTimeAsync(1);
    expect(picker.showLoading).toBe(false);
    // The old rows go at once; the spinner stands in until the answer.
    fixture.detectChanges();
    // The new search has replaced the source, and the fresh one holds no rows yet.
    expect(rowTitles()).toEqual([]);
    await answer(`${PORTAL}?resource_id=schools-1&limit=30&q=bedok`, portalPage(['BEDOK GREEN SCHOOL'], 1));
    expect(rowTitles()).toEqual(['BEDOK GREEN SCHOOL']);
  });

  it('sends nothing when the text returns to the last searched value within 1500 ms', async () => {
    open();
    await answer(`${PORTAL}?resource_id=schools-1&limit=30`, portalPage(['A SCHOOL'], 1));
    picker.search.setValue('bedok');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await answer(`${PORTAL}?resource_id=schools-1&limit=30&q=bedok`, portalPage(['BEDOK GREEN SCHOOL'], 1));

    picker.search.setValue('bedok green');
    await vi.advanceTimersByTimeAsync(500);
    // "bedok" equals the last search sent, so the filter drops it once the delay ends.
    picker.search.setValue('bedok');
    expect(picker.showLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);

    // The flag is cleared before the filter runs; cleared after it, the spinner would stay on for
    // a search that is never sent.
    expect(picker.showLoading).toBe(false);
    http.expectNone(() => true);
    expect(rowTitles()).toEqual(['BEDOK GREEN SCHOOL']);
  });

  it('sends no search key for an emptied search, so the full list returns', async () => {
    open();
    await answer(`${PORTAL}?resource_id=schools-1&limit=30`, portalPage(['A SCHOOL'], 1));
    picker.search.setValue('x');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await answer(`${PORTAL}?resource_id=schools-1&limit=30&q=x`, portalPage([], 0));
    picker.search.setValue('');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    // An empty text leaves `q` out altogether instead of sending it blank, which gives the same
    // address as the first load.
    await answer(`${PORTAL}?resource_id=schools-1&limit=30`, portalPage(['A SCHOOL'], 1));
  });

  it('offers more rows only until the loaded rows reach the total, though every page has a next link', async () => {
    open();
    const firstPage = Array.from({ length: 30 }, (_, i) => `SCHOOL ${i + 1}`);
    await answer(`${PORTAL}?resource_id=schools-1&limit=30`, portalPage(firstPage, 32));
    // 30 of 32 rows are loaded and there is a next link, so more is offered.
    expect(picker.hasMore).toBe(true);
    expect(root.querySelector('ion-infinite-scroll')).not.toBeNull();

    const complete = vi.fn(() => Promise.resolve());
    // Not awaited yet: the promise settles only after the request below is answered. The stub
    // carries just `target.complete`, the one part of the event `loadMore` uses.
    const more = picker.loadMore({ target: { complete } } as never);
    await answer(
      'https://open-data.test/open-data/api/action/datastore_search?offset=30',
      portalPage(['SCHOOL 31', 'SCHOOL 32'], 32, 30),
    );
    await more;

    // The scroll element must be told the load has ended, or it would keep waiting; `loadMore`
    // does so in a `finally`, so after a failure too.
    expect(complete).toHaveBeenCalled();
    expect(rowTitles()).toHaveLength(32);
    // A next link is still there, yet 32 of 32 rows are loaded, so the count alone ends the
    // scrolling.
    expect(picker.source?.next).toContain('offset=60');
    expect(picker.hasMore).toBe(false);
    expect(root.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('shows the empty-list line, not the spinner, for an empty first page', async () => {
    // With a blank resource name the message falls back to "record".
    open({ resourceName: '' });
    await answer(`${PORTAL}?resource_id=schools-1&limit=30`, portalPage([], 0));

    expect(root.querySelector('.dropdown-search-empty')?.textContent?.trim()).toBe('No record found.');
    expect(root.querySelector('.dropdown-search-loading')).toBeNull();
    expect(picker.hasMore).toBe(false);
  });

  it('ends its spinner on a failed load, and "Try again" asks for the same list once more', async () => {
    // The picker logs a failed load; the spy keeps that expected error out of the test output and
    // lets it be checked.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    await answer(`${PORTAL}?resource_id=schools-1&limit=30`, portalPage(['A SCHOOL'], 1));
    picker.search.setValue('bedok');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    http
      .expectOne(`${PORTAL}?resource_id=schools-1&limit=30&q=bedok`)
      .flush(null, { status: 502, statusText: 'Bad Gateway' });
    await vi.runAllTimersAsync();
    fixture.detectChanges();

    expect(root.querySelector('.dropdown-search-loading')).toBeNull();
    expect(root.querySelector('.dropdown-search-failed')?.textContent).toContain(LOAD_FAILED_TEXT);
    expect(consoleError).toHaveBeenCalled();

    // Retry repeats the last search sent, so the request below carries `q=bedok` and not the full
    // list's address.
    (root.querySelector('.dropdown-search-failed ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(root.querySelector('.dropdown-search-failed')).toBeNull();
    expect(root.querySelector('.dropdown-search-loading')).not.toBeNull();
    await answer(`${PORTAL}?resource_id=schools-1&limit=30&q=bedok`, portalPage(['BEDOK GREEN SCHOOL'], 1));
    expect(rowTitles()).toEqual(['BEDOK GREEN SCHOOL']);
    consoleError.mockRestore();
  });

  it('lets a late failure of an older search leave the current list alone', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    // Held back unanswered, so that a newer search can overtake it.
    const first = http.expectOne(`${PORTAL}?resource_id=schools-1&limit=30`);
    picker.search.setValue('bedok');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    // The failure belongs to a source that is no longer current, so it is logged but does not set
    // `loadFailed`.
    first.error(new ProgressEvent('error'));
    await vi.runAllTimersAsync();
    fixture.detectChanges();

    expect(picker.loadFailed).toBe(false);
    // This spinner stands for the "bedok" request, which is still open.
    expect(root.querySelector('.dropdown-search-loading')).not.toBeNull();
    await answer(`${PORTAL}?resource_id=schools-1&limit=30&q=bedok`, portalPage(['BEDOK GREEN SCHOOL'], 1));
    expect(rowTitles()).toEqual(['BEDOK GREEN SCHOOL']);
    consoleError.mockRestore();
  });

  it("confirms the value it opened with at once, and hands the tapped row's id back as the root page", async () => {
    const picked: unknown[] = [];
    // `ngOnInit` copies `selected` into the marked row, so "Confirm" is enabled without a tap.
    open({ selected: 'A SCHOOL', selectedChange: (value: unknown) => picked.push(value) });
    await answer(`${PORTAL}?resource_id=schools-1&limit=30`, portalPage(['A SCHOOL', 'B SCHOOL'], 2));
    expect(picker.canConfirm).toBe(true);

    (root.querySelectorAll('.dropdown-search-row')[1] as HTMLElement).click();
    // No `ion-nav` surrounds the picker here, so there is no page to pop and it dismisses the
    // modal with the value.
    await picker.confirm();

    expect(picker.selected).toBe('B SCHOOL');
    expect(picked).toEqual(['B SCHOOL']);
    expect(modals.dismissed).toEqual([{ data: 'B SCHOOL', role: 'confirm' }]);
  });

  it('disables "Confirm" without a choice; "Cancel" closes with nothing', async () => {
    // A source with neither query parameters nor a pipeline: the address goes out bare and the
    // answer is already a page. The title is read along a dotted path.
    open({
      datasourceConfig: { resourceURI: 'https://api.test/cus/venues/lumen/' },
      idField: 'id',
      titleField: 'venue.name',
    });
    const page: PagedList<unknown> = {
      count: 1,
      next: null,
      previous: null,
      results: [{ id: 4, venue: { name: 'Studio A' } }],
    };
    await answer('https://api.test/cus/venues/lumen/', page);

    expect(rowTitles()).toEqual(['Studio A']);
    expect(picker.canConfirm).toBe(false);
    await picker.cancel();
    // Cancelling passes neither data nor role, which lets an opener tell it from a "confirm".
    expect(modals.dismissed).toEqual([{ data: undefined, role: undefined }]);
  });
});
