/*
 * Drives the teacher grid, teacher pages and favourites in a browser as a signed-in parent,
 * checking both what the pages show and which requests reach the test server. A test first resets
 * the server, then patches settings if it needs them, and only then opens the app with a seeded
 * account. The locator helpers pick out the page in front, because earlier pages stay in the DOM
 * as the journeys move back and forth. Reads of the request log show where the app reuses data it
 * already holds and where it asks again.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { listQueries } from './schedule-fixtures';
import {
  ACCOUNTS_KEY,
  PARENT,
  addFault,
  type LoggedRequest,
  requestLog,
  seedStorage,
  storedAccount,
} from './shell-fixtures';

const HOME = '/tabs/dashboard';
const INSTRUCTORS = '/tabs/dashboard/instructors';
const FAVORITES = '/tabs/dashboard/my-favorites';
const INSTRUCTORS_PATH = `/cus/instructors/${PARENT.company}/`;
/**
 * Both paths are server endpoints, unlike the page routes above. The favourites one starts with
 * the whole of `INSTRUCTORS_PATH`, so the two differ only in the last segment.
 */
const FAVORITE_INSTRUCTORS_PATH = `/cus/instructors/${PARENT.company}/favorites/`;
// Seeded teachers of the parent's branch: Aisha has more than ten upcoming schedules, Farah none.
const AISHA = 21;
const FARAH = 26;
// In the order of their names, as the server lists them.
const ALL_TEACHERS = ['Aisha Rahman', 'Daniel Ong', 'Farah Idris', 'Grace Lim', 'Marcus Chen', 'Siti Aminah'];

test.beforeEach(async ({ request }) => {
  // Hearts, patched settings and faults live on the server and would leak from one test into the
  // next. The exact request lists and counts below depend on this fresh start as well.
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/**
 * The account has to be in storage before `goto`, because the app looks for it while starting.
 * Anything a test patches on the server should be patched before this call, so that the first load
 * already sees it.
 */
async function openApp(page: Page, request: APIRequestContext, path: string): Promise<void> {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, PARENT)] });
  await page.goto(path);
}

/**
 * Checking for 204 makes a rejected patch fail here, rather than later as a puzzling difference on
 * a page.
 */
async function patch(request: APIRequestContext, data: unknown): Promise<void> {
  expect((await request.post('/__control/patch', { data })).status()).toBe(204);
}

/** The query keys of each logged request to the path. */
async function queries(request: APIRequestContext, path: string): Promise<Record<string, string>[]> {
  // The cast adds the `query` pairs that the tests need. `Object.fromEntries` turns `[['limit',
  // '11']]` into `{ limit: '11' }`; values stay strings, and of a repeated key only the last value
  // is kept.
  const sent = (await requestLog(request, path)) as (LoggedRequest & { query: [string, string][] })[];
  return sent.map((entry) => Object.fromEntries(entry.query));
}

const grid = (page: Page) => page.locator('app-instructors');
const teacherTiles = (page: Page) => grid(page).locator('instructor-tile');
const tileNames = (page: Page) => teacherTiles(page).locator('.tile-name');
/**
 * `favorites` is declared further down, which works because the arrow body runs only when a test
 * calls it, after the module has loaded.
 */
const segment = (page: Page, name: string) =>
  favorites(page).locator('ion-segment-button').filter({ hasText: name });
/**
 * Ionic keeps the pages of its navigation stack in the DOM and marks the covered ones
 * `ion-page-hidden`. Without the `:not`, a page left behind could match too, and Playwright's
 * strict mode rejects an action on several matches.
 */
const detail = (page: Page) => page.locator('app-instructor-detail:not(.ion-page-hidden)');
const favorites = (page: Page) => page.locator('app-my-favorites:not(.ion-page-hidden)');
/**
 * Each stacked page can bring its own back button, so `:visible` narrows the match to the one the
 * user could tap.
 */
const backButton = (page: Page) => page.locator('ion-header ion-back-button:visible');

/** A section of the Home dashboard, by its heading. */
const homeSection = (page: Page, heading: string) =>
  page.locator('app-dashboard section').filter({ has: page.getByRole('heading', { name: heading }) });

test('the teachers grid: a search shows the match alone, and is dropped on leaving', async ({
  page,
  request,
}) => {
  await openApp(page, request, INSTRUCTORS);

  await expect(grid(page).locator('ion-title')).toHaveText('Our Teachers');
  await expect(tileNames(page)).toHaveText(ALL_TEACHERS);
  // Without a picture the tile shows the initials.
  const farah = teacherTiles(page).filter({ hasText: 'Farah Idris' });
  // The initials take the first letter of each name, so "Farah Idris" gives "FI".
  await expect(farah.locator('.tile-initials')).toHaveText('FI');
  await expect(farah.locator('img')).toHaveCount(0);
  await expectAccessible(page);

  const search = page.getByPlaceholder('Search Teacher');
  await search.fill('aisha');
  await expect(teacherTiles(page)).toHaveCount(0);
  await expect(tileNames(page)).toHaveText(['Aisha Rahman']);
  const sent = await queries(request, INSTRUCTORS_PATH);
  // A request without a `search` key counts as an empty search. `fill` sets the whole word in one
  // go, so a single "aisha" request is expected rather than one per letter.
  expect(sent.map((query) => query['search'] ?? '')).toEqual(['', 'aisha']);

  // Opening a teacher leaves the grid too: coming back shows all of them, unsearched.
  await teacherTiles(page).filter({ hasText: 'Aisha Rahman' }).click();
  await expect(page).toHaveURL(new RegExp(`${INSTRUCTORS}/${AISHA}$`));
  await detail(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(new RegExp(`${INSTRUCTORS}$`));
  await expect(page.getByPlaceholder('Search Teacher')).toHaveValue('');
  await expect(tileNames(page)).toHaveText(ALL_TEACHERS);
  // The third, empty entry shows that coming back reads the full list from the server again
  // instead of merely clearing the box over old results.
  expect((await queries(request, INSTRUCTORS_PATH)).map((query) => query['search'] ?? '')).toEqual([
    '',
    'aisha',
    '',
  ]);
});

test('a teacher from the grid: links, about, upcoming schedules, the heart and "View all"', async ({
  page,
  request,
}) => {
  await openApp(page, request, INSTRUCTORS);
  await teacherTiles(page).filter({ hasText: 'Aisha Rahman' }).click();

  await expect(page).toHaveURL(new RegExp(`${INSTRUCTORS}/${AISHA}$`));
  const shown = detail(page);
  await expect(shown.getByRole('heading', { name: 'Aisha Rahman', exact: true })).toBeVisible();
  await expect(shown.locator('ion-title')).toHaveText('Teacher Details');
  await expect(shown.getByRole('link', { name: 'Instagram' })).toHaveAttribute(
    'href',
    'https://instagram.example/aisha.dance',
  );
  await expect(shown.locator('.social-link')).toHaveCount(1);
  await expect(shown.getByRole('heading', { name: 'About Teacher' })).toBeVisible();
  await expect(shown.getByText('Head of Ballet')).toBeVisible();
  await expect(shown.getByText('Aisha trained in London')).toBeVisible();
  await expect(shown.getByRole('heading', { name: "Aisha Rahman's upcoming schedules" })).toBeVisible();
  await expect(shown.locator('schedule-list [role="listitem"]')).toHaveCount(11);
  // The grid handed the teacher over: the page read only the schedules and the favourite.
  expect(await requestLog(request, `${INSTRUCTORS_PATH}${AISHA}/`)).toHaveLength(0);
  // Comparing the whole array proves there was one schedules request and that it carried no other
  // parameters. Its limit of 11 matches the 11 rows counted above.
  expect(await queries(request, `/cus/schedules/${PARENT.company}/`)).toEqual([
    { facilitators__instructor: String(AISHA), limit: '11' },
  ]);

  // The button keeps the name "Favorite" in both states, so one locator serves for the whole
  // toggle and `aria-pressed` carries the state. Aisha starts as a favourite, hence the first
  // click removes her and the second adds her back.
  const heart = shown.getByRole('button', { name: 'Favorite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await heart.click();
  await expect(page.getByText('Aisha Rahman removed from favorites.')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(page.getByText('Aisha Rahman added to favorites.')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  await shown.getByRole('link', { name: 'View all' }).click();

  // The doubled backslash leaves `\?` in the pattern, a literal question mark; a bare `?` would
  // make the preceding "s" optional instead.
  await expect(page).toHaveURL(new RegExp(`/tabs/book/schedules\\?instructor=${AISHA}$`));
  // The address can change before the list request is logged, so the log is polled. While it is
  // still empty, `at(-1)?.` yields undefined and the poll goes round again.
  await expect
    .poll(async () => (await listQueries(request)).at(-1)?.['facilitators__instructor__in'])
    .toBe(String(AISHA));
});

test('a teacher without picture, biography or schedules, whose WhatsApp address is no web address', async ({
  page,
  request,
}) => {
  // Opened by address, this page has no grid before it to hand the teacher over, so it must load
  // her by id.
  await openApp(page, request, `${INSTRUCTORS}/${FARAH}`);

  const shown = detail(page);
  await expect(shown.getByRole('heading', { name: 'Farah Idris', exact: true })).toBeVisible();
  await expect(shown.locator('.profile-picture')).toHaveCount(0);
  // The missing biography shows as a dash. The heading and the dash are separate texts that run
  // together without a space when the section's text is read as a whole.
  await expect(shown.locator('.detail-section')).toContainText('About Teacher-');
  await expect(shown.getByText('No upcoming schedules')).toBeVisible();
  await expect(shown.getByText('Sorry, there’s no available teacher schedules to enroll.')).toBeVisible();
  // The address is rejected as a link, so neither a WhatsApp link nor an empty social entry may
  // remain.
  await expect(shown.getByRole('link', { name: 'WhatsApp' })).toHaveCount(0);
  await expect(shown.locator('.social-link')).toHaveCount(0);
  await expect(shown.getByRole('button', { name: 'Favorite' })).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);
});

test('a teacher the server does not know is said to be gone; a failed read offers "Try again"', async ({
  page,
  request,
}) => {
  await openApp(page, request, `${INSTRUCTORS}/999999`);

  const shown = detail(page);
  await expect(shown.getByRole('heading', { name: 'Teacher not found' })).toBeVisible();
  await expect(shown.getByRole('alert')).toHaveText(
    'This teacher is no longer available. It may have been removed.',
  );
  // Asking again cannot bring back an unknown teacher, so this state must differ from the failed
  // read below, which does offer a retry.
  await expect(shown.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expectAccessible(page);

  // The fault is set on the server path, not the page route, and before the visit, so that the
  // page's own read meets it. Nothing removes it afterwards, yet the retry is expected to succeed:
  // it has to be spent by that first read.
  await addFault(request, { method: 'GET', path: `${INSTRUCTORS_PATH}${FARAH}/`, status: 500 });
  await page.goto(`${INSTRUCTORS}/${FARAH}`);
  await expect(shown.getByRole('alert')).toHaveText(
    'We are unable to process your request at this time. Please try again later',
  );
  await expect(shown.getByRole('heading', { name: 'Teacher not found' })).toHaveCount(0);
  await shown.getByRole('button', { name: 'Try again' }).click();
  await expect(shown.getByRole('heading', { name: 'Farah Idris', exact: true })).toBeVisible();
});

test('favourite lessons and courses open the class list searched by the title, or the course', async ({
  page,
  request,
}) => {
  await openApp(page, request, FAVORITES);

  const list = favorites(page);
  await expect(list.getByRole('tab', { name: 'Lessons & Courses' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.locator('.klass-tile')).toHaveCount(2);
  await expect(list.locator('.klass-tile').first()).toContainText('Ballet Basics');
  await expect(list.locator('.klass-tile').last()).toContainText('Holiday Art Camp');
  await expectAccessible(page);

  // The pattern is anchored at the start only, so the button's name may go on after the title.
  await list.getByRole('button', { name: /^Ballet Basics/ }).click();
  await expect(page).toHaveURL(/\/tabs\/book\/schedules$/);
  await expect(page.getByPlaceholder('Search Lessons')).toHaveValue('Ballet Basics');
  // The log keeps the query as sent, form-encoded.
  await expect.poll(async () => (await listQueries(request)).at(-1)?.['search']).toBe('Ballet+Basics');

  await page.goto(FAVORITES);
  await favorites(page)
    .getByRole('button', { name: /^Holiday Art Camp/ })
    .click();
  // A course opens its own page by id, while the lesson above led to the class list with its title
  // in the search box.
  await expect(page).toHaveURL(/\/tabs\/book\/courses\/41$/);
  await expect(page.getByRole('heading', { name: 'Holiday Art Camp' })).toBeVisible();
});

test('with the location-first flow a favourite lesson opens the schedule page of the flow, back to its locations', async ({
  page,
  request,
}) => {
  // Patched before the app opens, so that the flow setting is in place when the app first reads
  // the branch.
  await patch(request, {
    companies: { [PARENT.company]: { settings: { use_branch_enrollment_flow: true } } },
  });
  await openApp(page, request, FAVORITES);

  await favorites(page)
    .getByRole('button', { name: /^Ballet Basics/ })
    .click();

  // The favourite carries no location, so the branch position in the route holds the word `null`,
  // followed by the lesson's id, 31.
  await expect(page).toHaveURL(/\/tabs\/book\/branch-flow\/schedules\/null\/service\/31$/);
  await expect(page.getByRole('heading', { name: 'Ballet Basics', level: 1 })).toBeVisible();

  // Without a branch, back is the lesson location list.
  await backButton(page).click();
  await expect(page).toHaveURL(/\/tabs\/book\/branch-flow\/schedules$/);
  await expect(page.locator('ion-title:visible').filter({ hasText: 'Select Location' })).toBeVisible();
  await expect(page.locator('.branch-card')).toHaveCount(3);
});

test('favourite teachers: one hearted on her page joins the held list; removing the last empties it', async ({
  page,
  request,
}) => {
  await openApp(page, request, FAVORITES);
  await segment(page, 'Teachers').click();
  // With an array, `toHaveText` checks count and order as well as the names, so the later checks
  // also prove where Daniel lands in the list.
  const tiles = () => favorites(page).locator('instructor-tile .tile-name');
  await expect(tiles()).toHaveText(['Aisha Rahman']);
  await expectAccessible(page);

  // Through the app, so the held lists stay: Home's teacher row leads to Daniel's page.
  await backButton(page).click();
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  await homeSection(page, 'Our Teachers').getByRole('button', { name: 'Daniel Ong' }).click();
  await expect(page).toHaveURL(new RegExp(`${INSTRUCTORS}/22$`));
  const heart = detail(page).getByRole('button', { name: 'Favorite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(page.getByText('Daniel Ong added to favorites.')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await backButton(page).click();
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  await homeSection(page, 'My Favorites').getByRole('button', { name: 'View all' }).click();
  await expect(page).toHaveURL(new RegExp(`${FAVORITES}$`));

  // A new visit starts on lessons and courses; the teachers are held, with Daniel at the end.
  await expect(favorites(page).getByRole('tab', { name: 'Lessons & Courses' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await segment(page, 'Teachers').click();
  await expect(tiles()).toHaveText(['Aisha Rahman', 'Daniel Ong']);
  // The list was shown on two visits and gained Daniel in between, yet it was fetched once: the
  // heart on the teacher page updated the held copy. A `goto` along the way would restart the app
  // and spoil this count.
  expect(await requestLog(request, FAVORITE_INSTRUCTORS_PATH)).toHaveLength(1);

  // The remove buttons carry the teacher's name, so each tile's button can be addressed without
  // relying on its position.
  await favorites(page).getByRole('button', { name: 'Remove Aisha Rahman from favorites' }).click();
  await expect(page.getByText('Aisha Rahman removed from favorites.')).toBeVisible();
  await expect(tiles()).toHaveText(['Daniel Ong']);
  await favorites(page).getByRole('button', { name: 'Remove Daniel Ong from favorites' }).click();
  await expect(favorites(page).getByText('You have no favorite teachers')).toBeVisible();
  await expect(
    favorites(page).getByText('Gather your favorite list by tapping the Heart Icon on the teacher page.'),
  ).toBeVisible();
  await expect(favorites(page).getByRole('button', { name: 'Explore Teachers' })).toBeVisible();
  await expectAccessible(page);
});
