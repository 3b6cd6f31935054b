import { Injectable, ProviderToken } from '@angular/core';

import { buildApiUrl } from '../../app/paging';
import { toIsoDateTime } from '../../kit/dates';
import { AnnotatedSchedule } from '../annotation';
import { hasFamilyEntries, withoutAccount } from './family-entries';
import { ScheduleCache } from './schedule-cache';
import { ScheduleFilter } from './schedule-filter';
import { dayBounds, QueryTexts } from './schedule-query';
import { UpcomingScheduleFilter } from './upcoming-schedule-filter';

/**
 * The family's enrolled and waitlisted schedules from now on (or of one chosen day), courses
 * included. A row leaves the list once nobody of the family takes part or waits any more.
 */
@Injectable({ providedIn: 'root' })
export class UpcomingScheduleCache extends ScheduleCache {
  /** Without a chosen day: from now on; with one: that whole day. */
  override getScheduleListDateRangeFilter(): QueryTexts {
    return this.selectedDate
      ? dayBounds(this.selectedDate)
      : { start_datetime__gte: toIsoDateTime(new Date()) };
  }

  /**
   * Reads the schedule again after the account withdrew or left the waitlist: the row takes it
   * while someone of the family remains, and leaves the list otherwise. When the read fails, the
   * account's entries are taken out of the given schedule locally, and that decides the row.
   */
  override async updateScheduleCache(
    schedule: AnnotatedSchedule,
    accountId?: number | null,
  ): Promise<AnnotatedSchedule> {
    let fresh: AnnotatedSchedule;
    try {
      fresh = await this.readAgain(schedule);
    } catch (error) {
      console.error('Schedules: the changed schedule could not be read again', error);
      return this.withoutAccountLocally(schedule, accountId);
    }
    if (this.findRow(fresh.id)) {
      this.replaceRow(fresh.id, hasFamilyEntries(fresh) ? fresh : null);
    }
    return fresh;
  }

  protected override filterClass(): ProviderToken<ScheduleFilter> {
    return UpcomingScheduleFilter;
  }

  protected override listAddress(): Promise<string> {
    return Promise.resolve(buildApiUrl('/schedules/enrolled/'));
  }

  protected override baseQuery(): QueryTexts {
    return { limit: '30', ordering: 'start_datetime,venue__name' };
  }

  private withoutAccountLocally(
    schedule: AnnotatedSchedule,
    accountId: number | null | undefined,
  ): AnnotatedSchedule {
    if (accountId == null || !this.findRow(schedule.id)) {
      return schedule;
    }
    const remaining = withoutAccount(schedule, accountId);
    this.replaceRow(schedule.id, hasFamilyEntries(remaining) ? remaining : null);
    return remaining;
  }
}
