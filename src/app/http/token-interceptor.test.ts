/*
 * Sends GET requests through a real `HttpClient` and looks at both ends of the interceptor: the
 * header that reaches the testing backend, and what happens to the account once an answer fails.
 * The token comes from the injected `TokenStorage`, which the tests write to directly, while the
 * user service is a stub that records which token's account was to be removed. Each test sets the
 * token, sends, answers through the backend and then awaits the outcome.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { BASE_PATH } from '../../api';
import { TokenStorage, UserService } from '../session';
import { TokenInterceptor } from './token-interceptor';

const ROOT = 'https://api.test/cus';
const OTHER = 'https://data.example.org/api/search';

describe('TokenInterceptor', () => {
  let http: HttpClient;
  let httpMock: HttpTestingController;
  let tokenStorage: TokenStorage;
  // One mock serves the whole suite, so its calls are cleared before each test. It returns a
  // promise because the interceptor chains `catch` onto the result.
  const removeInvalidAccount = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    removeInvalidAccount.mockClear();
    // `BASE_PATH` takes precedence over the build's `baseUrl` in `injectApiRoot`, so no build
    // environment is provided here.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
        { provide: BASE_PATH, useValue: ROOT },
        { provide: UserService, useValue: { removeInvalidAccount } },
      ],
    });
    http = TestBed.inject(HttpClient);
    httpMock = TestBed.inject(HttpTestingController);
    tokenStorage = TestBed.inject(TokenStorage);
  });
  afterEach(() => httpMock.verify());

  /** Sends a GET and gives its outcome: the body or the failure. */
  function send(url: string, headers: Record<string, string> = {}): Promise<unknown> {
    // A failed request resolves with its error, which lets a test start the request, answer it
    // later and only then look at the result.
    return firstValueFrom(http.get(url, { headers })).catch((error: unknown) => error);
  }

  it.each([
    ['a request under the API root', `${ROOT}/auth/user/`, 'secret', 'Token secret'],
    ['a request under the API root, without a token', `${ROOT}/auth/user/`, null, null],
    ['a request to another host', OTHER, 'secret', null],
    ['a request to a path that only begins like the API root', 'https://api.test/cushion/', 'secret', null],
  ])('%s carries the header %j', async (_case, url, token, header) => {
    // The interceptor reads the token as the request goes out, so it has to be set before `send`.
    tokenStorage.token = token;
    const outcome = send(url);

    const request = httpMock.expectOne(url);
    expect(request.request.headers.get('Authorization')).toBe(header);
    request.flush({});
    await outcome;
  });

  it('replaces an Authorization header set by the caller', async () => {
    tokenStorage.token = 'secret';
    const outcome = send(`${ROOT}/auth/user/`, { Authorization: 'Basic old' });

    const request = httpMock.expectOne(`${ROOT}/auth/user/`);
    // `getAll` would show two values if the token were appended to the caller's header; `get`
    // returns just the first and would miss that.
    expect(request.request.headers.getAll('Authorization')).toEqual(['Token secret']);
    request.flush({});
    await outcome;
  });

  it('drops the account of the token that was sent when the answer is 401, and passes the failure on', async () => {
    tokenStorage.token = 'sent';
    const outcome = send(`${ROOT}/auth/user/summary/`);
    // The token changes while the request is under way, as after a new sign-in. The removal must
    // name "sent", the token the request carried; reading the storage again at the 401 would drop
    // the newer account.
    tokenStorage.token = 'newer';

    httpMock.expectOne(`${ROOT}/auth/user/summary/`).flush(
      { detail: 'Invalid token.' },
      {
        status: 401,
        statusText: 'Unauthorized',
      },
    );

    expect(await outcome).toMatchObject({ status: 401, error: { detail: 'Invalid token.' } });
    expect(removeInvalidAccount).toHaveBeenCalledExactlyOnceWith('sent');
  });

  // Each row breaks one condition for removal and keeps the others: the address is outside the API
  // root, no token was sent, or the status is 403 rather than 401. The failure still has to reach
  // the caller.
  it.each([
    ['a 401 from another host', OTHER, 'secret', 401],
    ['a 401 to a request without a token', `${ROOT}/auth/user/`, null, 401],
    ['another refusal', `${ROOT}/auth/user/`, 'secret', 403],
  ])('%s removes nothing', async (_case, url, token, status) => {
    tokenStorage.token = token;
    const outcome = send(url);

    httpMock.expectOne(url).flush(null, { status, statusText: 'Refused' });

    expect(await outcome).toMatchObject({ status });
    expect(removeInvalidAccount).not.toHaveBeenCalled();
  });
});
