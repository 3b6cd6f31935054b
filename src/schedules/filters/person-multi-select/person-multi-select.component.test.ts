/*
 * Covers one screen that serves two kinds of choice, set by `userType`. For students it lists the
 * signed-in user's family without a search; for instructors it loads and searches a server list as
 * the class screen does. The tests tick rows through the rendered checkboxes and then compare the
 * ids that confirming leaves in the filter.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CompanyUser } from '../../../api';
import { ScheduleFilter } from '../../caches';
import { person } from '../../caches/testing/cache-harness';
import { CHOICE_SEARCH_DELAY_MS } from '../searchable-choices';
import { FilterHarness, instructor, SLUG } from '../testing/filter-harness';
import { PersonMultiSelectComponent, PersonUserType } from './person-multi-select.component';

const MEI = person(102, 'Mei Tan');
const ARUN = person(103, 'Arun Tan');
/**
 * The parent is part of the choice as well, so the family has three rows.
 */
const PARENT: CompanyUser = { ...person(101, 'Priya Tan'), children: [MEI, ARUN] };
const AISHA = instructor(21, 'Aisha Rahman');
const BEN = instructor(22, 'Ben Ong');
const CARA = instructor(23, 'Cara Lim');
const INSTRUCTORS = `/instructors/${SLUG}/selection_list/`;

describe('person-multi-select', () => {
  let harness: FilterHarness;
  let fixture: ComponentFixture<PersonMultiSelectComponent>;
  let screen: PersonMultiSelectComponent;
  let filter: ScheduleFilter;

  beforeEach(() => {
    vi.useFakeTimers();
    harness = new FilterHarness();
    harness.startScreens(PARENT);
    filter = TestBed.inject(ScheduleFilter);
  });

  afterEach(() => {
    harness.httpMock.verify();
    vi.useRealTimers();
  });

  function enter(userType: PersonUserType): void {
    fixture = harness.create(PersonMultiSelectComponent, { userType });
    screen = fixture.componentInstance;
    // The hook runs before the first render, so the template already shows the rows prepared on
    // entry.
    screen.ionViewWillEnter();
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const shown = () => screen.entries.map((entry) => [entry.record.display_name, entry.checked]);
  const tick = (name: string, checked = true) => {
    fixture.detectChanges();
    // The checkbox is found by its `aria-label`, so the template must keep the person's name
    // there.
    root()
      .querySelector(`ion-checkbox[aria-label="${name}"]`)!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  };

  it('lists the family under "Select Accounts", ticked as chosen, with no search', () => {
    filter.selectedStudents = [MEI];
    // No answer is given in this test, and the check after each test would fail if the family list
    // had sent a request.
    enter('student');
    expect(root().querySelector('.choice-heading')?.textContent).toBe('Select Accounts');
    expect(root().querySelector('ion-searchbar')).toBeNull();
    expect(shown()).toEqual([
      ['Priya Tan', false],
      ['Mei Tan', true],
      ['Arun Tan', false],
    ]);
  });

  it.each([
    ['some of the family', ['Arun Tan'], [103]],
    ['the whole family, which is no account filter', ['Priya Tan', 'Mei Tan', 'Arun Tan'], []],
  ])('confirms %s', async (_case, names, ids) => {
    enter('student');
    names.forEach((name) => tick(name));
    await screen.confirm();
    // Ticking 1 of 3 accounts stores that id, while ticking 3 of 3 stores an empty list. Code that
    // reads the filter must therefore take empty as everyone, not as nobody.
    expect(filter.selectedStudents.map((account) => account.id)).toEqual(ids);
    expect(harness.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('chooses instructors as the class screen chooses classes, without a "not found" line', async () => {
    filter.selectedInstructors = [CARA];
    enter('instructor');
    expect(root().querySelector<HTMLIonSearchbarElement>('ion-searchbar')?.placeholder).toBe(
      'Search Coaches',
    );
    const first = await harness.answer(INSTRUCTORS, [AISHA, BEN, CARA]);
    expect(first.query).toEqual([
      ['limit', '30'],
      ['ordering', 'display_name'],
    ]);
    expect(shown()).toEqual([
      ['Cara Lim', true],
      ['Aisha Rahman', false],
      ['Ben Ong', false],
    ]);

    tick('Aisha Rahman');
    screen.instructors.search.setValue('zz');
    await vi.advanceTimersByTimeAsync(CHOICE_SEARCH_DELAY_MS);
    // The answer is empty on purpose, so the rows that remain can come only from the filter and
    // from the ticks on screen.
    const searched = await harness.answer(INSTRUCTORS, []);
    expect(searched.query).toContainEqual(['search', 'zz']);
    fixture.detectChanges();
    // Cara stays as the filter's choice and Aisha because she was ticked. Ben was neither, so he
    // goes with the old result.
    expect(shown()).toEqual([
      ['Cara Lim', true],
      ['Aisha Rahman', true],
    ]);
    expect(root().querySelector('.choice-empty')).toBeNull();

    await screen.confirm();
    // The ids follow the rows, the earlier choice 23 before the newly ticked 21, and are not
    // sorted.
    expect(filter.selectedInstructors.map((chosen) => chosen.id)).toEqual([23, 21]);
  });
});
