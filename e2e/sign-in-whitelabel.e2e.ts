import { expect, test } from '@playwright/test';

// The edition's API is the stand-in on 4310; this server only serves the edition's files.
const API = 'http://localhost:4310';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test("the white-label build skips company selection and signs in to the edition's company", async ({
  page,
}) => {
  await page.goto('/auth/select-company');

  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByRole('img', { name: 'Vayla Demo School' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  // Nothing to go back to: the edition has no company search.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'First, let’s find your center' })).toHaveCount(0);

  await page.getByLabel('Email', { exact: true }).fill('member@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Log In' }).click();

  await expect(page).toHaveURL(/\/tabs\/dashboard/);
  await expect(page.getByText('Hello, Sam')).toBeVisible();
  const answer = await page.request.get(
    `${API}/__control/requests?path=${encodeURIComponent('/cus/company/')}`,
  );
  expect(await answer.json()).toEqual([]);
});
