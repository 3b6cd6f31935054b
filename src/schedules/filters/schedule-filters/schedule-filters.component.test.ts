/*
 * Tests the filter menu with the real schedule filter and schedule cache over fake HTTP, a fake
 * modal and a fake page stack. Each test opens the menu through a shared helper, changes the
 * filter directly or through a screen, then reads the rows, the pushes or the list request that
 * follows. Fake timers control the settle delay, so a reload shows only once the clock has been
 * advanced.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CompanyUser } from '../../../api';
import { buildApiUrl } from '../../../app/paging';
import { DropdownSearchSelectComponent } from '../../../kit/inputs/dropdown-search-select/dropdown-search-select.component';
import { FILTER_SETTLE_MS, ScheduleCache, ScheduleFilter } from '../../caches';
import { person } from '../../caches/testing/cache-harness';
import { ClassSelectComponent } from '../class-select/class-select.component';
import { PersonMultiSelectComponent } from '../person-multi-select/person-multi-select.component';
import { FilterHarness, klass, SLUG } from '../testing/filter-harness';
import { ScheduleFiltersComponent } from './schedule-filters.component';

const MEI = person(102, 'Mei Tan');
/**
 * The harness lists the user plus the children, so this parent gives two accounts, enough for the
 * accounts row to appear.
 */
const PARENT: CompanyUser = { ...person(101, 'Priya Tan'), children: [MEI] };
const SCHEDULES = `/schedules/${SLUG}/`;

/** The text of an element as written; Ionic's scoped elements report none until they are drawn. */
function markupText(element: Element | null): string | undefined {
  return element?.innerHTML.replace(/<[^>]*>/g, '').trim();
}

describe('schedule-filters', () => {
  let harness: FilterHarness;
  let fixture: ComponentFixture<ScheduleFiltersComponent>;
  let filter: ScheduleFilter;

  // The first call in a test builds the harness and the filter; later calls only create a new menu
  // over the same filter, which is how a test plays reopening the sheet.
  function open(user: CompanyUser = PARENT): void {
    if (!harness) {
      harness = new FilterHarness();
      harness.startScreens(user);
      filter = TestBed.inject(ScheduleFilter);
      // The class list follows the filter as it does on its page.
      TestBed.inject(ScheduleCache);
    }
    fixture = harness.create(ScheduleFiltersComponent);
  }

  beforeEach(() => vi.useFakeTimers());

  afterEach(() => {
    // Fails the test if a request was sent that no step expected.
    harness.httpMock.verify();
    vi.useRealTimers();
    // Makes the next open() build a new harness; otherwise it would reuse one bound to the
    // previous test's module.
    harness = undefined as never;
  });

  const root = () => fixture.nativeElement as HTMLElement;
  // Draws first, because tests change the filter directly and the row texts follow only on change
  // detection. Each row becomes a pair of label and value.
  const rows = () => {
    fixture.detectChanges();
    return Array.from(root().querySelectorAll('.filter-row'), (row) => [
      markupText(row.querySelector('ion-label')),
      markupText(row.querySelector('ion-note')),
    ]);
  };
  const button = (text: string) =>
    Array.from(root().querySelectorAll<HTMLElement>('ion-footer ion-button')).find(
      (element) => element.textContent?.trim() === text,
    )!;

  it('offers the accounts row only to a family, and names the rows in the company words', () => {
    open(person(201));
    expect(rows()).toEqual([
      ['Lessons', 'All'],
      ['Coaches', 'All'],
      ['Studio', 'All'],
    ]);
  });

  it('opens on the applied choices: pending ones of an earlier opening are gone, and the list stays as it was', async () => {
    open();
    filter.selectedClasses = [klass(1, 'Ballet')];
    filter.selectedStudents = [MEI];
    button('Apply Filters').click();
    // The reload waits for the filter to settle, so no request can be expected before this much
    // time has passed.
    await vi.advanceTimersByTimeAsync(FILTER_SETTLE_MS);
    const applied = await harness.expectList(SCHEDULES);
    expect(applied.query).toContainEqual(['klass__in', '1']);
    applied.request.flush({ count: 0, next: null, previous: null, results: [] });
    expect(harness.dismiss).toHaveBeenCalledWith(undefined, 'apply');

    open();
    filter.selectedClasses = [klass(1, 'Ballet'), klass(2, 'Jazz')];
    filter.selectedInstructors = [{ id: 21, display_name: 'Aisha Rahman' }];
    // Two classes are pending here although only one is applied: the menu shows choices before
    // they take effect.
    expect(rows()[1]).toEqual(['Lessons', '2 selected']);
    // Closed by a swipe: nothing applied, nothing reloaded.
    fixture.destroy();
    // A full settle period passes first, so a reload that had been scheduled by mistake would have
    // reached the HTTP mock by the check below.
    await vi.advanceTimersByTimeAsync(FILTER_SETTLE_MS);
    await harness.expectNothing();

    open();
    // Back from two classes and one coach to the single applied class, because creating the menu
    // initializes the filter again.
    expect(rows()).toEqual([
      ['Accounts', '1 selected'],
      ['Lessons', '1 selected'],
      ['Coaches', 'All'],
      ['Studio', 'All'],
    ]);
  });

  it('sends no account filter when every account is ticked', async () => {
    open();
    filter.selectedStudents = [PARENT, MEI];
    // Placed inside the fake page stack so that the screen can find its way back to the menu. The
    // user type stays at its default, the accounts, and the enter hook is called by hand because
    // no real ion-nav runs it.
    const accounts = TestBed.createComponent(PersonMultiSelectComponent);
    harness.nav.element.appendChild(accounts.nativeElement as HTMLElement);
    accounts.componentInstance.ionViewWillEnter();
    // Both accounts were chosen beforehand, so two of two entries are ticked and the filter stores
    // an empty list, shown as "All".
    await accounts.componentInstance.confirm();
    expect(rows()[0]).toEqual(['Accounts', 'All']);

    button('Apply Filters').click();
    await vi.advanceTimersByTimeAsync(FILTER_SETTLE_MS);
    const sent = await harness.expectList(SCHEDULES);
    expect(sent.query.map(([key]) => key)).not.toContain('participants__company_user__in');
    sent.request.flush({ count: 0, next: null, previous: null, results: [] });
  });

  it('"Reset All" with nothing applied reloads the list once and closes the sheet', async () => {
    open();
    button('Reset All').click();
    await vi.advanceTimersByTimeAsync(FILTER_SETTLE_MS);
    const reloaded = await harness.expectList(SCHEDULES);
    // The exact list of keys shows that no class, account, instructor or venue condition is sent
    // after a reset.
    expect(reloaded.query.map(([key]) => key)).toEqual([
      'limit',
      'ordering',
      'klass__is_course',
      'start_datetime__range',
    ]);
    reloaded.request.flush({ count: 0, next: null, previous: null, results: [] });
    // A second settle period would bring out a second reload, which is what "once" in the test
    // name rules out.
    await vi.advanceTimersByTimeAsync(FILTER_SETTLE_MS);
    await harness.expectNothing();
    expect(harness.dismiss).toHaveBeenCalledWith(undefined, 'reset');
  });

  it('pushes each choice screen, and the venue choice by name on the venue list', async () => {
    open();
    filter.venueName = 'Marine Parade Studio';
    const push = harness.nav.push;
    root()
      .querySelectorAll<HTMLElement>('.filter-row')
      .forEach((row) => row.click());
    // The venue row awaits its list configuration before pushing, so its push comes later than the
    // click. Advancing by zero lets the pending promises run.
    await vi.advanceTimersByTimeAsync(0);

    expect(push.mock.calls.map(([component]) => component)).toEqual([
      PersonMultiSelectComponent,
      ClassSelectComponent,
      PersonMultiSelectComponent,
      DropdownSearchSelectComponent,
    ]);
    expect(push.mock.calls.slice(0, 3).map(([, params]) => params)).toEqual([
      { userType: 'student' },
      {},
      { userType: 'instructor' },
    ]);
    const venue = push.mock.calls[3][1] as Record<string, unknown> & {
      selectedChange: (name: unknown) => void;
    };
    expect(venue).toMatchObject({
      resourceName: 'Studio',
      idField: 'name',
      titleField: 'name',
      selected: 'Marine Parade Studio',
      datasourceConfig: { resourceURI: buildApiUrl(`/venues/${SLUG}/`) },
    });
    // Plays the part of the dropdown reporting a choice; as the id field is the name, the value is
    // the venue name itself.
    venue.selectedChange('Katong Studio');
    expect(rows()[3]).toEqual(['Studio', 'Katong Studio']);
  });
});
