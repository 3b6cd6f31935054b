/*
 * Checks the participation calls against the HTTP requests they should produce. Most of the work
 * is in tables for describeOperationCases, where a row pairs an operation and sample parameters
 * with the expected method, address and body. The last test sends one call by hand through
 * Angular's testing backend, to look at the serialized body.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_PATH } from '../core/base-path';
import { describeOperationCases, TEST_ROOT } from '../testing/operation-cases';
import { ParticipationService } from './participation.service';

// The second row passes offset, limit, ordering, search and usedInTimePass, yet expects
// used_in_time_pass, search, ordering, limit, offset: query order must not follow the caller's
// object.
describeOperationCases(ParticipationService, [
  // The enrolments paid by one time pass.
  {
    operation: 'participationList',
    params: { usedInTimePass: 902 },
    method: 'GET',
    url: '/participation/?used_in_time_pass=902',
    accept: true,
  },
  {
    operation: 'participationList',
    params: { offset: '30', limit: '30', ordering: '-enrolled_at', search: 'ballet', usedInTimePass: '902' },
    method: 'GET',
    url: '/participation/?used_in_time_pass=902&search=ballet&ordering=-enrolled_at&limit=30&offset=30',
    accept: true,
  },
  {
    operation: 'participationMakeupSchedule',
    params: { id: 7001, data: {} },
    method: 'POST',
    url: '/participation/7001/makeup_schedule/',
    accept: true,
    body: {},
    firstRequired: 'id',
  },
  {
    operation: 'participationRead',
    params: { id: '7001' },
    method: 'GET',
    url: '/participation/7001/',
    accept: true,
    firstRequired: 'id',
  },
  {
    operation: 'participationReschedule',
    params: { id: 7001, data: { schedule: 502 } },
    method: 'POST',
    url: '/participation/7001/reschedule/',
    accept: true,
    body: { schedule: 502 },
    firstRequired: 'id',
  },
]);

// A row names a single firstRequired, so the second required parameter, data, takes another row
// for the same call.
describe('later required parameters', () => {
  describeOperationCases(ParticipationService, [
    {
      operation: 'participationMakeupSchedule',
      params: { id: 7001, data: {} },
      method: 'POST',
      url: '/participation/7001/makeup_schedule/',
      accept: true,
      body: {},
      firstRequired: 'data',
    },
  ]);
});

describe('ParticipationService make-up withdraw', () => {
  it('sends an empty JSON object, not an empty body', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    TestBed.inject(ParticipationService).participationMakeupSchedule({ id: 7001, data: {} }).subscribe();
    const request = http.expectOne(`${TEST_ROOT}/participation/7001/makeup_schedule/`).request;
    // A null body would serialize to null here, while an empty object gives the text {}.
    expect(request.serializeBody()).toBe('{}');
    // Angular's testing backend adds no detected Content-Type, so the header must already be on
    // the request.
    expect(request.headers.get('Content-Type')).toBe('application/json');
    http.verify();
  });
});
