/*
 * Sends requests through a real `HttpClient` over Angular's testing backend, with fake timers and
 * a bound of 4000 ms. Each test either lets the clock reach the bound or answers just before it,
 * then inspects the outcome as a plain value.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../company';
import { GENERIC_BUILD } from '../company/testing/company.fixture';
import { RequestTimeoutInterceptor } from './request-timeout.interceptor';

const URL = 'https://api.test/cus/auth/login/';
const BOUND_MS = 4000;

describe('RequestTimeoutInterceptor', () => {
  let http: HttpClient;
  let httpMock: HttpTestingController;

  beforeEach(() => {
    // The clock must be faked before a request is sent, because the bound's timer starts when the
    // request is subscribed to.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
        { provide: BUILD_ENVIRONMENT, useValue: { ...GENERIC_BUILD, requestTimeoutMs: BOUND_MS } },
      ],
    });
    http = TestBed.inject(HttpClient);
    httpMock = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails a test that sent a request it never claimed with `expectOne`.
    httpMock.verify();
    vi.useRealTimers();
  });

  // Subscribes at once, which sends the request and starts the bound. A failure becomes the
  // resolved value, so it cannot surface as an unhandled rejection while the clock is being
  // advanced.
  function send(): Promise<unknown> {
    return firstValueFrom(http.post(URL, { email: 'ana@example.com' })).catch((error: unknown) => error);
  }

  it('fails an unanswered request at the bound as one without an answer, and cancels it', async () => {
    const outcome = send();
    const request = httpMock.expectOne(URL);

    // At 3999 ms the request is still open; the one further millisecond reaches the bound of 4000
    // and ends it.
    await vi.advanceTimersByTimeAsync(BOUND_MS - 1);
    expect(request.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    const failure = await outcome;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(0);
    expect((failure as HttpErrorResponse).url).toBe(URL);
    expect(request.cancelled).toBe(true);
  });

  it.each([
    ['an answer', () => ({ body: { key: 'k' }, init: {} }), { key: 'k' }],
    ['a refusal', () => ({ body: { detail: 'No.' }, init: { status: 403, statusText: 'Forbidden' } }), 403],
  ])('passes %s within the bound unchanged', async (_case, answer, expected) => {
    const outcome = send();
    // The answer comes at 3999 ms, the last moment before the bound would end the request.
    await vi.advanceTimersByTimeAsync(BOUND_MS - 1);
    const { body, init } = answer();
    httpMock.expectOne(URL).flush(body, init);

    const result = await outcome;
    // A refusal is reduced to its status, 403, while an answer is compared by its body.
    expect(result instanceof HttpErrorResponse ? result.status : result).toEqual(expected);
  });
});
