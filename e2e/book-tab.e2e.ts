/*
 * Walks through the Book tab: the landing with its category strips, the searchable category grid,
 * the course list, a single course, and the landings of companies that offer less. Accounts are
 * put in storage before the first load, and the backend is patched before the page that should see
 * the change is loaded. Many checks pair the screen with the last logged query, because a
 * right-looking list could still come from a wrong or superfluous request. Since earlier pages may
 * stay in the document during navigation, several locators are tied to one page or to visible
 * elements.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { addDays, format, startOfDay } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import { sheet } from './schedule-fixtures';
import {
  ACCOUNTS_KEY,
  MEMBER,
  PARENT,
  SUSPENDED,
  type LoggedRequest,
  addFault,
  requestLog,
  seedStorage,
  storedAccount,
} from './shell-fixtures';

const BOOK = '/tabs/book';
const COURSES = '/tabs/book/courses';
const CATEGORIES_PATH = `/cus/klass-categories/${PARENT.company}/`;
const COURSES_PATH = `/cus/klasses/${PARENT.company}/`;
const SCHEDULES_PATH = `/cus/schedules/${PARENT.company}/`;
const SUMMARY_PATH = `/cus/services/${PARENT.company}/summary/`;
const UNAVAILABLE = 'We are unable to process your request at this time. Please try again later';
// Seeded courses of the parent's branch and of the white-label company.
const ART_CAMP = 41;
const CLAY_WORKSHOP = 48;
const BOOTCAMP = 134;

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/**
 * Checking the status makes a refused patch fail here, not later as a puzzling difference on the
 * screen.
 */
async function patch(request: APIRequestContext, data: unknown): Promise<void> {
  expect((await request.post('/__control/patch', { data })).status()).toBe(204);
}

/**
 * Storage is seeded before `goto`, so the first load is already signed in. The credentials also
 * decide the company, and the path constants above hold for the parent's company only.
 */
async function openApp(page: Page, request: APIRequestContext, path: string, credentials = PARENT) {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, credentials)] });
  await page.goto(path);
}

/** The query keys of each logged request to the path. */
async function queries(request: APIRequestContext, path: string): Promise<Record<string, string>[]> {
  // As an object, a query compares without regard to the order of its parameters. Should a key
  // occur twice, its last value wins.
  const sent = (await requestLog(request, path)) as (LoggedRequest & { query: [string, string][] })[];
  return sent.map((entry) => Object.fromEntries(entry.query));
}

const grid = (page: Page) => page.locator('app-explore-categories');
/**
 * Found by its heading, since the course strip is a section with the same kind of tiles.
 */
const klassStrip = (page: Page) => page.locator('section').filter({ hasText: 'Explore Lesson Categories' });

/** The Book landing of a branch with twelve class categories: nine added to the seeded three. */
async function openWithTwelveCategories(page: Page, request: APIRequestContext): Promise<void> {
  // The number is how many categories are added, not the total: 3 seeded and 9 added make 12.
  await patch(request, { catalogue: { [PARENT.company]: { klass_categories: 9 } } });
  await openApp(page, request, BOOK);
}
/**
 * Tied to the grid page, because the landing uses the same tiles and its strip of eight could
 * otherwise be counted along with the twelve.
 */
const tiles = (page: Page) => grid(page).locator('category-tile');
/**
 * `:visible` leaves out the back buttons of pages that are kept in the document but hidden.
 */
const backButton = (page: Page) => page.locator('ion-header ion-back-button:visible');
/**
 * Counted in calendar days from the start of today, so the expected text moves with the day of the
 * run: on 30 January an offset of 4 gives 3 February.
 */
const dayText = (offset: number) => format(addDays(startOfDay(new Date()), offset), 'dd MMM yyyy');

test('the landing offers each kind; a category opens the class list of that category', async ({
  page,
  request,
}) => {
  await openApp(page, request, BOOK);

  await expect(page.getByRole('heading', { name: 'Explore Lesson Categories' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Discover All Lessons' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Discover All Courses' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Discover All Facilities' })).toBeVisible();
  const strip = klassStrip(page);
  await expect(strip.locator('category-tile')).toHaveText(['Dance', 'Music', 'Art']);
  // Tiles with a picture go without the placeholder heading, so these three must not show it.
  await expect(strip.getByText('Lesson Category')).toHaveCount(0);
  // Three categories need no "View all"; the course strip has two.
  await expect(strip.getByRole('link', { name: 'View all' })).toHaveCount(0);
  const courseStrip = page.locator('section').filter({ hasText: 'Explore Course Categories' });
  await expect(courseStrip.locator('category-tile')).toContainText(['Holiday Camps', 'Exam Prep']);
  // Exam Prep has no picture: its placeholder heading stands in.
  await expect(courseStrip.locator('category-tile').nth(1)).toContainText('Course Category');
  await expectAccessible(page);

  await strip.getByRole('button', { name: 'Dance' }).click();

  await expect(page).toHaveURL(/\/tabs\/book\/schedules$/);
  await expect(page.locator('ion-header button.category-title')).toHaveText('Dance');
  const sent = await queries(request, SCHEDULES_PATH);
  // A single entry also proves that the list did not load unfiltered before it applied the
  // category.
  expect(sent.map((query) => query['klass__category'])).toEqual(['1']);
  // The landing and the class list share one summary; moving between them must not read it again.
  expect(await queries(request, SUMMARY_PATH)).toHaveLength(1);
});

test('twelve categories: a strip of eight, and the searchable grid of all behind "View all"', async ({
  page,
  request,
}) => {
  await openWithTwelveCategories(page, request);
  await expect(klassStrip(page).locator('category-tile')).toHaveCount(8);
  // The text matches in part, but the strip's title ends in "Categories" and is not counted. The
  // two hits are tiles without a picture.
  await expect(klassStrip(page).getByText('Lesson Category')).toHaveCount(2);

  await klassStrip(page).getByRole('link', { name: 'View all' }).click();

  await expect(page).toHaveURL(/\/tabs\/book\/explore-categories\?type=schedules$/);
  await expect(page.locator('ion-title').filter({ hasText: 'Explore Lesson Categories' })).toBeVisible();
  await expect(tiles(page)).toHaveCount(12);
  await expect(grid(page).getByRole('link', { name: 'Discover All Lessons' })).toBeVisible();
  await expectAccessible(page);
  // The landing has asked for categories on the same path before, so the grid's request is the
  // last one. It sends an empty `search` instead of leaving it out.
  expect((await queries(request, CATEGORIES_PATH)).at(-1)).toEqual({
    limit: '30',
    is_course: 'false',
    ordering: 'order',
    search: '',
  });

  const search = page.getByPlaceholder('Search Lesson Category');
  await search.fill('2');
  // The tiles first give way to placeholders. Waiting for that moment makes sure the single tile
  // below belongs to the search's answer and not to the old grid.
  await expect(tiles(page)).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page)).toContainText(['Extra Category 2']);
  expect((await queries(request, CATEGORIES_PATH)).at(-1)?.['search']).toBe('2');

  // Leaving drops a typed search: the grid comes back whole.
  await backButton(page).click();
  await expect(page).toHaveURL(/\/tabs\/book$/);
  await klassStrip(page).getByRole('link', { name: 'View all' }).click();
  await expect(page.getByPlaceholder('Search Lesson Category')).toHaveValue('');
  await expect(tiles(page)).toHaveCount(12);
  // The empty field alone would not prove it: the last request must have dropped the typed "2" as
  // well.
  expect((await queries(request, CATEGORIES_PATH)).at(-1)?.['search']).toBe('');
});

test('a letter typed and deleted just before leaving the grid: the next visit shows the grid, not placeholders', async ({
  page,
  request,
}) => {
  await openWithTwelveCategories(page, request);
  await klassStrip(page).getByRole('link', { name: 'View all' }).click();
  await expect(tiles(page)).toHaveCount(12);

  const search = page.getByPlaceholder('Search Lesson Category');
  await search.pressSequentially('2');
  // The letter must have cleared the grid before it is deleted; otherwise the test would leave a
  // grid that never lost its tiles.
  await expect(tiles(page)).toHaveCount(0);
  // The text is now the same as at the first load, yet the tiles are gone. A grid that reloads
  // only on a changed text would keep its placeholders on the next visit.
  await search.press('Backspace');
  // Long enough for the empty text to reach the grid (250 ms), well before its reload (1500 ms).
  await page.waitForTimeout(500);
  await backButton(page).click();
  await expect(page).toHaveURL(/\/tabs\/book$/);

  await klassStrip(page).getByRole('link', { name: 'View all' }).click();
  await expect(tiles(page)).toHaveCount(12);
  await expectAccessible(page);
});

test('the course list: the suspension notice, the picker chooses and resets a category', async ({
  page,
  request,
}) => {
  await openApp(page, request, COURSES, SUSPENDED);

  // The suspension is expected to end four days from today, so the date is worked out at run time.
  await expect(page.getByRole('status')).toHaveText(
    `You are suspended from making any new enrollment until: ${dayText(4)}`,
  );
  const title = page.locator('ion-header button.category-title');
  await expect(title).toHaveText('All Categories');
  const rows = page.locator('.course-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.filter({ hasText: 'Holiday Art Camp' })).toContainText('Grace Lim');
  // The row of a course without details to show must have no empty lines in it.
  await expect(rows.filter({ hasText: 'Clay Workshop' }).locator('.course-line')).toHaveCount(0);
  await expectAccessible(page);

  await title.click();
  const picker = sheet(page, 'Confirm');
  await expect(picker.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // Confirmed without turning the wheel, so the picker must already stand on the first real
  // category, not on an entry for all of them.
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(title).toHaveText('Holiday Camps');
  await expect(rows).toHaveCount(3);
  expect((await queries(request, COURSES_PATH)).at(-1)).toEqual({
    limit: '30',
    is_course: 'true',
    category: '5',
  });

  await title.click();
  await sheet(page, 'Confirm').getByRole('button', { name: 'Reset' }).click();
  await expect(title).toHaveText('All Categories');
  await expect(rows).toHaveCount(4);
  // After a reset the `category` key is missing altogether; an empty value would fail this
  // comparison.
  expect((await queries(request, COURSES_PATH)).at(-1)).toEqual({ limit: '30', is_course: 'true' });
});

test('a course: its teacher, room and dates, "Enroll" opens its dialog; the heart takes it out of the favourites', async ({
  page,
  request,
}) => {
  await openApp(page, request, `${COURSES}/${ART_CAMP}`);

  await expect(page.getByRole('heading', { name: 'Holiday Art Camp' })).toBeVisible();
  await expect(page.locator('.detail-section').filter({ hasText: 'Teacher' })).toContainText('Grace Lim');
  await expect(page.locator('.detail-section').filter({ hasText: 'Room' })).toContainText('Studio B');
  const dates = page.locator('.course-dates li');
  // The date varies, so only its form is checked, as in "Mon, 05 Jan 26" followed by the fixed
  // times. `\s*` allows for a date and time that touch in the text.
  await expect(dates.first()).toHaveText(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{2}\s*9:30 AM - 11:30 AM$/);
  const heart = page.getByRole('button', { name: 'Favorite' });
  // This course is a favourite in the seeded data, which is why the click below removes it. The
  // button keeps its name, and its state is read from `aria-pressed`.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  const enroll = page.getByRole('button', { name: 'Enroll', exact: true });
  await expect(enroll).toBeEnabled();
  await expectAccessible(page);

  await enroll.click();
  const dialog = sheet(page, 'Enroll In a Course');
  await expect(dialog.getByText('Select Account')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The dialog has to be closed before the heart can be clicked, as it lies over the page.
  await expect(dialog).toBeHidden();

  await heart.click();

  await expect(page.getByText('Holiday Art Camp removed from favorites.')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  const changes = await requestLog(request, `${COURSES_PATH}${ART_CAMP}/remove_from_favorite/`);
  // One click sends exactly one POST; a repeated or different call to this path would show up
  // here.
  expect(changes.map((change) => change.method)).toEqual(['POST']);
});

test('a course without dates is booked at the studio', async ({ page, request }) => {
  await openApp(page, request, `${COURSES}/${CLAY_WORKSHOP}`);

  await expect(page.getByRole('heading', { name: 'Clay Workshop' })).toBeVisible();
  await expect(page.getByText('Upcoming Course Date')).toHaveCount(0);
  // Without `exact` the name would also match "Studio Enroll", which is on this page, and the
  // count would be one.
  await expect(page.getByRole('button', { name: 'Enroll', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Studio Enroll' }).click();

  const notice = sheet(page, 'Registration is only available in studio');
  await expect(notice.getByText('To save your spot please call us!')).toBeVisible();
  await expectAccessible(page);
});

test('a user on their own is told the conditions of a course instead of the dialog', async ({
  page,
  request,
}) => {
  await openApp(page, request, `/tabs/book/courses/${BOOTCAMP}`, MEMBER);

  await page.getByRole('button', { name: 'Enroll', exact: true }).click();

  const alert = page.getByRole('alertdialog', { name: 'Web Dev Bootcamp' });
  await expect(alert).toContainText('Bring a laptop with a code editor installed.');
  await expect(alert).toContainText('Finish Python for Beginners first.');
  // One condition a line, as text.
  const lines = await alert
    .locator('.alert-message')
    .evaluate((message) => (message as HTMLElement).innerText);
  // `innerText` follows the rendered line breaks, so two conditions give two entries. Markup shown
  // as plain text or a blank line between them would break the comparison.
  expect(lines.split('\n')).toEqual([
    'Bring a laptop with a code editor installed.',
    'Finish Python for Beginners first.',
  ]);
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toBeHidden();
  // The notice takes the place of the enrolment dialog, so none may have opened behind it.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a course that cannot be found says so', async ({ page, request }) => {
  await openApp(page, request, `${COURSES}/999`);

  await expect(page.getByRole('heading', { name: 'Course not found' })).toBeVisible();
  await expect(page.getByText('This course is no longer available. It may have been removed.')).toBeVisible();
  await expect(page.locator('ion-footer')).toHaveCount(0);
  await expectAccessible(page);
});

test('a company with lessons only lands on the class list, without a way back', async ({ page, request }) => {
  await patch(request, { catalogue: { [PARENT.company]: { hide: ['courses', 'categories'] } } });
  await openApp(page, request, BOOK);

  await expect(page).toHaveURL(/\/tabs\/book\/schedules$/);
  await expect(page.locator('ion-header button.category-title')).toHaveText('All Categories');
  // Checked after the title has appeared, since a page still loading has no back button either.
  // The landing led here by itself, so there is nothing to go back to.
  await expect(backButton(page)).toHaveCount(0);
});

test('a company with facilities only: "Oops Sorry!" and the facility card', async ({ page, request }) => {
  // Hiding the classes too is the one difference from the test above, and it turns the redirect
  // into a landing with a notice.
  await patch(request, { catalogue: { [PARENT.company]: { hide: ['classes', 'courses', 'categories'] } } });
  await openApp(page, request, BOOK);

  await expect(page.getByRole('heading', { name: 'Oops Sorry!' })).toBeVisible();
  await expect(
    page.getByText('There are no lessons or courses published at the moment. Please try again later.'),
  ).toBeVisible();
  const facilities = page.getByRole('link', { name: 'Discover All Facilities' });
  await expect(facilities).toContainText('Check the full list of facilities you can enroll into');
  await expect(page.getByRole('link', { name: /Discover All (Lessons|Courses)/ })).toHaveCount(0);
  await expectAccessible(page);

  await facilities.click();
  await expect(page).toHaveURL(/\/tabs\/book\/facilities$/);
});

test('booking location first: the course list leads to its branch list, and back off the flow', async ({
  page,
  request,
}) => {
  await patch(request, {
    companies: { [PARENT.company]: { settings: { use_branch_enrollment_flow: true } } },
  });
  // The plain course address is opened on purpose: with the setting on, the app itself must move
  // it into the branch flow.
  await openApp(page, request, COURSES);
  await expect(page).toHaveURL(/\/tabs\/book\/branch-flow\/courses$/);

  // The landing shows full cards and no strips.
  await page.goto(BOOK);
  await expect(page.getByRole('link', { name: 'Discover All Courses' })).toHaveAttribute(
    'href',
    '/tabs/book/branch-flow/courses',
  );
  await expect(page.locator('category-tile')).toHaveCount(0);
  // Covers both page loads so far: strips that are not shown must not cost a request.
  expect(await queries(request, CATEGORIES_PATH)).toEqual([]);

  await patch(request, {
    companies: { [PARENT.company]: { settings: { use_branch_enrollment_flow: false } } },
  });
  // This `goto` loads the app again, so it sees the setting switched off. An address of the flow
  // then ends on the landing, not on the plain course list.
  await page.goto('/tabs/book/branch-flow/courses');
  await expect(page).toHaveURL(/\/tabs\/book$/);
});

test('a failed summary offers "Try again"', async ({ page, request }) => {
  // `times: 1` limits the fault to the first read, so that "Try again" gets the real summary.
  await addFault(request, { method: 'GET', path: SUMMARY_PATH, status: 500, times: 1 });
  await openApp(page, request, BOOK);

  await expect(page.getByRole('alert').filter({ hasText: UNAVAILABLE })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Explore Lesson Categories' })).toBeVisible();
});
