import { EnrollRequest, UpcomingScheduleIdsRequest, WithdrawRequest } from '../records/booking-bodies';

/** Path parameters of one schedule. */
export interface ScheduleParams {
  companySlug: string;
  id: string | number;
}

/** Filters of the schedule list and of the schedule dates; only the values that are set are sent. */
export interface ScheduleFilterParams {
  companySlug: string;
  klass?: string | number | null;
  klassIn?: string | null;
  klassTitle?: string | null;
  klassTitleIexact?: string | null;
  klassTitleContains?: string | null;
  klassTitleIcontains?: string | null;
  klassTitleStartswith?: string | null;
  klassTitleEndswith?: string | null;
  klassTitleIstartswith?: string | null;
  klassTitleIendswith?: string | null;
  startDatetime?: string | null;
  startDatetimeLt?: string | null;
  startDatetimeLte?: string | null;
  startDatetimeGt?: string | null;
  startDatetimeGte?: string | null;
  startDatetimeRange?: string | null;
  endDatetime?: string | null;
  endDatetimeLt?: string | null;
  endDatetimeLte?: string | null;
  endDatetimeGt?: string | null;
  endDatetimeGte?: string | null;
  endDatetimeRange?: string | null;
  venue?: string | number | null;
  venueIn?: string | null;
  venueName?: string | null;
  venueNameIexact?: string | null;
  venueNameContains?: string | null;
  venueNameIcontains?: string | null;
  venueNameStartswith?: string | null;
  venueNameEndswith?: string | null;
  venueNameIstartswith?: string | null;
  venueNameIendswith?: string | null;
  venueBranchName?: string | null;
  venueBranchNameIexact?: string | null;
  venueBranchNameContains?: string | null;
  venueBranchNameIcontains?: string | null;
  venueBranchNameStartswith?: string | null;
  venueBranchNameEndswith?: string | null;
  venueBranchNameIstartswith?: string | null;
  venueBranchNameIendswith?: string | null;
  facilitatorsInstructor?: string | number | null;
  facilitatorsInstructorIn?: string | null;
  facilitatorsInstructorDisplayName?: string | null;
  facilitatorsInstructorDisplayNameIexact?: string | null;
  facilitatorsInstructorDisplayNameContains?: string | null;
  facilitatorsInstructorDisplayNameIcontains?: string | null;
  facilitatorsInstructorDisplayNameStartswith?: string | null;
  facilitatorsInstructorDisplayNameEndswith?: string | null;
  facilitatorsInstructorDisplayNameIstartswith?: string | null;
  facilitatorsInstructorDisplayNameIendswith?: string | null;
  participantLimit?: string | number | null;
  participantLimitLt?: string | number | null;
  participantLimitLte?: string | number | null;
  participantLimitGt?: string | number | null;
  participantLimitGte?: string | number | null;
  participantLimitRange?: string | null;
  participantsCompanyUser?: string | number | null;
  participantsCompanyUserIn?: string | null;
  klassCategory?: string | number | null;
  klassCategoryIn?: string | null;
  klassCategoryName?: string | null;
  klassCategoryNameIexact?: string | null;
  klassCategoryNameContains?: string | null;
  klassCategoryNameIcontains?: string | null;
  klassCategoryNameStartswith?: string | null;
  klassCategoryNameEndswith?: string | null;
  klassCategoryNameIstartswith?: string | null;
  klassCategoryNameIendswith?: string | null;
  klassIsCourse?: string | boolean | null;
  isFull?: string | boolean | null;
  search?: string | null;
  ordering?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}

/** Filters of the enrolled schedules; only the values that are set are sent. */
export interface SchedulesEnrolledListParams {
  appointment?: string | number | null;
  appointmentIn?: string | null;
  appointmentTitle?: string | null;
  appointmentTitleIexact?: string | null;
  appointmentTitleContains?: string | null;
  appointmentTitleIcontains?: string | null;
  appointmentTitleStartswith?: string | null;
  appointmentTitleEndswith?: string | null;
  appointmentTitleIstartswith?: string | null;
  appointmentTitleIendswith?: string | null;
  klass?: string | number | null;
  klassIn?: string | null;
  klassTitle?: string | null;
  klassTitleIexact?: string | null;
  klassTitleContains?: string | null;
  klassTitleIcontains?: string | null;
  klassTitleStartswith?: string | null;
  klassTitleEndswith?: string | null;
  klassTitleIstartswith?: string | null;
  klassTitleIendswith?: string | null;
  klassIsCourse?: string | boolean | null;
  venueName?: string | null;
  venueNameIexact?: string | null;
  venueNameContains?: string | null;
  venueNameIcontains?: string | null;
  venueNameStartswith?: string | null;
  venueNameEndswith?: string | null;
  venueNameIstartswith?: string | null;
  venueNameIendswith?: string | null;
  startDatetime?: string | null;
  startDatetimeLt?: string | null;
  startDatetimeLte?: string | null;
  startDatetimeGt?: string | null;
  startDatetimeGte?: string | null;
  startDatetimeRange?: string | null;
  endDatetime?: string | null;
  endDatetimeLt?: string | null;
  endDatetimeLte?: string | null;
  endDatetimeGt?: string | null;
  endDatetimeGte?: string | null;
  endDatetimeRange?: string | null;
  facilitatorsInstructor?: string | number | null;
  facilitatorsInstructorIn?: string | null;
  facilitatorsInstructorDisplayName?: string | null;
  facilitatorsInstructorDisplayNameIexact?: string | null;
  facilitatorsInstructorDisplayNameContains?: string | null;
  facilitatorsInstructorDisplayNameIcontains?: string | null;
  facilitatorsInstructorDisplayNameStartswith?: string | null;
  facilitatorsInstructorDisplayNameEndswith?: string | null;
  facilitatorsInstructorDisplayNameIstartswith?: string | null;
  facilitatorsInstructorDisplayNameIendswith?: string | null;
  participantsDropinPass?: string | number | null;
  participantsCoursePass?: string | number | null;
  participantsTimePass?: string | number | null;
  participantsSubscriptionPass?: string | number | null;
  participantsCompanyUser?: string | number | null;
  participantsCompanyUserIn?: string | null;
  search?: string | null;
  ordering?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}

export interface SchedulesWeeklyScheduleListParams {
  companySlug: string;
  klass?: string | number | null;
  klassIn?: string | null;
  klassCategoryName?: string | null;
  klassCategoryNameIexact?: string | null;
  klassCategoryNameContains?: string | null;
  klassCategoryNameIcontains?: string | null;
  klassCategoryNameStartswith?: string | null;
  klassCategoryNameEndswith?: string | null;
  klassCategoryNameIstartswith?: string | null;
  klassCategoryNameIendswith?: string | null;
  venueName?: string | null;
  venueNameIexact?: string | null;
  venueNameContains?: string | null;
  venueNameIcontains?: string | null;
  venueNameStartswith?: string | null;
  venueNameEndswith?: string | null;
  venueNameIstartswith?: string | null;
  venueNameIendswith?: string | null;
  klassIsCourse?: string | boolean | null;
  startDate: string;
  offset?: string | number | null;
  limit?: string | number | null;
  days?: string | number | null;
}

export type SchedulesDownloadIcsParams = ScheduleParams;

export interface SchedulesEnrollParams {
  companySlug: string;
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
  autoEnrollToNextSchedule?: string | boolean | null;
}

export type SchedulesListParams = ScheduleFilterParams;
export type SchedulesReadParams = ScheduleParams;
export type SchedulesScheduleDatesParams = ScheduleFilterParams;
export type SchedulesWeeklyScheduleReadParams = ScheduleParams;
