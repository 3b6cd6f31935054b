/*
 * Tests the whole schedules page of the Book tab: the day strip, the title with its category
 * picker, search, calendar, filters and the list below them. A test plants patches and faults
 * first, then opens the app with a seeded account, acts as a user would and waits for the screen
 * to follow. The request log is the second witness: it gives the number of list reads and the
 * query of the latest one. Days are counted from today, so the tests fit seeded data that moves
 * with the calendar.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { addDays, format, startOfDay } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import { LIST_PATH, listQueries, row, sheet, swipe } from './schedule-fixtures';
import {
  ACCOUNTS_KEY,
  MEMBER,
  PARENT,
  SUSPENDED,
  addFault,
  ok,
  PARENT_ID,
  cartIdKey,
  requestLog,
  seedStorage,
  storedAccount,
} from './shell-fixtures';

const LIST_PAGE = '/tabs/book/schedules';
/**
 * Lies below the list's path, yet its reads are not counted as list reads: the log is matched by
 * the whole path. The first test relies on this, as it reads the dates itself and still finds a
 * single list request.
 */
const DATES_PATH = `${LIST_PATH}schedule_dates/`;
/**
 * The storage key under which the app looks for the cart's id, made for one company and one user.
 * It fits the parent account only.
 */
const CART_KEY = cartIdKey(PARENT.company, PARENT_ID);
const UNAVAILABLE = 'We are unable to process your request at this time. Please try again later';
const NOT_PUBLISHED = 'Lessons are not published at the moment. Please try again later.';
const BALLET_TOMORROW = 5006;
const SINGLE_CLASS_PLAN = 601;

// Patched settings, suspensions and carts live on the server, so each test begins from the seeded
// state.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/**
 * Counts whole days from local midnight with addDays, which stays on midnight when the clocks
 * change; adding 24 hours each time would not.
 */
const day = (offset: number) => addDays(startOfDay(new Date()), offset);
const dayText = (offset: number) => format(day(offset), 'yyyy-MM-dd');
/**
 * Builds the value the list sends as its date range: the first and last second of one day, joined
 * by a comma. With offset 1 both halves carry tomorrow's date.
 */
const dayRange = (offset: number) => `${dayText(offset)}T00:00:00,${dayText(offset)}T23:59:59`;

/**
 * Changes the server's state and stops the test if that is not accepted. Call it before the page
 * is opened, or reload afterwards, so that the app reads the new values.
 */
async function patch(request: APIRequestContext, data: unknown): Promise<void> {
  expect((await request.post('/__control/patch', { data })).status()).toBe(204);
}

/** Signs the account in and opens `path`. */
async function openApp(
  page: Page,
  request: APIRequestContext,
  { path = LIST_PAGE, credentials = PARENT, storage = {} } = {},
): Promise<void> {
  // The extra storage is spread last, so a test can add keys such as the cart's or replace the
  // account. All of it is seeded before the page loads.
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, credentials)], ...storage });
  await page.goto(path);
}

/** The first day of the strip: the first day with schedules, never before today. */
async function firstStripDay(request: APIRequestContext): Promise<string> {
  const { results } = await ok<{ results: string[] }>(await request.get(DATES_PATH));
  // Dates written as year, month and day sort as text in the order of time, so a plain comparison
  // is enough. With no dates at all the first result is undefined, the comparison is false and
  // today is returned.
  return results[0] > dayText(0) ? results[0] : dayText(0);
}

const strip = (page: Page) => page.locator('#horizontal-date-picker');
/**
 * The name is matched exactly, as weekday and two-digit day, such as "Wed 05". Around today a
 * weekday with its day number is enough to tell the days of the strip apart.
 */
const stripDay = (page: Page, offset: number) =>
  strip(page).getByRole('button', { name: format(day(offset), 'E dd'), exact: true });
const categoryTitle = (page: Page) => page.locator('ion-header button.category-title');
const filterButton = (page: Page) => page.locator('ion-header ion-button.filter-open');
const indicator = (target: Locator) => target.locator('.enroll-indicator');
/**
 * Falls back to an empty object while nothing has been sent, so a poll for one key sees undefined
 * and tries again instead of throwing.
 */
const lastQuery = async (request: APIRequestContext) => (await listQueries(request)).at(-1) ?? {};
/**
 * Counts failed reads as well as successful ones. Tests take a number before an action and compare
 * afterwards, so they need not know how many reads came earlier.
 */
const listReads = async (request: APIRequestContext) => (await requestLog(request, LIST_PATH)).length;

/**
 * Waits for a row that belongs to tomorrow, not just for the pressed button: the strip may change
 * before the list has loaded, and rows of the earlier day could still be showing.
 */
async function openTomorrow(page: Page): Promise<void> {
  await stripDay(page, 1).click();
  await expect(stripDay(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(row(page, 'Hip-hop Juniors', '06:00 PM')).toBeVisible();
}

test('the Book tab leads to the first day of the strip, listed with one read', async ({ page, request }) => {
  await openApp(page, request, { path: '/tabs/book' });
  await page.getByRole('link', { name: 'Discover All Lessons' }).click();

  await expect(page).toHaveURL(new RegExp(`${LIST_PAGE}$`));
  await expect(categoryTitle(page)).toHaveText('All Categories');
  await expect(categoryTitle(page).locator('ion-icon')).toBeVisible();
  // A visible row means that the list has been read, so the log is complete enough to compare
  // further down.
  await expect(page.getByRole('listitem').first()).toBeVisible();
  const first = await firstStripDay(request);
  await expect(strip(page).getByRole('button').first()).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);

  const queries = await listQueries(request);
  // Compares the whole list of queries, so a second read, an additional key or an offset on the
  // first page would each fail the test.
  expect(queries).toEqual([
    {
      limit: '30',
      ordering: 'start_datetime,venue__name',
      klass__is_course: 'false',
      start_datetime__range: `${first}T00:00:00,${first}T23:59:59`,
    },
  ]);
  await page.locator('ion-header ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/book$/);
});

test('tomorrow: each row offers what its schedule allows', async ({ page, request }) => {
  await openApp(page, request);
  await openTomorrow(page);

  await expect(page.locator('.schedule-day')).toHaveCount(1);
  await expect(indicator(row(page, 'Hip-hop Juniors', '06:00 PM'))).toHaveText('Waitlist');
  await expect(indicator(row(page, 'Watercolour Studio', '07:30 PM'))).toHaveText('Full');
  await expect(indicator(row(page, 'Violin Starter', '12:00 PM'))).toHaveText('Canceled');
  await expect(indicator(row(page, 'Private Piano Coaching', '08:00 PM'))).toHaveText('Studio Enr...');
  const ballet = row(page, 'Ballet Basics', '05:00 PM');
  await expect(indicator(ballet)).toHaveText('Enroll');
  await expect(ballet.getByText('6 slots remaining (3 male, 3 female)')).toBeVisible();
  // The title is matched by part, so "Ballet" alone would also find Ballet Basics at 05:00 PM. The
  // start time settles which row is meant.
  await expect(row(page, 'Ballet', '10:00 AM').locator('.participant-avatars')).toHaveText('MT');
  expect((await lastQuery(request))['start_datetime__range']).toBe(dayRange(1));
  await expectAccessible(page);

  // Full swipes: the enrolment, the studio notice, nothing for a full class, the waitlist.
  await swipe(page, ballet, 330);
  // A swipe of 330 pixels sets off the row's action by itself. The swipes of 120 pixels further
  // down only uncover the option, which then has to be tapped.
  const enrolment = sheet(page, 'Enroll In a Lesson');
  await expect(enrolment.getByText('Select Account')).toBeVisible();
  await page.keyboard.press('Escape');
  // An open sheet would catch the next swipe, so each one must be hidden before the test goes on.
  await expect(enrolment).toBeHidden();

  await swipe(page, row(page, 'Private Piano Coaching', '08:00 PM'), 330);
  const notice = sheet(page, 'To save your spot please call us!');
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toBeHidden();

  const full = row(page, 'Watercolour Studio', '07:30 PM');
  await swipe(page, full, 120);
  await full.getByRole('button', { name: 'Full', exact: true }).click();
  // Gives a sheet opened by mistake the time to appear; the count of zero would otherwise pass at
  // once.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const waitlist = row(page, 'Hip-hop Juniors', '06:00 PM');
  await swipe(page, waitlist, 120);
  await waitlist.getByRole('button', { name: 'Waitlist', exact: true }).click();
  await expect(sheet(page, 'Enroll In a Lesson').getByText('Select Account')).toBeVisible();
});

test('the waitlist count and a cart holding a class show on their rows', async ({ page, request }) => {
  await patch(request, { companies: { [PARENT.company]: { settings: { show_waitlist_count: true } } } });
  const account = await storedAccount(request);
  // One cart line: a single class plan that enrols into tomorrow's ballet schedule, the row whose
  // indicator is checked below.
  const line = {
    pricing_plan: { plan_type: 'DropInPlan', plan_id: SINGLE_CLASS_PLAN },
    enrollment: [BALLET_TOMORROW],
  };
  // The cart is made through the server's own interface with the account's token, and is not
  // committed. Its id then goes into storage, so that the app finds the cart when it opens.
  const cart = await ok<{ uuid: string }>(
    await request.post(`/cus/payment/cart/${PARENT.company}/`, {
      headers: { Authorization: `Token ${account.token}` },
      data: {
        checkout_data: { company_user: account.student.id, plans: [line], products: [] },
        commit: false,
      },
    }),
  );
  await openApp(page, request, { storage: { [CART_KEY]: cart.uuid } });
  await openTomorrow(page);

  await expect(row(page, 'Hip-hop Juniors', '06:00 PM').getByText('3 waitlisted')).toBeVisible();
  // The same row reads "Enroll" when no cart holds it, as the test of tomorrow's rows shows.
  await expect(indicator(row(page, 'Ballet Basics', '05:00 PM'))).toHaveText('In Cart');
});

test('the open house pages on at the end of its list, once', async ({ page, request }) => {
  await openApp(page, request);
  await stripDay(page, 2).click();
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(30);
  const lastOfFirstPage = await rows.last().textContent();
  // The delay keeps "Loading Classes..." on screen long enough to be seen. It is planted after the
  // first page has arrived, so that it slows the second.
  await addFault(request, { method: 'GET', path: LIST_PATH, delayMs: 800, times: 1 });

  await rows.last().scrollIntoViewIfNeeded();
  await expect(page.getByText('Loading Classes...')).toBeVisible();
  // Only the rows near the screen are drawn: the list's end now shows the second page's rows.
  await rows.last().scrollIntoViewIfNeeded();
  await expect.poll(async () => rows.last().textContent()).not.toBe(lastOfFirstPage);
  // Reaching the end once more, and then waiting, gives the list every chance to ask for the same
  // page twice.
  await rows.last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);

  const offsets = (await listQueries(request)).map((query) => query['offset'] ?? null);
  // Only the last two reads are compared, because opening the page may already have listed another
  // day. They are the first page of day 2, without an offset, and its second page.
  expect(offsets.slice(-2)).toEqual([null, '30']);
  expect(offsets.filter((offset) => offset === '30')).toHaveLength(1);
});

test('a search waits for the pause, and is dropped by "Cancel" and by leaving the list', async ({
  page,
  request,
}) => {
  await openApp(page, request);
  await expect(page.getByRole('listitem').first()).toBeVisible();
  // Taken once the first rows are visible; the counts in this test are all measured from here.
  const reads = await listReads(request);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByPlaceholder('Search Lessons');
  await search.fill('violin');
  // One second after typing nothing has been sent yet. The poll that follows then sees exactly one
  // read, so the search waits longer than that before it asks.
  await page.waitForTimeout(1000);
  expect(await listReads(request)).toBe(reads);
  await expect.poll(() => listReads(request)).toBe(reads + 1);
  expect((await lastQuery(request))['search']).toBe('violin');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(categoryTitle(page)).toBeVisible();
  // "Cancel" causes a read of its own, the second since the start, and that one no longer carries
  // the search.
  await expect.poll(() => listReads(request)).toBe(reads + 2);
  expect(await lastQuery(request)).not.toHaveProperty('search');

  // Searched, then a row opened: coming back shows the title bar and the day read again.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await search.fill('ballet');
  await expect.poll(() => listReads(request)).toBe(reads + 3);
  // Counted after the searched list has been read, so any further read comes from opening the row
  // and returning.
  const before = await listReads(request);
  await page.getByRole('listitem').first().locator('.schedule-title').click();
  await expect(page).toHaveURL(/\/tabs\/book\/schedules\/\d+$/);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${LIST_PAGE}$`));
  await expect(categoryTitle(page)).toBeVisible();
  await expect(search).toBeHidden();
  // Asks for at least one new read and does not fix the number.
  await expect.poll(() => listReads(request)).toBeGreaterThan(before);
  expect(await lastQuery(request)).not.toHaveProperty('search');
});

test('scrolling the list closes the keyboard of the search bar', async ({ page, request }) => {
  await openApp(page, request);
  // Day 2 has a full page of 30 rows, which makes the list long enough to scroll.
  await stripDay(page, 2).click();
  await expect(page.getByRole('listitem')).toHaveCount(30);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByPlaceholder('Search Lessons');
  await expect(search).toBeFocused();

  // The wheel acts on what lies under the mouse, so the pointer is first moved onto a row of the
  // list.
  await page.getByRole('listitem').nth(5).hover();
  await page.mouse.wheel(0, 600);
  await expect(search).not.toBeFocused();
});

test('the category picker narrows the list, and "Reset" widens it again', async ({ page, request }) => {
  await openApp(page, request);
  await categoryTitle(page).click();
  // The picker is found by the text of its "Confirm" button.
  const picker = sheet(page, 'Confirm');
  const options = picker.locator('ion-picker-column-option');
  await expect(options).toHaveText(['Dance', 'Music', 'Art']);
  await expect(picker.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expectAccessible(page);

  await options.filter({ hasText: 'Music' }).click();
  // Waits until the picker has marked the option as chosen; confirming sooner could still take the
  // earlier one.
  await expect(options.filter({ hasText: 'Music' })).toHaveClass(/option-active/);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(categoryTitle(page)).toHaveText('Music');
  // Polled, since the title can change before the request has reached the log. Music has the id 2.
  await expect.poll(async () => (await lastQuery(request))['klass__category']).toBe('2');

  await categoryTitle(page).click();
  await sheet(page, 'Confirm').getByRole('button', { name: 'Reset' }).click();
  await expect(categoryTitle(page)).toHaveText('All Categories');
  // Three reads in all: the page as opened, the list narrowed to Music and the list after "Reset".
  await expect.poll(async () => (await listQueries(request)).length).toBe(3);
  expect(await lastQuery(request)).not.toHaveProperty('klass__category');
});

test('without class categories the title offers no picker', async ({ page, request }) => {
  // Hides the company's class categories on the server before the app loads them.
  await patch(request, { catalogue: { [PARENT.company]: { hide: ['categories'] } } });
  await openApp(page, request);
  await expect(page.getByRole('listitem').first()).toBeVisible();

  await expect(categoryTitle(page)).toHaveText('All Categories');
  await expect(categoryTitle(page).locator('ion-icon')).toHaveCount(0);
  await categoryTitle(page).click();
  // The title is still a button and can be tapped, so a picker is given half a second to appear
  // before its absence is checked.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

/** Picks a day in the open calendar, moving on month by month to it. */
async function pickCalendarDay(page: Page, offset: number): Promise<void> {
  const calendar = sheet(page, 'Select a Date');
  // getMonth counts from 0, so the selector below adds 1: January is 0 here and 1 in data-month.
  const target = day(offset);
  const title = calendar.locator('.calendar-title');
  // The title is filled in after the sheet opens. Read too early it would be empty, never equal to
  // the wanted month, and the loop would tap on without need.
  await expect(title).not.toBeEmpty();
  const wanted = format(target, 'MMMM yyyy');
  // Only goes forward, so the day must lie in the month shown or a later one. A target 40 days
  // ahead of the month shown for today takes one tap or two: from the 1st of a 31-day month it
  // falls on the 10th of the next, from the 31st of January in March.
  for (let shown = (await title.textContent())?.trim() ?? ''; shown !== wanted;) {
    await calendar.getByRole('button', { name: 'Next month' }).click();
    // One month per tap: wait until the title has moved on, so a slow redraw never takes two.
    await expect(title).not.toHaveText(shown);
    shown = (await title.textContent())?.trim() ?? '';
  }
  // A click by position could land on a neighbouring month while the scroller settles.
  await calendar
    .locator(
      `button.calendar-day[data-year="${target.getFullYear()}"][data-month="${target.getMonth() + 1}"][data-day="${target.getDate()}"]`,
    )
    .dispatchEvent('click');
  // Tapping a day only marks it; this button applies the choice and closes the sheet.
  await calendar.getByRole('button', { name: 'View Lessons' }).click();
  await expect(calendar).toBeHidden();
}

test('the calendar picks a day of the strip, and "Today" goes back to today', async ({ page, request }) => {
  await openApp(page, request);
  // Needed before the strip is read, because allTextContents takes what is there at that moment
  // and does not wait.
  await expect(page.getByRole('listitem').first()).toBeVisible();
  const stripDays = await strip(page).getByRole('button').allTextContents();

  await page.getByRole('button', { name: 'Select Date' }).click();
  await expect(sheet(page, 'Select a Date')).toBeVisible();
  // The day grid inside is the calendar component's own (selected state on plain buttons, grey weekdays).
  await expectAccessible(page, { exclude: ['ion-datetime'] });
  await pickCalendarDay(page, 10);
  await expect(stripDay(page, 10)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await lastQuery(request))['start_datetime__range']).toBe(dayRange(10));
  // The text content joins weekday and number without a space, as in "Wed05", while the button's
  // accessible name has one. Hence "Edd" here and "E dd" in stripDay.
  const position = stripDays.indexOf(format(day(10), 'Edd'));
  // The strip scrolls the chosen day to its left edge, and a day takes up 60 pixels. If day 10 is
  // at index 9, the strip stands at 540.
  await expect.poll(() => strip(page).evaluate((element) => element.scrollLeft)).toBe(60 * position);

  await page.getByRole('button', { name: 'Select Date' }).click();
  await sheet(page, 'Select a Date').getByRole('button', { name: 'Today', exact: true }).click();
  await expect.poll(async () => (await lastQuery(request))['start_datetime__range']).toBe(dayRange(0));
  // Back at the very start of the strip, 0 pixels from its left end.
  await expect.poll(() => strip(page).evaluate((element) => element.scrollLeft)).toBe(0);

  await page.getByRole('button', { name: 'Select Date' }).click();
  // Day 40 can be picked in the calendar but has no published lessons, so the page explains this
  // in place of rows.
  await pickCalendarDay(page, 40);
  await expect(page.getByText(NOT_PUBLISHED)).toBeVisible();
  await expectAccessible(page);
});

test('the filter sheet narrows the list and shows its count on the filter button', async ({
  page,
  request,
}) => {
  await openApp(page, request);
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await expect(filterButton(page).locator('ion-badge')).toHaveCount(0);

  await filterButton(page).click();
  const filters = sheet(page, 'Filter Lessons');
  // The names are anchored at the start, as the rest of each changes with the choice: "Lessons
  // All" becomes "Lessons 1 selected".
  for (const label of ['Accounts', 'Lessons', 'Teachers', 'Room']) {
    await expect(filters.getByRole('button', { name: new RegExp(`^${label}`) })).toHaveAccessibleName(
      `${label} All`,
    );
  }
  await filters.getByRole('button', { name: /^Lessons/ }).click();
  const piano = filters.getByRole('checkbox', { name: 'Piano Group' });
  await piano.click();
  // The tick must have been taken over before "Confirm", or the sheet could confirm an empty
  // choice.
  await expect(piano).toBeChecked();
  await filters.getByRole('button', { name: 'Confirm' }).click();
  await expect(filters.getByRole('button', { name: /^Lessons/ })).toHaveAccessibleName('Lessons 1 selected');
  await filters.getByRole('button', { name: 'Apply Filters' }).click();

  // The badge counts the filters in use, and is missing altogether when there are none.
  await expect(filterButton(page).locator('ion-badge')).toHaveText('1');
  await expect.poll(async () => (await lastQuery(request))['klass__in']).toBe('33');
  await expectAccessible(page);

  // Counted before "Reset All", so that exactly one further read can be asked for. The wait of 600
  // milliseconds below lets a second one show itself.
  const before = await listReads(request);
  await filterButton(page).click();
  await filters.getByRole('button', { name: 'Reset All' }).click();
  await expect(filters).toBeHidden();
  await expect(filterButton(page).locator('ion-badge')).toHaveCount(0);
  await page.waitForTimeout(600);
  expect(await listReads(request)).toBe(before + 1);
  expect(await lastQuery(request)).not.toHaveProperty('klass__in');
});

test('a member without dependants has no accounts to filter by', async ({ page, request }) => {
  await openApp(page, request, { credentials: MEMBER });
  await filterButton(page).click();
  const filters = sheet(page, 'Filter');
  // Either label will do, as companies may name their teachers differently. Waiting for this entry
  // first shows that the sheet is filled, so the missing "Accounts" entry is not just late.
  await expect(filters.getByRole('button', { name: /^Teachers|^Instructors/ })).toBeVisible();
  await expect(filters.getByRole('button', { name: /^Accounts/ })).toHaveCount(0);
});

test('a suspended user sees the notice and cannot enrol, but can join a waitlist', async ({
  page,
  request,
}) => {
  await openApp(page, request, { credentials: SUSPENDED });
  const notice = page.locator('.suspension-notice');
  // The seeded suspension ends four days from today, and the notice names that day.
  await expect(notice).toHaveText(
    `You are suspended from making any new enrollment until: ${format(day(4), 'dd MMM yyyy')}`,
  );
  await openTomorrow(page);
  await expectAccessible(page);

  const ballet = row(page, 'Ballet Basics', '05:00 PM');
  // The row still says "Enroll"; its class is what marks it as suspended.
  await expect(indicator(ballet)).toHaveClass(/role-suspended/);
  await swipe(page, ballet, 330);
  // The full swipe would open the enrolment for another user, so a sheet gets time to appear
  // before its absence is checked.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await swipe(page, ballet, 120);
  // The short swipe still uncovers the option, but it cannot be tapped.
  await expect(ballet.getByRole('button', { name: 'Enroll', exact: true })).toBeDisabled();

  const waitlist = row(page, 'Hip-hop Juniors', '06:00 PM');
  await swipe(page, waitlist, 120);
  await waitlist.getByRole('button', { name: 'Waitlist', exact: true }).click();
  // The account alone, so the dialog goes on to what it can pay with.
  await expect(
    sheet(page, 'Enroll In a Lesson').getByRole('heading', { name: 'Select a plan to purchase' }),
  ).toBeVisible();

  // A suspension ending today still holds.
  await patch(request, { accounts: { [SUSPENDED.email]: { suspended_until: 0 } } });
  // The app has to load again to read the changed account. The patched 0 counts days from today,
  // which is why the notice then names today.
  await page.reload();
  await expect(notice).toHaveText(
    `You are suspended from making any new enrollment until: ${format(day(0), 'dd MMM yyyy')}`,
  );
});

test('a company booking location first opens its branch list instead', async ({ page, request }) => {
  await patch(request, {
    companies: { [PARENT.company]: { settings: { use_branch_enrollment_flow: true } } },
  });
  await openApp(page, request, { path: '/tabs/book' });
  await page.getByRole('link', { name: 'Discover All Lessons' }).click();

  await expect(page).toHaveURL(/\/tabs\/book\/branch-flow\/schedules$/);
  await expect(page.locator('ion-title').filter({ hasText: 'Select Location' })).toBeVisible();
  // The list belongs to a later step of this flow, so it must not be read before a location is
  // chosen.
  expect(await listReads(request)).toBe(0);
});

test('a failed list offers "Try again", and a pull reads the day again', async ({ page, request }) => {
  // Fails the first read only, so "Try again" succeeds without any change to the server.
  await addFault(request, { method: 'GET', path: LIST_PATH, status: 500, times: 1 });
  await openApp(page, request);
  await expect(page.getByRole('alert').filter({ hasText: UNAVAILABLE })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('listitem').first()).toBeVisible();

  const reads = await listReads(request);
  // Pulls the list down by 350 pixels with the button held. The move is split into 20 steps so
  // that the page sees a drag and not one jump.
  await page.mouse.move(195, 350);
  await page.mouse.down();
  await page.mouse.move(195, 700, { steps: 20 });
  await page.mouse.up();
  // Exactly one more read than before the pull.
  await expect.poll(() => listReads(request)).toBe(reads + 1);
  await expect(page.getByRole('listitem').first()).toBeVisible();
});

test('a failed strip still lists today', async ({ page, request }) => {
  // Only the read of the strip's dates fails; the list's own path is left working.
  await addFault(request, { method: 'GET', path: DATES_PATH, status: 500, times: 1 });
  await openApp(page, request);

  // No day is chosen without the strip: the list is today's, rows or the empty text.
  await expect.poll(async () => (await lastQuery(request))['start_datetime__range']).toBe(dayRange(0));
  // Waits until the list is no longer busy, so the missing strip is checked on a page that has
  // settled.
  await expect(page.locator('schedule-list [aria-busy="true"]')).toHaveCount(0);
  await expect(strip(page)).toHaveCount(0);
});
