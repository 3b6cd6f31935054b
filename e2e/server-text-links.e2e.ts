/*
 * Plants one HTML text, holding a link and an image with an error handler, in three fields the
 * server owns: a biography, a payment policy and a venue's directions. Each test patches the
 * server before it signs in and opens the page that shows the field, then hands the shown element
 * to a shared check. That check wants the link to open a popup while the page keeps its URL and
 * the handler's mark stays unset.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { hostileMark, keepTrafficLocal, patch, signedIn } from './home-fixtures';
import { TSHIRT, productLine, signedInWithCart } from './payment-fixtures';
import { PARENT } from './shell-fixtures';

// Links in server texts open outside the app, wherever the text is shown; the app stays put.

const AISHA = 21;
const MAIN_HALL = 11;
const BALLET_TOMORROW = 5006;
const OUTSIDE = 'https://evil.example/login';
/**
 * The handler would set window.__hostile to 'ran' if it survived rendering and the image failed to
 * load.
 */
const HOSTILE_TEXT =
  `<p>Your session has ended. <a href="${OUTSIDE}">Sign in again</a></p>` +
  '<img src="missing.png" alt="" onerror="window.__hostile = \'ran\'">';

test.beforeEach(async ({ request, context }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
  await keepTrafficLocal(context);
});

/** Taps the text's link: it opens in a window of its own, and the app stays where it was. */
async function expectLinkOpensOutside(page: Page, text: Locator): Promise<void> {
  const shown = page.url();
  // The wait starts before the click, because a popup that opened during the click would be missed
  // by a later wait. Awaiting it here would block the click until the 5 seconds ran out.
  const popup = page.waitForEvent('popup', { timeout: 5000 });
  await text.getByRole('link', { name: 'Sign in again' }).click();
  expect((await popup).url()).toBe(OUTSIDE);
  await expect(page).toHaveURL(shown);
  expect(await hostileMark(page)).toBeNull();
}

test('an instructor’s biography', async ({ page, request }) => {
  await patch(request, {
    catalogue: { [PARENT.company]: { instructors: { [AISHA]: { biography: HOSTILE_TEXT } } } },
  });
  await signedIn(page, request);
  await page.goto(`/tabs/dashboard/instructors/${AISHA}`);

  const biography = page.locator('app-instructor-detail .biography');
  await expect(biography).toContainText('Your session has ended.');
  await expectAccessible(page);
  await expectLinkOpensOutside(page, biography);
});

test('the cart’s bank-transfer policy', async ({ page, request }) => {
  await patch(request, {
    companies: { [PARENT.company]: { settings: { enroll_online_without_payment_policy: HOSTILE_TEXT } } },
  });
  await signedInWithCart(page, request, () => ({ plans: [productLine(TSHIRT)] }));
  await page.goto('/tabs/cart');

  const policy = page.getByRole('region', { name: 'Direct Bank Transfer' });
  await expect(policy).toContainText('Your session has ended.');
  await expectAccessible(page);
  await expectLinkOpensOutside(page, policy);
});

test('a venue’s directions on the schedule detail', async ({ page, request }) => {
  // The patch is keyed by venue but the page is opened by schedule, so the test holds only while
  // schedule 5006 takes place in venue 11.
  await patch(request, {
    catalogue: { [PARENT.company]: { venues: { [MAIN_HALL]: { direction: HOSTILE_TEXT } } } },
  });
  await signedIn(page, request);
  await page.goto(`/tabs/book/schedules/${BALLET_TOMORROW}`);

  await page.getByRole('button', { name: 'How to get to Tampines Main Hall' }).click();
  const directions = page.locator('app-schedule-detail .venue-direction');
  await expect(directions).toContainText('Your session has ended.');
  await expectAccessible(page);
  await expectLinkOpensOutside(page, directions);
});
