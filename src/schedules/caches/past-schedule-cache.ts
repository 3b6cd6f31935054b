import { Injectable, ProviderToken } from '@angular/core';

import { toIsoDateTime } from '../../kit/dates';
import { PastScheduleFilter } from './past-schedule-filter';
import { ScheduleFilter } from './schedule-filter';
import { dayBounds, QueryTexts } from './schedule-query';
import { UpcomingScheduleCache } from './upcoming-schedule-cache';

/** The family's schedules up to now (or of one chosen day), the latest first. */
@Injectable({ providedIn: 'root' })
export class PastScheduleCache extends UpcomingScheduleCache {
  /** Without a chosen day: up to now; with one: that whole day. */
  override getScheduleListDateRangeFilter(): QueryTexts {
    return this.selectedDate
      ? dayBounds(this.selectedDate)
      : { start_datetime__lte: toIsoDateTime(new Date()) };
  }

  protected override filterClass(): ProviderToken<ScheduleFilter> {
    return PastScheduleFilter;
  }

  protected override baseQuery(): QueryTexts {
    return { limit: '30', ordering: '-start_datetime,venue__name' };
  }
}
