import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { BASE_PATH } from '../core/base-path';
import { HttpMethod } from '../core/operation-descriptor';

export const TEST_ROOT = 'https://api.test/cus';

/** One operation called with sample parameters, and what must go over the wire. */
export interface OperationCase {
  /** The operation's name, also its member name on the service. */
  operation: string;
  /** The parameter record; `null` for operations that take none. */
  params: Record<string, unknown> | null;
  method: HttpMethod;
  /** Path and query below the API root, exactly as sent. */
  url: string;
  /** Whether "Accept: application/json" is sent. */
  accept: boolean;
  /** The JSON body sent, if any ("Content-Type: application/json" goes with it). */
  body?: unknown;
  /** The first required parameter, checked before anything is sent; absent when none is required. */
  firstRequired?: string;
}

type Callable = (...args: unknown[]) => Observable<unknown>;

/** Runs every case against the service: request shape, then the missing-parameter failure. */
export function describeOperationCases(service: Type<object>, cases: readonly OperationCase[]): void {
  describe(`${service.name} operations`, () => {
    let http: HttpTestingController;
    let instance: Record<string, Callable>;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: BASE_PATH, useValue: TEST_ROOT },
        ],
      });
      http = TestBed.inject(HttpTestingController);
      instance = TestBed.inject(service) as Record<string, Callable>;
    });

    afterEach(() => http.verify());

    it.each(cases.map((c) => [c.operation, c] as const))('%s sends its request', (_name, c) => {
      const call = instance[c.operation];
      expect(call, `${service.name} has no operation ${c.operation}`).toBeTypeOf('function');
      (c.params === null ? call() : call(c.params)).subscribe();
      const request = http.expectOne(() => true);
      expect(request.request.method).toBe(c.method);
      expect(request.request.urlWithParams).toBe(`${TEST_ROOT}${c.url}`);
      expect(request.request.headers.get('Accept')).toBe(c.accept ? 'application/json' : null);
      const sendsBody = 'body' in c;
      expect(request.request.headers.get('Content-Type')).toBe(sendsBody ? 'application/json' : null);
      expect(request.request.body).toEqual(sendsBody ? c.body : null);
      request.flush(null);
    });

    const required = cases.filter((c) => c.firstRequired !== undefined && c.params !== null);
    if (required.length > 0) {
      it.each(required.map((c) => [c.operation, c] as const))(
        '%s fails without its first required parameter',
        (_name, c) => {
          const params = { ...c.params, [c.firstRequired!]: undefined };
          expect(() => instance[c.operation](params)).toThrowError(
            `Required parameter ${c.firstRequired} was null or undefined when calling ${c.operation}.`,
          );
        },
      );
    }
  });
}

/**
 * Sample parameters that set every listed server key (a list, or comma-separated as the API lists them) to a
 * distinct value, and the query they must produce, in list order. Field names are derived here on
 * their own, so a descriptor's spelling is checked against the list.
 */
export function everyKey(list: string | readonly string[]): {
  params: Record<string, string>;
  query: string;
} {
  const keys = typeof list === 'string' ? list.trim().split(/,\s*/) : list;
  const field = (key: string) => key.replace(/_+(.)/g, (_match, letter: string) => letter.toUpperCase());
  return {
    params: Object.fromEntries(keys.map((key, i) => [field(key), `v${i}`])),
    query: keys.map((key, i) => `${key}=v${i}`).join('&'),
  };
}
