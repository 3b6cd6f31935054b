/*
 * Plays an outage and recovery through one page. Requests to the API origin are aborted in the
 * browser while the app's own files still load, Retry is pressed once in vain, then the abort is
 * lifted and Retry is pressed again.
 */
import { expect, expectAccessible, test } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

// The edition's files are on the device (here: the app's own origin); its API server is another
// origin, which refuses every connection until it is "back".
test("the white-label build started with its server down shows the retry cover, then the edition's login page", async ({
  page,
  request,
  standIn,
}) => {
  const serverDown = `${standIn.apiOrigin}/**`;
  // Must be in place before the first navigation, or the opening load would reach the server.
  await page.route(serverDown, (route) => route.abort('connectionrefused'));

  await page.goto('/');

  const cover = page.getByRole('alert').filter({ hasText: 'Unable to connect' });
  await expect(cover).toBeVisible();
  await expect(cover).toContainText('Please check your internet connection');
  await expectAccessible(page);
  await cover.getByRole('button', { name: 'Retry' }).click();
  await expect(cover.getByRole('button', { name: 'Retry' })).toBeEnabled();
  await expect(cover).toBeVisible();

  await page.unroute(serverDown);
  await cover.getByRole('button', { name: 'Retry' }).click();

  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(cover).toBeHidden();
  await expect(page.getByRole('img', { name: 'Vayla Demo School' })).toBeVisible();
  await expect(page).toHaveTitle('Vayla Demo School');
  // Aborted requests never leave the browser, so failed tries add nothing and one read is
  // expected.
  const reads = await request.get(
    `/__control/requests?path=${encodeURIComponent('/cus/company/vayla-demo/')}`,
  );
  expect(((await reads.json()) as unknown[]).length).toBe(1);
});
