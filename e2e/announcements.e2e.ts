/*
 * Follows the announcements from the list to a detail and back, and compares the requests sent
 * with what the screen shows. The address decides how much is read: ids narrow the list, a
 * notification id makes the detail read its own announcement, and a bare detail address is
 * answered through the list. The tests wait for the screen before they read the log, because the
 * log is fetched once and not polled.
 */
import { type APIRequestContext } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { ANNOUNCEMENTS, signedIn } from './home-fixtures';
import { addFault, requestLog } from './shell-fixtures';

const LIST_PAGE = '/tabs/dashboard/announcements';
const FILTER_BAR = 'This is a filtered list. Please tap here to clear filter.';
/**
 * In list order, which is also the order of the ids used below: index 0 is 1201, index 1 is 1202
 * and index 2 is 1203.
 */
const SUBJECTS = [
  'Holiday Art Camp: registration open',
  'Studio closed on the public holiday',
  'Welcome our new strings teacher',
];

/** The query pairs of every announcement request, in order. */
async function sentQueries(request: APIRequestContext, path = ANNOUNCEMENTS): Promise<[string, string][][]> {
  // The exact comparison keeps out the read of a single announcement, whose path is one segment
  // longer. Queries stay lists of pairs, so the order of the parameters is compared too.
  const log = (await requestLog(request, path)) as { path: string; query: [string, string][] }[];
  return log.filter((entry) => entry.path === path).map((entry) => entry.query);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('a link with ids lists only those, with the bar; “tap here” brings the whole list back', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto(`${LIST_PAGE}?ids=1201&ids=1202`);

  await expect(page.locator('.announcement-subject')).toHaveText(SUBJECTS.slice(0, 2));
  await expect(page.getByText(FILTER_BAR)).toBeVisible();
  // The two `ids` parameters of the address travel as one `id__in` value, joined by a comma.
  expect((await sentQueries(request)).at(-1)).toEqual([
    ['limit', '30'],
    ['id__in', '1201,1202'],
  ]);
  await expect(page.locator('.announcement-message').first()).toHaveText(
    'Six mornings of painting, clay and collage. Places are limited , so book early.',
  );
  await expectAccessible(page);

  // Leaving for a detail widens the list behind it; coming back with the ids narrows it again.
  await page.locator('.announcement-row').filter({ hasText: SUBJECTS[1] }).click();
  // The pattern ends right after the id, so the detail's address must not carry the list's ids
  // along.
  await expect(page).toHaveURL(new RegExp(`${LIST_PAGE}/1202$`));
  await page.locator('app-announcement-detail').getByRole('button', { name: 'back' }).click();
  await expect(page.locator('.announcement-subject')).toHaveText(SUBJECTS.slice(0, 2));
  await expect(page.getByText(FILTER_BAR)).toBeVisible();
  // The earlier of the two requests was caused by leaving and the later one by returning, so the
  // order matters as well as the content.
  expect((await sentQueries(request)).slice(-2)).toEqual([
    [['limit', '30']],
    [
      ['limit', '30'],
      ['id__in', '1201,1202'],
    ],
  ]);

  await page.getByRole('button', { name: 'tap here' }).click();

  await expect(page).toHaveURL(new RegExp(`${LIST_PAGE}$`));
  await expect(page.getByText(FILTER_BAR)).toHaveCount(0);
  await expect(page.locator('.announcement-subject')).toHaveText(SUBJECTS);
  expect((await sentQueries(request)).at(-1)).toEqual([['limit', '30']]);
});

test('a row opens its detail at once; back on the list, the rows held show without a request', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto(LIST_PAGE);
  await page.locator('.announcement-row').filter({ hasText: SUBJECTS[1] }).click();

  await expect(page).toHaveURL(new RegExp(`${LIST_PAGE}/1202$`));
  await expect(page.getByRole('heading', { name: SUBJECTS[1], level: 1 })).toBeVisible();
  await expect(page.locator('app-announcement-detail description-text')).toContainText(
    'All lessons on the public holiday are moved',
  );
  // The one request is the list's own. With no read of 1202 either, the detail must have been
  // drawn from the row already held.
  expect(await sentQueries(request)).toHaveLength(1);
  expect(await requestLog(request, `${ANNOUNCEMENTS}1202/`)).toEqual([]);

  await page.locator('app-announcement-detail').getByRole('button', { name: 'back' }).click();
  await expect(page).toHaveURL(new RegExp(`${LIST_PAGE}$`));
  await expect(page.locator('.announcement-subject')).toHaveText(SUBJECTS);
  expect(await sentQueries(request)).toHaveLength(1);
});

test('from a notification, the detail is read with its notification; a gone one says so', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto(`${LIST_PAGE}/1201?notification_id=9002`);

  await expect(page.getByRole('heading', { name: SUBJECTS[0] })).toBeVisible();
  const read = (await requestLog(request, `${ANNOUNCEMENTS}1201/`)) as { query: [string, string][] }[];
  // One read, with the notification's id as its single parameter; a second read or a further
  // parameter would fail here.
  expect(read.map((entry) => entry.query)).toEqual([[['notification_id', '9002']]]);
  await expectAccessible(page);

  await page.goto(`${LIST_PAGE}/9999?notification_id=9002`);
  await expect(page.getByText('This announcement is either not available or has expired.')).toBeVisible();
  // Asking again cannot bring back an announcement that is gone, so this state differs from the
  // failed list in the last test.
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await expectAccessible(page);
});

test('opened by its address alone, the detail looks the announcement up in the list', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto(`${LIST_PAGE}/1203`);

  await expect(page.getByRole('heading', { name: SUBJECTS[2] })).toBeVisible();
  // The single request names the id, so the lookup does not load the unfiltered list first.
  expect(await sentQueries(request)).toEqual([
    [
      ['limit', '30'],
      ['id__in', '1203'],
    ],
  ]);

  // An id the lookup does not find ends in the same notice as a gone announcement from a
  // notification.
  await page.goto(`${LIST_PAGE}/1301`);
  await expect(page.getByText('This announcement is either not available or has expired.')).toBeVisible();
});

test('an empty list says so; a failed one offers to try again', async ({ page, request }) => {
  // A fault may also answer with status 200 and a body of its own, which stages an empty list
  // without changing the seeded announcements.
  await addFault(request, {
    method: 'GET',
    path: ANNOUNCEMENTS,
    status: 200,
    body: { count: 0, next: null, previous: null, results: [] },
  });
  await signedIn(page, request);
  await page.goto(LIST_PAGE);
  await expect(page.getByText('You have no announcements.')).toBeVisible();
  await expectAccessible(page);

  // Set before the reload, so that the reload's read fails. The retry below expects the seeded
  // rows, so the fault must be spent by then.
  await addFault(request, { method: 'GET', path: ANNOUNCEMENTS, status: 500 });
  await page.reload();
  await expect(page.getByText('The announcements could not be loaded.')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.locator('.announcement-subject')).toHaveText(SUBJECTS);
});
