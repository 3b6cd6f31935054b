/*
 * Opens password-reset links in an edition of the app that serves its own company, once with a
 * link it accepts and once with one it refuses. Both tests wait for the sign-in page before they
 * hand over the link, so the link meets a running app.
 */
import { expect, expectAccessible, test } from './fixtures';
import { MEMBER, openAppLink, passwordResetLink } from './shell-fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the edition opens a password-reset link of its own company', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  const link = await passwordResetLink(request, MEMBER);

  await openAppLink(page, link.path);

  await expect(page).toHaveURL(new RegExp(`/auth/login\\?id=${link.uid}&token=${link.token}$`));
  await expect(page.locator('ion-modal').getByText('Reset Password', { exact: true })).toBeVisible();
});

test('the edition refuses a password-reset link of a company it does not serve', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();

  // Without credentials the helper makes the link for its default account, which belongs to
  // another company.
  await openAppLink(page, (await passwordResetLink(request)).path);

  await expect(
    page.getByText(
      'This password reset link is for a company this app does not serve. Please open it in that company’s app.',
    ),
  ).toBeVisible();
  // The title and the plain sign-in address show that the refused link changed neither the company
  // nor the page.
  await expect(page).toHaveTitle('Vayla Demo School');
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expectAccessible(page);
});
