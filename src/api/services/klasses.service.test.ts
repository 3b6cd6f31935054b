import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_PATH } from '../core/base-path';
import { queryFieldName } from '../core/query';
import { describeOperationCases, TEST_ROOT } from '../testing/operation-cases';
import { KlassesService } from './klasses.service';

/** The class filters shared by the favourites, the summary and the list, in their sending order. */
const KLASS_FILTER_KEYS = `
  title title__iexact title__contains title__icontains title__startswith title__endswith title__istartswith title__iendswith
  code code__iexact code__contains code__icontains code__startswith code__endswith code__istartswith code__iendswith
  category category__in
  category__name category__name__iexact category__name__contains category__name__icontains
  category__name__startswith category__name__endswith category__name__istartswith category__name__iendswith
  description description__iexact description__contains description__icontains description__startswith
  description__endswith description__istartswith description__iendswith
  online_enrollment dropin_plans__id course_plans__id time_plans__id subscription_plans__id makeup_plans__id
  is_course id id__in search ordering limit offset
`
  .trim()
  .split(/\s+/);

const everyKlassKey = {
  params: Object.fromEntries(KLASS_FILTER_KEYS.map((key, index) => [queryFieldName(key), index])),
  query: KLASS_FILTER_KEYS.map((key, index) => `${key}=${index}`).join('&'),
};

describeOperationCases(KlassesService, [
  {
    operation: 'klassesAddToFavorite',
    params: { companySlug: 'acme', id: 31 },
    method: 'POST',
    url: '/klasses/acme/31/add_to_favorite/',
    accept: false,
    firstRequired: 'companySlug',
  },
  {
    operation: 'klassesFavorite',
    params: { companySlug: 'acme', id: '31' },
    method: 'GET',
    url: '/klasses/acme/31/favorite/',
    accept: false,
    firstRequired: 'companySlug',
  },
  {
    operation: 'klassesFavorites',
    params: { companySlug: 'acme', limit: '30' },
    method: 'GET',
    url: '/klasses/acme/favorites/?limit=30',
    accept: false,
    firstRequired: 'companySlug',
  },
  {
    operation: 'klassesFavorites',
    params: { companySlug: 'acme', ...everyKlassKey.params },
    method: 'GET',
    url: `/klasses/acme/favorites/?${everyKlassKey.query}`,
    accept: false,
  },
  {
    operation: 'klassesKlassSummary',
    params: { companySlug: 'acme', ...everyKlassKey.params },
    method: 'GET',
    url: `/klasses/acme/klass_summary/?${everyKlassKey.query}`,
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'klassesList',
    params: { companySlug: 'acme', ...everyKlassKey.params },
    method: 'GET',
    url: `/klasses/acme/?${everyKlassKey.query}`,
    accept: true,
    firstRequired: 'companySlug',
  },
  // The make-up dialog's list: `ordering` follows `makeup_plans__id` whatever the record's order.
  {
    operation: 'klassesList',
    params: { companySlug: 'acme', ordering: 'title', makeupPlansId: 61 },
    method: 'GET',
    url: '/klasses/acme/?makeup_plans__id=61&ordering=title',
    accept: true,
  },
  {
    operation: 'klassesList',
    params: { companySlug: 'acme', limit: '30', isCourse: 'true', search: 'ballet', category: '5' },
    method: 'GET',
    url: '/klasses/acme/?category=5&is_course=true&search=ballet&limit=30',
    accept: true,
  },
  {
    operation: 'klassesRead',
    params: { companySlug: 'harbour arts', id: 31 },
    method: 'GET',
    url: '/klasses/harbour%20arts/31/',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'klassesRemoveFromFavorite',
    params: { companySlug: 'acme', id: 31 },
    method: 'POST',
    url: '/klasses/acme/31/remove_from_favorite/',
    accept: false,
    firstRequired: 'companySlug',
  },
  {
    operation: 'klassesUpcomingSchedules',
    params: { companySlug: 'acme', id: 32 },
    method: 'GET',
    url: '/klasses/acme/32/upcoming_schedules/',
    accept: true,
    firstRequired: 'companySlug',
  },
]);

describe('later required parameters', () => {
  describeOperationCases(KlassesService, [
    {
      operation: 'klassesRead',
      params: { companySlug: 'acme', id: 31 },
      method: 'GET',
      url: '/klasses/acme/31/',
      accept: true,
      firstRequired: 'id',
    },
    {
      operation: 'klassesUpcomingSchedules',
      params: { companySlug: 'acme', id: 32 },
      method: 'GET',
      url: '/klasses/acme/32/upcoming_schedules/',
      accept: true,
      firstRequired: 'id',
    },
  ]);
});

describe('KlassesService favourite changes', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(['klassesAddToFavorite', 'klassesRemoveFromFavorite'] as const)(
    '%s POSTs with no body and no headers of its own',
    (operation) => {
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: BASE_PATH, useValue: TEST_ROOT },
        ],
      });
      TestBed.inject(KlassesService)[operation]({ companySlug: 'acme', id: 31 }).subscribe();
      const request = TestBed.inject(HttpTestingController).expectOne(() => true).request;
      expect(request.method).toBe('POST');
      expect(request.serializeBody()).toBeNull();
      expect(request.headers.keys()).toEqual([]);
    },
  );
});
