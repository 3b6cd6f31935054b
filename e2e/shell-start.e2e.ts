/*
 * Starts the app with different stored accounts and compares what the page shows with what the
 * server logged and what is left in storage. Accounts are signed in through the API and seeded
 * before the page loads; the request log is cleared in between where a test reads it, so that it
 * holds the app's own requests. The cases are a good token, a refused one with and without a
 * second account, and a server that answers 503 until the fault is deleted.
 */
import { expect, expectAccessible, test } from './fixtures';

import {
  ACCOUNTS_KEY,
  clearRequestLog,
  loggedAuthorization,
  MEMBER,
  addFault,
  requestLog,
  seedStorage,
  storedAccount,
  storedAccounts,
} from './shell-fixtures';

const GREETING = ', Priya!';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('a stored account opens the dashboard without a sign-in page, every API request carrying its token', async ({
  page,
  request,
}) => {
  const account = await storedAccount(request);
  await seedStorage(page, { [ACCOUNTS_KEY]: [account] });
  // storedAccount has already posted a login without an Authorization header under /cus/, which
  // would fail the token check at the end if it stayed in the log.
  await clearRequestLog(request);
  const visited: string[] = [];
  // Records each path the main frame passes through, so a brief detour to a sign-in page is caught
  // even though the final URL would not show it. It has to be attached before goto.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
  });

  await page.goto('/');

  await expect(page.getByText(GREETING)).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  expect(visited.filter((path) => path.startsWith('/auth'))).toEqual([]);
  const sent = (await requestLog(request)).filter((entry) => entry.path.startsWith('/cus/'));
  // Also keeps the loop below from passing on an empty log.
  expect(sent.map((entry) => entry.path)).toEqual(
    expect.arrayContaining(['/cus/auth/user/', '/cus/auth/user/notifications/summary/']),
  );
  for (const entry of sent) {
    expect(entry.headers['authorization'], `${entry.method} ${entry.path}`).toBe(
      loggedAuthorization(account.token),
    );
  }
});

test.describe('a stored account whose token the server rejects', () => {
  test('is removed; the next stored account loads and its profile opens', async ({ page, request }) => {
    const parent = await storedAccount(request);
    const member = await storedAccount(request, MEMBER, false);
    // The refused account comes first and is the current one; the member's entry is stored with
    // current false.
    await seedStorage(page, { [ACCOUNTS_KEY]: [{ ...parent, token: 'revoked-token' }, member] });
    await clearRequestLog(request);

    await page.goto('/');

    await expect(page).toHaveURL(/\/tabs\/user-profile$/);
    await expect(page.locator('app-profile').getByRole('heading', { name: 'Sam Lee' })).toBeVisible();
    await expectAccessible(page);
    const remaining = await storedAccounts(page);
    // The member's flag must have turned from false to true, so the app has to rewrite the
    // surviving entry as well as drop the refused one.
    expect(remaining?.map((entry) => [entry.token, entry.current])).toEqual([[member.token, true]]);
    expect(remaining?.[0].company.slug).toBe(MEMBER.company);
    const reads = await requestLog(request, '/cus/auth/user/');
    // One read for each account, in stored order. The log keeps four characters of a token, so the
    // first header reads "Token revo…".
    expect(reads.map((entry) => entry.headers['authorization'])).toEqual([
      loggedAuthorization('revoked-token'),
      loggedAuthorization(member.token),
    ]);
  });

  test("alone, is removed and its company's login page opens", async ({ page, request }) => {
    const parent = await storedAccount(request);
    await seedStorage(page, { [ACCOUNTS_KEY]: [{ ...parent, token: 'revoked-token' }] });

    await page.goto('/');

    // The refused account's company stays current, so the customer can sign in again there.
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
    expect(await storedAccounts(page)).toEqual([]);
  });
});

test('a start while the server is unreachable offers a retry, which works once it answers again', async ({
  page,
  request,
}) => {
  const account = await storedAccount(request);
  await seedStorage(page, { [ACCOUNTS_KEY]: [account] });
  // Added after storedAccount, which reads this same path and would fail on the 503.
  await addFault(request, { method: 'GET', path: '/cus/auth/user/', status: 503, times: 100 });
  await clearRequestLog(request);

  await page.goto('/');

  const notice = page.getByRole('alert').filter({ hasText: 'Unable to connect' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText("We couldn't load your account just now.");
  await expectAccessible(page);

  // Still down: the retry asks again and the notice stays.
  await notice.getByRole('button', { name: 'Retry' }).click();
  // One read from the start and one from the retry make 2. The click does not wait for the
  // request, hence the poll.
  await expect.poll(async () => (await requestLog(request, '/cus/auth/user/')).length).toBe(2);
  await expect(notice.getByRole('button', { name: 'Retry' })).toBeEnabled();
  await expect(notice).toBeVisible();

  expect((await request.delete('/__control/faults')).status()).toBe(204);
  await notice.getByRole('button', { name: 'Retry' }).click();

  await expect(page.getByText(GREETING)).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expect(notice).toBeHidden();
  // An unreachable server must not cost the account its place in storage, unlike a refused token.
  expect((await storedAccounts(page))?.map((entry) => entry.token)).toEqual([account.token]);
});
