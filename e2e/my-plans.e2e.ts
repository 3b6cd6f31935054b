/*
 * Checks the My Plans list and the page of one class pack: its credits, booked schedules, bookable
 * tiles and the people it is shared with. The tests sign in by seeding the browser's storage, and
 * most go to the pack through its card, while one opens it by address. What the user confirms on
 * screen is compared with the request the server logged, above all whether ending the sharing says
 * anything about booked schedules. Each test starts from a reset server.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { addDays, format, startOfDay } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import {
  ACCOUNTS_KEY,
  PARENT,
  type StoredAccount,
  ok,
  requestLog,
  seedStorage,
  storedAccount,
} from './shell-fixtures';

const MY_PLANS = '/tabs/dashboard/my-packs';
const CLASS_PACK = 901;
const MEI = 102;
const BALLET_TOMORROW = 5006;
const REMOVE_PATH = `/cus/pricing-plans/${PARENT.company}/time_passes/${CLASS_PACK}/remove_student/`;

/**
 * The part of a logged request these tests look at. The query is kept as pairs, so order and
 * repeated keys survive, and the body stays unknown until it is compared.
 */
interface LoggedQuery {
  query: [string, string][];
  body: unknown;
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/**
 * Storage is seeded before the page opens, so the app starts signed in. The account is handed back
 * for tests that also call the server with its token.
 */
async function openApp(page: Page, request: APIRequestContext, path = MY_PLANS): Promise<StoredAccount> {
  const account = await storedAccount(request, PARENT);
  await seedStorage(page, { [ACCOUNTS_KEY]: [account] });
  await page.goto(path);
  return account;
}

const cards = (page: Page) => page.locator('app-my-packs existing-plan-item');
const cardTitles = (page: Page) => cards(page).locator('.pass-title');
const detail = (page: Page) => page.locator('app-pack-detail');
/**
 * Counts calendar days from today's local midnight, as the app's headings do: on 10 March 2027 an
 * offset of -5 gives "Fri, 05 Mar 2027".
 */
const dayHeading = (offset: number) => format(addDays(startOfDay(new Date()), offset), 'EEE, dd MMM yyyy');

/** Opens the class pack from the Active segment. */
async function openClassPack(page: Page): Promise<void> {
  await cards(page).filter({ hasText: '10-Class Pack' }).click();
  await expect(page).toHaveURL(new RegExp(`${MY_PLANS}/${CLASS_PACK}$`));
  await expect(detail(page).locator('ion-title')).toHaveText('Plan Details');
}

test('My Plans lists the active and the used plans, without course and drop-in passes; a trial opens nothing', async ({
  page,
  request,
}) => {
  await openApp(page, request);

  await expect(page.locator('app-my-packs ion-title')).toHaveText('My Plans');
  // A list of texts is compared by count and order as well, so an extra plan or a different order
  // fails here.
  await expect(cardTitles(page)).toHaveText([
    'Monthly Membership',
    'First Class Trial',
    'Room Hours Pack',
    'Unlimited Month',
    '10-Class Pack',
  ]);
  await expect(cards(page).filter({ hasText: 'Piano Exam Prep' })).toHaveCount(0);
  await expect(cards(page).filter({ hasText: 'Single Class' })).toHaveCount(0);
  await expectAccessible(page);

  await cards(page).filter({ hasText: 'First Class Trial' }).click();
  // The pattern ends with the list's path, so a plan id added to the address would not match.
  await expect(page).toHaveURL(new RegExp(`${MY_PLANS}$`));

  await page.locator('ion-segment-button', { hasText: 'Used' }).click();
  // The same pack name can stand in both segments, so a name alone does not tell which pack a card
  // is.
  await expect(cardTitles(page)).toHaveText(['Monthly Membership', '10-Class Pack']);
  await expectAccessible(page);
});

test('the class pack: credits, booked schedules latest first, tiles to the class list, and its sharing link', async ({
  page,
  request,
  context,
}) => {
  // Without these permissions the browser may refuse the copy, or the reading of the clipboard
  // further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, request);
  await openClassPack(page);

  const pass = detail(page);
  await expect(pass.getByRole('heading', { name: '10-Class Pack' })).toBeVisible();
  await expect(pass.locator('.pass-credits')).toContainText('7 Credits');
  await expect(pass.getByText('Sharing Pack')).toBeVisible();
  await expect(
    pass.getByText('This package can be shared with up to 2 people.', { exact: false }),
  ).toBeVisible();
  await expect(pass.locator('.shared-with .person-name')).toHaveText(['Mei Tan']);
  await expect(pass.getByText('Bookable Lessons & Courses:')).toBeVisible();
  // Each tile is named by the texts it shows; a cut title is told in full as its description.
  const tiles = pass.locator('.bookable-tile');
  // Listing the tiles with all() does not wait, so without this the loop could run over no tiles
  // and prove nothing.
  await expect(tiles.first()).toBeVisible();
  for (const tile of await tiles.all()) {
    // The texts stand on separate lines on screen, while the accessible name joins them with
    // blanks; runs of white space are made one blank to compare them.
    const shown = (await tile.locator('.tile-texts').innerText()).replace(/\s+/g, ' ').trim();
    await expect(tile).toHaveAccessibleName(shown);
  }
  await expect(
    pass.getByRole('button', { name: 'Ballet Intermediat... Lesson' }),
  ).toHaveAccessibleDescription('Ballet Intermediate');
  await expectAccessible(page);

  await pass.getByRole('button', { name: /Schedules\s+View Schedules/ }).click();
  const schedules = page.locator('app-schedule-modal');
  await expect(schedules.locator('ion-title')).toHaveText('Schedules');
  // Offsets of 6, 3 and -5 days: the latest booking comes first, and past ones are listed too.
  await expect(schedules.locator('.schedule-day')).toHaveText([dayHeading(6), dayHeading(3), dayHeading(-5)]);
  await expectAccessible(page);
  await schedules.getByRole('button', { name: 'Back' }).click();
  await expect(schedules).toHaveCount(0);

  await pass.getByRole('button', { name: 'Get Sharing Link' }).click();
  await expect(page.locator('ion-toast')).toContainText('Link Copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Only the beginning of the link is fixed; what follows the state key is left open.
  expect(copied).toMatch(/^https:\/\/vayla\.app\/pass-invite\?company=harbour-arts-east&state=/);

  await pass.getByRole('button', { name: 'Ballet Basics Lesson' }).click();
  await expect(page).toHaveURL(/\/tabs\/book\/schedules$/);
  await expect(page.locator('app-schedules ion-searchbar input')).toHaveValue('Ballet Basics');
  // The search may go out a moment after the field is filled, so the log is asked again until the
  // request turns up.
  await expect
    .poll(async () =>
      ((await requestLog(request, `/cus/schedules/${PARENT.company}/`)) as unknown as LoggedQuery[]).some(
        // The log keeps a form-encoded blank as the "+" it was sent as.
        (entry) =>
          entry.query.some(
            ([key, value]) => key === 'search' && value.replaceAll('+', ' ') === 'Ballet Basics',
          ),
      ),
    )
    .toBe(true);
});

test('stopping the sharing with Mei, who has no schedules on the pack: a plain question, no withdraw choice', async ({
  page,
  request,
}) => {
  await openApp(page, request);
  await openClassPack(page);
  const pass = detail(page);
  const stop = pass.getByRole('button', { name: 'Stop sharing with Mei Tan' });

  await stop.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(
    'You will stop sharing your class pack for this student. are you sure you want to remove or stop sharing with this student?',
  );
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // Cancelling must send nothing; this also leaves the log empty, so the removal read below can
  // only come from the confirmed question.
  expect(await requestLog(request, REMOVE_PATH)).toEqual([]);

  await stop.click();
  await expect(alert.getByRole('button', { name: 'Stop sharing class pack' })).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Stop sharing class pack' }).click();
  await expect(pass.locator('.shared-with person-item')).toHaveCount(0);
  const [removal] = (await requestLog(request, REMOVE_PATH)) as unknown as LoggedQuery[];
  // With no schedules at stake no choice is offered, and the request carries no
  // withdraw_future_schedules key at all.
  expect(removal.query).toEqual([]);
  expect(removal.body).toEqual({ student_ids: [MEI] });
});

test('stopping the sharing with Mei booked on the pack keeps her schedules', async ({ page, request }) => {
  const account = await openApp(page, request);
  // Mei is booked straight on the server, before the pack is opened, so that the pack page meets a
  // booking that uses its credits.
  await ok(
    await request.post(`/cus/schedules/${PARENT.company}/enroll/`, {
      headers: { Authorization: `Token ${account.token}` },
      data: {
        student: MEI,
        enrollment: [
          { pricing_pass: { pass_type: 'TimePass', pass_id: CLASS_PACK }, schedules: [BALLET_TOMORROW] },
        ],
      },
    }),
  );
  await openClassPack(page);
  const pass = detail(page);

  await pass.getByRole('button', { name: 'Stop sharing with Mei Tan' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Your friend has future schedules using credits from this pack.');
  await expect(alert).toContainText('If you keep the schedule, your credits will be deducted');
  await expectAccessible(page);
  // The name holds a curly apostrophe; a straight one would not find the button.
  await alert.getByRole('button', { name: 'Don’t withdraw and keep the schedules' }).click();

  await expect(pass.locator('.shared-with person-item')).toHaveCount(0);
  const [removal] = (await requestLog(request, REMOVE_PATH)) as unknown as LoggedQuery[];
  // Keeping the schedules has to be said outright as "false", unlike the plain removal, which
  // leaves the key out.
  expect(removal.query).toEqual([['withdraw_future_schedules', 'false']]);
});

test('a pass opened by its address alone is found and shown', async ({ page, request }) => {
  // The list is never visited here, so the page has to find the pass from the id in the address,
  // and again after the reload.
  await openApp(page, request, `${MY_PLANS}/${CLASS_PACK}`);
  await expect(detail(page).getByRole('heading', { name: '10-Class Pack' })).toBeVisible();
  await page.reload();
  await expect(detail(page).getByRole('heading', { name: '10-Class Pack' })).toBeVisible();
  await expect(detail(page).locator('.pass-credits')).toContainText('7 Credits');
});
