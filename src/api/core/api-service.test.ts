/*
 * Checks how an operation descriptor and its parameters become an HTTP request, and how the answer
 * comes back. The fixture service below turns sample descriptors into callable operations through
 * the real base class. Most tests run it against Angular's testing backend: call and subscribe,
 * pick up the captured request, inspect it, then flush an answer where the result matters. One
 * group uses a real loopback server instead, because parsing of the response text has to take
 * place there. The last group tests media type selection without any HTTP.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { firstValueFrom } from 'rxjs';

import { ApiConfiguration } from './api-configuration';
import { ApiService } from './api-service';
import { BASE_PATH } from './base-path';
import { JSON_ACCEPT, NO_ACCEPT, OperationDescriptor } from './operation-descriptor';

const ROOT = 'https://api.test/cus';

/**
 * The query lists the wire name notification_id, while callers pass and the required check reads
 * notificationId.
 */
const ANNOUNCEMENTS_READ: OperationDescriptor = {
  name: 'announcementsRead',
  method: 'GET',
  path: '/announcements/{id}/',
  required: ['id', 'notificationId'],
  query: ['notification_id'],
  accept: JSON_ACCEPT,
};
/**
 * The order of the query names is the order expected in the URL, whatever order the caller's
 * record has.
 */
const KLASSES_LIST: OperationDescriptor = {
  name: 'klassesList',
  method: 'GET',
  path: '/klasses/{companySlug}/',
  required: ['companySlug'],
  query: ['search', 'is_course', 'id__in', 'start_datetime', 'filter', 'limit', 'offset'],
  accept: JSON_ACCEPT,
};
const ADD_TO_FAVORITE: OperationDescriptor = {
  name: 'klassesAddToFavorite',
  method: 'POST',
  path: '/klasses/{companySlug}/{id}/add_to_favorite/',
  required: ['companySlug', 'id'],
  accept: NO_ACCEPT,
};
/**
 * With body set, the value of data itself becomes the request body, without a data wrapper around
 * it.
 */
const LOGIN: OperationDescriptor = {
  name: 'authLoginCreate',
  method: 'POST',
  path: '/auth/login/',
  required: ['data'],
  accept: JSON_ACCEPT,
  body: true,
};
const CART_DELETE: OperationDescriptor = {
  name: 'paymentCartDelete',
  method: 'DELETE',
  path: '/payment/cart/',
  required: [],
  accept: NO_ACCEPT,
};
/**
 * Required names cartUuid first although the path starts with companySlug, so a test can tell
 * which of the two orders the check follows.
 */
const CART_UPDATE: OperationDescriptor = {
  name: 'paymentCartCompanyUpdate',
  method: 'PUT',
  path: '/payment/cart/{companySlug}/{cartUuid}/',
  required: ['cartUuid', 'companySlug', 'data'],
  accept: JSON_ACCEPT,
  body: true,
};

/**
 * Wider than the pipeline accepts: a number list for idIn compiles but is rejected when the query
 * is built, which a test below relies on.
 */
interface KlassesListParams {
  companySlug: string;
  search?: string;
  isCourse?: boolean;
  idIn?: string | readonly number[];
  startDatetime?: string | Date;
  filter?: Record<string, unknown>;
  limit?: string;
  offset?: string | number;
}

/**
 * Concrete subclass, needed because ApiService is abstract and its operation builders are
 * protected. The fields only wrap descriptors; a request is prepared when one of them is called.
 */
@Injectable({ providedIn: 'root' })
class FixtureService extends ApiService {
  readonly announcementsRead = this.operation<{ id: number; notificationId?: number | null }, unknown>(
    ANNOUNCEMENTS_READ,
  );
  readonly klassesList = this.operation<KlassesListParams, unknown>(KLASSES_LIST);
  readonly klassesAddToFavorite = this.operation<{ companySlug: string; id: number }, unknown>(
    ADD_TO_FAVORITE,
  );
  readonly authLoginCreate = this.operation<{ data: { email: string } }, unknown>(LOGIN);
  readonly paymentCartDelete = this.plainOperation<unknown>(CART_DELETE);
  readonly paymentCartCompanyUpdate = this.operation<
    { cartUuid?: string; companySlug?: string; data?: object },
    { id: number }
  >(CART_UPDATE);
}

/**
 * Providers must be complete before the first inject, which creates the service and fixes its
 * configuration. Passing a list replaces the default, so such a test has to supply BASE_PATH
 * itself.
 */
function setUp(providers: unknown[] = [{ provide: BASE_PATH, useValue: ROOT }]) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...(providers as never[])],
  });
  return { service: TestBed.inject(FixtureService), http: TestBed.inject(HttpTestingController) };
}

describe('ApiService pipeline', () => {
  // Fails a test that left a request nobody expected. This is also what proves that the tests for
  // thrown errors sent nothing. A request that was matched but not flushed passes.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('checks required parameters in order and sends the announcement read', async () => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, which sends the request; without a subscription expectOne
    // would find none.
    const result = firstValueFrom(service.announcementsRead({ id: 7, notificationId: 12 }));
    const request = http.expectOne(`${ROOT}/announcements/7/?notification_id=12`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(request.request.headers.has('Content-Type')).toBe(false);
    expect(request.request.body).toBeNull();
    request.flush({ id: 7 });
    expect(await result).toEqual({ id: 7 });
  });

  // The first row lacks a value used only in the query, the second has null for a path value; both
  // must be reported under the caller's field name. The casts to never let these invalid records
  // compile.
  it.each([
    ['an absent query parameter', () => ({ id: 7 }), 'notificationId'],
    ['a null path parameter', () => ({ id: null, notificationId: 1 }), 'id'],
  ])('fails at once on %s without sending', (_name, params, field) => {
    const { service } = setUp();
    // No subscription is made: the error is thrown by the call itself, not delivered through the
    // observable.
    expect(() => service.announcementsRead(params() as never)).toThrowError(
      `Required parameter ${field} was null or undefined when calling announcementsRead.`,
    );
  });

  // Each row gives the parameters beside companySlug and the exact query text expected. The Date
  // row depends on the time zone of the run: at UTC+1, local midnight on 16 January is 23:00 UTC
  // on the 15th, hence 2024-01-15. In a zone at or behind UTC it would give the 16th and the row
  // would fail.
  it.each<[string, Omit<KlassesListParams, 'companySlug'>, string]>([
    [
      'an empty text, false and 0 are sent',
      { search: '', isCourse: false, offset: 0 },
      'search=&is_course=false&offset=0',
    ],
    ['a joined list is escaped', { idIn: '4,5' }, 'id__in=4%2C5'],
    ['blanks and plus signs are escaped', { search: 'a b+c' }, 'search=a%20b%2Bc'],
    [
      'declared order wins over record order',
      { offset: '30', limit: '30', search: 'x' },
      'search=x&limit=30&offset=30',
    ],
    [
      'a record is spread under its own names',
      { filter: { a: 1, b: { c: 2 }, d: null, e: [3, 4] } },
      'a=1&b.c=2&e=3&e=4',
    ],
    [
      'a local midnight ahead of UTC is the UTC day',
      { startDatetime: new Date(2024, 0, 16, 0, 0) },
      'start_datetime=2024-01-15',
    ],
    [
      'a date-time text is sent as written',
      { startDatetime: '2024-01-16T00:00:00' },
      'start_datetime=2024-01-16T00%3A00%3A00',
    ],
  ])('query: %s', (_name, params, expected) => {
    const { service, http } = setUp();
    service.klassesList({ companySlug: 'acme', ...params }).subscribe();
    // Matches on the URL without its query, so a wrong query shows up as a readable text
    // difference in the next check instead of as a request not found.
    const request = http.expectOne((r) => r.url === `${ROOT}/klasses/acme/`);
    expect(request.request.urlWithParams).toBe(`${ROOT}/klasses/acme/?${expected}`);
    request.flush(null);
  });

  it('sends no query string when every value is skipped, and keeps an empty path segment', () => {
    const { service, http } = setUp();
    // An empty slug passes the required check, which rejects just null and undefined, and so
    // leaves two slashes in a row. The undefined search adds neither a name nor a question mark.
    service.klassesList({ companySlug: '', search: undefined }).subscribe();
    expect(http.expectOne(`${ROOT}/klasses//`).request.urlWithParams).toBe(`${ROOT}/klasses//`);
  });

  it('encodes path parameters', () => {
    const { service, http } = setUp();
    service.klassesList({ companySlug: 'a/b c' }).subscribe();
    // The slash inside the value must become %2F, or it would split the slug into two path
    // segments.
    http.expectOne(`${ROOT}/klasses/a%2Fb%20c/`).flush(null);
  });

  it('fails on a list or date passed without a key, sending nothing', () => {
    const { service } = setUp();
    // The list fails while the query is being built, before any observable exists, so again no
    // subscription is needed.
    expect(() => service.klassesList({ companySlug: 'acme', idIn: [4, 5] })).toThrowError(
      'key may not be null if value is not object or array',
    );
    // A Date inside the list gets its own message, which shows that the elements are examined one
    // by one.
    expect(() =>
      service.klassesList({ companySlug: 'acme', filter: undefined, idIn: [new Date()] as never }),
    ).toThrowError('key may not be null if value is Date');
  });

  it('sends a body-less POST without Accept and Content-Type, and a body POST with both', () => {
    const { service, http } = setUp();
    service.klassesAddToFavorite({ companySlug: 'acme', id: 3 }).subscribe();
    const favourite = http.expectOne(`${ROOT}/klasses/acme/3/add_to_favorite/`);
    expect(favourite.request.method).toBe('POST');
    expect(favourite.request.body).toBeNull();
    // NO_ACCEPT must lead to no Accept header being set by the service, rather than to an empty
    // one.
    expect(favourite.request.headers.has('Accept')).toBe(false);
    expect(favourite.request.headers.has('Content-Type')).toBe(false);

    service.authLoginCreate({ data: { email: 'a@b.c' } }).subscribe();
    const login = http.expectOne(`${ROOT}/auth/login/`);
    expect(login.request.body).toEqual({ email: 'a@b.c' });
    expect(login.request.headers.get('Accept')).toBe('application/json');
    expect(login.request.headers.get('Content-Type')).toBe('application/json');
  });

  it('checks cart parameters in their own order', () => {
    const { service } = setUp();
    // Both cartUuid and companySlug are missing here; the one named is the first in the
    // descriptor's required list.
    expect(() => service.paymentCartCompanyUpdate({ data: {} })).toThrowError(
      'Required parameter cartUuid was null or undefined when calling paymentCartCompanyUpdate.',
    );
  });

  it('yields null for a 204 answer', async () => {
    const { service, http } = setUp();
    const result = firstValueFrom(service.paymentCartDelete());
    http.expectOne(`${ROOT}/payment/cart/`).flush(null, { status: 204, statusText: 'No Content' });
    expect(await result).toBeNull();
  });

  it('delivers status and body with observe "response"', async () => {
    const { service, http } = setUp();
    // The second argument picks the overload that yields the whole HttpResponse instead of the
    // body, so the 202 status can be read.
    const result = firstValueFrom(
      service.paymentCartCompanyUpdate({ cartUuid: 'u1', companySlug: 'acme', data: {} }, 'response'),
    );
    const request = http.expectOne(`${ROOT}/payment/cart/acme/u1/`);
    expect(request.request.body).toEqual({});
    request.flush(null, { status: 202, statusText: 'Accepted' });
    const response: HttpResponse<{ id: number }> = await result;
    expect(response.status).toBe(202);
  });

  it('lets an empty configured base path win over BASE_PATH', () => {
    const { service, http } = setUp([
      { provide: BASE_PATH, useValue: ROOT },
      { provide: ApiConfiguration, useValue: new ApiConfiguration({ basePath: '' }) },
    ]);
    service.paymentCartDelete().subscribe();
    // An empty string counts as a configured path, so the URL starts at the path itself and ROOT
    // is not used.
    http.expectOne('/payment/cart/');
  });

  it('sends a configured API key exactly, preferring "Token"', () => {
    const { service, http } = setUp([
      { provide: BASE_PATH, useValue: ROOT },
      {
        provide: ApiConfiguration,
        useValue: new ApiConfiguration({ apiKeys: { Authorization: 'B', Token: 'A' } }),
      },
    ]);
    service.paymentCartDelete().subscribe();
    // Both keys are configured; Token's value A wins over B and is sent as it stands, with no
    // scheme word in front.
    expect(http.expectOne(`${ROOT}/payment/cart/`).request.headers.get('Authorization')).toBe('A');
  });
});

// The testing backend hands flushed bodies over without parsing text, so a malformed answer needs
// a real response.
describe('ApiService over a real HTTP connection', () => {
  let server: Server;
  let root: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      // The header allows the request from a test environment that enforces cross-origin rules,
      // since the server has its own origin.
      response.writeHead(200, { 'Content-Type': 'text/html', 'Access-Control-Allow-Origin': '*' });
      response.end('<html>Invoice</html>');
    });
    // Port 0 lets the system choose a free port, so the root can be built only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/cus`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('reports a 200 answer that is not JSON as a failure carrying the raw text', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: BASE_PATH, useValue: root }],
    });
    const service = TestBed.inject(FixtureService);
    // Turns the rejection into a value. Should the call succeed by mistake, its result lands here
    // and fails the instance check.
    const failure: unknown = await firstValueFrom(service.klassesList({ companySlug: 'acme' })).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    // The status stays 200 although the call failed: the failure comes from parsing, and Angular
    // keeps the unparsed text beside the parse error.
    expect((failure as HttpErrorResponse).status).toBe(200);
    expect((failure as HttpErrorResponse).error).toMatchObject({ text: '<html>Invoice</html>' });
  });
});

describe('ApiConfiguration', () => {
  const configuration = new ApiConfiguration();

  // After the subtype only blanks or a semicolon with parameters may follow, so jsonx and a
  // trailing word are refused. Null is accepted as input and gives false.
  it.each([
    ['application/json', true],
    ['APPLICATION/JSON', true],
    ['application/json; charset=utf-8', true],
    ['application/vnd.api+json', true],
    ['application/json-patch+json', true],
    ['application/jsonx', false],
    ['text/json', false],
    ['application/json word', false],
    [null, false],
  ])('isJsonMime(%s) is %s', (mime, expected) => {
    expect(configuration.isJsonMime(mime)).toBe(expected);
  });

  // Covers an empty list, a JSON type that is not first, and a list without JSON, which falls back
  // to its first entry.
  it.each([
    [[], undefined],
    [['text/html', 'application/json'], 'application/json'],
    [['text/html', 'text/plain'], 'text/html'],
  ])('selects %j as %s', (mimes, expected) => {
    expect(configuration.selectHeaderAccept(mimes)).toBe(expected);
    expect(configuration.selectHeaderContentType(mimes)).toBe(expected);
  });
});
