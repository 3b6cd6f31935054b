/*
 * Types the parameters of the schedule calls. The large filter records are assembled from the
 * lookup types, whose field names must be the camel-cased forms of the keys in the schedule
 * descriptors. Operations that take the same input share one record through aliases, so a change
 * to a shared record reaches each of them.
 */
import { EnrollRequest, UpcomingScheduleIdsRequest, WithdrawRequest } from '../records/booking-bodies';
import {
  FilterListParams,
  InLookupParams,
  PageParams,
  RangeLookupParams,
  TextLookupParams,
} from './query-keys';

/** Path parameters of one schedule. */
export interface ScheduleParams {
  companySlug: string;
  id: string | number;
}

/** Filters of the schedule list and of the schedule dates; only the values that are set are sent. */
export interface ScheduleFilterParams
  extends
    InLookupParams<
      'klass' | 'venue' | 'facilitatorsInstructor' | 'participantsCompanyUser' | 'klassCategory'
    >,
    TextLookupParams<
      | 'klassTitle'
      | 'venueName'
      | 'venueBranchName'
      | 'facilitatorsInstructorDisplayName'
      | 'klassCategoryName'
    >,
    RangeLookupParams<'startDatetime' | 'endDatetime', string>,
    RangeLookupParams<'participantLimit', string | number>,
    FilterListParams {
  /**
   * Fills the path and is not a filter, so it is required among optional fields.
   */
  companySlug: string;
  /**
   * Accepts text as well as a boolean, so a flag already held as a string needs no conversion.
   */
  klassIsCourse?: string | boolean | null;
  isFull?: string | boolean | null;
}

/** Filters of the enrolled schedules; only the values that are set are sent. */
export interface SchedulesEnrolledListParams
  extends
    InLookupParams<'appointment' | 'klass' | 'facilitatorsInstructor' | 'participantsCompanyUser'>,
    TextLookupParams<'appointmentTitle' | 'klassTitle' | 'venueName' | 'facilitatorsInstructorDisplayName'>,
    RangeLookupParams<'startDatetime' | 'endDatetime', string>,
    FilterListParams {
  /**
   * There is no companySlug in this record, because the enrolled path has no slug.
   */
  klassIsCourse?: string | boolean | null;
  /**
   * The four pass filters are plain single values, without the In variant that klass or
   * appointment has.
   */
  participantsDropinPass?: string | number | null;
  participantsCoursePass?: string | number | null;
  participantsTimePass?: string | number | null;
  participantsSubscriptionPass?: string | number | null;
}

/**
 * Extends PageParams and not FilterListParams, since the weekly keys include neither search nor
 * ordering.
 */
export interface SchedulesWeeklyScheduleListParams
  extends InLookupParams<'klass'>, TextLookupParams<'klassCategoryName' | 'venueName'>, PageParams {
  companySlug: string;
  klassIsCourse?: string | boolean | null;
  /**
   * Travels in the query as start_date, yet it is required and cannot be null.
   */
  startDate: string;
  days?: string | number | null;
}

export type SchedulesDownloadIcsParams = ScheduleParams;

export interface SchedulesEnrollParams {
  companySlug: string;
  /**
   * Becomes the request body; the slug beside it goes into the path.
   */
  data: EnrollRequest;
}

export interface SchedulesEnrolledReadParams {
  id: string | number;
}

export interface SchedulesEnrolledUpcomingScheduleIdsParams {
  data: UpcomingScheduleIdsRequest;
}

export interface SchedulesEnrolledWithdrawParams {
  data: WithdrawRequest;
  /**
   * Sent in the query next to the body, and left out when unset.
   */
  autoEnrollToNextSchedule?: string | boolean | null;
}

/**
 * The aliases give each operation a params name of its own while the fields stay defined once.
 */
export type SchedulesListParams = ScheduleFilterParams;
export type SchedulesReadParams = ScheduleParams;
export type SchedulesScheduleDatesParams = ScheduleFilterParams;
export type SchedulesWeeklyScheduleReadParams = ScheduleParams;
