/*
 * Follows `UserService` from an announced token to the stored account: the user read, the unread
 * count, the caches and the storing, and what a failure at each step leaves behind. Tokens come
 * from the stored list at the start or from `setToken`, and the tests answer each request by hand,
 * which lets them announce another token in the middle of a load. `seen` records the order of
 * emissions, so a repeated or missing null shows up there. A request that nobody matched makes
 * `endTest` fail, which is how the tests notice an extra load.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { CurrentCompanyService } from '../company';
import { ROUTES } from '../routing/routes';
import { StoredAccount } from './stored-account';
import {
  accountFixture,
  endTest,
  answerUserLoad,
  LUMEN,
  penaltyFixture,
  SessionHarness,
  settle,
  startSession,
  storedList,
  TEST_ROOT,
  userFixture,
} from './testing/session.fixture';

const USER_URL = `${TEST_ROOT}/auth/user/`;
const SUMMARY_URL = `${TEST_ROOT}/auth/user/notifications/summary/`;
const PENALTIES_URL = `${TEST_ROOT}/auth/user/penalties/`;

/**
 * The counters differ from the fixture defaults of 0 and false, so a value that was not copied
 * from the record shows. The two children serve the tests on dependants.
 */
const PARENT = userFixture(101, {
  children: [userFixture(102), userFixture(103)],
  penalty_count: 2,
  mandatory_service_agreement_count: 1,
  has_invoices: true,
});
const MEMBER = userFixture(201, { organization: LUMEN });
const A = accountFixture('token-a', PARENT, true);
const B = accountFixture('token-b', MEMBER);

const serverError = { status: 500, statusText: 'Server Error' };
/**
 * Status 0 is what Angular reports for a request that got no answer.
 */
const noConnection = { status: 0, statusText: 'Unknown Error' };

describe('UserService', () => {
  let session: SessionHarness;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => endTest(session.httpMock));

  // The unread count of 4 is answered here and appears nowhere in the user record, so it can only
  // come from the second request.
  async function signedIn(accounts: StoredAccount[] = [A], user = PARENT): Promise<void> {
    session = await startSession(accounts);
    answerUserLoad(session.httpMock, accounts[0].token, user, 4);
    await settle();
  }

  describe('loading the user of a token', () => {
    it('makes the company current, fills the counters, prepares the caches and stores the account', async () => {
      await signedIn();
      const { service, caches } = session;

      expect(session.seen).toEqual([101]);
      // The slug is that of the user's `organization`, without any test step setting a company.
      expect(await TestBed.inject(CurrentCompanyService).getCurrentCompanySlug()).toBe('harbour-arts-east');
      expect(service.user).toEqual(PARENT);
      expect(service).toMatchObject({
        penaltyCount: 2,
        mandatoryServiceAgreementCount: 1,
        hasInvoices: true,
        unreadNotificationCount: 4,
      });
      expect(caches.agreements.initServiceAgreement).toHaveBeenCalledWith(PARENT);
      expect(await storedList(session.store)).toEqual([{ ...A, student: PARENT, current: true }]);
    });

    it('loads nothing for the loaded token announced again, nor restarts a load under way', async () => {
      session = await startSession([A]);
      const read = session.httpMock.expectOne(USER_URL);
      // `token$` passes repeats on, so the service itself has to ignore a token it is already
      // loading. This is checked three times: during the user read, during the unread count and
      // after the load.
      await session.tokenStorage.setToken('token-a');
      expect(read.cancelled).toBe(false);
      read.flush(PARENT);
      const unread = session.httpMock.expectOne(SUMMARY_URL);

      await session.tokenStorage.setToken('token-a');
      expect(unread.cancelled).toBe(false);
      unread.flush({ unread: 3 });
      await settle();
      // No answer follows this one: a new request would stay open and fail `endTest`.
      await session.tokenStorage.setToken('token-a');

      expect(session.seen).toEqual([101]);
      expect(session.service.unreadNotificationCount).toBe(3);
      expect(await storedList(session.store)).toEqual([A]);
    });

    it('does not sign out when preparing the caches or storing fails', async () => {
      session = await startSession([A]);
      // Set after the start but before the answer, as the caches are prepared only once the user
      // is known.
      session.caches.agreements.initServiceAgreement.mockRejectedValue(new Error('no slug'));
      vi.spyOn(session.store, 'set').mockRejectedValue(new Error('disk full'));
      answerUserLoad(session.httpMock, 'token-a', PARENT);
      await settle();

      // No null after 101: errors in the steps behind the load are not taken for a failed load.
      expect(session.seen).toEqual([101]);
    });
  });

  describe('overlapping loads', () => {
    it('a newer token cancels the read of an earlier one, whose late answer cannot win', async () => {
      session = await startSession(null);
      await session.tokenStorage.setToken('token-a');
      await session.tokenStorage.setToken('token-b');
      // `match` returns both requests in the order they were made and takes them off the queue,
      // the cancelled one too, so `endTest` does not find either open.
      const [readA, readB] = session.httpMock.match(USER_URL);

      expect(readA.cancelled).toBe(true);
      readB.flush(MEMBER);
      session.httpMock.expectOne(SUMMARY_URL).flush({ unread: 0 });
      await settle();

      // The null is from the start without an account. 101 is missing because the read for
      // `token-a` was cancelled before its answer.
      expect(session.seen).toEqual([null, 201]);
      expect(await storedList(session.store)).toEqual([{ ...B, current: true }]);
    });

    it('a newer token announced while the unread count of an earlier one is read keeps the earlier one unstored', async () => {
      session = await startSession(null);
      await session.tokenStorage.setToken('token-a');
      session.httpMock.expectOne(USER_URL).flush(PARENT);
      const unreadA = session.httpMock.expectOne(SUMMARY_URL);

      await session.tokenStorage.setToken('token-b');
      // The user of `token-a` is already on `user$` by now, but storing waits for the unread
      // count. Cancelling the count therefore keeps that account out of the list.
      expect(unreadA.cancelled).toBe(true);
      answerUserLoad(session.httpMock, 'token-b', MEMBER);
      await settle();

      expect(session.seen).toEqual([null, 101, 201]);
      expect(session.service.user).toEqual(MEMBER);
      expect(await storedList(session.store)).toEqual([{ ...B, current: true }]);
    });
  });

  describe('a failed load', () => {
    it('a failed unread count emits the user, then null, and keeps the loaded token', async () => {
      session = await startSession([A]);
      session.httpMock.expectOne(USER_URL).flush(PARENT);
      session.httpMock.expectOne(SUMMARY_URL).flush(null, serverError);
      await settle();
      // The user is emitted before the count is asked for, so the failure has to take it back with
      // a null.
      expect(session.seen).toEqual([101, null]);

      await session.tokenStorage.setToken('token-a');
      // A failure does not make the service forget the token: announcing the same one again starts
      // nothing. Only a null in between, or `retryUserLoad`, leads to a new load.
      session.httpMock.expectNone(USER_URL);

      await session.tokenStorage.setToken(null);
      await session.tokenStorage.setToken('token-a');
      answerUserLoad(session.httpMock, 'token-a', PARENT);
      await settle();
      // In order: the first load, its failed count, the null token, and the second load.
      expect(session.seen).toEqual([101, null, null, 101]);
    });

    // Each row gives the step for the title, the answer, the status expected in the failure, and a
    // function that plays the failure. The functions read `session` only when called, as it does
    // not exist yet when the table is built.
    it.each([
      [
        'the user read',
        noConnection,
        0,
        () => session.httpMock.expectOne(USER_URL).flush(null, noConnection),
      ],
      [
        'the unread count',
        serverError,
        500,
        () => {
          session.httpMock.expectOne(USER_URL).flush(PARENT);
          session.httpMock.expectOne(SUMMARY_URL).flush(null, serverError);
        },
      ],
    ])(
      'when %s fails, the account stays and a retry loads its user again',
      async (_step, _answer, status, fail) => {
        session = await startSession([A]);
        const failures: (number | null)[] = [];
        session.service.userLoadFailure$.subscribe((failure) => failures.push(failure?.status ?? null));
        fail();
        await settle();

        expect(session.service.user).toBeNull();
        // The first null is the state at subscription, before anything has failed.
        expect(failures).toEqual([null, status]);
        // Unlike after a 401, the token and the stored account are kept; the retry needs both.
        expect(session.tokenStorage.token).toBe('token-a');
        expect(await storedList(session.store)).toEqual([A]);

        // Not awaited, as it ends only with the load. The request is sent during the call itself,
        // so it can be answered without a `settle`.
        const retry = session.service.retryUserLoad();
        answerUserLoad(session.httpMock, 'token-a', PARENT);

        expect(await retry).toBe(true);
        expect(session.service.user).toEqual(PARENT);
        // The successful retry clears the failure exactly once.
        expect(failures).toEqual([null, status, null]);
      },
    );

    it('a retry that fails again gives false and reports the failure again', async () => {
      session = await startSession([A]);
      session.httpMock.expectOne(USER_URL).flush(null, noConnection);
      await settle();

      const retry = session.service.retryUserLoad();
      session.httpMock.expectOne(USER_URL).flush(null, serverError);

      expect(await retry).toBe(false);
      // 500 from the second attempt, not the 0 of the first: the later failure replaces the
      // earlier one.
      expect(await firstFailureStatus(session)).toBe(500);
    });

    it('a rejected token is not reported as a failure to retry', async () => {
      session = await startSession([A]);
      session.httpMock.expectOne(USER_URL).flush(null, { status: 401, statusText: 'Unauthorized' });
      await settle();

      expect(await firstFailureStatus(session)).toBeNull();
      // Nothing is left to retry, so it gives false without sending a request.
      expect(await session.service.retryUserLoad()).toBe(false);
    });
  });

  describe('no token', () => {
    it('after the last account is removed signs the user out and opens the login page in its place', async () => {
      await signedIn();

      // Removing the last account leaves no token to load, which ends in the sign-out checked
      // below.
      await session.accounts.removeAccounts([{ ...A, student: PARENT }]);

      expect(session.seen).toEqual([101, null]);
      // The counts go back to null, meaning unknown rather than 0, while `hasInvoices` becomes
      // false and the penalties undefined.
      expect(session.service).toMatchObject({
        user: null,
        penaltyCount: null,
        unreadNotificationCount: null,
        mandatoryServiceAgreementCount: null,
        hasInvoices: false,
        userPenalties: undefined,
      });
      expect(session.caches.agreements.resetAgreements).toHaveBeenCalled();
      expect(session.navigate).toHaveBeenCalledWith(ROUTES.LOGIN_PAGE, { replaceUrl: true });
    });

    it.each([
      [
        'the login page is open',
        async () => {
          // `url` is a getter on the router, so the getter is spied instead of assigning a value.
          vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(ROUTES.LOGIN_PAGE);
          await session.accounts.removeAccounts([{ ...A, student: PARENT }]);
        },
      ],
      ['a further account is about to sign in', () => session.accounts.setAddAccountContext()],
    ])('signs out without opening the login page while %s', async (_case, signOut) => {
      await signedIn();

      await signOut();

      expect(session.seen).toEqual([101, null]);
      expect(session.navigate).not.toHaveBeenCalled();
    });

    it('opens no page at a start without a stored account', async () => {
      session = await startSession(null);

      expect(session.seen).toEqual([null]);
      expect(session.navigate).not.toHaveBeenCalled();
    });
  });

  describe('penalties', () => {
    // Months count from 0, so this is 15 June 2030, 09:00 local time. The outer `beforeEach` runs
    // first and has already put the fake clock in place.
    beforeEach(() => vi.setSystemTime(new Date(2030, 5, 15, 9, 0)));

    it('reads every page, counts the active suspensions of all persons and keeps the user’s own', async () => {
      await signedIn();
      const read = session.service._getUserPenalties();
      // On 15 June the suspension ending that day still counts and the one ending on the 14th is
      // over. With the dependant's, lasting until 1 July, that makes 2 active, while both of these
      // stay in the user's own list.
      const own = [penaltyFixture(101, '2030-06-15'), penaltyFixture(101, '2030-06-14')];
      const next = `${PENALTIES_URL}?limit=2&offset=2`;

      session.httpMock.expectOne(PENALTIES_URL).flush({ count: 3, next, previous: null, results: own });
      // The second page is requested only after the first has been processed, as its address comes
      // from `next`.
      await settle();
      const second = session.httpMock.expectOne(next);
      expect(second.request.headers.get('Authorization')).toBe('Token token-a');
      second.flush({
        count: 3,
        next: null,
        previous: PENALTIES_URL,
        results: [penaltyFixture(102, '2030-07-01')],
      });

      expect(await read).toEqual(own);
      expect(session.service.userPenalties).toEqual(own);
      expect(session.service.penaltyCount).toBe(2);
    });

    it('a failed read changes nothing', async () => {
      await signedIn();
      const read = session.service._getUserPenalties();
      session.httpMock.expectOne(PENALTIES_URL).flush(null, serverError);

      // The error reaches the caller. The count of 2 then still is the one from the user record,
      // and the list was never filled.
      await expect(read).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(session.service.penaltyCount).toBe(2);
      expect(session.service.userPenalties).toBeUndefined();
    });

    it('are forgotten when another account loads, and a late answer is not taken for it', async () => {
      await signedIn([A, B]);
      // Sent for `token-a` and left open while the account changes below, so its answer arrives
      // when another user is signed in.
      const read = session.service._getUserPenalties();

      await session.tokenStorage.setToken('token-b');
      answerUserLoad(session.httpMock, 'token-b', MEMBER);
      await settle();
      session.httpMock
        .expectOne(PENALTIES_URL)
        .flush({ count: 1, next: null, previous: null, results: [penaltyFixture(101, '2030-07-01')] });
      await read;

      expect(session.service.userPenalties).toBeUndefined();
      // `MEMBER` has a count of 0. Had the late answer been applied, its suspension until 1 July
      // would have made it 1.
      expect(session.service.penaltyCount).toBe(MEMBER.penalty_count);
    });
  });

  it('lists the user and the dependants, and nothing when signed out', async () => {
    await signedIn();
    expect(session.service.getAllAccounts().map((person) => person.id)).toEqual([101, 102, 103]);

    session.service.publishUser({ ...PARENT, display_name: 'Edited' });
    // Publishing an edited record does not replace the loaded one: `display_name` is still 'User
    // 101' here.
    expect(session.service.user).toEqual(PARENT);

    await session.tokenStorage.setToken(null);
    expect(session.service.getAllAccounts()).toEqual([]);
  });
});

/**
 * Reads the current failure by subscribing and leaving at once, which works because the latest
 * state is delivered during the subscription. Null stands for no failure, but also for one that is
 * not an HTTP error.
 */
async function firstFailureStatus(session: SessionHarness): Promise<number | null> {
  let status: number | null = null;
  session.service.userLoadFailure$.subscribe((failure) => (status = failure?.status ?? null)).unsubscribe();
  await Promise.resolve();
  return status;
}
