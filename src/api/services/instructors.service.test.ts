import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_PATH } from '../core/base-path';
import { describeOperationCases, TEST_ROOT } from '../testing/operation-cases';
import { InstructorsService } from './instructors.service';

describeOperationCases(InstructorsService, [
  {
    operation: 'instructorsAddToFavorite',
    params: { companySlug: 'acme', id: 21 },
    method: 'POST',
    url: '/instructors/acme/21/add_to_favorite/',
    accept: false,
    firstRequired: 'companySlug',
  },
  {
    operation: 'instructorsFavorite',
    params: { companySlug: 'acme', id: '21' },
    method: 'GET',
    url: '/instructors/acme/21/favorite/',
    accept: false,
    firstRequired: 'companySlug',
  },
  {
    operation: 'instructorsFavorites',
    params: { companySlug: 'acme', limit: '30' },
    method: 'GET',
    url: '/instructors/acme/favorites/?limit=30',
    accept: false,
    firstRequired: 'companySlug',
  },
  {
    operation: 'instructorsList',
    params: {
      offset: 30,
      limit: '30',
      ordering: 'display_name',
      displayName: 'Aisha',
      search: 'ai',
      companySlug: 'acme',
    },
    method: 'GET',
    url: '/instructors/acme/?search=ai&display_name=Aisha&ordering=display_name&limit=30&offset=30',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'instructorsRead',
    params: { companySlug: 'harbour arts', id: 21 },
    method: 'GET',
    url: '/instructors/harbour%20arts/21/',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'instructorsRemoveFromFavorite',
    params: { companySlug: 'acme', id: 21 },
    method: 'POST',
    url: '/instructors/acme/21/remove_from_favorite/',
    accept: false,
    firstRequired: 'companySlug',
  },
  {
    operation: 'instructorsSelectionList',
    params: { companySlug: 'acme', limit: '30', ordering: 'display_name', search: 'a b' },
    method: 'GET',
    url: '/instructors/acme/selection_list/?search=a%20b&ordering=display_name&limit=30',
    accept: true,
    firstRequired: 'companySlug',
  },
]);

describe('later required parameters', () => {
  describeOperationCases(InstructorsService, [
    {
      operation: 'instructorsRead',
      params: { companySlug: 'acme', id: 21 },
      method: 'GET',
      url: '/instructors/acme/21/',
      accept: true,
      firstRequired: 'id',
    },
  ]);
});

describe('InstructorsService favourite changes', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(['instructorsAddToFavorite', 'instructorsRemoveFromFavorite'] as const)(
    '%s POSTs with no body and no headers of its own',
    (operation) => {
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: BASE_PATH, useValue: TEST_ROOT },
        ],
      });
      TestBed.inject(InstructorsService)[operation]({ companySlug: 'acme', id: 21 }).subscribe();
      const request = TestBed.inject(HttpTestingController).expectOne(() => true).request;
      expect(request.method).toBe('POST');
      expect(request.serializeBody()).toBeNull();
      expect(request.headers.keys()).toEqual([]);
    },
  );
});
