/*
 * Checks the build made for one company: the selection address lands on that company's login, and
 * signing in reaches the tabs without a company search. Meanwhile a listener gathers the origins
 * of the app's API calls, which are compared at the end with the origin given by the standIn
 * fixture.
 */
import { expect, expectAccessible, test } from './fixtures';

// The edition calls its API on another origin (the worker's stand-in as 127.0.0.1).
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test("the white-label build skips company selection and signs in to the edition's company", async ({
  page,
  request,
  standIn,
}) => {
  // The listener is attached before the first goto, or calls made while loading would be missed. A
  // set keeps an origin once, however many calls go there.
  const apiOrigins = new Set<string>();
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.startsWith('/cus/')) apiOrigins.add(url.origin);
  });
  await page.goto('/auth/select-company');

  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByRole('img', { name: 'Vayla Demo School' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  // Nothing to go back to: the edition has no company search.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'First, let’s find your center' })).toHaveCount(0);
  await expectAccessible(page);

  await page.getByLabel('Email', { exact: true }).fill('member@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Log In' }).click();

  await expect(page).toHaveURL(/\/tabs\/dashboard/);
  await expect(page.getByText(', Sam!')).toBeVisible();
  await expectAccessible(page);
  // Sent through the request fixture, not by the page, so this read does not reach the listener.
  const answer = await request.get(`/__control/requests?path=${encodeURIComponent('/cus/company/')}`);
  expect(await answer.json()).toEqual([]);
  // Every API call went to the other origin.
  expect(apiOrigins.size).toBe(1);
  expect([...apiOrigins]).toEqual([standIn.apiOrigin]);
});
