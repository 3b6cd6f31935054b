/*
 * Checks which localStorage key holds an open cart's id, and what becomes of an id that is kept
 * under the older key or cut off. Storage is filled before the app loads, then the cart page shows
 * whose lines the app finds. In the first test the carts are made straight over the API; in the
 * second the app has to make its own.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { KLASS, bookable, chooseAccount, choosePlan, enroll, step } from './enrolment-fixtures';
import { expect, expectAccessible, test } from './fixtures';
import { NOTEBOOK, TSHIRT, productLine } from './payment-fixtures';
import { patch } from './schedule-detail-fixtures';
import {
  ACCOUNTS_KEY,
  PARENT,
  PARENT_ID,
  SECOND,
  type StoredAccount,
  parentAndSecondAccount,
  cartIdKey,
  ok,
  preferencesKey,
  seedStorage,
  storedAccount,
} from './shell-fixtures';

// The open cart's id is kept per company and account, and a damaged one heals.

/** The one key per company that earlier versions kept. */
const COMPANY_CART_KEY = preferencesKey(`cartUuid${PARENT.company}`);
const EAST = 'Harbour Arts Academy (East)';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
  // Applied after the reset, so the changes sit on top of the starting state.
  await patch(request, {
    agreements: { 501: { mandatory: false } },
    accounts: { [PARENT.email]: { suspended_until: null } },
  });
});

/**
 * Returns the raw text: a missing key gives null and a stored string keeps its JSON quotes. The
 * key is passed as an argument because the callback runs in the browser and can't see the test's
 * variables.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const cartLines = (page: Page) => page.locator('app-cart invoice-item .item-title');

/**
 * The token decides whose cart this is, so calls for two accounts give two ids to seed.
 */
async function cartOf(request: APIRequestContext, account: StoredAccount, product: number): Promise<string> {
  const cart = await ok<{ uuid: string }>(
    await request.post(`/cus/payment/cart/${PARENT.company}/`, {
      headers: { Authorization: `Token ${account.token}` },
      data: { checkout_data: { plans: [productLine(product)], products: [] }, commit: false },
    }),
  );
  return cart.uuid;
}

/**
 * Navigates with a full page load, so the app has to find the cart from storage again and not from
 * memory.
 */
async function openCart(page: Page): Promise<void> {
  await page.goto('/tabs/cart');
  await expect(page.locator('app-cart')).toBeVisible();
}

/**
 * Picks the account by email and then waits for its name in the heading. Without that wait, the
 * caller's next navigation could cut the switch short.
 */
async function switchTo(page: Page, email: string, name: string): Promise<void> {
  await page.goto('/tabs/user-profile');
  await page.locator('app-profile').getByRole('button', { name: EAST }).click();
  await page.locator('ion-modal').getByRole('button', { name: email }).click();
  await expect(page.locator('app-profile').getByRole('heading', { name })).toBeVisible();
}

test('two accounts of one company each keep their own cart across switches; a logged-out account’s id goes', async ({
  page,
  request,
}) => {
  const { parent, second } = await parentAndSecondAccount(request);
  const parentCart = await cartOf(request, parent, TSHIRT);
  const secondCart = await cartOf(request, second, NOTEBOOK);
  const secondKey = cartIdKey(PARENT.company, second.student.id);
  // The parent's id as an earlier version kept it, one per company; the second account's own.
  await seedStorage(page, {
    [ACCOUNTS_KEY]: [parent, second],
    [COMPANY_CART_KEY]: parentCart,
    [secondKey]: secondCart,
  });

  await openCart(page);
  await expect(cartLines(page)).toHaveText(['Academy T-shirt']);
  // Opening the cart moves the id: it now sits under the parent's own key as a JSON string, and
  // the company key is gone.
  expect(await stored(page, cartIdKey(PARENT.company, PARENT_ID))).toBe(JSON.stringify(parentCart));
  expect(await stored(page, COMPANY_CART_KEY)).toBeNull();

  await switchTo(page, SECOND.email, 'Lena Koh');
  await openCart(page);
  await expect(cartLines(page)).toHaveText(['Manuscript Notebook']);
  await expectAccessible(page);

  await switchTo(page, PARENT.email, 'Priya Tan');
  await openCart(page);
  // The company key was already removed, so the T-shirt can't come from there after the switch
  // back.
  await expect(cartLines(page)).toHaveText(['Academy T-shirt']);

  await page.goto('/tabs/user-profile');
  await page.locator('app-profile').getByRole('button', { name: 'Log Out' }).click();
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByRole('checkbox', { name: PARENT.email })).toBeChecked();
  await sheet.getByRole('button', { name: 'Logout' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();

  await expect(page.locator('app-profile').getByRole('heading', { name: 'Lena Koh' })).toBeVisible();
  // Polled because the removal may finish after the heading has changed.
  await expect.poll(() => stored(page, cartIdKey(PARENT.company, PARENT_ID))).toBeNull();
  // Logging out the parent must leave the other account's id untouched.
  expect(await stored(page, secondKey)).toBe(JSON.stringify(secondCart));
});

test('a cut-off cart id counts as no cart and is removed: the cart opens empty, and buying works again', async ({
  page,
  request,
}) => {
  const piano = await bookable(request, KLASS.pianoGroup);
  await patch(request, { passes: { 901: { used: '9.00' }, 905: { used_up: true } } });
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  // Cut off mid-write: the text is no value at all.
  await page.addInitScript((key) => {
    // An init script runs on every page load. The sessionStorage flag outlasts navigation within
    // the tab, so the damage is written once; otherwise each later load would put it back and
    // spoil the checks below.
    if (sessionStorage.getItem('damaged') === null) {
      sessionStorage.setItem('damaged', 'yes');
      localStorage.setItem(key, '"5d1f0c8e-00');
    }
  }, COMPANY_CART_KEY);

  await openCart(page);
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  // The damaged text must be deleted, not just ignored.
  expect(await stored(page, COMPANY_CART_KEY)).toBeNull();

  await page.goto(`/tabs/book/schedules/${piano}`);
  const dialog = await enroll(page);
  await chooseAccount(dialog, 'Mei Tan');
  await choosePlan(dialog, 'Single Class');
  await step(dialog).locator('ion-footer').getByRole('button', { name: 'Add to Cart' }).click();
  await expect(step(dialog).getByText('Added to Cart', { exact: true })).toBeVisible();

  // A fresh load listing just this item shows that the new cart's id was stored and can be read
  // back.
  await openCart(page);
  await expect(cartLines(page)).toHaveText(['Single Class']);
  await expectAccessible(page);
});
