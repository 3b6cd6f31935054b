/*
 * Exercises the tab bar by pointer and keyboard, and the cases where the app decides which page
 * opens: unanswered agreements and a cart with an open payment. Each test shapes the server's
 * state through its control routes or the shop's API, seeds a signed-in account and only then
 * loads the page. Tabs are found in two ways: by the button element for label text and order, and
 * by the tab role for focus, state and clicks.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

import {
  ACCOUNTS_KEY,
  PARENT,
  addFault,
  clearRequestLog,
  ok,
  PARENT_ID,
  cartIdKey,
  requestLog,
  seedStorage,
  storedAccount,
  tab,
} from './shell-fixtures';

const GREETING = ', Priya!';
// The buttons' labels are their light-DOM content; their inner links carry the tab role.
const tabButtons = (page: Page) => page.locator('ion-tab-button');
const AGREEMENT_PAGE = /\/tabs\/user-profile\/service-agreement$/;
// "Academy T-shirt" of the east branch's shop.
const TSHIRT = 4012;

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('the tab bar shows its five buttons in order, and four when the company hides Book', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto('/');
  await expect(page.getByText(GREETING)).toBeVisible();
  // An array here checks count and order too. Plain strings must match the whole text, so
  // Notification, whose text also carries its unread count, needs a pattern.
  await expect(tabButtons(page)).toHaveText(['Home', 'Book', 'My Schedule', /^Notification/, 'Profile']);
  await expectAccessible(page);

  const patch = { companies: { [PARENT.company]: { settings: { show_schedules: false } } } };
  expect((await request.post('/__control/patch', { data: patch })).status()).toBe(204);
  // The patch changes only the server, so the app has to start again to read it. The seeded
  // account is not written a second time, because the marker in session storage survives a reload.
  await page.reload();

  await expect(page.getByText(GREETING)).toBeVisible();
  await expect(tabButtons(page)).toHaveText(['Home', 'My Schedule', /^Notification/, 'Profile']);
  await expect(tab(page, 'Book')).toHaveCount(0);
});

test('an unread count above 99 shows "99+", and Notification opens the list', async ({ page, request }) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  // A fault can also carry a successful answer: this one replaces the summary with a count of 120,
  // past the limit of 99, without needing that many notifications.
  await addFault(request, {
    method: 'GET',
    path: '/cus/auth/user/notifications/summary/',
    status: 200,
    body: { unread: 120 },
  });

  await page.goto('/');

  const badge = tabButtons(page).filter({ hasText: 'Notification' }).locator('ion-badge');
  await expect(badge).toHaveText('99+');
  await expectAccessible(page);
  await tab(page, /^Notification/).click();
  await expect(page).toHaveURL(/\/tabs\/notifications$/);
  await expect(page.getByText('Invoice HAE-03003 is due in 2 days')).toBeVisible();
});

/** Presses Tab until the target has the focus, as a keyboard user walks a page. */
async function tabUntilFocused(page: Page, target: Locator, most = 60): Promise<void> {
  for (let presses = 0; presses < most; presses++) {
    // Looks before pressing, so a target that already has the focus costs no key press.
    if (await target.evaluate((node) => node.matches(':focus'))) return;
    await page.keyboard.press('Tab');
  }
  // The loop ends right after its last press without looking again, so with the default of 60 this
  // line judges the 60th press and fails the test if the target was not reached.
  await expect(target).toBeFocused();
}

test('the tab bar is reached and worked by keyboard, also from the cart page without a back button', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto('/tabs/cart');
  await expect(page.locator('app-cart')).toBeVisible();
  await expect(page.locator('app-cart ion-back-button')).toHaveCount(0);

  await tabUntilFocused(page, tab(page, 'Home'));
  // Each button keeps its name; the unread count is part of Notification's.
  for (const name of ['Book', 'My Schedule', /^Notification \d+ unread$/, 'Profile']) {
    await page.keyboard.press('Tab');
    await expect(tab(page, name)).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/user-profile$/);
  await expect(page.locator('app-profile').getByRole('heading', { name: 'Priya Tan' })).toBeVisible();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');

  // Two steps back from Profile: first to Notification, then to My Schedule.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(tab(page, 'My Schedule')).toBeFocused();
  // Space here and Enter elsewhere, so both activation keys are covered.
  await page.keyboard.press(' ');
  await expect(page).toHaveURL(/\/tabs\/my-schedule/);

  // The focus must have stayed on My Schedule after the page change, as a single Tab is expected
  // to reach Notification.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/notifications$/);
  await expect(page.getByText('Invoice HAE-03003 is due in 2 days')).toBeVisible();

  await tab(page, 'Home').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText(GREETING)).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expectAccessible(page);
});

test('unanswered mandatory agreements keep every tab but Profile on the agreement page', async ({
  page,
  request,
}) => {
  for (const name of ['House Rules', 'Photo Consent']) {
    const agreement = { company: PARENT.company, response_type: 'checkbox', name };
    // The agreements have to exist before the app starts, since the first page load is expected to
    // land on them.
    expect((await request.post('/__control/agreements', { data: agreement })).status()).toBe(201);
  }
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });

  await page.goto('/');

  await expect(page).toHaveURL(AGREEMENT_PAGE);
  await expect(
    page.getByText('To continue using student app, you have to acknowledge this agreement first'),
  ).toBeVisible();
  await expectAccessible(page);
  for (const name of ['Home', 'Book', 'My Schedule', /^Notification/]) {
    await expect(tab(page, name)).toHaveAttribute('aria-disabled', 'true');
  }
  await tab(page, 'Profile').click();
  await expect(page).toHaveURL(/\/tabs\/user-profile$/);

  for (const path of [
    '/tabs/dashboard',
    '/tabs/book',
    '/tabs/my-schedule',
    '/tabs/notifications',
    '/tabs/cart',
  ]) {
    // Each goto is a full page load, so this covers addresses opened directly, which disabled tabs
    // alone would not stop. The cart is included although it has no tab of its own.
    await page.goto(path);
    await expect(page, path).toHaveURL(AGREEMENT_PAGE);
  }
  await page.goto('/tabs/user-profile');
  await expect(page.locator('app-profile').getByRole('heading', { name: 'Priya Tan' })).toBeVisible();
});

test('a stored cart with an open payment brings the user to the cart page', async ({ page, request }) => {
  const account = await storedAccount(request);
  const headers = { Authorization: `Token ${account.token}` };
  const cartUrl = `/cus/payment/cart/${PARENT.company}/`;
  const lines = {
    plans: [{ pricing_plan: { plan_type: 'Product', plan_id: TSHIRT }, enrollment: [], quantity: 1 }],
    products: [],
  };
  // The first post, with commit false, returns the cart as the server fills it in; the second
  // sends that answer back. There commit comes after the spread, so true wins over any value the
  // answer carries.
  const opened = await ok<Record<string, unknown>>(
    await request.post(cartUrl, { headers, data: { checkout_data: lines, commit: false } }),
  );
  const committed = await ok<{ uuid: string; id: number | null }>(
    await request.post(cartUrl, { headers, data: { ...opened, commit: true } }),
  );
  // The id may be null by its type; a number is required before the cart is used as one with an
  // open payment.
  expect(committed.id).toEqual(expect.any(Number));
  // The cart id goes under a key built from company and account, ending in
  // "harbour-arts-east:101", so it belongs to this account at this branch only.
  await seedStorage(page, {
    [ACCOUNTS_KEY]: [account],
    [cartIdKey(PARENT.company, PARENT_ID)]: committed.uuid,
  });
  await clearRequestLog(request);

  await page.goto('/');

  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await expect(page.getByRole('heading', { name: 'New Purchases - Priya Tan' })).toBeVisible();
  await expectAccessible(page);
  const reads = await requestLog(request, `${cartUrl}${committed.uuid}/`);
  // A single GET of the committed cart: the start must neither read it twice nor change it at this
  // address.
  expect(reads.map((entry) => entry.method)).toEqual(['GET']);
});
