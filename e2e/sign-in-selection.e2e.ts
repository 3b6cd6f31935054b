/*
 * Takes a visitor from the company search to the signed-in tabs, and checks a company that turns
 * its customers away. The first journey goes from a headquarter through its branch tiles to the
 * login of the chosen branch, then reads the server's log to see how many requests were made and
 * which company the sign-in named. The second ends at an alert and must leave the search result in
 * place.
 */
import { type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { LOGGED_PASSWORD } from './shell-fixtures';

interface LoggedRequest {
  method: string;
  path: string;
  /**
   * A list of name and value pairs, so an expectation compares the parameters exactly, including
   * their order.
   */
  query: [string, string][];
  body: unknown;
}

async function requests(page: Page, path: string): Promise<LoggedRequest[]> {
  const answer = await page.request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as LoggedRequest[];
}

async function search(page: Page, text: string): Promise<void> {
  await page.goto('/auth/select-company');
  await expect(page.getByRole('heading', { name: 'First, let’s find your center' })).toBeVisible();
  // fill sets the whole text in one input event, unlike typing key by key; the journey below
  // expects a single search request from it.
  await page.getByRole('searchbox').fill(text);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a visitor finds the headquarter, picks a branch from its tiles, signs in and reaches the tabs', async ({
  page,
}) => {
  // Checks the redirect from the bare /auth; search then loads the selection page again.
  await page.goto('/auth');
  await expect(page).toHaveURL(/\/auth\/select-company$/);

  await search(page, 'harbour');
  // Exact matching matters: the headquarter's name is also the beginning of both branch names.
  await page
    .locator('company-select')
    .getByRole('heading', { name: 'Harbour Arts Academy', exact: true })
    .click();

  await expect(page).toHaveURL(/\/auth\/select-sub-company$/);
  await expect(
    page.locator('sub-company-select').getByRole('img', { name: 'Harbour Arts Academy', exact: true }),
  ).toBeVisible();
  const branches = page.locator('sub-company-select');
  // Given a list, toHaveText checks the number of tiles and their order as well as their text.
  await expect(branches.locator('.branch-tiles').getByRole('button')).toHaveText([
    'Harbour Arts Academy (East)',
    'Harbour Arts Academy (West)',
  ]);
  // A tile shows the branch's thumbnail when it has one.
  await expect(branches.getByRole('img', { name: 'Harbour Arts Academy (East)' })).toBeVisible();
  // Zero is meaningful here because the list above has already proved that the West tile is there.
  await expect(branches.getByRole('img', { name: 'Harbour Arts Academy (West)' })).toHaveCount(0);
  await expectAccessible(page);
  await branches.getByRole('button', { name: 'Harbour Arts Academy (East)' }).click();

  await expect(page).toHaveURL(/\/auth\/login$/);
  // Scoped to the login page because the tile on the page before has an image of the same name.
  const login = page.locator('app-login');
  await expect(login.getByRole('img', { name: 'Harbour Arts Academy (East)' })).toBeVisible();
  await expect(login.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();

  await login.getByLabel('Email', { exact: true }).fill('parent@example.com');
  await login.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Log In' }).click();

  await expect(page).toHaveURL(/\/tabs\/dashboard/);
  // Matches the end of the greeting, so the words before the comma are free to vary.
  await expect(page.getByText(', Priya!')).toBeVisible();
  await expectAccessible(page);

  // One search for the pause after typing, one branch list, one sign-in for the branch.
  const searches = await requests(page, '/cus/company/');
  // The outer list is per request and the inner one per parameter, so a second search or an extra
  // parameter would fail.
  expect(searches.map((entry) => entry.query)).toEqual([[['search', 'harbour']]]);
  expect(await requests(page, '/cus/company/harbour-arts/sub-companies')).toHaveLength(1);
  const logins = await requests(page, '/cus/auth/login/');
  expect(logins.map((entry) => entry.body)).toEqual([
    { email: 'parent@example.com', password: LOGGED_PASSWORD, company: 'harbour-arts-east' },
  ]);
});

test('a company whose customers may not sign in shows "Unable to Access" and stays on the search', async ({
  page,
}) => {
  await search(page, 'closed');
  await expect(page.getByText('2-1 Marunouchi, Japan')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('heading', { name: 'Closed Academy', exact: true }).click();

  const alert = page.getByRole('alertdialog');
  await expect(alert.getByRole('heading', { name: 'Unable to Access' })).toBeVisible();
  await expect(
    alert.getByText(
      'Unable to access this center with the app. Please contact your center for more information',
    ),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();

  await expect(alert).toBeHidden();
  // Dismissing the alert must neither navigate nor clear the results.
  await expect(page).toHaveURL(/\/auth\/select-company$/);
  await expect(page.getByRole('heading', { name: 'Closed Academy', exact: true })).toBeVisible();
  await expectAccessible(page);
});
