/*
 * Checks the filter menu's three layers: pending choices, the copies made by the last apply, and
 * the form values that become query keys. Choices are set directly on the service, then applied or
 * discarded, and the resulting keys, count and selections are compared.
 */
import { TestBed } from '@angular/core/testing';

import { Instructor, Klass } from '../../api';
import { ScheduleFilter } from './schedule-filter';
import { CacheHarness, person } from './testing/cache-harness';

const MEI = person(102, 'Mei Tan');
const ARJUN = person(103, 'Arjun Tan');
const BALLET = { id: 12, title: 'Ballet' } as Klass;
const TAP = { id: 15, title: 'Tap' } as Klass;
const AISHA = { id: 21, display_name: 'Aisha Rahman' } as Instructor;

describe('ScheduleFilter', () => {
  let filter: ScheduleFilter;

  beforeEach(() => {
    const harness = new CacheHarness();
    harness.start(person(101));
    filter = TestBed.inject(ScheduleFilter);
  });

  it('turns the applied choices into query keys in form order, and counts them', () => {
    filter.selectedStudents = [MEI, ARJUN];
    filter.selectedClasses = [BALLET, TAP];
    filter.selectedInstructors = [AISHA];
    filter.venueName = 'Marine Parade Studio';
    filter.apply();

    expect(Object.entries(filter.getAppliedFilters())).toEqual([
      ['participants__company_user__in', '102,103'],
      ['klass__in', '12,15'],
      ['facilitators__instructor__in', '21'],
      ['venue__name', 'Marine Parade Studio'],
    ]);
    expect(filter.filterCount).toBe(4);

    // Emptied choices take effect only through the second apply, which drops their keys and lowers
    // the count from 4 to 2.
    filter.selectedClasses = [];
    filter.venueName = '';
    filter.apply();
    expect(Object.keys(filter.getAppliedFilters())).toEqual([
      'participants__company_user__in',
      'facilitators__instructor__in',
    ]);
    expect(filter.filterCount).toBe(2);
  });

  it('reopens the menu on the applied choices, dropping what was chosen and not applied', () => {
    filter.selectedClasses = [BALLET];
    filter.apply();
    // Changes the pending array in place; the applied list is unaffected because apply copied it.
    filter.selectedClasses.push(TAP);
    filter.selectedInstructors = [AISHA];
    expect([filter.hasSelectedClass(TAP), filter.hasSelectedInstructor(AISHA)]).toEqual([true, true]);

    filter.initialize();
    expect(filter.selectedClasses).toEqual([BALLET]);
    expect(filter.selectedClasses).not.toBe(filter.appliedClasses);
    // Choices match by id alone, so a bare { id: 12 } finds the ballet class.
    expect([filter.hasSelectedClass({ id: 12 }), filter.hasSelectedClass(TAP)]).toEqual([true, false]);
    expect(filter.hasSelectedInstructor(AISHA)).toBe(false);
  });

  it('starts empty when the form holds no filter, whatever was applied before', () => {
    filter.selectedStudents = [MEI];
    filter.apply();
    // Resets the form directly, bypassing the service's own reset, so appliedStudents still holds
    // a student. With no key left in the form, initialize discards that leftover too.
    filter.filterForm.reset();

    filter.initialize();
    expect([filter.selectedStudents, filter.appliedStudents, filter.hasSelectedStudent(MEI)]).toEqual([
      [],
      [],
      false,
    ]);
  });
});
