import { TestBed } from '@angular/core/testing';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';

import { BASE_PATH } from '../core/base-path';
import { describeOperationCases, OperationCase, TEST_ROOT } from '../testing/operation-cases';
import { CHILDREN_OPERATIONS } from './children.operations';
import { ChildrenService } from './children.service';

const profile = {
  user: { email: 'ann+1@example.com', first_name: 'Kim' },
  contacts: [],
  next_of_kin: [],
  addresses: [],
};

const CASES: OperationCase[] = [
  {
    operation: 'childrenCreate',
    params: { data: profile },
    method: 'POST',
    url: '/children/',
    accept: true,
    body: profile,
    firstRequired: 'data',
  },
  {
    operation: 'childrenPartialUpdate',
    params: { id: '12', data: profile },
    method: 'PATCH',
    url: '/children/12/',
    accept: true,
    body: profile,
    firstRequired: 'id',
  },
  {
    operation: 'childrenUpdate',
    params: { id: '12', data: profile },
    method: 'PUT',
    url: '/children/12/',
    accept: true,
    body: profile,
    firstRequired: 'id',
  },
];

describeOperationCases(ChildrenService, CASES);

it('has a case for every operation', () => {
  expect(new Set(CASES.map((c) => c.operation))).toEqual(new Set(Object.keys(CHILDREN_OPERATIONS)));
});

it('checks the dependant id before the body and sends nothing without either', () => {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: BASE_PATH, useValue: TEST_ROOT }],
  });
  const service = TestBed.inject(ChildrenService);
  expect(() => service.childrenPartialUpdate({ id: '12' } as never)).toThrowError(
    'Required parameter data was null or undefined when calling childrenPartialUpdate.',
  );
  expect(() => service.childrenPartialUpdate({} as never)).toThrowError(
    'Required parameter id was null or undefined when calling childrenPartialUpdate.',
  );
  TestBed.inject(HttpTestingController).verify();
});
