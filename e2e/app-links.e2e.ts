/*
 * Hands password-reset links to the running app in three situations: signed in, as a visitor
 * without a company, and with a link that leads nowhere. The start page is awaited before the link
 * is opened, because the outcome depends on the state the app has reached by then.
 */
import { expect, expectAccessible, test } from './fixtures';
import { ACCOUNTS_KEY, openAppLink, passwordResetLink, seedStorage, storedAccount } from './shell-fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a password-reset link for the signed-in user’s own company asks to log out first', async ({
  page,
  request,
}) => {
  // The account must be in storage before the first load, where the app finds it and starts signed
  // in.
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto('/');
  await expect(page.getByText(', Priya!')).toBeVisible();

  await openAppLink(page, (await passwordResetLink(request)).path);

  await expect(
    page.getByText('Please log out first, then open the password reset link again.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expectAccessible(page);
});

test('a password-reset link opened by a visitor makes its company current and offers the new password', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'First, let’s find your center' })).toBeVisible();
  const link = await passwordResetLink(request);

  await openAppLink(page, link.path);

  await expect(page).toHaveURL(new RegExp(`/auth/login\\?id=${link.uid}&token=${link.token}$`));
  await expect(page.locator('ion-modal').getByText('Reset Password', { exact: true })).toBeVisible();
  // The visitor had chosen no company, so this title can only come from the link.
  await expect(page).toHaveTitle('Harbour Arts Academy (East)');
});

test('a password-reset link that cannot be opened is logged by its route, never with its token', async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before the first load, so that errors logged during the start are collected as
  // well.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'First, let’s find your center' })).toBeVisible();

  await openAppLink(page, '/no-such-company/auth/password-reset/MTAx/5xq-0f1e2d3c4b5a69788796a5b4c3d2e1f0');

  // The log entry is written some time after the link is opened, hence the poll. The company and
  // the user part stay readable, while `:token` stands in the token's place.
  await expect
    .poll(() => errors.find((text) => text.startsWith('App link: could not be opened')))
    .toContain('/no-such-company/auth/password-reset/MTAx/:token');
  // Searches the errors joined together for the long part of the token, so a leak in a different
  // message fails too.
  expect(errors.join('\n')).not.toContain('0f1e2d3c4b5a69788796a5b4c3d2e1f0');
  await expect(page.getByRole('heading', { name: 'First, let’s find your center' })).toBeVisible();
});
