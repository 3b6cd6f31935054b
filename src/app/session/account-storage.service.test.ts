/*
 * Checks what `AccountStorageService` stores, which account it puts in use and which tokens it
 * announces, against an in-memory store and mocked HTTP. The `start` helper fills the store,
 * begins recording `token$` and then creates the service, whose constructor reads the stored list
 * at once. Most tests compare three results: the stored list, `currentAccount` and the recorded
 * tokens in order. `store` and `tokens` are shared by the tests and replaced by each call of
 * `start`, so a test that sets up its own failing store records into a local array instead.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { CurrentCompanyService } from '../company';
import { companyFixture } from '../company/testing/company.fixture';
import { EnvironmentConfig } from '../environment/environment-config';
import { UnreadableStoredValueError } from '../storage';
import { MemoryKeyValueStore } from '../storage/testing/memory-key-value-store';
import { AccountStorageService } from './account-storage.service';
import { STORED_ACCOUNTS_KEY, StoredAccount } from './stored-account';
import {
  accountFixture,
  endTest,
  fakeCaches,
  LUMEN,
  sessionTestProviders,
  settle,
  storedList,
  storeWith,
  TEST_ROOT,
  userFixture,
} from './testing/session.fixture';
import { TokenStorage } from './token-storage';

const PARENT = userFixture(101);
const MEMBER = userFixture(201, { organization: LUMEN });
/**
 * A is stored as current and B is not; they differ in both token and student, so neither can
 * replace the other.
 */
const A = accountFixture('token-a', PARENT, true);
const B = accountFixture('token-b', MEMBER);

describe('AccountStorageService', () => {
  let store: MemoryKeyValueStore;
  let tokens: string[];

  async function start(
    accounts: StoredAccount[] | null,
    build: Partial<EnvironmentConfig> = {},
  ): Promise<AccountStorageService> {
    store = storeWith(accounts);
    TestBed.configureTestingModule({ providers: sessionTestProviders(store, fakeCaches(), build) });
    tokens = [];
    // Subscribed before the service exists, so the list begins with its first announcement.
    // `String` records a missing token as the text 'null'.
    TestBed.inject(TokenStorage).token$.subscribe((token) => tokens.push(String(token)));
    const service = TestBed.inject(AccountStorageService);
    await settle();
    return service;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => endTest(TestBed.inject(HttpTestingController)));

  describe('start', () => {
    it('makes the stored current account the one in use and announces its token', async () => {
      // The current account comes second, which shows that the mark decides and not the position.
      const service = await start([
        { ...B, current: false },
        { ...A, current: true },
      ]);

      expect(service.currentAccount).toEqual(A);
      expect(tokens).toEqual(['token-a']);
    });

    it('without a stored account makes no company current and announces no token', async () => {
      const service = await start(null);

      expect(service.currentAccount).toBeNull();
      expect(await TestBed.inject(CurrentCompanyService).getCurrentCompany()).toBeNull();
      expect(tokens).toEqual(['null']);
    });

    it('in a white-label build reads the white-label company before announcing no token', async () => {
      await start([], { whitelabel: 'vayla-demo' });
      // Without an account the service waits for the company request before it hands on the
      // missing token, so nothing is announced while the request is open.
      expect(tokens).toEqual([]);

      TestBed.inject(HttpTestingController)
        .expectOne(`${TEST_ROOT}/company/vayla-demo/`)
        .flush(companyFixture('vayla-demo'));
      await settle();

      expect(await TestBed.inject(CurrentCompanyService).getCurrentCompanySlug()).toBe('vayla-demo');
      expect(tokens).toEqual(['null']);
    });

    // `readDefaultCompany` catches the failure and gives false, so the account pipeline goes on
    // and the sign-out is still announced. Status 0 is how Angular reports a request that got no
    // response.
    it('still announces no token when the white-label company cannot be read', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start(null, { whitelabel: 'vayla-demo' });
      TestBed.inject(HttpTestingController)
        .expectOne(`${TEST_ROOT}/company/vayla-demo/`)
        .flush(null, { status: 0, statusText: 'Unknown Error' });
      await settle();

      expect(tokens).toEqual(['null']);
    });

    it('reports a failed read of the white-label company until a retry reads it', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = await start(null, { whitelabel: 'vayla-demo' });
      const failures: unknown[] = [];
      service.defaultCompanyFailure$.subscribe((failure) =>
        failures.push(failure === null ? null : 'failed'),
      );
      const httpMock = TestBed.inject(HttpTestingController);
      httpMock
        .expectOne(`${TEST_ROOT}/company/vayla-demo/`)
        .flush(null, { status: 0, statusText: 'Unknown Error' });
      await settle();

      const firstRetry = service.retryDefaultCompany();
      // Nothing is awaited between the retry and `expectOne`, so this passes only while the retry
      // sends its request synchronously.
      httpMock.expectOne(`${TEST_ROOT}/company/vayla-demo/`).flush(null, { status: 503, statusText: 'Down' });
      expect(await firstRetry).toBe(false);
      const secondRetry = service.retryDefaultCompany();
      httpMock.expectOne(`${TEST_ROOT}/company/vayla-demo/`).flush(companyFixture('vayla-demo'));

      expect(await secondRetry).toBe(true);
      // In order: the initial null, the failed read at start, the first retry's 503, and the null
      // that clears the failure once the second retry succeeds.
      expect(failures).toEqual([null, 'failed', 'failed', null]);
      expect(await TestBed.inject(CurrentCompanyService).getCurrentCompanySlug()).toBe('vayla-demo');
    });

    it('starts signed out when the store cannot be read', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failing = storeWith(null);
      // A plain error, unlike `UnreadableStoredValueError`, is rethrown by `getAccounts`; the
      // catch in the service's own `start` turns it into a signed-out start.
      vi.spyOn(failing, 'get').mockRejectedValue(new Error('keychain locked'));
      TestBed.configureTestingModule({ providers: sessionTestProviders(failing, fakeCaches()) });
      const announced: (string | null)[] = [];
      TestBed.inject(TokenStorage).token$.subscribe((token) => announced.push(token));
      const service = TestBed.inject(AccountStorageService);
      await settle();

      expect(service.currentAccount).toBeNull();
      expect(announced).toEqual([null]);
    });
  });

  // Something other than a list reads as null, while a list loses just its bad entries: here the
  // one with an empty token and the bare 'x'. The surviving entry is not marked current, so there
  // is no current account in either case.
  it.each([
    ['a value that is not a list', { token: 'token-a' }, null],
    [
      'a list with a damaged entry',
      [{ token: '', current: true }, { ...A, current: false }, 'x'],
      [{ ...A, current: false }],
    ],
  ])('reads %s as what it holds of accounts', async (_case, stored, expected) => {
    const service = await start(null);
    await store.set(STORED_ACCOUNTS_KEY, stored);

    expect(await service.getAccounts()).toEqual(expected);
    expect(await service.getCurrentAccount()).toBeNull();
  });

  describe('a damaged stored list (text cut off mid-write)', () => {
    const CUT_OFF = '[{"company":{"slug":"harbour-arts-east"},"token":"token-a","stud';

    // The service starts on an undamaged store and the damage comes afterwards, so the test's own
    // first read is the one that finds it.
    async function startDamaged(): Promise<{ service: AccountStorageService; log: MockInstance }> {
      const service = await start(null);
      // Puts the raw text straight into the store's map, past `set`.
      store.entries.set(STORED_ACCOUNTS_KEY, CUT_OFF);
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // `vi.spyOn` returns an existing spy if there is one, so earlier calls are cleared and the
      // count begins here.
      log.mockClear();
      return { service, log };
    }

    it('reads as no accounts, reported once', async () => {
      const { service, log } = await startDamaged();

      expect(await service.getAccounts()).toBeNull();
      expect(await service.getCurrentAccount()).toBeNull();
      // Two reads give one report, because `damageReported` stays set until a list has been
      // written.
      expect(log).toHaveBeenCalledOnce();
      expect(log.mock.calls[0]?.[1]).toBeInstanceOf(UnreadableStoredValueError);
    });

    // The damaged list counts as no other accounts, so the save writes a list holding just the new
    // one.
    it('is replaced by the next save, which succeeds', async () => {
      const { service } = await startDamaged();

      await service.updateAccounts(A);

      expect(await storedList(store)).toEqual([A]);
      expect(service.currentAccount).toEqual(A);
      expect(tokens.at(-1)).toBe('token-a');
    });

    // With nothing readable no entry can match, yet the removal still writes an empty list over
    // the damaged text.
    it('does not stop a removal, which leaves an empty list', async () => {
      const { service } = await startDamaged();

      await expect(service.removeAccounts([A])).resolves.toBeNull();

      expect(await storedList(store)).toEqual([]);
    });

    it('at start, starts signed out', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const damaged = storeWith(null);
      damaged.entries.set(STORED_ACCOUNTS_KEY, CUT_OFF);
      TestBed.configureTestingModule({ providers: sessionTestProviders(damaged, fakeCaches()) });
      const announced: (string | null)[] = [];
      TestBed.inject(TokenStorage).token$.subscribe((token) => announced.push(token));
      TestBed.inject(AccountStorageService);
      await settle();

      expect(announced).toEqual([null]);
    });
  });

  describe('updateAccounts', () => {
    // A2 shares its student with A, and C shares its token with A. Either match is enough to
    // displace the stored A, because an entry is kept only when both differ. With [A, B] stored,
    // saving A2 or C therefore drops A and keeps B, with the saved account placed first.
    const A2 = { ...A, token: 'token-a2' };
    const C = accountFixture('token-a', userFixture(301), true);
    const notCurrent = (account: StoredAccount) => ({ ...account, current: false });

    it.each<[string, StoredAccount[] | null, StoredAccount, StoredAccount[]]>([
      ['nothing stored yet', null, A, [A]],
      [
        'a second account keeps the first, no longer current',
        [A],
        { ...B, current: true },
        [{ ...B, current: true }, notCurrent(A)],
      ],
      ['the same student with a new token replaces the old entry', [A, B], A2, [A2, B]],
      ['another student under the same token replaces the old entry', [A, B], C, [C, B]],
    ])('%s', async (_case, before, account, expected) => {
      const service = await start(before);

      await service.updateAccounts(account);

      expect(await storedList(store)).toEqual(expected);
      expect(service.currentAccount).toEqual(account);
      expect(tokens.at(-1)).toBe(account.token);
    });
  });

  describe('removeAccounts', () => {
    it('removing the current account makes the next one current and announces its token', async () => {
      const service = await start([A, B]);
      const tokenStorage = TestBed.inject(TokenStorage);
      const tokenWhenStored: (string | null)[] = [];
      // Bound before the spy replaces `set`; calling `store.set` inside the mock would call the
      // mock again without end.
      const set = store.set.bind(store);
      vi.spyOn(store, 'set').mockImplementation((key, value) => {
        tokenWhenStored.push(tokenStorage.token);
        return set(key, value);
      });

      const next = await service.removeAccounts([A]);

      // The token is already cleared when the shortened list is written, so no request made during
      // the write carries the removed account's token. The single element also shows that there
      // was one write.
      expect(tokenWhenStored).toEqual([null]);
      expect(await storedList(store)).toEqual([{ ...B, current: true }]);
      expect(next).toEqual({ ...B, current: true });
      // No 'null' appears between the two: clearing the `token` property for the write is not
      // announced on `token$`.
      expect(tokens).toEqual(['token-a', 'token-b']);
    });

    it('removing every account stores an empty list and announces no token', async () => {
      const service = await start([A, B]);

      expect(await service.removeAccounts([B, A])).toBeNull();

      expect(await storedList(store)).toEqual([]);
      expect(service.currentAccount).toBeNull();
      expect(tokens).toEqual(['token-a', 'null']);
    });

    // After the last removal the service makes the given company current. With none given it falls
    // back to the build's default, which a build without a white-label setting does not have.
    it.each([
      ['the given company', LUMEN, 'lumen-studio'],
      ['no company in a generic build without one given', null, null],
    ])('removing the last account makes current %s', async (_case, given, slug) => {
      const service = await start([A]);

      await service.removeAccounts([A], given);
      await settle();

      expect(await TestBed.inject(CurrentCompanyService).getCurrentCompanySlug()).toBe(slug);
      expect(tokens).toEqual(['token-a', 'null']);
    });

    // A removal must match on both token and student. This one has A's token and B's student, so
    // it matches neither entry.
    it('keeps an entry whose token matches but whose student does not', async () => {
      const service = await start([A, B]);

      await service.removeAccounts([{ ...A, student: MEMBER }]);

      expect(await storedList(store)).toEqual([A, B]);
    });
  });

  it('runs overlapping writes one after the other, so a removed account does not come back', async () => {
    const service = await start([A, B]);

    // Neither call is awaited before the next begins, so the second is queued while the first is
    // still running. Unqueued, both could read [A, B], and the update would then write A back as a
    // non-current entry. Queued, the update reads the list that the removal left.
    const removal = service.removeAccounts([A]);
    const update = service.updateAccounts({ ...B, current: true });
    await Promise.all([removal, update]);

    expect(await storedList(store)).toEqual([{ ...B, current: true }]);
  });

  it('signs out for adding an account but keeps the way back to the account in use', async () => {
    const service = await start([A]);

    await service.setAddAccountContext();
    expect(tokens).toEqual(['token-a', 'null']);
    // `setAddAccountContext` sets the missing token directly, without announcing an account, so
    // the last handled account is still A.
    expect(service.currentAccount).toEqual(A);

    // Announces A again, and the normal pipeline then loads its token. The method returns nothing
    // to await, so the test settles before checking.
    service.revertToCurrentAccountContext();
    await settle();
    expect(tokens).toEqual(['token-a', 'null', 'token-a']);
  });
});
