/*
 * Checks that the schedule queries carry each declared key, in the declared order and with its own
 * value. The expected key lists are written out by hand, apart from the helpers that build the
 * real ones. Table rows compare whole URLs for the enrolled list, the schedule dates and the
 * weekly list. A second suite sends the schedule list and a short weekly call through Angular's
 * HTTP testing backend and reads the keys back from the URL, so a failure points at a key and not
 * at one very long string.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_PATH } from '../core/base-path';
import { describeOperationCases, everyKey, TEST_ROOT } from '../testing/operation-cases';
import { SchedulesService } from './schedules.service';

/**
 * Splits on any run of whitespace, so the lists can be wrapped freely over lines. The trim comes
 * first because leading or trailing whitespace would otherwise give an empty key at that end.
 */
const keyList = (text: string) => text.trim().split(/\s+/);

/** The schedule filters of the list and of the schedule dates, in their sending order. */
const SCHEDULE_FILTER_KEYS = keyList(`
  klass klass__in
  klass__title klass__title__iexact klass__title__contains klass__title__icontains
  klass__title__startswith klass__title__endswith klass__title__istartswith klass__title__iendswith
  start_datetime start_datetime__lt start_datetime__lte start_datetime__gt start_datetime__gte start_datetime__range
  end_datetime end_datetime__lt end_datetime__lte end_datetime__gt end_datetime__gte end_datetime__range
  venue venue__in
  venue__name venue__name__iexact venue__name__contains venue__name__icontains
  venue__name__startswith venue__name__endswith venue__name__istartswith venue__name__iendswith
  venue__branch__name venue__branch__name__iexact venue__branch__name__contains venue__branch__name__icontains
  venue__branch__name__startswith venue__branch__name__endswith venue__branch__name__istartswith
  venue__branch__name__iendswith
  facilitators__instructor facilitators__instructor__in
  facilitators__instructor__display_name facilitators__instructor__display_name__iexact
  facilitators__instructor__display_name__contains facilitators__instructor__display_name__icontains
  facilitators__instructor__display_name__startswith facilitators__instructor__display_name__endswith
  facilitators__instructor__display_name__istartswith facilitators__instructor__display_name__iendswith
  participant_limit participant_limit__lt participant_limit__lte participant_limit__gt participant_limit__gte
  participant_limit__range
  participants__company_user participants__company_user__in
  klass__category klass__category__in
  klass__category__name klass__category__name__iexact klass__category__name__contains klass__category__name__icontains
  klass__category__name__startswith klass__category__name__endswith klass__category__name__istartswith
  klass__category__name__iendswith
  klass__is_course is_full search ordering limit offset
`);

/** The filters of the enrolled schedules, in their sending order. */
const ENROLLED_FILTER_KEYS = keyList(`
  appointment appointment__in
  appointment__title appointment__title__iexact appointment__title__contains appointment__title__icontains
  appointment__title__startswith appointment__title__endswith appointment__title__istartswith
  appointment__title__iendswith
  klass klass__in
  klass__title klass__title__iexact klass__title__contains klass__title__icontains
  klass__title__startswith klass__title__endswith klass__title__istartswith klass__title__iendswith
  klass__is_course
  venue__name venue__name__iexact venue__name__contains venue__name__icontains
  venue__name__startswith venue__name__endswith venue__name__istartswith venue__name__iendswith
  start_datetime start_datetime__lt start_datetime__lte start_datetime__gt start_datetime__gte start_datetime__range
  end_datetime end_datetime__lt end_datetime__lte end_datetime__gt end_datetime__gte end_datetime__range
  facilitators__instructor facilitators__instructor__in
  facilitators__instructor__display_name facilitators__instructor__display_name__iexact
  facilitators__instructor__display_name__contains facilitators__instructor__display_name__icontains
  facilitators__instructor__display_name__startswith facilitators__instructor__display_name__endswith
  facilitators__instructor__display_name__istartswith facilitators__instructor__display_name__iendswith
  participants__dropin_pass participants__course_pass participants__time_pass participants__subscription_pass
  participants__company_user participants__company_user__in
  search ordering limit offset
`);

/** The weekly keys: `start_date` after `klass__is_course`, and `offset` before `limit`. */
const WEEKLY_KEYS = keyList(`
  klass klass__in
  klass__category__name klass__category__name__iexact klass__category__name__contains klass__category__name__icontains
  klass__category__name__startswith klass__category__name__endswith klass__category__name__istartswith
  klass__category__name__iendswith
  venue__name venue__name__iexact venue__name__contains venue__name__icontains
  venue__name__startswith venue__name__endswith venue__name__istartswith venue__name__iendswith
  klass__is_course start_date offset limit days
`);

// The schedule list is missing from these rows because the suite below checks it key by key.
describe('every declared key', () => {
  // everyKey covers query keys only, so companySlug is added by hand where the path needs it. In
  // the weekly row, the start_date key also supplies the required startDate. Being the twentieth
  // key, it gets the value v19, which is no date but is sent as it stands.
  describeOperationCases(SchedulesService, [
    {
      operation: 'schedulesEnrolledList',
      params: everyKey(ENROLLED_FILTER_KEYS).params,
      method: 'GET',
      url: `/schedules/enrolled/?${everyKey(ENROLLED_FILTER_KEYS).query}`,
      accept: true,
    },
    {
      operation: 'schedulesScheduleDates',
      params: { companySlug: 'acme', ...everyKey(SCHEDULE_FILTER_KEYS).params },
      method: 'GET',
      url: `/schedules/acme/schedule_dates/?${everyKey(SCHEDULE_FILTER_KEYS).query}`,
      accept: true,
    },
    {
      operation: 'schedulesWeeklyScheduleList',
      params: { companySlug: 'acme', ...everyKey(WEEKLY_KEYS).params },
      method: 'GET',
      url: `/schedules/acme/weekly_schedule/?${everyKey(WEEKLY_KEYS).query}`,
      accept: true,
    },
  ]);
});

// Parses the URL that was sent and compares its keys as a list.
describe('SchedulesService query order', () => {
  let service: SchedulesService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing backend is registered after provideHttpClient so that it takes the real one's
    // place and no call reaches a network.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
      ],
    });
    // Must come after the configuration, because the first inject builds the injector from it.
    service = TestBed.inject(SchedulesService);
    http = TestBed.inject(HttpTestingController);
  });

  // Catches a stray second request that no expectation has claimed.
  afterEach(() => http.verify());

  it('sends the schedule list filters key by key in their declared order', () => {
    // The values follow the position in the list: klass gets v0, klass__title__iexact gets v3 and
    // offset, the last of 74, gets v73.
    const { params } = everyKey(SCHEDULE_FILTER_KEYS);
    // Reversed, so the record's own field order cannot decide.
    const reversed = Object.fromEntries(Object.entries(params).reverse());
    // The slug goes into the path, so it must not turn up among the query keys compared below.
    // Without subscribe no request would be sent.
    service.schedulesList({ companySlug: 'acme', ...reversed }).subscribe();
    // Matches whatever was sent, but still fails unless there is exactly one request. It also
    // claims that request, so verify passes although no response is given.
    const request = http.expectOne(() => true).request;
    // The URL constructor needs an absolute address, which the test root supplies. searchParams
    // keeps the order of the query and decodes its values.
    const query = new URL(request.urlWithParams).searchParams;
    // Guards the handwritten list itself: five text fields with 8 keys, three ranges with 6, five
    // pairs with 2 and six single keys make 40 + 18 + 10 + 6 = 74.
    expect(SCHEDULE_FILTER_KEYS).toHaveLength(74);
    // Compares arrays, so a missing, extra, repeated or misplaced key fails.
    expect([...query.keys()]).toEqual(SCHEDULE_FILTER_KEYS);
    // The keys alone could be right while the values were swapped; this ties each value to its key
    // through the index.
    expect([...query.values()]).toEqual(SCHEDULE_FILTER_KEYS.map((_key, index) => `v${index}`));
  });

  it('sends the weekly offset before its limit, and the start date after the course flag', () => {
    // The record gives limit before offset and klass last, so the expected order can come only
    // from the declared keys. Both page values are 7, which is harmless because only the keys are
    // compared.
    service
      .schedulesWeeklyScheduleList({
        companySlug: 'acme',
        startDate: '2030-03-04',
        limit: 7,
        offset: 7,
        klass: 31,
      })
      .subscribe();
    const request = http.expectOne(() => true).request;
    // Just the four fields that were set may appear; days and the unused lookups must be absent.
    expect([...new URL(request.urlWithParams).searchParams.keys()]).toEqual([
      'klass',
      'start_date',
      'offset',
      'limit',
    ]);
  });
});
