/*
 * Tests the instructor grid together with a real `InstructorCache`, answering its HTTP requests by
 * hand and stepping fake timers through the search pause. Typing changes the search control, the
 * elapsed pause lets a request out, and the flushed answer shows up in `screen.rows`. Because the
 * query of each answered request is returned, a test can tell a whole-grid load from a search.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of, Subject } from 'rxjs';

import { Instructor } from '../../../api';
import { Appearance } from '../../../app/company';
import { UserService } from '../../../app/session';
import { CartService } from '../../../cart';
import { InstructorCache } from '../../../schedules';
import { CatalogueHarness, page, settle } from '../../testing/catalogue-harness';
import { InstructorsPage, SEARCH_PAUSE_MS } from './instructors.page';

const LIST = '/instructors/harbour-arts-east/';
const AISHA = { id: 21, display_name: 'Aisha Rahman', picture: null } as Instructor;
const DANIEL = { id: 22, display_name: 'Daniel Ong', picture: null } as Instructor;

describe('InstructorsPage', () => {
  let harness: CatalogueHarness;
  let cache: InstructorCache;
  let navigateForward: ReturnType<typeof vi.fn>;
  let screen: InstructorsPage;

  beforeEach(() => {
    // Installed before the page is created, so the timers behind the search pause are under the
    // tests' control.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigateForward = vi.fn(() => Promise.resolve(true));
    // An override has to come before TestBed creates its first instance, which the injection below
    // does at the latest.
    TestBed.overrideTemplate(InstructorsPage, '');
    harness = new CatalogueHarness();
    harness.start([
      { provide: CartService, useValue: { cart$: of(null), purchase$: new Subject() } },
      {
        provide: UserService,
        useValue: { user$: harness.user$, getCurrentUser: () => Promise.resolve(null) },
      },
      { provide: Appearance, useValue: { instructor: 'Teacher', instructors: 'Teachers' } },
      { provide: NavController, useValue: { navigateForward } },
    ]);
    harness.user$.next(null);
    cache = TestBed.inject(InstructorCache);
    const fixture = TestBed.createComponent(InstructorsPage);
    screen = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    // `verify` throws when a request was left open. The `finally` still restores the real timers
    // and the module, so one failing test does not upset the next.
    try {
      harness.httpMock.verify();
    } finally {
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  /** Answers the one open list request and returns its query. */
  async function answer(rows: Instructor[] = [AISHA, DANIEL]): Promise<[string, string][]> {
    const { request, query } = await harness.expectCall(LIST);
    request.flush(page(rows));
    await settle();
    return query;
  }

  // The exact query matters: a search left over from an earlier visit would add a second pair and
  // fail here.
  async function enterWithGrid(): Promise<void> {
    screen.ionViewWillEnter();
    expect(await answer()).toEqual([['limit', '30']]);
  }

  it('a burst of typing empties the grid at once and sends one search, with the last text', async () => {
    await enterWithGrid();

    // Each text comes 100 ms before the pause of the previous one is over, so every change
    // restarts the wait. After 'aisha' the same 100 ms are still missing, hence no request until
    // the further step below.
    for (const text of ['a', 'ai', 'ais', 'aisha']) {
      screen.searchControl.setValue(text);
      expect(screen.rows).toBeUndefined();
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 100);
    }
    harness.httpMock.expectNone(() => true);
    await vi.advanceTimersByTimeAsync(100);

    expect(await answer([AISHA])).toEqual([
      ['limit', '30'],
      ['search', 'aisha'],
    ]);
    expect(screen.rows).toEqual([AISHA]);
  });

  it('typing the last searched text again searches again, so the skeleton never stays', async () => {
    await enterWithGrid();
    screen.searchControl.setValue('aisha');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    await answer([AISHA]);

    // Both changes fall within one pause, so the text that comes out equals the last one searched.
    // Skipping it as unchanged would leave the grid empty, since typing has already cleared the
    // rows.
    screen.searchControl.setValue('aishaX');
    screen.searchControl.setValue('aisha');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);

    expect((await answer([AISHA])).at(-1)).toEqual(['search', 'aisha']);
    expect(screen.rows).toEqual([AISHA]);
  });

  it('shows only the answer of the latest search when an earlier one arrives late', async () => {
    await enterWithGrid();
    screen.searchControl.setValue('dan');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    await settle();
    // `expectOne` takes the request out of the open ones without answering it, so the test can
    // hold both and flush them in reverse order.
    const early = harness.httpMock.expectOne((request) => request.urlWithParams.includes('search=dan'));
    screen.searchControl.setValue('aisha');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    await settle();
    const late = harness.httpMock.expectOne((request) => request.urlWithParams.includes('search=aisha'));

    late.flush(page([AISHA]));
    await settle();
    // Flushing a cancelled request throws, so this step also relies on the earlier request still
    // being open; its late rows must simply not be shown.
    early.flush(page([DANIEL]));
    await settle();

    expect(screen.rows).toEqual([AISHA]);
  });

  it('leaving after a search clears it and drops the list; the next entry loads the whole grid', async () => {
    await enterWithGrid();
    screen.searchControl.setValue('aisha');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    await answer([AISHA]);

    screen.ionViewWillLeave();
    expect(cache.search).toBeNull();
    expect(cache.dataManager).toBeNull();
    expect(screen.searchControl.value).toBe('');
    // Clearing the control is itself a change of text; letting the pause run out shows that it
    // starts no search.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    harness.httpMock.expectNone(() => true);

    await enterWithGrid();
  });

  it('leaving while a typed search waits cancels it; an unsearched grid is kept without a request', async () => {
    await enterWithGrid();
    screen.searchControl.setValue('ai');
    screen.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    harness.httpMock.expectNone(() => true);
    // Typing 'ai' had emptied the grid though no search was sent, so this entry has to load it
    // again.
    await enterWithGrid();

    // Nothing was typed since the last load, so this time the list survives leaving and the next
    // entry shows it as it is.
    screen.ionViewWillLeave();
    screen.ionViewWillEnter();
    await settle();
    harness.httpMock.expectNone(() => true);
    expect(screen.rows).toEqual([AISHA, DANIEL]);
  });

  it('a failed load ends the skeleton; the next entry tries again', async () => {
    screen.ionViewWillEnter();
    (await harness.expectCall(LIST)).request.flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(screen.loadFailed).toBe(true);

    screen.ionViewWillEnter();
    await answer();
    expect(screen.loadFailed).toBe(false);
    expect(screen.rows).toEqual([AISHA, DANIEL]);
  });

  it('a tile hands its instructor over before it opens the page', async () => {
    // No entry comes first, so no list is requested. The detail page takes a handed-over record
    // whose id matches its route, here 22, without reading it from the server.
    await screen.openInstructor(DANIEL);

    expect(cache.instructor).toBe(DANIEL);
    expect(navigateForward).toHaveBeenCalledWith('/tabs/dashboard/instructors/22');
  });
});
