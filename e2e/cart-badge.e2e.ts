/*
 * Checks what the app does at start with a cart id left in local storage. `postCart` creates the
 * cart through the API, the id is seeded beside the account, and the page is then opened as on a
 * return visit. The cases differ in the server's answer: an open cart, a committed one, an unknown
 * id, and a read that fails once.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import {
  ACCOUNTS_KEY,
  PARENT,
  type StoredAccount,
  addFault,
  ok,
  PARENT_ID,
  cartIdKey,
  requestLog,
  seedStorage,
  storedAccount,
} from './shell-fixtures';

const GREETING = ', Priya!';
/**
 * Built from company and user, so the seeded id is found only when the signed-in account matches
 * both.
 */
const CART_KEY = cartIdKey(PARENT.company, PARENT_ID);
const CARTS = `/cus/payment/cart/${PARENT.company}/`;
// Teal T-shirt in M, and the notebook, of the east branch's shop.
const TSHIRT = 4012;
const NOTEBOOK = 4031;

/**
 * `id` may be null; the test of the committed cart first makes sure that it has become a number.
 */
interface PostedCart {
  uuid: string;
  id: number | null;
}

const productLine = (id: number) => ({
  pricing_plan: { plan_type: 'Product', plan_id: id },
  enrollment: [],
  quantity: 1,
  description: '',
});

/** Opens a cart for the account through the API, as an earlier visit of the app would have. */
async function postCart(
  request: APIRequestContext,
  account: StoredAccount,
  commit = false,
): Promise<PostedCart> {
  const headers = { Authorization: `Token ${account.token}` };
  // The order of the two plans is the order in which `expectBothLines` expects the titles.
  const checkout_data = { plans: [productLine(TSHIRT), productLine(NOTEBOOK)], products: [] };
  const opened = await ok<PostedCart>(
    await request.post(CARTS, { headers, data: { checkout_data, commit: false } }),
  );
  // Committing is a second post that sends the opened cart back whole. `commit: true` stands after
  // the spread so that nothing in the answer can override it.
  return commit
    ? ok<PostedCart>(await request.post(CARTS, { headers, data: { ...opened, commit: true } }))
    : opened;
}

/**
 * Returns the raw stored text, or null once the key is gone.
 */
const storedCartId = (page: Page) => page.evaluate((key) => localStorage.getItem(key), CART_KEY);

/** The cart tab has no button yet: it is entered the way the browser's history would enter it. */
async function enterCartTab(page: Page): Promise<void> {
  // `pushState` changes the address without firing an event, so `popstate` is dispatched by hand
  // for the router to notice. Unlike `page.goto`, this does not reload, and the app keeps the
  // state it has from its start.
  await page.evaluate(() => {
    history.pushState(null, '', '/tabs/cart');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/tabs\/cart$/);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/** The cart page shows the stored cart's two lines. */
async function expectBothLines(page: Page): Promise<void> {
  await expect(page.locator('invoice-item .item-title')).toHaveText([
    'Academy T-shirt',
    'Manuscript Notebook',
  ]);
}

test('the cart tab shows the lines of the stored cart', async ({ page, request }) => {
  const account = await storedAccount(request);
  const cart = await postCart(request, account);
  await seedStorage(page, { [ACCOUNTS_KEY]: [account], [CART_KEY]: cart.uuid });

  await page.goto('/tabs/cart');

  await expect(page.getByRole('heading', { name: 'New Purchases - Priya Tan' })).toBeVisible();
  await expectBothLines(page);
  await expectAccessible(page);
});

test('a committed cart brings the user to the cart tab at start', async ({ page, request }) => {
  const account = await storedAccount(request);
  const cart = await postCart(request, account, true);
  expect(cart.id).toEqual(expect.any(Number));
  await seedStorage(page, { [ACCOUNTS_KEY]: [account], [CART_KEY]: cart.uuid });

  // Opened at the root on purpose: the app itself has to move on to the cart tab.
  await page.goto('/');

  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await expectBothLines(page);
  // A session that names no payment step waits for a footer button: no dialog opens by itself.
  await expect(page.getByRole('dialog', { name: 'Checkout' })).toHaveCount(0);
});

test('an id the server no longer knows is forgotten, and the cart is empty', async ({ page, request }) => {
  await seedStorage(page, {
    [ACCOUNTS_KEY]: [await storedAccount(request)],
    [CART_KEY]: '5d1f0c8e-0000-4000-8000-000000000000',
  });

  await page.goto('/');

  await expect(page.getByText(GREETING)).toBeVisible();
  // Polled, because the greeting can appear before the cart's answer has come back and the id is
  // dropped.
  await expect.poll(() => storedCartId(page)).toBeNull();
  await enterCartTab(page);
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await page.getByRole('button', { name: 'Browse Schedules' }).click();
  await expect(page).toHaveURL(/\/tabs\/book$/);
});

test('a cart that cannot be read at start leaves Home working, and the cart tab reads it again', async ({
  page,
  request,
}) => {
  const account = await storedAccount(request);
  const cart = await postCart(request, account);
  await seedStorage(page, { [ACCOUNTS_KEY]: [account], [CART_KEY]: cart.uuid });
  // Covers one GET of this cart: the read at start gets the 500, and the next one is answered
  // normally.
  await addFault(request, { method: 'GET', path: `${CARTS}${cart.uuid}/`, status: 500, times: 1 });

  await page.goto('/');

  await expect(page.getByText(GREETING)).toBeVisible();
  // Waits for the failed read to be logged; checking the stored id earlier would prove nothing.
  await expect.poll(async () => (await requestLog(request, `${CARTS}${cart.uuid}/`)).length).toBe(1);
  // A server error must not drop the id, unlike an id the server does not know. The value is
  // stored as JSON, so the quotes are part of the comparison.
  expect(await storedCartId(page)).toBe(JSON.stringify(cart.uuid));

  await enterCartTab(page);

  await expectBothLines(page);
  const reads = await requestLog(request, `${CARTS}${cart.uuid}/`);
  // The first GET is the failed one at start, the second comes from entering the tab.
  expect(reads.map((entry) => entry.method)).toEqual(['GET', 'GET']);
  await expectAccessible(page);
});
