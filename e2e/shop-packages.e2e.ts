/*
 * Runs a browser through the shop's packages: what the list offers, how a search narrows it, and
 * two purchases that end in a cart request. Each test starts from a reset server, puts a stored
 * account into the page and then navigates, so a server patch has to come before the page opens.
 * Checks work on two sides: the visible page, through the locator helpers, and the requests the
 * server logged. A screen that looks right but sends a wrong body therefore still fails.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { format } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import { ACCOUNTS_KEY, PARENT, requestLog, seedStorage, storedAccount } from './shell-fixtures';

const SHOP_PAGE = '/tabs/dashboard/online-shop';
const PACKAGES_PAGE = `${SHOP_PAGE}/packages`;
const PLANS_PATH = `/cus/pricing-plans/${PARENT.company}/`;
const CARTS_PATH = `/cus/payment/cart/${PARENT.company}/`;

/**
 * Describes only the parts of a logged request that the tests read. The log helper returns a
 * different type, so callers cast through `unknown` and nothing verifies this shape at run time.
 */
interface LoggedCart {
  query: [string, string][];
  body: {
    checkout_data: {
      company_user: number;
      plans: { pricing_plan: { plan_id: number; plan_type: string }; start_date?: string }[];
    };
  };
}

// The tests read the log from its first entry, so requests left by an earlier test would be
// mistaken for their own. Checking for 204 makes a failed reset stop the test here.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/**
 * The account has to be in storage before the page loads, otherwise the app would start signed
 * out. Without `path` the choice between products and packages is left to the app.
 */
async function openShop(page: Page, request: APIRequestContext, path = SHOP_PAGE): Promise<void> {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, PARENT)] });
  await page.goto(path);
}

const packageCards = (page: Page) => page.locator('app-packages ion-card.package-card');
/**
 * `hasText` matches any part of the card's text and ignores case, so pass a full title: 'Day Pass'
 * would match both 'Booth Day Pass' and 'Open Day Pass'.
 */
const packageCard = (page: Page, title: string) => packageCards(page).filter({ hasText: title });
/**
 * The account step and the start date step share this class; narrow it by text where both may be
 * present.
 */
const sheet = (page: Page) => page.locator('ion-modal.action-sheet');

async function postedCarts(request: APIRequestContext): Promise<LoggedCart[]> {
  const sent = (await requestLog(request, CARTS_PATH)) as unknown as (LoggedCart & { method: string })[];
  return sent.filter((entry) => entry.method === 'POST');
}

test('the shop opens on the packages it offers, searchable, without term, auto-booking or ended plans', async ({
  page,
  request,
}) => {
  // A shop without online products opens on its packages.
  const settings = { allow_online_product_purchase: false };
  await request.post('/__control/patch', { data: { companies: { [PARENT.company]: { settings } } } });
  await openShop(page, request);

  await expect(page).toHaveURL(new RegExp(`${PACKAGES_PAGE}$`));
  await expect(page.locator('app-packages ion-title')).toHaveText('Online Shop');
  await expect(page.locator('app-packages ion-back-button')).toHaveCount(0);
  // An array makes `toHaveText` compare count and order as well, so an unwanted plan would fail as
  // an eleventh title.
  await expect(packageCards(page).locator('.package-title')).toHaveText([
    '10-Class Pack',
    'Unlimited Month',
    'School Holiday Pass',
    'Monthly Membership',
    'Fortnightly Dance',
    'First Class Trial',
    'Come-back Trial',
    'Room Hours Pack',
    'Booth Day Pass',
    'Open Day Pass',
  ]);
  const pack = packageCard(page, '10-Class Pack');
  await expect(pack).toContainText('10 Credits - Valid 3 Month(s) from date of purchase');
  await expect(pack).toContainText(
    'Bookable Lessons: Ballet Basics, Hip-hop Juniors, Piano Group, +3 more lessons',
  );
  await expect(packageCard(page, 'Open Day Pass')).toContainText('Bookable Lessons: -');

  // `toEqual` on the pairs fixes their order and rules out further parameters in the opening
  // request.
  const [first] = await requestLog(request, PLANS_PATH);
  expect((first as unknown as LoggedCart).query).toEqual([
    ['limit', '30'],
    ['search', ''],
  ]);
  await expectAccessible(page);

  await page.locator('ion-searchbar.package-search input').fill('trial');
  await expect(packageCards(page).locator('.package-title')).toHaveText([
    'First Class Trial',
    'Come-back Trial',
  ]);
  // The log is read once, without retrying. Waiting for the two trial titles first ensures that
  // the search request is already in it.
  const searched = await requestLog(request, PLANS_PATH);
  expect((searched.at(-1) as unknown as LoggedCart).query).toContainEqual(['search', 'trial']);
});

test('10-Class Pack: the account sheet offers the family, Mei’s line goes into the cart and the badge counts it', async ({
  page,
  request,
}) => {
  await openShop(page, request, PACKAGES_PAGE);
  await packageCard(page, '10-Class Pack').click();

  await expect(page).toHaveURL(/\/online-shop\/packages\/602\?plan=TimePlan$/);
  const detail = page.locator('app-packages-detail');
  await expect(detail.locator('ion-title')).toHaveText('Package Details');
  await expect(detail.getByRole('heading', { name: '10-Class Pack' })).toBeVisible();
  await expect(detail).toContainText('10 Credits');
  await expect(detail).toContainText('Validity: 3 Month(s) from date of purchase');
  await expect(detail).toContainText('Bookable Lessons & Courses:');
  await expect(detail.locator('.price-text')).toHaveText('$ 199.00');
  await expectAccessible(page);

  await detail.getByRole('button', { name: 'Add to Cart' }).click();
  const accounts = sheet(page);
  await expect(accounts.getByText('Select Account')).toBeVisible();
  await expect(accounts.locator('.person-name')).toHaveText(['Priya Tan', 'Mei Tan', 'Arjun Tan']);
  await expectAccessible(page);
  await accounts.locator('person-item').filter({ hasText: 'Mei Tan' }).click();

  // The message is awaited before the log is read, because `postedCarts` doesn't wait for a
  // request still under way.
  await expect(detail.getByText('Added to Cart')).toBeVisible();
  const [posted] = await postedCarts(request);
  expect(posted.body.checkout_data.company_user).toBe(102);
  // This pack asks for no start day, and `toEqual` would reject a line that carried a `start_date`
  // value.
  expect(posted.body.checkout_data.plans).toEqual([
    { pricing_plan: { plan_id: 602, plan_type: 'TimePlan' }, enrollment: [], term_id: null },
  ]);

  await detail.getByRole('button', { name: 'Continue Browsing' }).click();
  await expect(page.locator('app-packages .cart-badge')).toHaveText('1');
});

test('Unlimited Month asks Mei’s start day: "Add to Cart" waits for a day, and the line carries it', async ({
  page,
  request,
}) => {
  await openShop(page, request, PACKAGES_PAGE);
  await packageCard(page, 'Unlimited Month').click();
  const detail = page.locator('app-packages-detail');
  await detail.getByRole('button', { name: 'Add to Cart' }).click();
  await sheet(page).locator('person-item').filter({ hasText: 'Mei Tan' }).click();

  const dates = sheet(page).filter({ hasText: 'Select your package start date' });
  await expect(dates.getByText('1 Month(s) from selected date')).toBeVisible();
  const add = dates.getByRole('button', { name: 'Add to Cart' });
  await expect(add).toBeDisabled();
  await expectAccessible(page);

  // Read once, so the day clicked, the text shown and the date posted agree. For 5 March 2025 the
  // selector uses day 5 and month 3 (`getMonth()` gives 2, hence the + 1), the field shows '05 Mar
  // 2025' and the body carries '2025-03-05'.
  const today = new Date();
  await dates.getByRole('button', { name: /Select a Date/ }).click();
  const calendar = page.locator('ion-modal.start-date-picker ion-datetime');
  // A click by position could land on a neighbouring month while the scroller settles.
  await calendar
    .locator(`button[data-day="${today.getDate()}"][data-month="${today.getMonth() + 1}"]`)
    .dispatchEvent('click');
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(dates.locator('.start-date-field .field-value')).toHaveText(format(today, 'dd MMM yyyy'));
  await expect(add).toBeEnabled();
  await add.click();

  await expect(detail.getByText('Added to Cart')).toBeVisible();
  const [posted] = await postedCarts(request);
  expect(posted.body.checkout_data.plans).toEqual([
    {
      pricing_plan: { plan_id: 603, plan_type: 'TimePlan' },
      enrollment: [],
      term_id: null,
      start_date: format(today, 'yyyy-MM-dd'),
    },
  ]);
});
