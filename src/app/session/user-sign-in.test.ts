/*
 * Runs the sign-in flows of `UserService` against the HTTP test backend: logging in, going back to
 * the account in use, and what follows a 401. Each test starts a session, answers the requests in
 * the order the service makes them, then checks the stored list, the ids seen on `user$` and the
 * navigation. Time is faked, so a wait of `USER_WAIT_MS` passes at once, and `settle` lets the
 * promise work between two steps finish. `session` has to be set by each test, as `afterEach`
 * reads it to check for open requests.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, TimeoutError } from 'rxjs';

import { CompanyUser } from '../../api';
import { CurrentCompanyService } from '../company';
import { ROUTES } from '../routing/routes';
import { EndedSession } from './ended-session';
import { StoredAccount } from './stored-account';
import {
  accountFixture,
  endTest,
  answerUserLoad,
  EAST,
  LUMEN,
  SessionHarness,
  settle,
  startSession,
  storedList,
  TEST_ROOT,
  userFixture,
} from './testing/session.fixture';
import { USER_WAIT_MS } from './wait-for-user';

const USER_URL = `${TEST_ROOT}/auth/user/`;
const LOGIN_URL = `${TEST_ROOT}/auth/login/`;
const unauthorized = { status: 401, statusText: 'Unauthorized' };

const PARENT = userFixture(101);
/**
 * In another company than `PARENT`, so switching from A to B also changes the organization.
 */
const MEMBER = userFixture(201, { organization: LUMEN });
const A = accountFixture('token-a', PARENT, true);
const B = accountFixture('token-b', MEMBER);

describe('UserService sign-in flows', () => {
  let session: SessionHarness;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => endTest(session.httpMock));

  // Answers for the first entry of the list, since that is the account a start loads.
  async function signedIn(accounts: StoredAccount[]): Promise<void> {
    session = await startSession(accounts);
    answerUserLoad(session.httpMock, accounts[0].token, accounts[0].student);
    await settle();
  }

  describe('login', () => {
    // Wrapped, as awaiting a returned promise would wait for the login itself.
    async function loginAt(): Promise<{ login: Promise<CompanyUser> }> {
      session = await startSession(null);
      // Has to be set before `login`, which posts the slug of the current company.
      TestBed.inject(CurrentCompanyService).setCurrentCompany(EAST);
      // Not awaited: it ends only after the test has answered both the login and the user read
      // that follows.
      const login = session.service.login('parent@example.com', 'demo1234');
      await settle();
      return { login };
    }

    it('posts the credentials for the current company without a token and signs the user in', async () => {
      const { login } = await loginAt();
      const post = session.httpMock.expectOne(LOGIN_URL);

      expect(post.request.method).toBe('POST');
      expect(post.request.body).toEqual({
        email: 'parent@example.com',
        password: 'demo1234',
        company: 'harbour-arts-east',
      });
      expect(post.request.headers.has('Authorization')).toBe(false);
      post.flush({ key: 'token-new' });
      await settle();
      answerUserLoad(session.httpMock, 'token-new', PARENT);

      // The login answer carries only the key; the user that `login` resolves with comes from the
      // user read made with that key.
      expect(await login).toEqual(PARENT);
      await settle();
      expect(await storedList(session.store)).toEqual([accountFixture('token-new', PARENT, true)]);
    });

    it('passes a refusal on unchanged and stays signed out', async () => {
      const { login } = await loginAt();
      session.httpMock.expectOne(LOGIN_URL).flush(
        { non_field_errors: ['Unable to log in with provided credentials.'] },
        {
          status: 400,
          statusText: 'Bad Request',
        },
      );

      await expect(login).rejects.toMatchObject({ status: 400 });
      expect(session.tokenStorage.token).toBeNull();
    });

    it('fails with a time-out and clears the token when no user follows within the wait', async () => {
      const { login } = await loginAt();
      // The handler is attached before time moves on. The rejection comes while the timers
      // advance, and without a handler by then it would count as unhandled.
      const outcome = login.catch((error: unknown) => error);
      session.httpMock.expectOne(LOGIN_URL).flush({ key: 'token-new' });
      await settle();
      const read = session.httpMock.expectOne(USER_URL);

      await vi.advanceTimersByTimeAsync(USER_WAIT_MS);

      expect(await outcome).toBeInstanceOf(TimeoutError);
      expect(session.tokenStorage.token).toBeNull();
      // Clearing the token also cancels the read under way, so a late answer cannot sign the user
      // in after the login has failed.
      expect(read.cancelled).toBe(true);
    });
  });

  describe('revertToCurrentAccount', () => {
    it('loads the account in use again, then opens the profile page and closes the overlay', async () => {
      await signedIn([A]);
      // Signs the user out to make room for a further account but keeps A in the stored list,
      // which is what the revert goes back to.
      await session.accounts.setAddAccountContext();

      const revert = session.service.revertToCurrentAccount();
      await settle();
      // The overlay is up while the user read is still unanswered.
      expect(session.caches.loading.present).toHaveBeenCalled();
      answerUserLoad(session.httpMock, 'token-a', PARENT);
      await revert;

      expect(session.navigate).toHaveBeenCalledWith(ROUTES.USER_PROFILE_PAGE, { replaceUrl: false });
      // The overlay closes only after the navigation, so it covers the change of page.
      // `replaceUrl` is false here, whereas the flows after a rejected token replace the entry in
      // the history.
      expect(session.caches.loading.dismiss).toHaveBeenCalledAfter(session.navigate);
    });

    it('without a user within the wait clears the token, closes the overlay and fails', async () => {
      await signedIn([A]);
      await session.accounts.setAddAccountContext();
      const revert = session.service.revertToCurrentAccount().catch((error: unknown) => error);
      await settle();
      // Taken from the queue but never answered: no user arrives, and `endTest` does not find the
      // request open.
      session.httpMock.expectOne(USER_URL);

      await vi.advanceTimersByTimeAsync(USER_WAIT_MS);

      expect(await revert).toBeInstanceOf(TimeoutError);
      expect(session.tokenStorage.token).toBeNull();
      expect(session.caches.loading.dismiss).toHaveBeenCalled();
      expect(session.navigate).not.toHaveBeenCalled();
    });
  });

  describe('a rejected token', () => {
    /** A request of the signed-in user that the server rejects. */
    async function rejectSomeRequest(): Promise<void> {
      const http = TestBed.inject(HttpClient);
      // `firstValueFrom` subscribes at once, so the request exists before `expectOne` looks for
      // it. The error becomes a plain value, to be checked below.
      const failed = firstValueFrom(http.get(`${TEST_ROOT}/auth/user/summary/`)).catch(
        (error: unknown) => error,
      );
      session.httpMock.expectOne(`${TEST_ROOT}/auth/user/summary/`).flush(null, unauthorized);
      // The caller still gets the 401 as an error, although the session reacts to it as well.
      expect(await failed).toBeInstanceOf(HttpErrorResponse);
      await settle();
    }

    it('removes its account; the next one becomes current and the profile opens once its user loaded', async () => {
      await signedIn([A, B]);

      await rejectSomeRequest();
      expect(await storedList(session.store)).toEqual([{ ...B, current: true }]);
      // The rejected account's user is still on show: that must not open the profile.
      await vi.advanceTimersByTimeAsync(1500);
      expect(session.navigate).not.toHaveBeenCalled();

      answerUserLoad(session.httpMock, 'token-b', MEMBER);
      await settle();

      // No null between the two ids: the first user stays on show until the next one has loaded,
      // so pages do not see a signed-out moment.
      expect(session.seen).toEqual([101, 201]);
      expect(session.navigate).toHaveBeenCalledWith(ROUTES.USER_PROFILE_PAGE, { replaceUrl: true });
    });

    it('stops waiting for the next account’s user after 10000 ms', async () => {
      await signedIn([A, B]);
      await rejectSomeRequest();

      await vi.advanceTimersByTimeAsync(USER_WAIT_MS);
      // Answered after the wait has run out. The wait limits only the opening of the profile page,
      // not the load, so the user below is still set.
      answerUserLoad(session.httpMock, 'token-b', MEMBER);
      await settle();

      expect(session.service.user).toEqual(MEMBER);
      expect(session.navigate).not.toHaveBeenCalled();
    });

    it('rejected at start with a second account stored loads that one instead', async () => {
      session = await startSession([A, B]);
      session.httpMock.expectOne(USER_URL).flush(null, unauthorized);
      await settle();

      answerUserLoad(session.httpMock, 'token-b', MEMBER);
      await settle();

      // The null comes from the refused first read; no user had been shown before it.
      expect(session.seen).toEqual([null, 201]);
      expect(session.navigate).toHaveBeenCalledWith(ROUTES.USER_PROFILE_PAGE, { replaceUrl: true });
      // Another account took over: the login page has no ended session to tell of.
      expect(TestBed.inject(EndedSession).take()).toBeNull();
    });

    it('rejected at start as the only account keeps its company current and leaves its e-mail for the login page', async () => {
      session = await startSession([A]);
      session.httpMock.expectOne(USER_URL).flush(null, unauthorized);
      await settle();

      // An empty list, not null: the key stays in the store after its last entry is removed.
      expect(await storedList(session.store)).toEqual([]);
      // The company outlives its account, so the login page can sign in to the same one again.
      expect(await TestBed.inject(CurrentCompanyService).getCurrentCompany()).toEqual(EAST);
      expect(session.navigate).toHaveBeenCalledWith(ROUTES.LOGIN_PAGE, { replaceUrl: true });
      const ended = TestBed.inject(EndedSession);
      expect(ended.take()).toBe(PARENT.user.email);
      // The second call gives null because `take` empties the record, which keeps the message from
      // being shown twice.
      expect(ended.take()).toBeNull();
    });

    it('with no other account signs out and opens the login page', async () => {
      await signedIn([A]);

      await rejectSomeRequest();

      expect(await storedList(session.store)).toEqual([]);
      expect(session.seen).toEqual([101, null]);
      expect(session.navigate).toHaveBeenCalledWith(ROUTES.LOGIN_PAGE, { replaceUrl: true });
    });
  });
});
