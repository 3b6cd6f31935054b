import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addDays, startOfDay } from 'date-fns';

import {
  AnnotatedSchedule,
  EmptyScheduleText,
  ScheduleCache,
  ScheduleFilter,
  ScheduleFilterDialog,
  scheduleListLoadError,
} from '../../../schedules';
import { UserService } from '../../session';

/**
 * The class list of one day (`days` after today) in the schedule list, with the filter sheet, as
 * the class list page will show it. In browser-test builds only.
 */
@Component({
  selector: 'app-schedule-list-harness',
  templateUrl: './schedule-list-harness.page.html',
  standalone: false,
})
export class ScheduleListHarnessPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly userService = inject(UserService);
  private readonly filterSheet = inject(ScheduleFilterDialog);
  readonly cache = inject(ScheduleCache);
  readonly filter = inject(ScheduleFilter);

  readonly emptyText: EmptyScheduleText = {
    title: '',
    subTitle: 'Lessons are not published at the moment. Please try again later.',
    showButton: false,
  };
  loadError: string | null = null;
  selected: AnnotatedSchedule | null = null;

  ngOnInit(): void {
    this.load();
  }

  /** Loads the day's list; a failure is shown by the list with "Try again". */
  load(): void {
    this.loadError = null;
    this.loadDay().catch((error: unknown) => {
      console.error('Schedules: the list could not be loaded', error);
      this.loadError = scheduleListLoadError(error);
    });
  }

  openFilter(): void {
    this.filterSheet.open().catch((error: unknown) => console.error('The filter did not open', error));
  }

  private async loadDay(): Promise<void> {
    // The cache forgets its day when the user arrives, so the day is set after.
    await this.userService.getCurrentUser();
    const days = Number(this.route.snapshot.queryParamMap.get('days') ?? '0');
    this.cache.selectedDate = addDays(startOfDay(new Date()), days);
    await this.cache.initDatasource();
  }
}
