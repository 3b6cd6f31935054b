/*
 * Checks the venue list twice over: the case table compares the requests sent, and a separate test
 * feeds back a page and reads it through the service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { BASE_PATH } from '../core/base-path';
import { PagedList } from '../core/paged-list';
import { Venue } from '../records/catalogue';
import { describeOperationCases, TEST_ROOT } from '../testing/operation-cases';
import { VenuesService } from './venues.service';

// The second case lists its fields in scrambled order to show that the query order is fixed, and
// that a false flag is still sent.
describeOperationCases(VenuesService, [
  // The about page's venues.
  {
    operation: 'venuesRead',
    params: { companySlug: 'acme', showOnCustomerSite: 'true' },
    method: 'GET',
    url: '/venues/acme/?show_on_customer_site=true',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'venuesRead',
    params: {
      offset: 5,
      limit: 5,
      ordering: 'name',
      showOnCustomerSite: false,
      search: 'marine',
      companySlug: 'harbour arts',
    },
    method: 'GET',
    url: '/venues/harbour%20arts/?search=marine&show_on_customer_site=false&ordering=name&limit=5&offset=5',
    accept: true,
  },
]);

describe('VenuesService venuesRead', () => {
  // The table's helper answers with null, so the content of an answer is tested here.
  it('reads a page of venues without an id in its path', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const page: PagedList<Venue> = {
      count: 2,
      next: `${TEST_ROOT}/venues/acme/?limit=1&offset=1`,
      previous: null,
      results: [{ id: 11, name: 'Marine Parade Studio' }],
    };
    // firstValueFrom subscribes at once, which sends the request. The promise must not be awaited
    // before the flush below, or it would never settle.
    const answer = firstValueFrom(
      TestBed.inject(VenuesService).venuesRead({ companySlug: 'acme', limit: 1 }),
    );
    http.expectOne(`${TEST_ROOT}/venues/acme/?limit=1`).flush(page);
    const { results, next } = await answer;
    expect(results.map((venue) => venue.name)).toEqual(['Marine Parade Studio']);
    // The next link must reach the caller unchanged.
    expect(next).toBe(page.next);
    http.verify();
  });
});
