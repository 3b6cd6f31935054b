/*
 * Pins down the HTTP request behind the schedule calls and the error for a missing parameter. The
 * case tables go to describeOperationCases, which sets up its own test module, calls the service
 * member named by `operation` and compares method, URL, headers and body with the case. Where
 * `firstRequired` is set, it calls again with that field undefined and expects an error naming it.
 * The last suite calls the service directly, for a check that a single case cannot express.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_PATH } from '../core/base-path';
import { describeOperationCases, TEST_ROOT } from '../testing/operation-cases';
import { SchedulesService } from './schedules.service';

/**
 * Serves both as the `data` passed in and as the expected body, so a case using it proves that the
 * nested record is sent with its content unchanged.
 */
const enroll = {
  student: 101,
  enrollment: [{ pricing_pass: { pass_type: 'CoursePass', pass_id: 901 }, schedules: [501] }],
};

// URLs are compared as whole strings, so the order and encoding of the query count. The order is
// not that of `params`: the day list passes `limit` second, yet it is sent last. Commas, colons
// and plus signs must be escaped, so '31,32' becomes 31%2C32, and a boolean false is sent as the
// text false instead of being dropped. A case without a `body` key expects a null body and no
// Content-Type header.
describeOperationCases(SchedulesService, [
  {
    operation: 'schedulesDownloadIcs',
    params: { companySlug: 'acme', id: 501 },
    method: 'GET',
    url: '/schedules/acme/501/download_ics/',
    accept: false,
    firstRequired: 'companySlug',
  },
  {
    operation: 'schedulesEnroll',
    params: { companySlug: 'acme', data: enroll },
    method: 'POST',
    url: '/schedules/acme/enroll/',
    accept: false,
    body: enroll,
    firstRequired: 'companySlug',
  },
  // My Schedule, upcoming.
  {
    operation: 'schedulesEnrolledList',
    params: {
      startDatetimeGte: '2030-03-01T09:00:00+08:00',
      ordering: 'start_datetime,venue__name',
      limit: '30',
    },
    method: 'GET',
    url: '/schedules/enrolled/?start_datetime__gte=2030-03-01T09%3A00%3A00%2B08%3A00&ordering=start_datetime%2Cvenue__name&limit=30',
    accept: true,
  },
  {
    operation: 'schedulesEnrolledList',
    params: {},
    method: 'GET',
    url: '/schedules/enrolled/',
    accept: true,
  },
  {
    operation: 'schedulesEnrolledRead',
    params: { id: '501' },
    method: 'GET',
    url: '/schedules/enrolled/501/',
    accept: true,
    firstRequired: 'id',
  },
  {
    operation: 'schedulesEnrolledUpcomingScheduleIds',
    params: { data: { time_pass_id: 902, student_ids: [102] } },
    method: 'POST',
    url: '/schedules/enrolled/upcoming_schedule_ids/',
    accept: true,
    body: { time_pass_id: 902, student_ids: [102] },
    firstRequired: 'data',
  },
  {
    operation: 'schedulesEnrolledWithdraw',
    params: { data: { participants: [7001] } },
    method: 'POST',
    url: '/schedules/enrolled/withdraw/',
    accept: false,
    body: { participants: [7001] },
    firstRequired: 'data',
  },
  // A query beside the body.
  {
    operation: 'schedulesEnrolledWithdraw',
    params: { data: { participants: [7001] }, autoEnrollToNextSchedule: true },
    method: 'POST',
    url: '/schedules/enrolled/withdraw/?auto_enroll_to_next_schedule=true',
    accept: false,
    body: { participants: [7001] },
  },
  // The class list of one day, with every filter the schedule screen applies.
  {
    operation: 'schedulesList',
    params: {
      companySlug: 'acme',
      limit: '30',
      ordering: 'start_datetime,venue__name',
      klassIsCourse: 'false',
      search: 'ballet',
      klassCategory: '5',
      startDatetimeRange: '2030-03-04T00:00:00,2030-03-04T23:59:59',
      participantsCompanyUserIn: '101,102',
      klassIn: '31,32',
      facilitatorsInstructorIn: '21',
      isFull: 'false',
      venueName: 'Marine Parade Studio',
    },
    method: 'GET',
    url:
      '/schedules/acme/?klass__in=31%2C32' +
      '&start_datetime__range=2030-03-04T00%3A00%3A00%2C2030-03-04T23%3A59%3A59' +
      '&venue__name=Marine%20Parade%20Studio&facilitators__instructor__in=21' +
      '&participants__company_user__in=101%2C102&klass__category=5&klass__is_course=false&is_full=false' +
      '&search=ballet&ordering=start_datetime%2Cvenue__name&limit=30',
    accept: true,
    firstRequired: 'companySlug',
  },
  // The make-up dates: every schedule of the class that has not ended.
  {
    operation: 'schedulesList',
    params: { companySlug: 'acme', endDatetimeGte: '2030-03-01T09:00:00+08:00', klass: 31 },
    method: 'GET',
    url: '/schedules/acme/?klass=31&end_datetime__gte=2030-03-01T09%3A00%3A00%2B08%3A00',
    accept: true,
  },
  {
    operation: 'schedulesRead',
    params: { companySlug: 'harbour arts', id: '501' },
    method: 'GET',
    url: '/schedules/harbour%20arts/501/',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'schedulesWeeklyScheduleList',
    params: {
      companySlug: 'acme',
      limit: '30',
      offset: '0',
      startDate: '2030-03-04',
      klassIsCourse: false,
      days: '7',
    },
    method: 'GET',
    url: '/schedules/acme/weekly_schedule/?klass__is_course=false&start_date=2030-03-04&offset=0&limit=30&days=7',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'schedulesWeeklyScheduleRead',
    params: { companySlug: 'acme', id: 3 },
    method: 'GET',
    url: '/schedules/acme/weekly_schedule/3/',
    accept: true,
    firstRequired: 'companySlug',
  },
]);

// A case removes just the one field it names, so the first table, where companySlug is the field
// removed, never reaches the check of the parameter behind it. Here the slug stays in place:
// schedulesRead gets 'acme' with an undefined id, and the error must name id.
describe('later required parameters', () => {
  // The helper also runs its request check on these cases, so each needs a complete expected
  // request besides `firstRequired`.
  describeOperationCases(SchedulesService, [
    {
      operation: 'schedulesRead',
      params: { companySlug: 'acme', id: '501' },
      method: 'GET',
      url: '/schedules/acme/501/',
      accept: true,
      firstRequired: 'id',
    },
    {
      operation: 'schedulesEnroll',
      params: { companySlug: 'acme', data: enroll },
      method: 'POST',
      url: '/schedules/acme/enroll/',
      accept: false,
      body: enroll,
      firstRequired: 'data',
    },
    {
      operation: 'schedulesWeeklyScheduleRead',
      params: { companySlug: 'acme', id: 3 },
      method: 'GET',
      url: '/schedules/acme/weekly_schedule/3/',
      accept: true,
      firstRequired: 'id',
    },
  ]);
});

// Tests calls with two parameters missing at once, and a missing startDate, outside the tables.
describe('SchedulesService', () => {
  let service: SchedulesService;
  let http: HttpTestingController;

  // The providers must be configured before the first inject. The testing provider comes after
  // provideHttpClient because it replaces the backend that the former registers.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
      ],
    });
    // Service and controller come from the same injector, so the controller sees whatever this
    // service sends.
    service = TestBed.inject(SchedulesService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open which it did not expect.
  afterEach(() => http.verify());

  // Fixes both the set of required parameters and the order in which they are checked.
  it('requires the weekly start date, checked after the company, before sending', () => {
    // The error is thrown by the call itself, so nothing subscribes here. The cast to never gets
    // the incomplete record past the compiler.
    expect(() =>
      service.schedulesWeeklyScheduleList({ companySlug: 'acme', limit: '30' } as never),
    ).toThrowError(
      'Required parameter startDate was null or undefined when calling schedulesWeeklyScheduleList.',
    );
    // Both values are missing here, companySlug by absence and startDate by null. The message
    // names companySlug, which proves that the slug is checked first.
    expect(() => service.schedulesWeeklyScheduleList({ startDate: null } as never)).toThrowError(
      'Required parameter companySlug was null or undefined when calling schedulesWeeklyScheduleList.',
    );
    // The predicate matches any request, so this fails if either call had sent something before
    // throwing.
    http.expectNone(() => true);
  });
});
