/*
 * Offers the schedule endpoints as typed function members of one injectable service. Each member
 * is built by the inherited `operation` from its descriptor in SCHEDULES_OPERATIONS, while the
 * type arguments give the parameter record and the answer. Those types exist at compile time
 * alone, so they do not check what the server returns. Callers get an observable and must
 * subscribe to it for the request to go out.
 */
import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { Schedule } from '../records/booking';
import { ScheduleDates, UpcomingScheduleIds } from '../records/booking-bodies';
import { SCHEDULES_OPERATIONS } from './schedules.operations';
import {
  SchedulesDownloadIcsParams,
  SchedulesEnrolledListParams,
  SchedulesEnrolledReadParams,
  SchedulesEnrolledUpcomingScheduleIdsParams,
  SchedulesEnrolledWithdrawParams,
  SchedulesEnrollParams,
  SchedulesListParams,
  SchedulesReadParams,
  SchedulesScheduleDatesParams,
  SchedulesWeeklyScheduleListParams,
  SchedulesWeeklyScheduleReadParams,
} from './schedules.params';

/** Schedules, enrolment and the user's enrolled schedules (/schedules/). */
@Injectable({ providedIn: 'root' })
export class SchedulesService extends ApiService {
  /** The calendar file; the app opens its address in a browser window instead. */
  readonly schedulesDownloadIcs = this.operation<SchedulesDownloadIcsParams, unknown>(
    SCHEDULES_OPERATIONS.schedulesDownloadIcs,
  );
  /** The answer is not read: success means the account is enrolled. */
  readonly schedulesEnroll = this.operation<SchedulesEnrollParams, unknown>(
    SCHEDULES_OPERATIONS.schedulesEnroll,
  );
  /**
   * Needs no parameter: an empty record requests /schedules/enrolled/ without a query.
   */
  readonly schedulesEnrolledList = this.operation<SchedulesEnrolledListParams, PagedList<Schedule>>(
    SCHEDULES_OPERATIONS.schedulesEnrolledList,
  );
  /**
   * Puts the id in the path and answers one schedule instead of a page.
   */
  readonly schedulesEnrolledRead = this.operation<SchedulesEnrolledReadParams, Schedule>(
    SCHEDULES_OPERATIONS.schedulesEnrolledRead,
  );
  /**
   * A POST whose pass and student ids travel in the body, not in the query.
   */
  readonly schedulesEnrolledUpcomingScheduleIds = this.operation<
    SchedulesEnrolledUpcomingScheduleIdsParams,
    UpcomingScheduleIds
  >(SCHEDULES_OPERATIONS.schedulesEnrolledUpcomingScheduleIds);
  /** The answer is not read: success is the signal. */
  readonly schedulesEnrolledWithdraw = this.operation<SchedulesEnrolledWithdrawParams, unknown>(
    SCHEDULES_OPERATIONS.schedulesEnrolledWithdraw,
  );
  /**
   * The slug goes in the path and the filters in the query. A filter on several ids is one
   * comma-separated string, such as '31,32'.
   */
  readonly schedulesList = this.operation<SchedulesListParams, PagedList<Schedule>>(
    SCHEDULES_OPERATIONS.schedulesList,
  );
  /**
   * The slug is escaped for the path, so 'harbour arts' becomes harbour%20arts.
   */
  readonly schedulesRead = this.operation<SchedulesReadParams, Schedule>(SCHEDULES_OPERATIONS.schedulesRead);
  readonly schedulesScheduleDates = this.operation<SchedulesScheduleDatesParams, ScheduleDates>(
    SCHEDULES_OPERATIONS.schedulesScheduleDates,
  );
  /**
   * Needs startDate as well as companySlug. Rows are unknown, so a caller must narrow them before
   * reading a field.
   */
  readonly schedulesWeeklyScheduleList = this.operation<
    SchedulesWeeklyScheduleListParams,
    PagedList<unknown>
  >(SCHEDULES_OPERATIONS.schedulesWeeklyScheduleList);
  /**
   * The answer is unknown too and needs narrowing before use.
   */
  readonly schedulesWeeklyScheduleRead = this.operation<SchedulesWeeklyScheduleReadParams, unknown>(
    SCHEDULES_OPERATIONS.schedulesWeeklyScheduleRead,
  );
}
