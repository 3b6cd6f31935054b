import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { UpcomingPastFilter } from '../../app/routing/upcoming-past-filter';
import { UserService } from '../../app/session';
import { PastScheduleCache } from './past-schedule-cache';
import { ScheduleFilter } from './schedule-filter';
import { UpcomingScheduleCache } from './upcoming-schedule-cache';

/**
 * Which list My Schedule shows, and the cache and filter of that list. A sign-out brings back the
 * upcoming list; a switch between users keeps the choice.
 */
@Injectable({ providedIn: 'root' })
export class MyClassesState {
  private readonly upcomingCache = inject(UpcomingScheduleCache);
  private readonly pastCache = inject(PastScheduleCache);

  upcomingPastFilter: UpcomingPastFilter = UpcomingPastFilter.UPCOMING;

  constructor() {
    inject(UserService)
      .user$.pipe(
        filter((user) => !user),
        takeUntilDestroyed(),
      )
      .subscribe(() => (this.upcomingPastFilter = UpcomingPastFilter.UPCOMING));
  }

  getScheduleCache(): UpcomingScheduleCache {
    return this.upcomingPastFilter === UpcomingPastFilter.PAST ? this.pastCache : this.upcomingCache;
  }

  getScheduleFilter(): ScheduleFilter {
    return this.getScheduleCache().scheduleFilterService;
  }
}
