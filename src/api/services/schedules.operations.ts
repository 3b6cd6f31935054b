/*
 * Describes the /schedules/ requests as plain data that the service turns into calls. Three key
 * arrays, built mostly from the lookup helpers, fix what each list can send and in which order, so
 * moving a spread changes the URL. For example, inLookup('klass') adds klass and then klass__in.
 * The schedule list and the schedule dates share one array of 74 keys, so an edit there affects
 * both; the enrolled list has 61 keys and the weekly one 23. The weekly array spells out its page
 * keys because PAGE_KEYS would put limit first.
 */
import { JSON_ACCEPT, NO_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { inLookup, PAGE_KEYS, rangeLookups, textLookups } from './query-keys';

/** Filters of the schedule list and of the schedule dates, in the order they are sent. */
const SCHEDULE_FILTER_KEYS: readonly string[] = [
  ...inLookup('klass'),
  ...textLookups('klass__title'),
  ...rangeLookups('start_datetime'),
  ...rangeLookups('end_datetime'),
  ...inLookup('venue'),
  ...textLookups('venue__name'),
  ...textLookups('venue__branch__name'),
  ...inLookup('facilitators__instructor'),
  ...textLookups('facilitators__instructor__display_name'),
  ...rangeLookups('participant_limit'),
  ...inLookup('participants__company_user'),
  ...inLookup('klass__category'),
  ...textLookups('klass__category__name'),
  'klass__is_course',
  'is_full',
  'search',
  'ordering',
  ...PAGE_KEYS,
];

/** Filters of the enrolled schedules, in the order they are sent. */
const ENROLLED_FILTER_KEYS: readonly string[] = [
  ...inLookup('appointment'),
  ...textLookups('appointment__title'),
  ...inLookup('klass'),
  ...textLookups('klass__title'),
  'klass__is_course',
  ...textLookups('venue__name'),
  ...rangeLookups('start_datetime'),
  ...rangeLookups('end_datetime'),
  ...inLookup('facilitators__instructor'),
  ...textLookups('facilitators__instructor__display_name'),
  'participants__dropin_pass',
  'participants__course_pass',
  'participants__time_pass',
  'participants__subscription_pass',
  ...inLookup('participants__company_user'),
  'search',
  'ordering',
  ...PAGE_KEYS,
];

/** Keys of the weekly schedule: `offset` comes before `limit` here. */
const WEEKLY_KEYS: readonly string[] = [
  ...inLookup('klass'),
  ...textLookups('klass__category__name'),
  ...textLookups('venue__name'),
  'klass__is_course',
  'start_date',
  'offset',
  'limit',
  'days',
];

/**
 * Names in required are parameter fields, while query holds server keys, which is why the weekly
 * list requires startDate but sends start_date. Each placeholder in a path, {companySlug} or {id},
 * is also listed in required, so a new placeholder needs an entry in both places. The
 * /schedules/enrolled/ paths carry no slug. An entry with body: true requires data, the field that
 * holds the body. Download, enroll and withdraw use NO_ACCEPT, the others JSON_ACCEPT. The
 * satisfies clause checks each entry's shape without losing the literal types.
 */
export const SCHEDULES_OPERATIONS = {
  schedulesDownloadIcs: {
    name: 'schedulesDownloadIcs',
    method: 'GET',
    path: '/schedules/{companySlug}/{id}/download_ics/',
    required: ['companySlug', 'id'],
    accept: NO_ACCEPT,
  },
  schedulesEnroll: {
    name: 'schedulesEnroll',
    method: 'POST',
    path: '/schedules/{companySlug}/enroll/',
    required: ['companySlug', 'data'],
    accept: NO_ACCEPT,
    body: true,
  },
  schedulesEnrolledList: {
    name: 'schedulesEnrolledList',
    method: 'GET',
    path: '/schedules/enrolled/',
    required: [],
    query: ENROLLED_FILTER_KEYS,
    accept: JSON_ACCEPT,
  },
  schedulesEnrolledRead: {
    name: 'schedulesEnrolledRead',
    method: 'GET',
    path: '/schedules/enrolled/{id}/',
    required: ['id'],
    accept: JSON_ACCEPT,
  },
  schedulesEnrolledUpcomingScheduleIds: {
    name: 'schedulesEnrolledUpcomingScheduleIds',
    method: 'POST',
    path: '/schedules/enrolled/upcoming_schedule_ids/',
    required: ['data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  // Sends a query beside its body.
  schedulesEnrolledWithdraw: {
    name: 'schedulesEnrolledWithdraw',
    method: 'POST',
    path: '/schedules/enrolled/withdraw/',
    required: ['data'],
    query: ['auto_enroll_to_next_schedule'],
    accept: NO_ACCEPT,
    body: true,
  },
  schedulesList: {
    name: 'schedulesList',
    method: 'GET',
    path: '/schedules/{companySlug}/',
    required: ['companySlug'],
    query: SCHEDULE_FILTER_KEYS,
    accept: JSON_ACCEPT,
  },
  schedulesRead: {
    name: 'schedulesRead',
    method: 'GET',
    path: '/schedules/{companySlug}/{id}/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
  schedulesScheduleDates: {
    name: 'schedulesScheduleDates',
    method: 'GET',
    path: '/schedules/{companySlug}/schedule_dates/',
    required: ['companySlug'],
    query: SCHEDULE_FILTER_KEYS,
    accept: JSON_ACCEPT,
  },
  // The one operation with a required query parameter.
  schedulesWeeklyScheduleList: {
    name: 'schedulesWeeklyScheduleList',
    method: 'GET',
    path: '/schedules/{companySlug}/weekly_schedule/',
    required: ['companySlug', 'startDate'],
    query: WEEKLY_KEYS,
    accept: JSON_ACCEPT,
  },
  schedulesWeeklyScheduleRead: {
    name: 'schedulesWeeklyScheduleRead',
    method: 'GET',
    path: '/schedules/{companySlug}/weekly_schedule/{id}/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
