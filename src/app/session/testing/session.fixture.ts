/*
 * Builds the test bed for the session tests: the real `UserService`, `TokenStorage` and
 * `AccountStorageService` over an HTTP test backend, an in-memory store, spied caches and spied
 * navigation. `startSession` seeds the store, wires the providers, starts the service and hands
 * back a harness. A test then answers the open requests, for instance with `answerUserLoad`, moves
 * promise work on with `settle`, and closes with `endTest`. Because `settle` advances fake timers,
 * they have to be on before `startSession` is called.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import type { MockInstance } from 'vitest';

import { BASE_PATH, Company, CompanyUser, UserPenalty } from '../../../api';
import { ServiceAgreementCache } from '../../agreements';
import { BUILD_ENVIRONMENT } from '../../company';
import { companyFixture, GENERIC_BUILD, TEST_ROOT } from '../../company/testing/company.fixture';
import { EnvironmentConfig } from '../../environment/environment-config';
import { TokenInterceptor } from '../../http';
import { SecureKeyValueStore } from '../../storage';
import { MemoryKeyValueStore } from '../../storage/testing/memory-key-value-store';
import { AccountStorageService } from '../account-storage.service';
import { STORED_ACCOUNTS_KEY, StoredAccount } from '../stored-account';
import { TokenStorage } from '../token-storage';
import { UserService } from '../user.service';

export { TEST_ROOT };

/**
 * The organization `userFixture` gives a user by default, and so the company `accountFixture`
 * derives for that user's account.
 */
export const EAST = companyFixture('harbour-arts-east', {
  name: 'Harbour Arts East',
  headquarter: 'harbour-arts',
});
export const LUMEN = companyFixture('lumen-studio', { name: 'Lumen Studio' });

/** A user record with what these services read. */
export function userFixture(id: number, overrides: Partial<CompanyUser> = {}): CompanyUser {
  return {
    id,
    user: { email: `user${id}@example.com`, first_name: `User${id}` },
    display_name: `User ${id}`,
    contacts: [],
    next_of_kin: [],
    addresses: [],
    custom_fields: [],
    children: [],
    parents: [],
    organization: EAST,
    penalty_count: 0,
    mandatory_service_agreement_count: 0,
    has_invoices: false,
    ...overrides,
  };
}

/**
 * Pairs the entry with the student's own organization unless another company is passed, as a real
 * load stores it: a user with `organization: LUMEN` gives `company: LUMEN`.
 */
export function accountFixture(
  token: string,
  student: CompanyUser,
  current = false,
  company: Company = student.organization,
): StoredAccount {
  return { company, token, student, current };
}

/**
 * A null `endDate` makes a penalty without any suspension, not one with an open end.
 */
export function penaltyFixture(companyUser: number, endDate: string | null): UserPenalty {
  return {
    company_user: companyUser,
    date: '2030-06-01',
    description: 'Late cancellation',
    privilege_suspension: endDate === null ? null : { end_date: endDate },
  };
}

/** The caches `UserService` prepares, as spies. */
export function fakeCaches() {
  // Fresh spies on each call, so call counts from one test do not reach the next.
  return {
    agreements: {
      initServiceAgreement: vi.fn(() => Promise.resolve()),
      resetAgreements: vi.fn(),
    },
    loading: { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) },
  };
}

export type FakeCaches = ReturnType<typeof fakeCaches>;

/** HTTP test backend (through the DI interceptors), a memory store, fake caches and a router. */
export function sessionTestProviders(
  store: MemoryKeyValueStore,
  caches: FakeCaches,
  build: Partial<EnvironmentConfig> = {},
): (Provider | EnvironmentProviders)[] {
  // `withInterceptorsFromDi` is what lets the `HTTP_INTERCEPTORS` entry below take part; without
  // it no request would carry the token. The testing backend has to follow `provideHttpClient`, as
  // it replaces the backend set there.
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    provideRouter([]),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    { provide: BASE_PATH, useValue: TEST_ROOT },
    { provide: BUILD_ENVIRONMENT, useValue: { ...GENERIC_BUILD, ...build } },
    { provide: SecureKeyValueStore, useValue: store },
    { provide: ServiceAgreementCache, useValue: caches.agreements },
    { provide: LoadingController, useValue: { create: () => Promise.resolve(caches.loading) } },
  ];
}

/** A store already holding this list of accounts. */
export function storeWith(accounts: StoredAccount[] | null): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  // Null leaves the key absent, as on a first start, while an empty array is stored as an empty
  // list.
  if (accounts) {
    store.entries.set(STORED_ACCOUNTS_KEY, JSON.stringify(accounts));
  }
  return store;
}

export async function storedList(store: MemoryKeyValueStore): Promise<StoredAccount[] | null> {
  return (await store.get(STORED_ACCOUNTS_KEY)) as StoredAccount[] | null;
}

/** Lets pending promise work and zero-delay timers run (fake timers). */
export async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/** Router navigation as a spy that never leaves the test page. */
export function spyOnNavigation(): MockInstance<Router['navigateByUrl']> {
  return vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
}

/** Answers the user read for the token carried, then the unread count. */
export function answerUserLoad(
  httpMock: HttpTestingController,
  token: string,
  user: CompanyUser,
  unread = 0,
): void {
  // `expectOne` also fails on two matches, so a load started twice is caught here. The count is
  // requested only once the user has arrived, hence the fixed order of the two answers.
  const read = httpMock.expectOne(`${TEST_ROOT}/auth/user/`);
  expect(read.request.headers.get('Authorization')).toBe(`Token ${token}`);
  read.flush(user);
  // Compares `url` alone, which leaves out query parameters; a plain string would be matched with
  // them included.
  httpMock
    .expectOne((request) => request.url === `${TEST_ROOT}/auth/user/notifications/summary/`)
    .flush({ unread });
}

/** A started `UserService` with its collaborators and every value it put on `user$` (ids). */
export interface SessionHarness {
  service: UserService;
  tokenStorage: TokenStorage;
  accounts: AccountStorageService;
  httpMock: HttpTestingController;
  store: MemoryKeyValueStore;
  caches: FakeCaches;
  navigate: MockInstance<Router['navigateByUrl']>;
  seen: (number | null)[];
}

/** Starts the sign-in state on these stored accounts and lets the store read finish. */
export async function startSession(
  accounts: StoredAccount[] | null,
  build: Partial<EnvironmentConfig> = {},
): Promise<SessionHarness> {
  const store = storeWith(accounts);
  const caches = fakeCaches();
  TestBed.configureTestingModule({ providers: sessionTestProviders(store, caches, build) });
  // Spied before the service exists, so that a navigation made while it starts is caught too.
  const navigate = spyOnNavigation();
  const service = TestBed.inject(UserService);
  const seen: (number | null)[] = [];
  // Subscribed before `settle`, so `seen` also holds what the store read leads to: `[null]` when
  // no account is stored.
  service.user$.subscribe((user) => seen.push(user?.id ?? null));
  await settle();
  // With a stored account the user request is still open at this point, and the test has to answer
  // it.
  return {
    service,
    tokenStorage: TestBed.inject(TokenStorage),
    accounts: TestBed.inject(AccountStorageService),
    httpMock: TestBed.inject(HttpTestingController),
    store,
    caches,
    navigate,
    seen,
  };
}

/** Checks that no request is left open; resets the test bed even when that check fails. */
export function endTest(httpMock: HttpTestingController | undefined): void {
  // Comes first, so a failing `verify` cannot leave fake timers on for the next test.
  vi.useRealTimers();
  try {
    httpMock?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
}
