/*
 * Drives the class choice screen through its enter and leave hooks, with a faked clock and server
 * answers supplied by the harness. A typed text goes out only after the search delay, so a test
 * advances the time, answers the request and then reads the rows with their ticks. Ticks are made
 * through checkbox events on the rendered template, and the filter is compared after confirming or
 * cancelling.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Klass } from '../../../api';
import { ScheduleFilter } from '../../caches';
import { person } from '../../caches/testing/cache-harness';
import { CHOICE_PAGE_SETTLE_MS, CHOICE_SEARCH_DELAY_MS } from '../searchable-choices';
import { FilterHarness, klass, SLUG } from '../testing/filter-harness';
import { ClassSelectComponent } from './class-select.component';

const CLASSES = `/klasses/${SLUG}/`;
const BALLET = klass(1, 'Ballet');
const JAZZ = klass(2, 'Jazz');
const TAP = klass(3, 'Tap');
const HIP_HOP = klass(4, 'Hip Hop');
const SALSA = klass(5, 'Salsa');

describe('class-select', () => {
  let harness: FilterHarness;
  let fixture: ComponentFixture<ClassSelectComponent>;
  let screen: ClassSelectComponent;
  let filter: ScheduleFilter;

  beforeEach(() => {
    vi.useFakeTimers();
    harness = new FilterHarness();
    harness.startScreens(person(101));
    filter = TestBed.inject(ScheduleFilter);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so an unexpected extra load does not go
    // unnoticed.
    harness.httpMock.verify();
    vi.useRealTimers();
  });

  function enter(): void {
    fixture = harness.create(ClassSelectComponent);
    screen = fixture.componentInstance;
    // Creating the component does not run Ionic's page hook, so it is called by hand.
    screen.ionViewWillEnter();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const shown = () => screen.choices.entries.map((entry) => [entry.record.title, entry.checked]);
  const tick = (title: string) => {
    // Renders first, because rows that arrived since the last render would not be found in the
    // page yet.
    fixture.detectChanges();
    const row = Array.from(root().querySelectorAll('ion-checkbox')).find(
      (box) => box.textContent?.trim() === title,
    )!;
    // Sends the event with the `detail.checked` shape that Ionic's checkbox uses, so the
    // template's own handler records the tick.
    row.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
  };
  async function search(text: string): Promise<void> {
    screen.choices.search.setValue(text);
    // The async variant also lets pending promises run, so the request is out by the time the
    // caller answers it.
    await vi.advanceTimersByTimeAsync(CHOICE_SEARCH_DELAY_MS);
  }

  it('lists the chosen classes first, keeps a ticked class across a search, and confirms in the order shown', async () => {
    filter.selectedClasses = [SALSA];
    enter();
    const first = await harness.answer(CLASSES, [BALLET, JAZZ, SALSA]);
    expect(first.query).toEqual([
      ['limit', '30'],
      ['ordering', 'title'],
    ]);
    expect(shown()).toEqual([
      ['Salsa', true],
      ['Ballet', false],
      ['Jazz', false],
    ]);

    tick('Jazz');
    await search('ta');
    const searched = await harness.answer(CLASSES, [TAP, HIP_HOP, JAZZ]);
    expect(searched.query).toContainEqual(['search', 'ta']);
    // Jazz is among the new rows, so it keeps its place there, still ticked.
    expect(shown()).toEqual([
      ['Salsa', true],
      ['Tap', false],
      ['Hip Hop', false],
      ['Jazz', true],
    ]);

    tick('Tap');
    await search('hip');
    await harness.answer(CLASSES, [HIP_HOP]);
    // Tap and Jazz are ticked but missing from the new result, so they stand between the chosen
    // Salsa and the new row Hip Hop.
    expect(shown()).toEqual([
      ['Salsa', true],
      ['Tap', true],
      ['Jazz', true],
      ['Hip Hop', false],
    ]);

    await screen.confirm();
    // Jazz was ticked before Tap but comes after it here: the order is that of the rows, not of
    // the ticking. Hip Hop is on screen without a tick and is left out.
    expect(filter.selectedClasses.map((chosen: Klass) => chosen.title)).toEqual(['Salsa', 'Tap', 'Jazz']);
    expect(harness.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a text that ends where the last search was, and takes the kept search text', async () => {
    enter();
    await harness.answer(CLASSES, [BALLET]);
    await search('tap');
    await harness.answer(CLASSES, [TAP]);
    screen.ionViewWillLeave();

    enter();
    // The cache keeps its list and its text: nothing is asked for on entry.
    expect(screen.choices.search.value).toBe('tap');
    expect(shown()).toEqual([['Tap', false]]);
    screen.choices.search.setValue('tap dance');
    // Stops 100 ms short of the delay, so "tap dance" has not been sent when the text returns to
    // "tap".
    await vi.advanceTimersByTimeAsync(CHOICE_SEARCH_DELAY_MS - 100);
    screen.choices.search.setValue('tap');
    // The screen already counts as loading while the delay runs, before it is known whether a
    // request is needed. It has to stop again even when none is sent.
    expect(screen.choices.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(CHOICE_SEARCH_DELAY_MS);
    expect(screen.choices.loading).toBe(false);
    await harness.expectNothing();
  });

  it('says "No lesson found." in the company\'s word when a search finds nothing', async () => {
    enter();
    await harness.answer(CLASSES, [BALLET]);
    await search('zumba');
    fixture.detectChanges();
    // The request is still open here. The line may appear only after the empty answer, or it would
    // claim that nothing was found during a running search.
    expect(root().querySelector('.choice-empty')).toBeNull();
    await harness.answer(CLASSES, []);
    fixture.detectChanges();
    expect(root().querySelector('.choice-empty')?.textContent?.trim()).toBe('No lesson found.');
    // Both texts use the company's word for a class: the plural as it stands in the placeholder,
    // the singular in lower case within the sentence.
    expect(root().querySelector<HTMLIonSearchbarElement>('ion-searchbar')?.placeholder).toBe(
      'Search Lessons',
    );
  });

  it('scrolls for more while there is a next page and completes 50 ms after a page, also after a failure', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    enter();
    // The next page is fetched by the link in the previous answer, so the test expects exactly
    // this address.
    const next = `https://api.test/cus/klasses/${SLUG}/?limit=30&offset=30`;
    await harness.answer(CLASSES, [BALLET], next);
    expect(screen.choices.hasMore).toBe(true);

    const complete = vi.fn(() => Promise.resolve());
    // The event carries only `target.complete`, the call that tells Ionic's infinite scroll that
    // loading is over.
    const failing = screen.choices.loadMore({ target: { complete } } as never);
    // Advancing by 0 ms runs the pending promises, so the request exists before it is looked up.
    await vi.advanceTimersByTimeAsync(0);
    harness.httpMock.expectOne(next).flush(null, { status: 500, statusText: 'Server Error' });
    // Tests the edge of the settle time: one millisecond short `complete` has not been called, and
    // the next millisecond brings the call.
    await vi.advanceTimersByTimeAsync(CHOICE_PAGE_SETTLE_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await failing;
    expect(complete).toHaveBeenCalledTimes(1);

    // The failed page has not used up its link, so scrolling again asks for the same address.
    const more = screen.choices.loadMore({ target: { complete } } as never);
    await vi.advanceTimersByTimeAsync(0);
    harness.httpMock.expectOne(next).flush({ count: 2, next: null, previous: null, results: [JAZZ] });
    await vi.advanceTimersByTimeAsync(CHOICE_PAGE_SETTLE_MS);
    await more;
    expect(complete).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual([
      ['Ballet', false],
      ['Jazz', false],
    ]);
    expect(screen.choices.hasMore).toBe(false);
    consoleError.mockRestore();
  });

  it('offers to try again when the first page fails', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    enter();
    // Takes the request itself instead of answering it with rows, so that it can be made to fail.
    (await harness.expectList(CLASSES)).request.flush(null, { status: 502, statusText: 'Bad Gateway' });
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const retry = root().querySelector<HTMLElement>('.choice-failed ion-button')!;
    expect(retry.textContent?.trim()).toBe('Try again');
    retry.click();
    // The retry sends a new first-page request; without one there would be nothing to answer here.
    await harness.answer(CLASSES, [BALLET]);
    expect(shown()).toEqual([['Ballet', false]]);
    consoleError.mockRestore();
  });

  it("keeps Cancel from changing the filter's choice", async () => {
    filter.selectedClasses = [BALLET];
    enter();
    await harness.answer(CLASSES, [BALLET, JAZZ]);
    tick('Jazz');
    await screen.cancel();
    // Jazz was ticked on screen only, so the filter still holds just Ballet.
    expect(filter.selectedClasses).toEqual([BALLET]);
    expect(harness.nav.pop).toHaveBeenCalledTimes(1);
  });
});
