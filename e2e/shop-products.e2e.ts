/*
 * Covers the product side of the shop in a browser: listing, searching, filtering, picking a
 * variant, and where the shop leads when products or packages are absent. Every test resets the
 * server, optionally patches its catalogue or settings, seeds an account and only then opens a
 * page, because the patch has to be in force when the app loads. Page state is checked through
 * locator helpers, while the server's request log shows how often the list was fetched and what
 * went into the cart. Log reads don't retry, so they follow a page check that proves the request
 * has finished.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { ACCOUNTS_KEY, PARENT, requestLog, seedStorage, storedAccount, tab } from './shell-fixtures';

const SHOP_PAGE = '/tabs/dashboard/online-shop';
const PRODUCTS_PAGE = `${SHOP_PAGE}/products`;
const PACKAGES_PAGE = `${SHOP_PAGE}/packages`;
const GROUPS_PATH = `/cus/product-group/${PARENT.company}/`;
const CARTS_PATH = `/cus/payment/cart/${PARENT.company}/`;

/**
 * A logged list request; `query` keeps its parameters as name and value pairs, so an empty value
 * such as `['search', '']` can be told from a missing parameter.
 */
interface LoggedList {
  method: string;
  query: [string, string][];
}

/**
 * The part of a logged cart request that matters here. Entries are cast to it without a run-time
 * check, and reads of the cart may lack this body, so filter on `method` before touching `body`.
 */
interface LoggedCart {
  method: string;
  body: {
    checkout_data: { plans: { pricing_plan: { plan_id: number }; quantity: number; description: string }[] };
  };
}

// Request counts and catalogue patches are kept by the server, so without this reset one test's
// category patch or search would change the numbers the next one expects.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/**
 * Changes the server's data for the current test. A refused patch fails on the status here, rather
 * than later as a puzzling difference on the page. Call it before `openShop`.
 */
async function patch(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__control/patch', { data })).status()).toBe(204);
}

/**
 * Seeds the signed-in account first, then navigates. The default path lets the app choose the
 * landing page, while tests about one list or product pass its address.
 */
async function openShop(page: Page, request: APIRequestContext, path = SHOP_PAGE): Promise<void> {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, PARENT)] });
  await page.goto(path);
}

const productsPage = (page: Page) => page.locator('app-products');
const tileTitles = (page: Page) => productsPage(page).locator('.product-grid .product-title');
/**
 * Matches on any part of the tile's text, so a title that also occurs within another tile would
 * select both and make a click fail.
 */
const tile = (page: Page, title: string) =>
  productsPage(page).locator('.product-tile').filter({ hasText: title });
const detail = (page: Page) => page.locator('app-product-detail');
const variantSheet = (page: Page) => page.locator('app-select-variant-modal');

/**
 * Returns the queries of the list requests in the order logged: index 0 is the request made on
 * opening, and `at(-1)` is the latest. Each call fetches the log anew, so a result taken earlier
 * doesn't grow.
 */
async function groupListQueries(request: APIRequestContext): Promise<[string, string][][]> {
  const logged = (await requestLog(request, GROUPS_PATH)) as unknown as LoggedList[];
  return logged.filter((entry) => entry.method === 'GET').map((entry) => entry.query);
}

/** Picks a value of a variant select, whose choices open as an action sheet. */
async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: option }).click();
  // The sheet must be gone before the caller goes on. A second choice made during the closing
  // animation would find two action sheets, and the radio lookup could hit the old one.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test('the shop opens on the products; a search shows the header bar and sends one request', async ({
  page,
  request,
}) => {
  await openShop(page, request);

  await expect(page).toHaveURL(new RegExp(`${PRODUCTS_PAGE}$`));
  await expect(productsPage(page).locator('ion-title')).toHaveText('Online Shop');
  await expect(tileTitles(page)).toHaveText([
    'Academy T-shirt',
    'Ballet Shoes',
    'Dance Leotard',
    'Manuscript Notebook',
    'Violin Rosin',
    'Water Bottle',
  ]);
  // The tile shows one price, the lower end of the '$ 10.00 - $ 15.00' range that the detail page
  // gives for this product.
  await expect(tile(page, 'Dance Leotard')).toContainText('$ 10.00');
  await expect(productsPage(page).getByText('Buy A Package')).toBeVisible();
  await expect(productsPage(page).getByRole('heading', { name: 'Shop By Category' })).toBeVisible();
  await expect(productsPage(page).getByRole('button', { name: 'View All' })).toHaveCount(0);
  // The outer array has one entry, so opening the shop must fetch the list exactly once, with no
  // search text and no category.
  expect(await groupListQueries(request)).toEqual([
    [
      ['limit', '30'],
      ['search', ''],
      ['product_categories__id', ''],
    ],
  ]);
  await expectAccessible(page);

  // Keys are sent one at a time, unlike with `fill`, so a request per keystroke would show up in
  // the log. After 'sh' the focus moves to the header bar, where typing 'oe' has to continue the
  // same text and give 'shoe'.
  await productsPage(page).locator('ion-searchbar.lower-search input').pressSequentially('sh', { delay: 50 });
  const header = productsPage(page).locator('ion-searchbar.header-search input');
  await expect(header).toBeFocused();
  await header.pressSequentially('oe', { delay: 50 });

  await expect(tileTitles(page)).toHaveText(['Ballet Shoes']);
  await expect(productsPage(page).locator('ion-title')).toHaveCount(0);
  await expect(productsPage(page).getByText('Shop By Category')).toHaveCount(0);
  // `slice(1)` drops the opening request. What remains must be a single search, although four keys
  // were pressed across two bars.
  const searches = (await groupListQueries(request)).slice(1);
  expect(searches).toHaveLength(1);
  expect(searches[0]).toContainEqual(['search', 'shoe']);
  await expectAccessible(page);

  // Back ends the search and stays in the shop: the title returns, all six products are listed and
  // the latest request carries an empty search again.
  await productsPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(productsPage(page).locator('ion-title')).toHaveText('Online Shop');
  await expect(tileTitles(page)).toHaveCount(6);
  expect((await groupListQueries(request)).at(-1)).toContainEqual(['search', '']);
});

test('a category chosen just before leaving the shop: the next visit shows its products, not placeholders', async ({
  page,
  request,
}) => {
  await openShop(page, request, PRODUCTS_PAGE);
  // Waits for the full list, so that the category click is what starts the reload that leaving
  // then interrupts.
  await expect(tileTitles(page)).toHaveCount(6);
  await productsPage(page).locator('.category-tile').filter({ hasText: 'Music Supplies' }).click();
  // Home again before the list could reload.
  await tab(page, 'Home').click();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);

  await page.getByRole('button', { name: 'Online Shop' }).click();
  await expect(page).toHaveURL(new RegExp(`${PRODUCTS_PAGE}$`));
  // Three titles instead of six show that the chosen category outlived the visit to the dashboard
  // and that its list did load.
  await expect(tileTitles(page)).toHaveCount(3);
  await expectAccessible(page);
});

test('a search that finds nothing names the text', async ({ page, request }) => {
  await openShop(page, request, PRODUCTS_PAGE);
  await expect(tileTitles(page)).toHaveCount(6);

  await productsPage(page).locator('ion-searchbar.lower-search input').fill('kazoo');
  await expect(productsPage(page)).toContainText(
    'Your search "kazoo" did not match any results. Please check the spelling or try again',
  );
});

test('the filter sheet applies Music Supplies: a dot on the filter button and its three groups', async ({
  page,
  request,
}) => {
  await openShop(page, request, PRODUCTS_PAGE);
  await expect(tileTitles(page)).toHaveCount(6);

  await productsPage(page).getByRole('button', { name: 'Filter Products' }).click();
  const sheet = page.locator('app-product-filter-modal');
  await expect(sheet.getByText('Filter Products')).toBeVisible();
  // 'All' is what the note reads while no category is chosen; the picker's Confirm button stays
  // disabled until one is.
  await expect(sheet.locator('app-product-filters ion-note')).toHaveText('All');
  await expectAccessible(page);
  await sheet.locator('app-product-filters').getByText('Categories').click();
  const picker = sheet.locator('app-category-select');
  await expect(picker.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await picker.getByRole('radio', { name: 'Music Supplies' }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  // Confirm only carries the choice back to the filter sheet. The product list is checked after
  // Apply Filters has closed that sheet.
  await expect(sheet.locator('app-product-filters ion-note')).toHaveText('Music Supplies');
  await sheet.getByRole('button', { name: 'Apply Filters' }).click();
  await expect(sheet).toHaveCount(0);

  await expect(productsPage(page).locator('.filter-badge')).toBeVisible();
  await expect(tileTitles(page)).toHaveText(['Manuscript Notebook', 'Violin Rosin', 'Water Bottle']);
  // The category travels as its id: '2' for Music Supplies, where the unfiltered request sent an
  // empty string.
  expect((await groupListQueries(request)).at(-1)).toContainEqual(['product_categories__id', '2']);
  await expectAccessible(page);
});

test('Academy T-shirt: Teal L is sold out, Teal M twice goes into the cart as "Colour: Teal, Size: M"', async ({
  page,
  request,
}) => {
  await openShop(page, request, PRODUCTS_PAGE);
  await tile(page, 'Academy T-shirt').click();

  await expect(detail(page).locator('ion-title')).toHaveText('Product Details');
  await expect(detail(page).getByRole('heading', { name: 'Academy T-shirt' })).toBeVisible();
  await expect(detail(page).locator('.price-text')).toHaveText('$ 19.90');
  await expect(detail(page).getByText('Related Products')).toBeVisible();
  // Patterns are used because a plain string would have to equal the tile's whole text. The array
  // still fixes the number and order of the tiles.
  await expect(detail(page).locator('.related-tile')).toHaveText([
    /Ballet Shoes/,
    /Dance Leotard/,
    /Water Bottle/,
  ]);
  await expectAccessible(page);

  await detail(page).getByRole('button', { name: 'Purchase this product' }).click();
  const sheet = variantSheet(page);
  await expect(sheet.getByText('Purchase a Product')).toBeVisible();
  const size = sheet.locator('ion-select');
  // Size can't be chosen until a colour is. `ion-select` is a custom element, so its `disabled`
  // property is read directly.
  await expect(size).toHaveJSProperty('disabled', true);
  await sheet.getByRole('button', { name: 'Teal' }).click();
  // Going from L to M in the same sheet shows that the button follows the current combination:
  // 'Sold out' for Teal L, then 'Add to Cart' for Teal M.
  await chooseOption(page, size, 'L');
  await expect(sheet.getByRole('button', { name: 'Sold out' })).toBeDisabled();
  await chooseOption(page, size, 'M');
  await expect(sheet.getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
  await sheet.getByRole('button', { name: 'More' }).click();
  // One press of More leads to 2, so the quantity starts at 1.
  await expect(sheet.locator('.quantity')).toHaveText('2');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Add to Cart' }).click();

  await expect(detail(page).getByText('Added to Cart')).toBeVisible();
  // The badge counts cart lines, not pieces: two shirts of one variant show as 1.
  await expect(detail(page).locator('.cart-badge')).toHaveText('1');
  const posted = ((await requestLog(request, CARTS_PATH)) as unknown as LoggedCart[]).filter(
    (entry) => entry.method === 'POST',
  );
  // Other fields of the line are left open by `objectContaining`, but `pricing_plan` has to match
  // in full, and the array allows just one line.
  expect(posted.at(-1)?.body.checkout_data.plans).toEqual([
    expect.objectContaining({ pricing_plan: { plan_type: 'Product', plan_id: 4012 }, quantity: 2 }),
  ]);

  await detail(page).getByRole('button', { name: 'Checkout' }).click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  const line = page.locator('invoice-item').filter({ hasText: 'Academy T-shirt' });
  // The description is read on the cart page, which proves that the chosen colour and size reached
  // the cart and not merely the sheet.
  await expect(line.locator('.item-description')).toHaveText('Colour: Teal, Size: M');
});

test('Violin Rosin is sold out: the purchase button is disabled', async ({ page, request }) => {
  await openShop(page, request, PRODUCTS_PAGE);
  await tile(page, 'Violin Rosin').click();

  await expect(detail(page).locator('.price-text')).toHaveText('$ 8.50');
  await expect(detail(page).getByRole('button', { name: 'Sold out' })).toBeDisabled();
  // A sold-out product still shows its price, but it offers no way into the variant sheet.
  await expect(detail(page).getByText('Variations')).toHaveCount(0);
});

test('Dance Leotard asks its size first and then offers the colours of that size', async ({
  page,
  request,
}) => {
  await openShop(page, request, PRODUCTS_PAGE);
  await tile(page, 'Dance Leotard').click();

  await expect(detail(page).locator('.price-text')).toHaveText('$ 10.00 - $ 15.00');
  await detail(page).getByText('Variations').click();
  const sheet = variantSheet(page);
  const fields = sheet.locator('.variant-field');
  // This product reverses the order of the T-shirt: size is the first field, and the swatches stay
  // disabled until it has a value.
  await expect(fields.first().locator('ion-select')).toHaveJSProperty('label', 'Size');
  await expect(fields.nth(1)).toContainText('Colour');
  await expect(fields.nth(1).locator('.swatch').first()).toBeDisabled();

  await chooseOption(page, fields.first().locator('ion-select'), 'M');
  await expect(fields.nth(1).getByRole('button', { name: 'Navy' })).toBeEnabled();
  // Colours that don't exist in the chosen size are removed, not just disabled: M offers Navy
  // without Teal, S offers Teal without Navy.
  await expect(fields.nth(1).getByRole('button', { name: 'Teal' })).toHaveCount(0);
  await fields.nth(1).getByRole('button', { name: 'Navy' }).click();
  await expect(sheet.locator('.price-text')).toHaveText('$ 15.00');

  // Navy was chosen for M and doesn't exist in S, so the selection is incomplete again and Add to
  // Cart must disappear until a new colour is picked.
  await chooseOption(page, fields.first().locator('ion-select'), 'S');
  await expect(sheet.getByRole('button', { name: 'Add to Cart' })).toHaveCount(0);
  await expect(fields.nth(1).getByRole('button', { name: 'Teal' })).toBeEnabled();
  await expect(fields.nth(1).getByRole('button', { name: 'Navy' })).toHaveCount(0);
  await expectAccessible(page);
});

test('Dance Leotard in L, which has no colour, asks for none and goes into the cart as "Size: L"', async ({
  page,
  request,
}) => {
  await openShop(page, request, PRODUCTS_PAGE);
  await tile(page, 'Dance Leotard').click();
  await detail(page).getByText('Variations').click();
  const sheet = variantSheet(page);
  const fields = sheet.locator('.variant-field');

  await chooseOption(page, fields.first().locator('ion-select'), 'L');
  // L comes without a colour, so the second field goes away and the size alone completes the
  // variant. The sheet must then show a price and allow the purchase.
  await expect(fields).toHaveCount(1);
  await expect(sheet.getByText('Colour')).toHaveCount(0);
  await expect(sheet.locator('.price-text')).toHaveText('$ 15.00');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Add to Cart' }).click();

  await expect(detail(page).getByText('Added to Cart')).toBeVisible();
  await detail(page).getByRole('button', { name: 'Checkout' }).click();
  const line = page.locator('invoice-item').filter({ hasText: 'Dance Leotard' });
  // The description names the size only, with no empty colour part.
  await expect(line.locator('.item-description')).toHaveText('Size: L');
});

test('"View All" of nine categories opens the grid; a tile opens the list of that category', async ({
  page,
  request,
}) => {
  // Seven further categories make nine. The strip on the products page stops at eight tiles, so
  // View All is needed to reach the rest in the grid.
  await patch(request, { catalogue: { [PARENT.company]: { product_categories: 7 } } });
  await openShop(page, request, PRODUCTS_PAGE);

  const strip = productsPage(page).locator('.category-strip .category-tile');
  await expect(strip).toHaveCount(8);
  await productsPage(page).getByRole('button', { name: 'View All' }).click();

  const grid = page.locator('app-product-categories');
  // The title of the category grid sits in `app-product-detail`, which is why the `detail` helper
  // is used although no product is open.
  await expect(detail(page).locator('ion-title')).toHaveText('Product Categories');
  await expect(grid.locator('.category-grid-tile')).toHaveCount(9);
  await expectAccessible(page);
  await grid.getByRole('listitem').filter({ hasText: 'Music Supplies' }).click();

  await expect(page).toHaveURL(new RegExp(`${PRODUCTS_PAGE}$`));
  await expect(tileTitles(page)).toHaveText(['Manuscript Notebook', 'Violin Rosin', 'Water Bottle']);
  // Choosing a category in the grid sets the same filter as the filter sheet does, so the badge
  // appears here too.
  await expect(productsPage(page).locator('.filter-badge')).toBeVisible();
});

test('a product address opened directly shows its detail', async ({ page, request }) => {
  // Nothing has loaded the product list beforehand, so the detail page has to fetch what it shows
  // from the id in the address.
  await openShop(page, request, `${PRODUCTS_PAGE}/405`);

  await expect(detail(page).getByRole('heading', { name: 'Water Bottle' })).toBeVisible();
  await expect(detail(page)).toContainText('750 ml, keeps water cold through a lesson.');
  await expect(detail(page).locator('.price-text')).toHaveText('$ 12.00');
  await expect(detail(page).getByRole('button', { name: 'Purchase this product' })).toBeEnabled();
});

test('without products the shop opens on its packages', async ({ page, request }) => {
  // Hiding the products empties that part of the catalogue, and the shop root then falls through
  // to the packages.
  await patch(request, { catalogue: { [PARENT.company]: { hide: ['products'] } } });
  await openShop(page, request);

  await expect(page).toHaveURL(new RegExp(`${PACKAGES_PAGE}$`));
  await expect(page.locator('app-packages ion-title')).toHaveText('Online Shop');
});

test('without products and packages the list says so and offers the classes', async ({ page, request }) => {
  // With packages hidden as well there is nowhere to fall through to. The product page stays,
  // explains itself and drops the filter, cart and search controls.
  await patch(request, { catalogue: { [PARENT.company]: { hide: ['products', 'packages'] } } });
  await openShop(page, request);

  await expect(productsPage(page)).toContainText('There are no products and packages at the moment.');
  await expect(productsPage(page)).toContainText('Enroll class now to find a new class package.');
  await expect(productsPage(page).getByRole('button', { name: 'Filter Products' })).toHaveCount(0);
  await expect(productsPage(page).getByRole('button', { name: 'Cart' })).toHaveCount(0);
  await expect(productsPage(page).locator('ion-searchbar')).toHaveCount(0);
  await expectAccessible(page);
  await productsPage(page).getByRole('button', { name: 'Browse Classes' }).click();
  await expect(page).toHaveURL(/\/tabs\/book\/schedules/);
});

test('with online products off, a product address lands on the packages', async ({ page, request }) => {
  // Here the products still exist and only the setting forbids buying them. Opening a product's
  // address directly must respect that too, not just entering by the shop root.
  await patch(request, {
    companies: { [PARENT.company]: { settings: { allow_online_product_purchase: false } } },
  });
  await openShop(page, request, `${PRODUCTS_PAGE}/401`);

  await expect(page).toHaveURL(new RegExp(`${PACKAGES_PAGE}$`));
  await expect(page.locator('app-packages ion-title')).toHaveText('Online Shop');
});
