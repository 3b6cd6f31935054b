/*
 * Walks the location-first booking flow in a real browser, from branch to category, service, day
 * and schedule, against a test server that is reset before each test. The setup also turns on the
 * company setting for this flow, and `openApp` puts a signed-in account in storage before the
 * first page load. The tests compare what the page shows with the server's request log, so they
 * check the filters sent and the number of reads as well as the text. Dates are asked from the
 * server at run time, which keeps fixed days out of the expectations.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import { toast } from './schedule-detail-fixtures';
import {
  ACCOUNTS_KEY,
  PARENT,
  type LoggedRequest,
  requestLog,
  seedStorage,
  storedAccount,
} from './shell-fixtures';

const BRANCHES_PATH = `/cus/branches/${PARENT.company}/`;
/**
 * Serves both as the exact path of the schedule list and as the stem of `schedule_dates/`; the
 * trailing slash is needed for both uses.
 */
const SCHEDULES_PATH = `/cus/schedules/${PARENT.company}/`;
// Seeded venues and classes of the parent's branch.
const MAIN_HALL = 11;
/**
 * The first test's URL patterns spell these ids out as 11, 31 and 1, so a changed id has to be
 * changed there too.
 */
const BALLET_BASICS = 31;
const DANCE = 1;

// The reset goes first: run after the patch, it could undo the setting the flow depends on.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
  await patch(request, {
    companies: { [PARENT.company]: { settings: { use_branch_enrollment_flow: true } } },
  });
});

/**
 * Insisting on 204 makes a refused patch fail here, in the setup, and not later as a puzzling
 * page.
 */
async function patch(request: APIRequestContext, data: unknown): Promise<void> {
  expect((await request.post('/__control/patch', { data })).status()).toBe(204);
}

async function openApp(page: Page, request: APIRequestContext, path: string): Promise<void> {
  // Storage is filled before the navigation, so the account is already there when the app's code
  // first runs.
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, PARENT)] });
  await page.goto(path);
}

/** The query of each logged request to the path, in order. */
async function queries(request: APIRequestContext, path: string): Promise<Record<string, string>[]> {
  const sent = (await requestLog(request, path)) as (LoggedRequest & { query: [string, string][] })[];
  // The exact comparison keeps out longer paths with the same beginning, such as
  // `11/klass_categories/` below the branches path. A parameter repeated within one query keeps
  // only its last value.
  return sent.filter((entry) => entry.path === path).map((entry) => Object.fromEntries(entry.query));
}

/** The days on which the class has schedules, as the server answers them. */
async function scheduleDates(request: APIRequestContext, klass: number): Promise<string[]> {
  // This request is logged too, but under a longer path, so it never shows up in `queries(request,
  // SCHEDULES_PATH)`.
  const answer = await request.get(`${SCHEDULES_PATH}schedule_dates/?klass=${klass}`);
  return ((await answer.json()) as { results: string[] }).results;
}

/** The header title of the page shown. */
const title = (page: Page, text: string) =>
  page.locator('ion-header ion-title').filter({ hasText: new RegExp(`^${text}$`) });
/**
 * Matches a part of the card's text, so the name has to be unique among the cards.
 */
const card = (page: Page, name: string) => page.locator('.branch-card').filter({ hasText: name });
const categoryRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Ionic can keep earlier pages in the DOM while they are hidden; `:visible` leaves their rows out
 * of the counts.
 */
const serviceRows = (page: Page) => page.locator('.service-row:visible');
/** The back button of the page with this selector. */
const backButton = (page: Page, selector: string) => page.locator(`${selector} ion-header ion-back-button`);
/**
 * A text assertion on this locator also demands that one tile alone is pressed, because Playwright
 * rejects a locator that matches several.
 */
const selectedTile = (page: Page) => page.locator('.day-tile[aria-pressed="true"]');

test('a lesson booked location first: branch, category, lesson, the first day and a schedule', async ({
  page,
  request,
}) => {
  await openApp(page, request, '/tabs/book');
  await page.getByRole('link', { name: 'Discover All Lessons' }).click();

  await expect(page).toHaveURL(/\/tabs\/book\/branch-flow\/schedules$/);
  await expect(title(page, 'Select Location')).toBeVisible();
  // The array form checks number and order together: three cards, sorted as the `ordering: 'name'`
  // query below asks.
  await expect(page.locator('.branch-card')).toHaveText([/Music Room 3/, /Studio B/, /Tampines Main Hall/]);
  // Music Room 3 has no picture of its own; Studio B shows no address.
  await expect(card(page, 'Music Room 3')).toHaveClass(/default-picture/);
  await expect(card(page, 'Studio B').locator('.branch-address')).toHaveCount(0);
  await expect(card(page, 'Tampines Main Hall')).toContainText('20 Tampines Central');
  // An exact match of the whole list: a second read of the branches, or one more parameter, fails
  // the test.
  expect(await queries(request, BRANCHES_PATH)).toEqual([
    { has_categories: 'true', ordering: 'name', limit: '30' },
  ]);
  await expectAccessible(page);

  await card(page, 'Tampines Main Hall').click();
  await expect(title(page, 'Select a Lesson')).toBeVisible();
  await categoryRow(page, 'Dance').click();
  await expect(serviceRows(page)).toHaveText(['Ballet Basics', 'Ballet Intermediate', 'Hip-hop Juniors']);
  // `is_course: 'false'` is what makes this the lesson variant; the chosen branch travels in the
  // path, not in the query.
  expect(await queries(request, `${BRANCHES_PATH}${MAIN_HALL}/klass_categories/`)).toEqual([
    { has_klasses: 'true', limit: '30', is_course: 'false' },
  ]);
  expect(await queries(request, `${BRANCHES_PATH}${MAIN_HALL}/branch_klasses/`)).toEqual([
    { category_id: String(DANCE), limit: '30', is_course: 'false' },
  ]);
  await expectAccessible(page);

  // The first day the server names is the one the page must preselect, and the later date checks
  // are built on it.
  const [first] = await scheduleDates(request, BALLET_BASICS);
  await serviceRows(page).filter({ hasText: 'Ballet Basics' }).click();
  await expect(page).toHaveURL(/\/branch-flow\/schedules\/11\/service\/31\?categoryId=1$/);
  await expect(title(page, 'Lesson Details')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ballet Basics');
  await expect(page.getByRole('heading', { name: 'Select Lesson date and time' })).toBeVisible();
  // The tile's weekday and day number are read as one string: a Monday the 6th gives "Mon06".
  await expect(selectedTile(page)).toHaveText(format(parseISO(first), 'EEEdd'));
  const rows = page.locator('schedule-list').getByRole('listitem');
  await expect(rows.first()).toContainText('Ballet Basics');
  // The lesson came from the held list: it is not read again.
  expect(await requestLog(request, `/cus/klasses/${PARENT.company}/${BALLET_BASICS}/`)).toHaveLength(0);
  // Only the latest schedule request counts here, whatever the page asked before it.
  const day = (await queries(request, SCHEDULES_PATH)).at(-1);
  // A partial match, so other parameters may be present. The range runs from the first to the last
  // second of the same day.
  expect(day).toMatchObject({
    klass: String(BALLET_BASICS),
    klass__is_course: 'false',
    start_datetime__range: `${first}T00:00:00,${first}T23:59:59`,
  });
  await expectAccessible(page);

  // Another day with schedules, then a schedule and back: the first day again.
  const tiles = page.locator('.day-tile:not([disabled])');
  // Index 1 is the second enabled tile, so the class needs schedules on at least two days.
  await tiles.nth(1).click();
  await expect(selectedTile(page)).not.toHaveText(format(parseISO(first), 'EEEdd'));
  await expect(rows.first()).toContainText('Ballet Basics');
  await rows.first().click();
  await expect(page).toHaveURL(/\/tabs\/book\/schedules\/\d+\?service=schedules$/);
  await backButton(page, 'app-schedule-detail').click();
  await expect(page).toHaveURL(/\/service\/31\?categoryId=1$/);
  await expect(selectedTile(page)).toHaveText(format(parseISO(first), 'EEEdd'));
  // Polled because the request may reach the log after the tile is already marked. The other day
  // was chosen in between, so coming back has to end on a read for the first day.
  await expect
    .poll(async () => (await queries(request, SCHEDULES_PATH)).at(-1)?.['start_datetime__range'])
    .toBe(`${first}T00:00:00,${first}T23:59:59`);

  // A favourite since the seed: the heart takes it out.
  const heart = page.locator('app-schedule-selection').getByRole('button', { name: 'Favorite' });
  // Checked before the tap, since the same button would add the favourite if it were not set.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(toast(page, 'Ballet Basics removed from favorites.')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
});

test('a category over one page offers "Load More" until its last page; a category opens and closes', async ({
  page,
  request,
}) => {
  // The 31 added classes join the three seeded Dance lessons, 34 in all: a first page of 30 and a
  // second of 4.
  await patch(request, {
    catalogue: { [PARENT.company]: { klasses: { category: DANCE, venue: MAIN_HALL, count: 31 } } },
  });
  // Starts at the branch's own address and so skips the choice of location.
  await openApp(page, request, `/tabs/book/branch-flow/schedules/${MAIN_HALL}`);
  await categoryRow(page, 'Dance').click();
  await expect(serviceRows(page)).toHaveCount(30);
  const loadMore = page.getByRole('button', { name: 'Load More' });
  await expect(loadMore).toBeVisible();
  await expectAccessible(page);

  await loadMore.click();
  await expect(serviceRows(page)).toHaveCount(34);
  await expect(loadMore).toHaveCount(0);

  // Closed and opened again: the kept list, without a request.
  await categoryRow(page, 'Dance').click();
  await expect(serviceRows(page)).toHaveCount(0);
  await categoryRow(page, 'Dance').click();
  await expect(serviceRows(page)).toHaveCount(34);
  // One request for each of the two pages; closing and reopening the category added none.
  expect(await queries(request, `${BRANCHES_PATH}${MAIN_HALL}/branch_klasses/`)).toHaveLength(2);
});

test('a course booked location first: "Select a Course" and "Course Details"', async ({ page, request }) => {
  await openApp(page, request, '/tabs/book');
  await page.getByRole('link', { name: 'Discover All Courses' }).click();
  await expect(title(page, 'Select Location')).toBeVisible();
  await card(page, 'Studio B').click();

  await expect(title(page, 'Select a Course')).toBeVisible();
  await categoryRow(page, 'Holiday Camps').click();
  await serviceRows(page).filter({ hasText: 'Holiday Art Camp' }).click();

  await expect(title(page, 'Course Details')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Select Course date and time' })).toBeVisible();
  await expect(page.locator('schedule-list').getByRole('listitem').first()).toContainText('Holiday Art Camp');
  // Query values are text in the log, hence the string and not a boolean.
  expect((await queries(request, SCHEDULES_PATH)).at(-1)).toMatchObject({ klass__is_course: 'true' });
  await expectAccessible(page);

  // Opened without a branch: the service is read, and back leads to the locations.
  await page.goto('/tabs/book/branch-flow/courses/null/service/41');
  await expect(page.getByRole('heading', { level: 1, name: 'Holiday Art Camp' })).toBeVisible();
  // The log is not cleared within the test, so this single read is the total for both visits:
  // choosing the course from the list may not cause one of its own.
  expect(await requestLog(request, `/cus/klasses/${PARENT.company}/41/`)).toHaveLength(1);
  await backButton(page, 'app-schedule-selection').click();
  await expect(page).toHaveURL(/\/tabs\/book\/branch-flow\/courses$/);
});
