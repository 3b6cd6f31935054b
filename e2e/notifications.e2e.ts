/*
 * Drives the notification tab in a real browser and checks three things against each other: the
 * rows and badge on screen, the page a tap leads to, and the mark-as-read requests the server
 * logged. Each test starts from a reset server, signs in, opens the list and taps rows through the
 * small locator helpers at the top. Extra rows and failing or slow answers are set up through
 * request helpers before the step that depends on them. The expected ids, titles and counts belong
 * to the state the reset leaves, so a change to that data has to be carried over here.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, expectAccessible, ionicConsole, test } from './fixtures';
import { keepTrafficLocal, signedIn } from './home-fixtures';
import { PARENT, addFault, ok, requestLog, tab } from './shell-fixtures';

/**
 * Serves both as an address to open and, with an end anchor added, as the pattern proving that the
 * app stayed on the list.
 */
const LIST = '/tabs/notifications';
const MARK = '/cus/auth/user/notifications/mark_as_read/';

const rows = (page: Page) => page.locator('app-notification ion-item.notification-row');
/**
 * Matches on part of the row's text, so the title has to be distinctive: a click on a locator that
 * fits two rows fails in Playwright.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
const badge = (page: Page) =>
  page.locator('ion-tab-button').filter({ hasText: 'Notification' }).locator('ion-badge');

/**
 * Creates a notification for the parent account through the control endpoint. The age is given in
 * hours before now, which keeps the date texts checked below independent of the day the test runs.
 */
async function addNotification(
  request: APIRequestContext,
  title: string,
  link: string,
  hoursAgo: number,
): Promise<number> {
  const response = await request.post('/__control/notifications', {
    data: { email: PARENT.email, title, link, hours_ago: hoursAgo },
  });
  return (await ok<{ id: number }>(response)).id;
}

/**
 * Gives one inner array per logged request, in log order. [[9001], [9002]] therefore means two
 * requests with one id each, while [[9001, 9002]] would be a single request carrying both. The log
 * is read once without retrying, so callers first wait for something that shows the tap was
 * handled.
 */
async function marked(request: APIRequestContext): Promise<number[][]> {
  const log = (await requestLog(request, MARK)) as unknown as { body: { notification_ids: number[] } }[];
  return log.map((entry) => entry.body.notification_ids);
}

// Tests change read states, add rows and set faults on a shared server, so each one needs the
// reset before it signs in.
test.beforeEach(async ({ request, context }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
  await keepTrafficLocal(context);
});

test('the list leaves out the birthday wish, marks the unread rows, and a tap opens the invoice to pay; the badge counts what the list shows', async ({
  page,
  request,
}) => {
  // Attached before the first navigation so that messages logged while the app loads are collected
  // too; the check for an empty list comes further down.
  const ionic = ionicConsole(page);
  const account = await signedIn(page, request);
  await page.goto('/');
  await tab(page, /^Notification/).click();
  await expect(page).toHaveURL(new RegExp(`${LIST}$`));

  // Given an array, toHaveText checks the number of rows and their order as well as the texts, so
  // an extra or misplaced row fails here.
  await expect(rows(page)).toHaveText([
    /Invoice HAE-03003 is due in 2 days/,
    /Holiday Art Camp: registration open/,
    /Mei got a place from the waitlist/,
    /Studio closed on the public holiday/,
    /Your 10-Class Pack expires soon/,
  ]);
  await expect(page.getByText('Happy birthday, Mei!')).toHaveCount(0);
  const unread = rows(page).filter({ has: page.locator('.unread-dot') });
  await expect(unread).toHaveText([/Invoice HAE-03003/, /Holiday Art Camp/]);
  await expect(unread.locator('.notification-title').first()).toHaveCSS('font-weight', '700');
  await expect(row(page, 'Mei got a place').locator('.notification-title')).toHaveCSS('font-weight', '400');
  // The server counts the birthday wish as unread too; the badge counts only the rows shown.
  const { unread: serverUnread } = await ok<{ unread: number }>(
    await request.get('/cus/auth/user/notifications/summary/', {
      headers: { Authorization: `Token ${account.token}` },
    }),
  );
  // Two rows with a dot plus the hidden birthday wish make 3 on the server, against 2 on the
  // badge.
  expect(serverUnread).toBe(3);
  await expect(badge(page)).toHaveText('2');
  await expectAccessible(page);
  // The pull indicator's icon is one the app registered.
  expect(ionic).toEqual([]);

  await row(page, 'Invoice HAE-03003').click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/my-invoices\?ids=3003$/);
  await expect(page.getByText('This is a filtered list.')).toBeVisible();
  expect(await marked(request)).toEqual([[9001]]);
  // The badge falls from 2 to 1 without a reload of the page.
  await expect(badge(page)).toHaveText('1');

  await tab(page, /^Notification/).click();
  await expect(row(page, 'Invoice HAE-03003').locator('.unread-dot')).toHaveCount(0);
  await expect(row(page, 'Holiday Art Camp').locator('.unread-dot')).toHaveCount(1);

  // Every shown row read: no badge, though the wish stays unread for the dashboard.
  await row(page, 'Holiday Art Camp').click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/announcements\/1201/);
  await expect(badge(page)).toHaveCount(0);
  expect(await marked(request)).toEqual([[9001], [9002]]);
});

test('the announcement opens its detail with the notification id; a read row sends nothing', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto(LIST);

  await row(page, 'Holiday Art Camp').click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/announcements\/1201\?notification_id=9002$/);
  // Only the unread row has produced a request so far. The same single entry is expected at the
  // end, after two rows that were already read have been tapped.
  expect(await marked(request)).toEqual([[9002]]);

  // Back through the tab: the redirect resolves the next row afresh.
  await tab(page, /^Notification/).click();
  await row(page, 'Studio closed on the public holiday').click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/announcements\/1202\?notification_id=9004$/);
  await page.goto(LIST);
  await row(page, 'Your 10-Class Pack expires soon').click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/my-packs$/);
  expect(await marked(request)).toEqual([[9002]]);
});

test('rows of schedules, waitlists, several invoices and unknown kinds land where their link says', async ({
  page,
  request,
}) => {
  // The rows are added before the list is opened, so the first load already holds them. Which
  // parameter names the target depends on the kind: the Waitlist link has ids=3 and detail_id=5001
  // and lands on 5001, while the TimePass link has ids=901 and detail_id=1 and lands on 901.
  await addNotification(request, 'Order ready for pickup', '/n?type=Order&ids=77', 1);
  await addNotification(request, 'Two invoices are due', '/n?type=Invoice&ids=3002%2C3003', 2);
  await addNotification(request, 'Waitlist: a place for Arjun', '/n?type=Waitlist&ids=3&detail_id=5001', 3);
  await addNotification(request, 'Ballet moved to Studio B', '/n?type=Schedule&ids=5010', 50);
  // An id that is not a plain number must not end up in the path: this row is expected to open the
  // schedule list itself, with nothing after it.
  await addNotification(request, 'A broken link', '/n?type=Schedule&ids=7/../8', 60);
  await addNotification(
    request,
    'Your 10-Class Pack was topped up',
    '/n?type=TimePass&ids=901&detail_id=1',
    70,
  );
  await signedIn(page, request);
  await page.goto(LIST);

  // One hour ago is today for most of the day but yesterday just after midnight, so both words are
  // accepted. The 50-hour-old row below is always older than yesterday and gets the full date.
  await expect(row(page, 'Order ready for pickup').locator('.notification-date')).toHaveText(
    /^(today|yesterday) at \d{1,2}:\d{2} [AP]M$/,
  );
  await expect(row(page, 'Ballet moved to Studio B').locator('.notification-date')).toHaveText(
    /^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M$/,
  );

  const landings: [string, RegExp][] = [
    ['Ballet moved to Studio B', /\/tabs\/my-schedule\/5010$/],
    ['Waitlist: a place for Arjun', /\/tabs\/my-schedule\/5001$/],
    ['Two invoices are due', /\/tabs\/dashboard\/my-invoices\?ids=3002,3003$/],
    ['A broken link', /\/tabs\/my-schedule$/],
    ['Order ready for pickup', new RegExp(`${LIST}$`)],
  ];
  // The list is opened anew for each row because the previous tap may have left it. Passing the
  // title to expect names the failing row in the report.
  for (const [title, url] of landings) {
    await page.goto(LIST);
    await row(page, title).click();
    await expect(page, title).toHaveURL(url);
  }
  // A kind without a page of its own leaves the reader on the list, yet the tap still counts as
  // reading the row.
  await expect(row(page, 'Order ready for pickup').locator('.unread-dot')).toHaveCount(0);

  // A pass opens by its id, with no choice made in My Plans before.
  await page.goto(LIST);
  await row(page, 'Your 10-Class Pack was topped up').click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/my-packs\/901$/);
  const pass = page.locator('app-pack-detail');
  await expect(pass.locator('ion-title')).toHaveText('Plan Details');
  await expect(pass.getByText('10-Class Pack').first()).toBeVisible();
});

test('a double tap on an unread row marks it once and lowers the count by one', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto(LIST);
  await expect(badge(page)).toHaveText('2');
  // The delay keeps the first mark request open for 600 ms, so the second click of the double
  // click falls while it is still unanswered. With an instant answer the row could already be read
  // by then and the case would prove nothing.
  await addFault(request, { method: 'POST', path: MARK, delayMs: 600 });

  await row(page, 'Invoice HAE-03003').dblclick();
  await expect(page).toHaveURL(/\/my-invoices\?ids=3003$/);
  expect(await marked(request)).toEqual([[9001]]);
  await expect(badge(page)).toHaveText('1');
});

test('a failed mark keeps the row unread, the count and the page', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto(LIST);
  await expect(badge(page)).toHaveText('2');
  await addFault(request, { method: 'POST', path: MARK, status: 500 });

  await row(page, 'Holiday Art Camp').click();
  // A failed mark causes no navigation to wait for, so the log is polled until the request has
  // arrived. The checks after it already held before the tap and would pass too early without this
  // wait.
  await expect.poll(async () => (await requestLog(request, MARK)).length).toBe(1);
  await expect(page).toHaveURL(new RegExp(`${LIST}$`));
  await expect(row(page, 'Holiday Art Camp').locator('.unread-dot')).toHaveCount(1);
  await expect(badge(page)).toHaveText('2');
});

test('a failed first load ends the placeholders and offers to try again', async ({ page, request }) => {
  // Set before signing in so that it meets the first load of the list. Nothing removes it before
  // "Try Again", and the second load is expected to succeed, so the test relies on the fault being
  // used up by one request.
  await addFault(request, { method: 'GET', path: '/cus/auth/user/notifications/', status: 500 });
  await signedIn(page, request);
  await page.goto(LIST);

  await expect(page.getByText('Your notifications could not be loaded.')).toBeVisible();
  await expect(page.locator('.notification-skeletons')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(rows(page)).toHaveCount(5);
});
