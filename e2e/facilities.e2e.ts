import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { sheet } from './schedule-fixtures';
import {
  ACCOUNTS_KEY,
  PARENT,
  type LoggedRequest,
  requestLog,
  seedStorage,
  storedAccount,
} from './shell-fixtures';

const LIST = '/tabs/book/facilities';
/**
 * listQueries compares this path exactly, closing slash included, so a request for anything below
 * it is not counted as a list request.
 */
const FACILITIES_PATH = `/cus/facilities/${PARENT.company}/`;
// Seeded facilities and venues of the parent's branch.
const STUDIO_RENTAL = 51;
/**
 * Compared as text in the picker test, because the log holds query values as strings.
 */
const STUDIO_B = 12;

// The server lives as long as its worker, so without the reset one test's patches would reach the
// next. Checking the 204 stops a test here when the reset fails, not later on puzzling rows.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

async function patch(request: APIRequestContext, data: unknown): Promise<void> {
  expect((await request.post('/__control/patch', { data })).status()).toBe(204);
}

/**
 * The account goes into storage before the page is loaded, so the app already finds it when it
 * starts.
 */
async function openApp(page: Page, request: APIRequestContext, path: string): Promise<void> {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, PARENT)] });
  await page.goto(path);
}

/** The query of each logged list request, in order. */
async function listQueries(request: APIRequestContext): Promise<Record<string, string>[]> {
  const sent = (await requestLog(request, FACILITIES_PATH)) as (LoggedRequest & {
    query: [string, string][];
  })[];
  // Each entry's pairs become one object: [['limit', '30'], ['venue_id', '12']] gives { limit:
  // '30', venue_id: '12' }. A key sent twice would keep its last value only.
  return sent
    .filter((entry) => entry.path === FACILITIES_PATH)
    .map((entry) => Object.fromEntries(entry.query));
}

/**
 * Rows marked aria-busy are left out, so assertions on count or text keep waiting until loaded
 * rows are there.
 */
const rows = (page: Page) =>
  page.locator('app-facilities .facility-row:not([aria-busy])').locator('.facility-title');
const venueTitle = (page: Page) => page.locator('app-facilities button.venue-title');

test('the venue picker narrows the list and "Reset" widens it; each row shows its venue and days', async ({
  page,
  request,
}) => {
  await openApp(page, request, LIST);

  await expect(venueTitle(page)).toHaveText('All Rooms');
  await expect(rows(page)).toHaveText(['Practice Room 1', 'Recording Booth', 'Studio B Rental']);
  const studio = page.locator('.facility-row').filter({ hasText: 'Studio B Rental' });
  await expect(studio).toContainText('Studio B');
  await expect(studio.locator('.facility-days')).toHaveText('Mon, Wed, Sat');
  // Without a picture, the title's first eight characters stand in.
  await expect(studio.locator('.facility-cover-placeholder')).toHaveText('Studio B...');
  // The whole query is compared, so this also proves that no venue_id is sent while all rooms are
  // shown.
  expect(await listQueries(request)).toEqual([{ limit: '30' }]);
  await expectAccessible(page);

  await venueTitle(page).click();
  const picker = sheet(page, 'Confirm');
  await expect(picker.getByRole('button', { name: 'Cancel' })).toBeVisible();
  const options = picker.locator('ion-picker-column-option');
  // The exact match keeps out options that merely contain "Studio B" in a longer text.
  const studioB = options.getByText('Studio B', { exact: true });
  await studioB.click();
  // Waits until the picker has taken the tapped option; confirming sooner could apply the one
  // chosen before.
  await expect(studioB).toHaveClass(/option-active/);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(venueTitle(page)).toHaveText('Studio B');
  await expect(rows(page)).toHaveText(['Studio B Rental']);
  expect((await listQueries(request)).at(-1)).toEqual({ limit: '30', venue_id: String(STUDIO_B) });

  await venueTitle(page).click();
  await sheet(page, 'Confirm').getByRole('button', { name: 'Reset' }).click();
  await expect(venueTitle(page)).toHaveText('All Rooms');
  await expect(rows(page)).toHaveCount(3);
});

test('a search narrows the list and stays open on return from a facility; "Cancel" brings the whole list back', async ({
  page,
  request,
}) => {
  await openApp(page, request, LIST);
  await expect(rows(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Search' }).click();
  const search = page.getByRole('searchbox');
  await search.fill('booth');

  await expect(rows(page)).toHaveText(['Recording Booth']);
  expect((await listQueries(request)).at(-1)).toEqual({ limit: '30', search: 'booth' });
  await expectAccessible(page);

  // To a facility and back: the page is as it was left.
  await page.locator('.facility-row').filter({ hasText: 'Recording Booth' }).click();
  await expect(page.locator('ion-title').filter({ hasText: 'Facility Details' })).toBeVisible();
  await page.locator('app-facility-detail ion-back-button').click();
  // The locator is resolved anew here, so this reads the search box as it stands after the return.
  await expect(search).toHaveValue('booth');
  await expect(rows(page)).toHaveText(['Recording Booth']);

  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(venueTitle(page)).toHaveText('All Rooms');
  await expect(rows(page)).toHaveCount(3);
  // Neither an empty search nor a venue is sent: the query is the opening one again.
  expect((await listQueries(request)).at(-1)).toEqual({ limit: '30' });
});

test('coming back to the list, the search starts closed and empty while the held text still narrows it', async ({
  page,
  request,
}) => {
  // Starts on the Book page, so that going back later stays inside the app and leaves the list.
  await openApp(page, request, '/tabs/book');
  await page.getByRole('link', { name: 'Discover All Facilities' }).click();
  await expect(rows(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('searchbox').fill('booth');
  await expect(rows(page)).toHaveText(['Recording Booth']);

  // Away to the Book page and in again: a new list page.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/book$/);
  await page.getByRole('link', { name: 'Discover All Facilities' }).click();
  await expect(venueTitle(page)).toHaveText('All Rooms');
  await expect(page.getByRole('searchbox')).toHaveCount(0);
  await expect(rows(page)).toHaveText(['Recording Booth']);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('searchbox')).toHaveValue('');
  await expect(rows(page)).toHaveText(['Recording Booth']);
  // Two requests for the whole journey: the opening one and the search. Neither coming back to the
  // list nor opening the empty search box sends another.
  expect(await listQueries(request)).toEqual([{ limit: '30' }, { limit: '30', search: 'booth' }]);
});

test('31 facilities more: the first page only', async ({ page, request }) => {
  await patch(request, { catalogue: { [PARENT.company]: { facilities: 31 } } });
  await openApp(page, request, LIST);
  // The list request carries a limit of 30, so one page holds fewer rows than the patched
  // catalogue.
  await expect(rows(page)).toHaveCount(30);
  // The end of the list asks for nothing more.
  await rows(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(rows(page)).toHaveCount(30);
  expect(await listQueries(request)).toHaveLength(1);
});

test('"Book this Facility" opens the booking dialog for the facility', async ({ page, request }) => {
  await openApp(page, request, `${LIST}/${STUDIO_RENTAL}`);

  await expect(page.locator('ion-title').filter({ hasText: 'Facility Details' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Studio B Rental');
  await expect(page.locator('.detail-section')).toContainText('Room');
  await expect(page.locator('.detail-section')).toContainText('Studio B');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Book this Facility' }).click();
  await expect(sheet(page, 'Book to this Facility')).toBeVisible();
});

test('a suspended user taps "Book this Facility" and nothing happens', async ({ page, request }) => {
  // At the company's streak of three.
  await patch(request, { accounts: { [PARENT.email]: { penalty_count: 3 } } });
  await openApp(page, request, `${LIST}/${STUDIO_RENTAL}`);

  const book = page.getByRole('button', { name: 'Book this Facility' });
  // The button stays enabled for a suspended user, so it is the tap itself that has to lead
  // nowhere.
  await expect(book).toBeEnabled();
  await book.click();
  // A check for no dialog would pass at once, before a slow one could open; the half second gives
  // it time to appear.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
