/*
 * Checks how the running app behaves when its server goes away and how it starts when its stored
 * token is refused. Accounts are planted in local storage before the first page load, which needs
 * a working server for the sign-in behind them. One test then stops the server, taps a tab and
 * retries both during and after the outage; the other swaps in a bad token and ends with a
 * password sign-in.
 */
import { expect, expectAccessible, test } from './fixtures';
import { ACCOUNTS_KEY, PARENT, seedStorage, storedAccount, storedAccounts, tab } from './shell-fixtures';

const GREETING = ', Priya!';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('the tab bar passes the accessibility scan', async ({ page, request }) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto('/');

  await expect(page.getByText(GREETING)).toBeVisible();
  await expectAccessible(page);
});

test('a tab tapped while the server is down shows the retry cover; Retry opens it once the server is back', async ({
  page,
  request,
  standIn,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto('/');
  await expect(page.getByText(GREETING)).toBeVisible();
  const cover = page.getByRole('alert').filter({ hasText: 'Unable to connect' });

  await standIn.stop();
  try {
    await tab(page, 'Book').click();

    await expect(cover).toBeVisible();
    await expect(cover).toContainText('Please check your internet connection');
    // The tapped tab must not become the current route until a retry succeeds, so the URL is still
    // the dashboard's.
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expectAccessible(page);

    // Still down: the cover stays for another try.
    await cover.getByRole('button', { name: 'Retry' }).click();
    // The same button is pressed once more below, so a failed attempt has to leave it usable.
    await expect(cover.getByRole('button', { name: 'Retry' })).toBeEnabled();
    await expect(cover).toBeVisible();
  } finally {
    // In a finally block, so the server comes back even when an assertion above throws.
    await standIn.start();
  }
  await cover.getByRole('button', { name: 'Retry' }).click();

  await expect(page).toHaveURL(/\/tabs\/book$/);
  await expect(cover).toBeHidden();
  await expect(tab(page, 'Book')).toHaveAttribute('aria-selected', 'true');
});

test('a stored sign-in the server refuses at start opens its company’s login page with the e-mail and a notice', async ({
  page,
  request,
}) => {
  const account = await storedAccount(request);
  // Only the token is replaced: the entry still names a real company and student, and the login
  // page has to show that company and the parent's e-mail.
  await seedStorage(page, { [ACCOUNTS_KEY]: [{ ...account, token: 'revoked-token' }] });

  await page.goto('/');

  await expect(page).toHaveURL(/\/auth\/login$/);
  const login = page.locator('app-login');
  await expect(login.getByRole('img', { name: 'Harbour Arts Academy (East)' })).toBeVisible();
  await expect(login.getByRole('status')).toHaveText('Your session has ended. Please log in again.');
  await expect(login.getByLabel('Email', { exact: true })).toHaveValue(PARENT.email);
  await expect(page).toHaveTitle('Harbour Arts Academy (East)');
  // An empty list, not null: storedAccounts gives null when the key is missing, so the key must
  // remain with its one entry removed.
  expect(await storedAccounts(page)).toEqual([]);
  await expectAccessible(page);

  await login.getByLabel('Password', { exact: true }).fill(PARENT.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText(GREETING)).toBeVisible();
});
