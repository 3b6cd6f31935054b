/*
 * Checks which request each pricing plan operation makes from a params record: its method, URL,
 * query order and body. Most of it is a table handed to describeOperationCases, where everyKey
 * expands the long filter lists into a params record and the matching query string. A second suite
 * calls the service directly against Angular's HTTP testing backend. It covers the order in which
 * several missing parameters are reported, and an optional query value that is left out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_PATH } from '../core/base-path';
import { describeOperationCases, everyKey, TEST_ROOT } from '../testing/operation-cases';
import { PricingPlansService } from './pricing-plans.service';

/** The subscription plan keys, in the order the server's list declares them. */
const SUBSCRIPTION_PLAN_KEYS = `
  code, code__iexact, code__contains, code__icontains, code__startswith, code__endswith,
  code__istartswith, code__iendswith, title, title__iexact, title__contains, title__icontains,
  title__startswith, title__endswith, title__istartswith, title__iendswith, description,
  description__iexact, description__contains, description__icontains, description__startswith,
  description__endswith, description__istartswith, description__iendswith, publish, canceled,
  archived, search, ordering, limit, offset
`;

/** The time plan keys, in the order the server's list declares them. */
const TIME_PLAN_KEYS = `
  code, code__iexact, code__contains, code__icontains, code__startswith, code__endswith,
  code__istartswith, code__iendswith, title, title__iexact, title__contains, title__icontains,
  title__startswith, title__endswith, title__istartswith, title__iendswith, description,
  description__iexact, description__contains, description__icontains, description__startswith,
  description__endswith, description__istartswith, description__iendswith, publish, canceled,
  archived, end, end__lt, end__lte, end__gt, end__gte, end__range, search, ordering, limit, offset
`;

/**
 * Both halves come from one key list: params is spread into the call and query into the expected
 * URL, so a key that the service drops, renames or moves makes the two disagree. This list has 31
 * keys, from code to offset.
 */
const subscriptionPlans = everyKey(SUBSCRIPTION_PLAN_KEYS);
/**
 * Same keys as the subscription list plus the six from end to end__range, placed between archived
 * and search, which makes 37.
 */
const timePlans = everyKey(TIME_PLAN_KEYS);

// Some params are written in another order than the URL, so the record's own order cannot produce
// a pass. pricingPlansTimePassesList runs from offset to id, the exact reverse of its query, and
// must still send id=1 first and offset=6 last. Its comma-joined '1,2' is expected
// percent-encoded, as id__in=1%2C2. In the remove-student row, withdrawFutureSchedules: false must
// arrive as "=false": false counts as a set value and may not be dropped like a missing one.
describeOperationCases(PricingPlansService, [
  {
    operation: 'pricingPlansList',
    params: { companySlug: 'acme', offset: '30', search: '', limit: '30' },
    method: 'GET',
    url: '/pricing-plans/acme/?search=&limit=30&offset=30',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'pricingPlansShareableTimePassesRead',
    params: { companySlug: 'acme', id: '5' },
    method: 'GET',
    url: '/pricing-plans/acme/shareable_time_passes/5/',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'pricingPlansSubscriptionPlansList',
    params: { companySlug: 'acme', ...subscriptionPlans.params },
    method: 'GET',
    url: `/pricing-plans/acme/subscription_plans/?${subscriptionPlans.query}`,
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'pricingPlansSubscriptionPlansRead',
    params: { companySlug: 'acme', id: '5' },
    method: 'GET',
    url: '/pricing-plans/acme/subscription_plans/5/',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'pricingPlansTimePassesAcceptInvite',
    params: { companySlug: 'acme', state: 's1' },
    method: 'POST',
    url: '/pricing-plans/acme/time_passes/accept_invite/?state=s1',
    accept: false,
    firstRequired: 'companySlug',
  },
  {
    operation: 'pricingPlansTimePassesInviteLink',
    params: { companySlug: 'acme', id: '5' },
    method: 'POST',
    url: '/pricing-plans/acme/time_passes/5/invite_link/',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'pricingPlansTimePassesList',
    params: {
      companySlug: 'acme',
      offset: 6,
      limit: 5,
      sharedWithIn: '3,4',
      sharedWith: 2,
      idIn: '1,2',
      id: 1,
    },
    method: 'GET',
    url: '/pricing-plans/acme/time_passes/?id=1&id__in=1%2C2&shared_with=2&shared_with__in=3%2C4&limit=5&offset=6',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'pricingPlansTimePassesRead',
    params: { companySlug: 'acme', id: '5' },
    method: 'GET',
    url: '/pricing-plans/acme/time_passes/5/',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'pricingPlansTimePassesRemoveStudent',
    params: { companySlug: 'acme', id: '5', data: { student_ids: [12] }, withdrawFutureSchedules: false },
    method: 'POST',
    url: '/pricing-plans/acme/time_passes/5/remove_student/?withdraw_future_schedules=false',
    accept: false,
    body: { student_ids: [12] },
    firstRequired: 'companySlug',
  },
  {
    operation: 'pricingPlansTimePlansList',
    params: { companySlug: 'acme', ...timePlans.params },
    method: 'GET',
    url: `/pricing-plans/acme/time_plans/?${timePlans.query}`,
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'pricingPlansTimePlansRead',
    params: { companySlug: 'acme', id: '5' },
    method: 'GET',
    url: '/pricing-plans/acme/time_plans/5/',
    accept: true,
    firstRequired: 'companySlug',
  },
]);

// Remove-student mixes path parameters, a body and an optional query flag, so its calls are
// checked here one by one.
describe('PricingPlansService departures', () => {
  let service: PricingPlansService;
  let http: HttpTestingController;

  beforeEach(() => {
    // provideHttpClientTesting has to follow provideHttpClient, because it replaces the real
    // backend that the first one registers.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
      ],
    });
    // The first inject builds the test injector, so the providers must be configured before this
    // line.
    service = TestBed.inject(PricingPlansService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request no expectation has matched, so the cases that throw also
  // prove that nothing was sent.
  afterEach(() => http.verify());

  // Each row supplies the parameter that the row before it lacked, which pins the checking order
  // to companySlug, id, data.
  it.each([
    [{}, 'companySlug'],
    [{ companySlug: 'acme' }, 'id'],
    [{ companySlug: 'acme', id: '5' }, 'data'],
  ])('remove-student given %j fails on %s first', (params, missing) => {
    // Nothing subscribes here, so the error must be thrown by the call itself and not delivered
    // through the observable. The cast to never gets the incomplete records past the compiler.
    expect(() => service.pricingPlansTimePassesRemoveStudent(params as never)).toThrowError(
      `Required parameter ${missing} was null or undefined when calling pricingPlansTimePassesRemoveStudent.`,
    );
  });

  it('sends no query string when the remove-student call leaves the schedules choice out', () => {
    service
      .pricingPlansTimePassesRemoveStudent({ companySlug: 'acme', id: '5', data: { student_ids: [12] } })
      .subscribe();
    const request = http.expectOne(`${TEST_ROOT}/pricing-plans/acme/time_passes/5/remove_student/`);
    // Compares the full URL, so even a bare trailing "?" would fail.
    expect(request.request.urlWithParams).toBe(
      `${TEST_ROOT}/pricing-plans/acme/time_passes/5/remove_student/`,
    );
    // Answers with a null body so that the subscribed call completes.
    request.flush(null);
  });
});
