/*
 * Checks the My Invoices page in a browser: its unpaid and receipt lists, the ticking and paying
 * of invoices, and the viewer that shows an invoice or receipt document in a frame. The tests seed
 * a signed-in account into the browser's storage before opening the page, then compare what is on
 * screen with the requests the server logged. Company settings, account data and failures are set
 * on the server through its control endpoints, before the page load or request that should meet
 * them. Each test begins with a reset, so nothing set by one carries over to the next.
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
  seedStorage,
  storedAccount,
} from './shell-fixtures';

const INVOICES = '/tabs/dashboard/my-invoices';
const LIST = '/cus/payment/invoices/';
const CART_KEY = cartIdKey(PARENT.company, PARENT_ID);

/** The invoice rows shown, by their code line. */
const codes = (page: Page) => page.locator('invoice-list-item .invoice-code');
/**
 * The match is by contained text, so the bare code finds the row in both lists, whether its line
 * reads "Invoice #HAE-03002" or just "#HAE-03001".
 */
const row = (page: Page, code: string) => page.locator('ion-item-sliding').filter({ hasText: code });
const tick = (page: Page, code: string) => page.getByRole('checkbox', { name: `Select Invoice #${code}` });
const segment = (page: Page, name: string) => page.locator('ion-segment-button', { hasText: name });
const viewer = (page: Page) => page.locator('app-invoice-payment-detail-modal');
/**
 * The document lives in its own frame, which page locators do not enter, so its headings have to
 * be looked up through this one.
 */
const documentFrame = (page: Page) => page.frameLocator('app-invoice-payment-detail-modal iframe');
const payButton = (page: Page) => page.getByRole('button', { name: 'Pay Selected Invoices' });

/**
 * The status is checked here so that a refused patch fails at once, not later as a puzzling
 * difference on screen.
 */
async function patch(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__control/patch', { data })).status()).toBe(204);
}

/**
 * Has to run before the page is opened, so that the app finds the account when it starts.
 */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
}

/** Opens the row's actions by swiping it to the left, and taps "View Detail". */
async function viewDetail(page: Page, code: string): Promise<void> {
  // A row still closing from an earlier swipe does not take a new one.
  await expect(row(page, code)).not.toHaveClass(/item-sliding-active-slide/);
  const item = row(page, code).locator('invoice-list-item');
  const box = (await item.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 20 pixels inside the right edge and ends 140 inside it, so it travels 120
  // pixels to the left. The moves are split into steps because a single jump gives the gesture too
  // few pointer events to follow.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 140, y, { steps: 5 });
  await page.mouse.up();
  // The exact name matters: an unpaid row also has a "View Detail of Invoice #..." button, which a
  // partial match would find as well.
  await row(page, code).getByRole('button', { name: 'View Detail', exact: true }).click();
}

/** The query pairs of every invoice list request, in order. */
async function listQueries(request: APIRequestContext): Promise<[string, string][][]> {
  const log = await ok<{ path: string; query: [string, string][] }[]>(
    await request.get(`/__control/requests?path=${encodeURIComponent(LIST)}`),
  );
  // Compares the whole path, so that requests to addresses below the list, such as a document
  // download, are not counted as list reads.
  return log.filter((entry) => entry.path === LIST).map((entry) => entry.query);
}

/**
 * The id is stored as JSON, so it has to be parsed to lose its quotes before it can go into a
 * path.
 */
const storedCartId = async (page: Page): Promise<string> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), CART_KEY)) ?? 'null') as string;
/**
 * Reads the token back from the browser, so requests made by the test act as the account the app
 * is using. The first entry is enough because signedIn stores a single account; the page must
 * already be open.
 */
const tokenOf = async (page: Page): Promise<string> =>
  (
    JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), ACCOUNTS_KEY)) ?? '[]',
    ) as StoredAccount[]
  )[0].token;

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('Home leads to the unpaid invoices, ticks and all, and Receipts shows the paid ones', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/');
  await page.getByRole('button', { name: /Unpaid Invoices/ }).click();

  await expect(page).toHaveURL(new RegExp(`${INVOICES}$`));
  await expect(codes(page)).toHaveText(['Invoice #HAE-03005', 'Invoice #HAE-03003', 'Invoice #HAE-03002']);
  await expect(tick(page, 'HAE-03005')).toBeVisible();
  // The three codes above are already on screen, so this absence is not just a list still loading.
  await expect(page.getByText('HAE-03007')).toHaveCount(0);
  await expect(payButton(page)).toBeDisabled();
  await page.screenshot({ path: 'test-results/invoices-unpaid.png' });
  await expectAccessible(page);

  // The pairs are compared in order and in full, so an extra filter on the first read would fail
  // here too.
  expect((await listQueries(request))[0]).toEqual([
    ['limit', '30'],
    ['ordering', '-code'],
    ['status__in', 'UNPAID,PARTIAL'],
  ]);

  await segment(page, 'Receipts').click();
  await expect(codes(page)).toHaveText(['#HAE-03006', '#HAE-03004', '#HAE-03001']);
  await expect(row(page, 'HAE-03004').locator('.invoice-paid-date')).toHaveText(
    /^Paid on \d{2} \w{3} \d{4}$/,
  );
  // The footer is looked for only after the receipts are drawn; paying has no place among paid
  // invoices.
  await expect(page.locator('ion-footer')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/invoices-paid.png' });
  await expectAccessible(page);
});

test('a link with invoice ids narrows the unpaid list to them, all ticked, till "tap here"', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto(`${INVOICES}?ids=3002,3003`);

  await expect(codes(page)).toHaveText(['Invoice #HAE-03003', 'Invoice #HAE-03002']);
  await expect(tick(page, 'HAE-03003')).toBeChecked();
  await expect(tick(page, 'HAE-03002')).toBeChecked();
  await expect(page.getByText('This is a filtered list. Please tap here to clear filter.')).toBeVisible();
  await expect(payButton(page)).toBeEnabled();
  // The last read is the one that counts here: the ids narrow the usual unpaid query and do not
  // replace its status filter.
  expect((await listQueries(request)).at(-1)).toEqual([
    ['limit', '30'],
    ['ordering', '-code'],
    ['status__in', 'UNPAID,PARTIAL'],
    ['id__in', '3002,3003'],
  ]);
  await expectAccessible(page);

  await page.getByRole('link', { name: 'tap here' }).click();

  await expect(codes(page)).toHaveText(['Invoice #HAE-03005', 'Invoice #HAE-03003', 'Invoice #HAE-03002']);
  // The pattern is anchored at the end, so the ids must have left the address as well as the list.
  await expect(page).toHaveURL(new RegExp(`${INVOICES}$`));
  await expect(page.getByText('This is a filtered list.')).toHaveCount(0);
  // Clearing the filter also drops the ticks the link had set; otherwise the button could pay for
  // invoices the user never chose on the full list.
  for (const code of ['HAE-03005', 'HAE-03003', 'HAE-03002']) {
    await expect(tick(page, code)).not.toBeChecked();
  }
  await expect(payButton(page)).toBeDisabled();
});

test('ids that are not a list of numbers open the whole unpaid list', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto(`${INVOICES}?ids=${encodeURIComponent('1/../2')}`);

  await expect(codes(page)).toHaveText(['Invoice #HAE-03005', 'Invoice #HAE-03003', 'Invoice #HAE-03002']);
  await expect(page.getByText('This is a filtered list.')).toHaveCount(0);
  // The rows seen above prove that the list was read, so this loop has requests to look at. The
  // malformed value must not reach the server in any of them.
  for (const query of await listQueries(request)) {
    expect(query.map(([key]) => key)).not.toContain('id__in');
  }
});

test('paying ticked invoices: outside the app as seeded, else through the cart', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto(INVOICES);
  await tick(page, 'HAE-03002').click();
  await payButton(page).click();

  await expect(
    page.getByText(
      'Please make payment via PayNow or bank transfer and notify us once you have completed the payment.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  await patch(request, {
    companies: { [PARENT.company]: { settings: { enroll_online_without_payment: false } } },
  });
  // The page is loaded anew after the settings change, and the ticks are made again because the
  // test does not count on them outliving the reload.
  await page.reload();
  await tick(page, 'HAE-03002').click();
  await payButton(page).click();

  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await expect(page.getByRole('heading', { name: /^Invoice #HAE-03002 - / })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Use Discount Code' })).toHaveCount(0);
  const posts = await ok<{ method: string; body: { invoice_ids: number[] } }[]>(
    await request.get(
      `/__control/requests?path=${encodeURIComponent(`/cus/payment/cart/${PARENT.company}/`)}`,
    ),
  );
  const saved = posts.filter((entry) => entry.method === 'POST');
  // Expects one POST carrying one invoice, so neither a repeated save nor a leftover invoice goes
  // unnoticed.
  expect(saved.map((entry) => entry.body.invoice_ids)).toEqual([[3002]]);
  // The cart is read from the server under the id the browser stored, which shows that the saved
  // cart is the one the app holds on to.
  const cart = await ok<{ checkout: { invoices?: { code: string }[] }; total_discount: string | null }>(
    await request.get(`/cus/payment/cart/${PARENT.company}/${await storedCartId(page)}/`, {
      headers: { Authorization: `Token ${await tokenOf(page)}` },
    }),
  );
  expect(cart.total_discount).toBeNull();
});

test('"View Detail" opens the receipt of the newest payment, and a paid invoice of nothing opens itself', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto(`${INVOICES}?type=paid`);

  await viewDetail(page, 'HAE-03006');

  await expect(viewer(page).getByText('Receipt Details')).toBeVisible();
  await expect(documentFrame(page).getByRole('heading', { name: 'Receipt #PAY04004' })).toBeVisible();
  await page.screenshot({ path: 'test-results/invoices-receipt.png' });
  // The page inside is the server's.
  await expectAccessible(page, { exclude: ['app-invoice-payment-detail-modal iframe'] });
  await viewer(page).getByRole('button', { name: 'Close' }).click();
  // The viewer lies over the list, so it has to be gone before the next row can be clicked.
  await expect(viewer(page)).toHaveCount(0);

  // A tap on the row itself is enough here. This paid invoice opens as an invoice, where the one
  // before opened as a receipt.
  await row(page, 'HAE-03004').locator('invoice-list-item').click();

  await expect(viewer(page).getByText('Invoice Details')).toBeVisible();
  await expect(documentFrame(page).getByRole('heading', { name: 'Invoice #HAE-03004' })).toBeVisible();
});

test('an unpaid invoice opens by the View Detail button of its row too, which ticks nothing', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto(INVOICES);
  await expect(codes(page).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/invoices-unpaid-rows.png' });

  await row(page, 'HAE-03005').getByRole('button', { name: 'View Detail of Invoice #HAE-03005' }).click();

  await expect(viewer(page).getByText('Invoice Details')).toBeVisible();
  await expect(documentFrame(page).getByRole('heading', { name: 'Invoice #HAE-03005' })).toBeVisible();
  await viewer(page).getByRole('button', { name: 'Close' }).click();
  // The button sits inside a row that can be ticked, so its click must not also reach the tick
  // box.
  await expect(tick(page, 'HAE-03005')).not.toBeChecked();
  await expect(payButton(page)).toBeDisabled();
  await expectAccessible(page);
});

test('the company QR image and footer go under an invoice; a receipt gets the footer only', async ({
  page,
  request,
  baseURL,
}) => {
  // The image address is built on the base URL because the setting holds a full address, and this
  // one is served by the app under test.
  const settings = {
    invoice_qr_image: `${baseURL}/icon.svg`,
    invoice_footer: '<p>Bank transfer: DBS 012-345</p>',
  };
  await patch(request, { companies: { [PARENT.company]: { settings } } });
  await signedIn(page, request);
  await page.goto(INVOICES);

  await viewDetail(page, 'HAE-03005');

  await expect(viewer(page).getByText('Invoice Details')).toBeVisible();
  await expect(viewer(page).getByRole('img', { name: 'Payment QR code' })).toBeVisible();
  await expect(viewer(page).locator('.ql-editor', { hasText: 'Bank transfer: DBS 012-345' })).toBeVisible();
  await page.screenshot({ path: 'test-results/invoices-invoice-footer.png' });
  await viewer(page).getByRole('button', { name: 'Close' }).click();

  await segment(page, 'Receipts').click();
  await viewDetail(page, 'HAE-03001');

  await expect(viewer(page).getByText('Receipt Details')).toBeVisible();
  await expect(viewer(page).locator('.ql-editor', { hasText: 'Bank transfer: DBS 012-345' })).toBeVisible();
  // Checked after the receipt's title and footer are visible, so the missing image is not merely
  // one still to come.
  await expect(viewer(page).getByRole('img', { name: 'Payment QR code' })).toHaveCount(0);
});

test.describe('a footer with markup that would run', () => {
  test('markup in the company footer runs nothing, in the app or in the document', async ({
    page,
    request,
  }) => {
    // The image has a source meant to fail, which would fire its handler, and the script would run
    // on being parsed. They set 1 and 2, so a failure tells which of them ran.
    const invoice_footer =
      '<p>Thanks</p><img src="missing.png" onerror="window.top.footerRan = 1; document.title = \'ran\'">' +
      "<script>window.top.footerRan = 2; document.title = 'ran';</script>";
    await patch(request, { companies: { [PARENT.company]: { settings: { invoice_footer } } } });
    await signedIn(page, request);
    await page.goto(INVOICES);

    await viewDetail(page, 'HAE-03005');

    await expect(viewer(page).locator('.ql-editor', { hasText: 'Thanks' })).toBeVisible();
    // The server's page carries the footer too.
    await expect(documentFrame(page).getByText('Thanks')).toBeVisible();
    // Something that must not happen cannot be waited for, so the image gets 300 ms to fail before
    // the marks are looked at.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { footerRan?: number }).footerRan)).toBeUndefined();
    expect(await documentFrame(page).locator('title').textContent()).not.toBe('ran');
    await expect(viewer(page).locator('iframe')).toHaveAttribute('sandbox', '');
  });
});

test('a document that cannot be fetched is told in a toast', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto(INVOICES);
  // A refusal that carries a detail text is shown in the server's own words; the second fault
  // below has no body, and the app's general message takes its place.
  await addFault(request, {
    method: 'GET',
    path: '/cus/payment/invoices/3005/download/',
    status: 403,
    body: { detail: 'You do not have permission to perform this action.' },
  });

  await viewDetail(page, 'HAE-03005');
  await expect(page.getByText('You do not have permission to perform this action.')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  await addFault(request, { method: 'GET', path: '/cus/payment/invoices/3005/download/', status: 500 });
  await viewDetail(page, 'HAE-03005');
  await expect(page.getByText('We are Unable to find Invoice detail.')).toBeVisible();
  await expect(viewer(page)).toHaveCount(0);
});

test('a long unpaid list loads 30 rows, and the rest on scrolling to its end', async ({ page, request }) => {
  await patch(request, { accounts: { [PARENT.email]: { invoices: 35 } } });
  await signedIn(page, request);
  await page.goto(INVOICES);

  await expect(codes(page)).toHaveCount(30);
  // Index 29 is the thirtieth row, the last of the first page; bringing it into view and wheeling
  // on asks for the next page.
  await codes(page).nth(29).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);

  // Only the rows near the screen are drawn: the end of the list is the second page's last row.
  await expect
    .poll(async () => {
      // The last drawn row changes as the list scrolls, so each try looks it up afresh and moves
      // further down. The list runs by falling code, which puts HAE-03002 at its end.
      await codes(page).last().scrollIntoViewIfNeeded();
      return codes(page).last().textContent();
    })
    .toContain('Invoice #HAE-03002');
});
