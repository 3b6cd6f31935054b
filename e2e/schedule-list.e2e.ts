/*
 * Tests the schedule list by itself, on a kit page that takes the number of days ahead in its
 * address, without the strip and title bar of the full page. Rows are found by class title and
 * start time, then swiped, tapped or scrolled. The server's request log shows how often the list
 * was read and with which query, which is how paging, retries and filters are proved. Faults
 * limited to one use let a first attempt fail and the next succeed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { LIST_PATH, listQueries, row, sheet, swipe } from './schedule-fixtures';
import { ACCOUNTS_KEY, addFault, requestLog, seedStorage, storedAccount } from './shell-fixtures';

// Tomorrow holds the seeded specials: studio-only, full, waitlist, cancelled; day 2 has two pages.
const SPECIALS_DAY = 1;
/**
 * Both constants are days counted from today and go into the kit page's address as they are.
 */
const OPEN_HOUSE_DAY = 2;

// Puts the server back to its seeded state before each test, so that rows and request counts do
// not depend on the order of the tests.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/**
 * Seeds the account before going to the page, because the app reads the storage as it starts. A
 * fault meant for the first read must be planted before this call.
 */
async function openList(page: Page, request: APIRequestContext, days: number): Promise<void> {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto(`/__kit/schedule-list?days=${days}`);
}

test('a day of classes under its divider, each row offering what its schedule allows', async ({
  page,
  request,
}) => {
  await openList(page, request, SPECIALS_DAY);
  await expect(page.locator('.schedule-day')).toHaveCount(1);
  await expect(row(page, 'Hip-hop Juniors', '06:00 PM').locator('.enroll-indicator')).toHaveText('Waitlist');
  await expect(row(page, 'Violin Starter', '12:00 PM').locator('.enroll-indicator')).toHaveText('Canceled');
  await expectAccessible(page);

  const studioOnly = row(page, 'Private Piano Coaching', '08:00 PM');
  // The indicator on the row shows a shortened text, while the option behind it has the full
  // "Studio Enroll". The swipe of 120 pixels uncovers that option so it can be tapped.
  await expect(studioOnly.locator('.enroll-indicator')).toHaveText('Studio Enr...');
  await swipe(page, studioOnly, 120);
  await studioOnly.getByRole('button', { name: 'Studio Enroll', exact: true }).click();
  const notice = sheet(page, 'Registration is only available in studio');
  await expect(notice.getByText('To save your spot please call us!')).toBeVisible();
  await notice.getByRole('button', { name: 'Close' }).click();
  // The sheet has to be gone before the next swipe, which it would otherwise cover, and before the
  // count of open sheets below.
  await expect(notice).toBeHidden();

  // Options of other reasons show the reason and do nothing.
  const full = row(page, 'Watercolour Studio', '07:30 PM');
  await expect(full.locator('.enroll-indicator')).toHaveText('Full');
  await swipe(page, full, 120);
  await full.getByRole('button', { name: 'Full', exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const open = row(page, 'Ballet Basics', '05:00 PM');
  await swipe(page, open, 120);
  await expectAccessible(page);
  await open.getByRole('button', { name: 'Enroll', exact: true }).click();
  await expect(sheet(page, 'Enroll In a Lesson').getByText('Select Account')).toBeVisible();
});

test('a tap on a row reports its schedule', async ({ page, request }) => {
  await openList(page, request, SPECIALS_DAY);
  await row(page, 'Private Piano Coaching', '08:00 PM').locator('.schedule-title').click();
  // The kit page writes the id of the tapped schedule into this element, so the list's report can
  // be read without opening a detail page.
  await expect(page.getByTestId('selected-schedule')).toHaveText('5008');
});

test('a failed first page shows why, and "Try again" loads the day', async ({ page, request }) => {
  // The fault is used up by the first read, so "Try again" meets a working server.
  await addFault(request, { method: 'GET', path: LIST_PATH, status: 500, times: 1 });
  await openList(page, request, SPECIALS_DAY);
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: 'We are unable to process your request at this time. Please try again later' }),
  ).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(row(page, 'Private Piano Coaching', '08:00 PM')).toBeVisible();
  // The failed read is logged too: one failure and one success make two.
  expect(await requestLog(request, LIST_PATH)).toHaveLength(2);
});

test('scrolling to the end loads the next page, also after the next page failed once', async ({
  page,
  request,
}) => {
  await openList(page, request, OPEN_HOUSE_DAY);
  const rows = page.getByRole('listitem');
  // A full page is 30 rows, which is also the offset the next page is asked for with.
  await expect(rows).toHaveCount(30);
  const lastOfFirstPage = await rows.last().textContent();
  // Planted only after the first page has arrived, so that it hits the read of the second.
  await addFault(request, { method: 'GET', path: LIST_PATH, status: 500, times: 1 });

  await rows.last().scrollIntoViewIfNeeded();
  await expect.poll(async () => (await requestLog(request, LIST_PATH)).length).toBe(2);
  // The failed read must be over before scrolling again, or the list could still be busy with it.
  await expect(page.getByText('Loading Classes...')).toBeHidden();
  // Leaving the end and coming back to it is what makes the list ask for the page again.
  await rows.first().scrollIntoViewIfNeeded();
  await rows.last().scrollIntoViewIfNeeded();
  // Only the rows near the screen are drawn: the list's end now shows the second page's rows.
  await expect
    .poll(async () => {
      await rows.last().scrollIntoViewIfNeeded();
      return rows.last().textContent();
    })
    .not.toBe(lastOfFirstPage);

  // The first page is asked for without an offset. The failed read and its repeat both carry 30,
  // so the failure did not skip a page.
  expect((await listQueries(request)).map((query) => query['offset'] ?? null)).toEqual([null, '30', '30']);
  // The last page has no next one: scrolling on asks for nothing more.
  await rows.last().scrollIntoViewIfNeeded();
  // An unwanted request would need a moment to reach the log, so the count is taken after a short
  // wait.
  await page.waitForTimeout(300);
  expect(await requestLog(request, LIST_PATH)).toHaveLength(3);
});

test('the filter sheet: a chosen lesson is applied to the list, and "Reset All" reloads it once', async ({
  page,
  request,
}) => {
  await openList(page, request, SPECIALS_DAY);
  await expect(row(page, 'Private Piano Coaching', '08:00 PM')).toBeVisible();

  await page.getByRole('button', { name: 'Filter (0)' }).click();
  const filters = sheet(page, 'Filter Lessons');
  await expect(filters.getByText('Accounts')).toBeVisible();
  await expectAccessible(page);
  await filters.getByRole('button', { name: /^Accounts/ }).click();
  await expect(filters.getByText('Select Accounts')).toBeVisible();
  // The parent and the dependants are offered together, three people in all.
  await expect(filters.getByRole('checkbox')).toHaveCount(3);
  await expectAccessible(page);
  // A tap anywhere on a person's row ticks it, not only on its small box.
  const personRow = (name: string) => filters.locator('person-item', { hasText: name });
  const mei = filters.getByRole('checkbox', { name: 'Mei Tan' });
  // Name and picture are tapped in turn: the first tap ticks the box and the second clears it. The
  // last tap is on the box itself, to show that it is not toggled twice by box and row.
  await personRow('Mei Tan').locator('.person-name').click();
  await expect(mei).toBeChecked();
  await personRow('Mei Tan').locator('.person-picture').click();
  await expect(mei).not.toBeChecked();
  await mei.click();
  await expect(mei).toBeChecked();
  await filters.getByRole('button', { name: 'Cancel' }).click();

  await filters.getByRole('button', { name: /^Teachers/ }).click();
  await personRow('Aisha Rahman').locator('.person-name').click();
  await expect(filters.getByRole('checkbox', { name: 'Aisha Rahman' })).toBeChecked();
  await filters.getByRole('button', { name: 'Cancel' }).click();
  // "Cancel" drops the tick made a moment ago, so the entry still reads "All".
  await expect(filters.getByRole('button', { name: /^Teachers/ })).toHaveAccessibleName('Teachers All');

  await filters.getByRole('button', { name: /^Lessons/ }).click();

  await filters.getByPlaceholder('Search Lessons').fill('ballet');
  await expect(filters.getByRole('checkbox', { name: 'Hip-hop Juniors' })).toBeHidden();
  const ballet = filters.getByRole('checkbox', { name: 'Ballet Basics' });
  // The checkbox reports its new state a moment after the tap.
  await ballet.click();
  await expect(ballet).toBeChecked();
  await expectAccessible(page);
  await filters.getByRole('button', { name: 'Confirm' }).click();
  await expect(filters.getByRole('button', { name: /^Lessons/ })).toHaveAccessibleName('Lessons 1 selected');

  await filters.getByRole('button', { name: 'Apply Filters' }).click();
  await expect(filters).toBeHidden();
  await expect(page.getByRole('button', { name: 'Filter (1)' })).toBeVisible();
  await expect(row(page, 'Private Piano Coaching', '08:00 PM')).toBeHidden();
  // The last list request carries the id of the chosen class, 31 for Ballet Basics.
  expect((await listQueries(request)).at(-1)?.['klass__in']).toBe('31');

  await page.getByRole('button', { name: 'Filter (1)' }).click();
  await expect(filters.getByRole('button', { name: /^Lessons/ })).toHaveAccessibleName('Lessons 1 selected');
  // Counted while the sheet is open, so the difference below holds only the reads caused by "Reset
  // All".
  const before = (await requestLog(request, LIST_PATH)).length;
  await filters.getByRole('button', { name: 'Reset All' }).click();
  await expect(filters).toBeHidden();
  await expect(row(page, 'Private Piano Coaching', '08:00 PM')).toBeVisible();
  // A second reload would come shortly after the first; without this wait it could arrive after
  // the count and go unnoticed.
  await page.waitForTimeout(500);
  const after = await listQueries(request);
  expect(after.length - before).toBe(1);
  // The key is left out altogether once no lesson is chosen, and not sent empty.
  expect(after.at(-1)?.['klass__in']).toBeUndefined();
});
