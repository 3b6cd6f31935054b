/*
 * Checks when the facility list page loads, drops or keeps its list, with a plain object in the
 * place of the facility cache. The tests set that object's fields, call the page's methods, then
 * look at the fields and at how often `initDatasource` ran. Fake timers drive the search, which
 * waits for a pause in typing, and a stubbed sheet supplies the venue picker's answer. The object
 * is built anew before each test, so no choice carries over.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Venue } from '../../../../api';
import { Appearance } from '../../../../app/company';
import { FacilityCache, VenueOption } from '../../services/facility-cache';
import { FacilitiesPage, SEARCH_PAUSE_MS } from './facilities.page';

describe('FacilitiesPage', () => {
  let cache: {
    dataManager: unknown;
    search: string | null;
    selectedVenue: VenueOption | null;
    initDatasource: ReturnType<typeof vi.fn>;
    getVenues: ReturnType<typeof vi.fn>;
  };
  // `onDidDismiss` has no answer by default; a test that opens the sheet has to give it one first.
  let sheet: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  let createSheet: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    cache = {
      dataManager: null,
      search: null,
      selectedVenue: null,
      initDatasource: vi.fn(() => {
        // The list is set before the promise is returned, so a second entry finds it held even
        // with no await in between.
        cache.dataManager = { data: [] };
        return Promise.resolve();
      }),
      getVenues: vi.fn(() => Promise.resolve<Venue[]>([{ id: 12, name: 'Studio B' }])),
    };
    sheet = { present: vi.fn(() => Promise.resolve()), onDidDismiss: vi.fn() };
    createSheet = vi.fn(() => Promise.resolve(sheet));
    TestBed.configureTestingModule({
      providers: [
        { provide: FacilityCache, useValue: cache },
        { provide: Appearance, useValue: { venues: 'Rooms', facilities: 'Facilities' } },
        { provide: ModalController, useValue: { create: createSheet } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
      ],
    });
    // An empty template keeps the page's Ionic elements and pipes out of the test, so none of them
    // has to be declared here.
    TestBed.overrideTemplate(FacilitiesPage, '');
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  function create(): FacilitiesPage {
    const fixture = TestBed.createComponent(FacilitiesPage);
    // The first change detection runs `ngOnInit`, which subscribes to the search text; without it
    // a typed text would reach nothing.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('loads on entry only while the cache holds no list', () => {
    const screen = create();
    screen.ionViewWillEnter();
    screen.ionViewWillEnter();
    expect(cache.initDatasource).toHaveBeenCalledTimes(1);
  });

  it('starts with the search closed and empty while a held text still narrows the list', () => {
    vi.useFakeTimers();
    cache.search = 'booth';
    cache.dataManager = { data: [] };
    const screen = create();
    screen.ionViewWillEnter();

    expect([screen.canSearch, screen.searchControl.value]).toEqual([false, '']);
    expect(cache.initDatasource).not.toHaveBeenCalled();
    // Opening and closing the empty search keeps the held text.
    screen.openSearch();
    // The control is still empty, so `cancelSearch` sets no value, no change is emitted and the
    // pause has nothing to deliver.
    screen.cancelSearch();
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(cache.search).toBe('booth');
    expect(cache.initDatasource).not.toHaveBeenCalled();
  });

  it('drops the list at each change and searches once the text rests, also when it is back to the last one', () => {
    vi.useFakeTimers();
    cache.search = 'booth';
    cache.dataManager = { data: [] };
    const screen = create();
    screen.ionViewWillEnter();

    screen.searchControl.setValue('boo');
    expect(cache.dataManager).toBeNull();
    // Stops at 1499 ms, one short of the pause. The next change restarts the wait, so "boo" is not
    // searched, and 1500 ms later "booth" is. It equals the held text but must still load, because
    // typing has already dropped the list.
    vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1);
    screen.searchControl.setValue('booth');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(cache.search).toBe('booth');
    expect(cache.initDatasource).toHaveBeenCalledTimes(1);

    // "Cancel" empties the text, which loads the whole list after the pause.
    screen.cancelSearch();
    expect(screen.canSearch).toBe(false);
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(cache.search).toBeNull();
    expect(cache.initDatasource).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      case: '"Confirm" chooses the venue',
      answer: { role: 'confirm', data: { value: 12, text: 'Studio B' } },
      venue: { value: 12, text: 'Studio B' },
      loads: 1,
    },
    { case: '"Reset" clears it', answer: { role: 'reset' }, venue: null, loads: 1 },
    {
      case: '"Cancel" keeps it',
      answer: { role: 'cancel' },
      venue: { value: 13, text: 'Music Room 3' },
      loads: 0,
    },
  ])('the venue picker: $case', async ({ answer, venue, loads }) => {
    cache.selectedVenue = { value: 13, text: 'Music Room 3' };
    sheet.onDidDismiss.mockResolvedValue(answer);
    const screen = create();

    await screen.openVenuePicker();

    expect(createSheet.mock.calls[0]?.[0]).toMatchObject({
      componentProps: {
        options: [{ value: 12, text: 'Studio B' }],
        selected: { value: 13, text: 'Music Room 3' },
      },
    });
    // The page stores the confirmed option, or null after a reset, and reloads in both cases;
    // cancelling skips both steps, so venue 13 stays.
    expect(cache.selectedVenue).toEqual(venue);
    expect(cache.initDatasource).toHaveBeenCalledTimes(loads);
  });

  it('opens no picker for a company without venues, and titles the list by the venue word', async () => {
    // An empty answer makes `openVenuePicker` return before a sheet is created. With no venue
    // selected, the title falls back to "All" and the company's own word.
    cache.getVenues.mockResolvedValue([]);
    const screen = create();
    await screen.openVenuePicker();

    expect(createSheet).not.toHaveBeenCalled();
    expect(screen.title).toBe('All Rooms');
  });
});
