import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { filter } from 'rxjs';

import { CompanyUser, Instructor, Klass } from '../../api';
import { UserService } from '../../app/session';

/** The query keys the filter menu sets, in the order they are sent. */
export const SCHEDULE_FILTER_KEYS = [
  'participants__company_user__in',
  'klass__in',
  'facilitators__instructor__in',
  'venue__name',
] as const;
export type ScheduleFilterKey = (typeof SCHEDULE_FILTER_KEYS)[number];

export type ScheduleFilterForm = FormGroup<Record<ScheduleFilterKey, FormControl<string>>>;

/** The applied filters as query keys; empty controls are left out. */
export type AppliedScheduleFilters = Partial<Record<ScheduleFilterKey, string>>;

const NO_FILTER: Record<ScheduleFilterKey, string> = {
  participants__company_user__in: '',
  klass__in: '',
  facilitators__instructor__in: '',
  venue__name: '',
};

/**
 * The filter menu of a schedule list: the choices pending in the open menu, the copies applied
 * last, and the form whose value becomes query keys. The list's cache reloads when the form
 * settles. A sign-out clears every choice without a reload.
 */
@Injectable({ providedIn: 'root' })
export class ScheduleFilter {
  selectedStudents: CompanyUser[] = [];
  selectedClasses: Klass[] = [];
  selectedInstructors: Instructor[] = [];
  venueName = '';

  appliedStudents: CompanyUser[] = [];
  appliedClasses: Klass[] = [];
  appliedInstructors: Instructor[] = [];
  appliedVenueName = '';

  readonly filterForm: ScheduleFilterForm = new FormGroup({
    participants__company_user__in: new FormControl('', { nonNullable: true }),
    klass__in: new FormControl('', { nonNullable: true }),
    facilitators__instructor__in: new FormControl('', { nonNullable: true }),
    venue__name: new FormControl('', { nonNullable: true }),
  });

  /** How many filters the last apply left set (0 to 4). */
  filterCount = 0;

  constructor() {
    inject(UserService)
      .user$.pipe(
        filter((user) => !user),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.reset(false));
  }

  hasSelectedStudent(account: Pick<CompanyUser, 'id'>): boolean {
    return this.selectedStudents.some((chosen) => chosen.id === account.id);
  }

  hasSelectedClass(klass: Pick<Klass, 'id'>): boolean {
    return this.selectedClasses.some((chosen) => chosen.id === klass.id);
  }

  hasSelectedInstructor(instructor: Pick<Instructor, 'id'>): boolean {
    return this.selectedInstructors.some((chosen) => chosen.id === instructor.id);
  }

  /** Opens the menu on the applied choices, dropping what was chosen and not applied. */
  initialize(): void {
    if (Object.keys(this.getAppliedFilters()).length === 0) {
      this.appliedStudents = [];
      this.appliedClasses = [];
      this.appliedInstructors = [];
      this.appliedVenueName = '';
    }
    this.selectedStudents = [...this.appliedStudents];
    this.selectedClasses = [...this.appliedClasses];
    this.selectedInstructors = [...this.appliedInstructors];
    this.venueName = this.appliedVenueName;
  }

  /** Applies the pending choices: the form takes their ids, which reloads the list once it settles. */
  apply(): void {
    this.appliedStudents = [...this.selectedStudents];
    this.appliedClasses = [...this.selectedClasses];
    this.appliedInstructors = [...this.selectedInstructors];
    this.appliedVenueName = this.venueName;
    this.filterForm.setValue({
      participants__company_user__in: joinIds(this.appliedStudents),
      klass__in: joinIds(this.appliedClasses),
      facilitators__instructor__in: joinIds(this.appliedInstructors),
      venue__name: this.appliedVenueName,
    });
    this.filterCount = Object.keys(this.getAppliedFilters()).length;
  }

  /** Clears every choice and the form; the list reloads unless `reload` is false. */
  reset(reload = true): void {
    this.selectedStudents = [];
    this.selectedClasses = [];
    this.selectedInstructors = [];
    this.venueName = '';
    this.appliedStudents = [];
    this.appliedClasses = [];
    this.appliedInstructors = [];
    this.appliedVenueName = '';
    this.filterForm.reset(NO_FILTER, { emitEvent: reload });
    this.filterCount = 0;
  }

  /** The set filters as query keys, in form order. */
  getAppliedFilters(): AppliedScheduleFilters {
    const value = this.filterForm.getRawValue();
    const applied: AppliedScheduleFilters = {};
    for (const key of SCHEDULE_FILTER_KEYS) {
      if (value[key] !== '') {
        applied[key] = value[key];
      }
    }
    return applied;
  }
}

function joinIds(records: readonly { id: number }[]): string {
  return records.map((record) => record.id).join(',');
}
