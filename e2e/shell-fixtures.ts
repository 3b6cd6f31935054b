import { type APIRequestContext, type APIResponse, type Page, expect } from '@playwright/test';

export const PARENT = { email: 'parent@example.com', password: 'demo1234', company: 'harbour-arts-east' };
/** Jordan, at the parent's branch: the seeded account suspended from booking until today + 4 days. */
export const SUSPENDED = {
  email: 'suspended@example.com',
  password: 'demo1234',
  company: 'harbour-arts-east',
};
export const MEMBER = { email: 'member@example.com', password: 'demo1234', company: 'vayla-demo' };
/** A second account of the parent's branch, once `addSecondAccount` has made it: Lena Koh. */
export const SECOND = { email: 'second@example.com', password: 'demo1234', company: 'harbour-arts-east' };

/** Where Capacitor Preferences keeps a key in a plain browser. */
export const preferencesKey = (key: string) => `CapacitorStorage.${key}`;
export const ACCOUNTS_KEY = preferencesKey('kQxPlxqMzpamhdm');
/** The parent's account id. */
export const PARENT_ID = 101;
/** Where the app keeps an account's open cart id: one per company and account. */
export const cartIdKey = (company: string, userId: number) => preferencesKey(`cartUuid${company}:${userId}`);

export interface StoredAccount {
  company: { slug: string };
  token: string;
  student: { id: number; organization: { slug: string } };
  current: boolean;
}

/** One entry of the stand-in's request log. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** Pairs in the order sent, each part decoded once. */
  query: [string, string][];
  headers: Record<string, string | undefined>;
  /** The parsed JSON body, a text body as text, null without one. */
  body: unknown;
}

/** A token or key in a body as the stand-in's request log keeps it (cut short). */
export const loggedSecret = (token: string) => `${token.slice(0, 4)}…`;
/** The "Authorization" header of a token as the stand-in's request log keeps it (cut short). */
export const loggedAuthorization = (token: string) => `Token ${loggedSecret(token)}`;
/** A password in a body as the stand-in's request log keeps it. */
export const LOGGED_PASSWORD = '[redacted]';

export async function ok<T>(response: APIResponse): Promise<T> {
  expect(response.ok(), await response.text()).toBe(true);
  return (await response.json()) as T;
}

export async function signIn(request: APIRequestContext, credentials = PARENT): Promise<string> {
  return (await ok<{ key: string }>(await request.post('/cus/auth/login/', { data: credentials }))).key;
}

/** A stored account as the app keeps it, for a fresh sign-in of these credentials. */
export async function storedAccount(
  request: APIRequestContext,
  credentials = PARENT,
  current = true,
): Promise<StoredAccount> {
  const token = await signIn(request, credentials);
  const student = await ok<StoredAccount['student']>(
    await request.get('/cus/auth/user/', { headers: { Authorization: `Token ${token}` } }),
  );
  return { company: student.organization, token, student, current };
}

/** From the company search to the East branch's login page: the search, the headquarter, its branch. */
export async function pickEastBranch(page: Page): Promise<void> {
  await page.getByRole('searchbox').fill('harbour');
  await page
    .locator('company-select')
    .getByRole('heading', { name: 'Harbour Arts Academy', exact: true })
    .click();
  await page
    .locator('sub-company-select')
    .getByRole('button', { name: 'Harbour Arts Academy (East)' })
    .click();
}

/** Puts entries into the app's local storage before its first start (not again on reloads). */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (texts: Record<string, string>) => {
      if (sessionStorage.getItem('seeded') === null) {
        sessionStorage.setItem('seeded', 'yes');
        Object.entries(texts).forEach(([key, text]) => localStorage.setItem(key, text));
      }
    },
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

export async function storedAccounts(page: Page): Promise<StoredAccount[] | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), ACCOUNTS_KEY);
  return text === null ? null : (JSON.parse(text) as StoredAccount[]);
}

export async function requestLog(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  return ok<LoggedRequest[]>(await request.get(`/__control/requests${query}`));
}

/** Adds the second account of the parent's branch (`SECOND`), which signs in with the same password. */
export async function addSecondAccount(request: APIRequestContext): Promise<void> {
  const added = await request.post('/__control/accounts', {
    data: { company: SECOND.company, email: SECOND.email, first_name: 'Lena', last_name: 'Koh' },
  });
  expect(added.status(), await added.text()).toBe(201);
}

/** The parent, stored as the current account, and the second account of the branch beside it. */
export async function parentAndSecondAccount(
  request: APIRequestContext,
): Promise<{ parent: StoredAccount; second: StoredAccount }> {
  await addSecondAccount(request);
  return { parent: await storedAccount(request), second: await storedAccount(request, SECOND, false) };
}

export async function addFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__control/faults', { data: fault })).status()).toBe(201);
}

export const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

export async function clearRequestLog(request: APIRequestContext): Promise<void> {
  expect((await request.delete('/__control/requests')).status()).toBe(204);
}

/** An app link as the native shell hands one over; browser-test builds take it as a window event. */
export async function openAppLink(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (link) => window.dispatchEvent(new CustomEvent('vayla:app-link', { detail: link })),
    `https://book.vayla.app${path}`,
  );
}

/** A good password-reset link of an account: its `path` is the app link. */
export async function passwordResetLink(
  request: APIRequestContext,
  credentials = PARENT,
): Promise<{ uid: string; token: string; path: string }> {
  return ok(
    await request.post('/__control/password-reset', {
      data: { email: credentials.email, company: credentials.company },
    }),
  );
}
