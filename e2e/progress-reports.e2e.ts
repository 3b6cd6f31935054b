/*
 * Checks the progress report timeline in a browser: its order and unread dots, copying a comment,
 * opening pictures, videos and files, harmless display of hostile markup, retry after a failed
 * load, and dates in another time zone. Each test starts from a reset server and signs in before
 * opening a page. Server patches and faults go in ahead of the request they are meant to affect.
 * Locators are narrowed to one report by its title, so a check on one entry cannot be met by
 * another.
 */
import { type Page } from '@playwright/test';

import { expect, expectAccessible, ionicConsole, test } from './fixtures';
import {
  FAR_ZONE,
  HOME,
  branchPatch,
  hostileMark,
  keepTrafficLocal,
  onDeviceClock,
  patch,
  signedIn,
} from './home-fixtures';
import { addFault, ok, requestLog } from './shell-fixtures';

const REPORTS = '/tabs/dashboard/progress-reports';
/**
 * Shared by the fault and the log reads, so the delayed request and the counted one are the same.
 */
const MARK = '/cus/progress/update_progress_report_is_read/';

const entries = (page: Page) => page.locator('app-progress-reports li.report');
/**
 * Matches the text anywhere in a report, not just in its title, so the text given must not occur
 * in another entry.
 */
const entry = (page: Page, title: string) => entries(page).filter({ hasText: title });
const viewer = (page: Page) => page.locator('app-image-view-modal');

test.beforeEach(async ({ request, context }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
  await keepTrafficLocal(context);
});

test('the reports read as a timeline under the company’s word; marking one read drops its dot after the answer', async ({
  page,
  request,
}) => {
  // Set up before the first navigation so that messages from the page's start are collected too.
  // The list is compared with empty further down.
  const ionic = ionicConsole(page);
  await signedIn(page, request);
  await page.goto(REPORTS);

  await expect(page.locator('app-progress-reports ion-title')).toHaveText('Progress Reports');
  // An array here checks the number of reports and their order as well as their titles.
  await expect(entries(page).locator('.report-title')).toHaveText([
    /Ballet Basics/,
    /Piano Exam Prep/,
    /Instrument Fitting/,
  ]);
  const ballet = entry(page, 'Ballet Basics');
  await expect(ballet.locator('.report-student')).toHaveText('Student: Mei Tan');
  await expect(ballet.locator('.report-foot')).toHaveText(
    /Created on \d{2} [A-Z][a-z]{2} \d{4}, by Aisha Rahman/,
  );
  // Read by the parent; the last one only by a dependant, which does not count for the parent.
  await expect(entries(page).locator('.unread-dot')).toHaveCount(2);
  await expect(entry(page, 'Piano Exam Prep').getByRole('button', { name: 'Mark as read' })).toHaveCount(0);
  await expect(entry(page, 'Instrument Fitting').getByRole('button', { name: 'Mark as read' })).toHaveCount(
    1,
  );
  await expectAccessible(page);
  // The pull indicator's icon is one the app registered.
  expect(ionic).toEqual([]);

  // The 800 ms delay opens a gap between the request being logged and its answer arriving. Within
  // it the dot must still be there, and afterwards it must go. Without the delay the first of
  // those checks could come too late.
  await addFault(request, { method: 'POST', path: MARK, delayMs: 800 });
  await ballet.getByRole('button', { name: 'Mark as read' }).click();
  await expect.poll(async () => (await requestLog(request, MARK)).length).toBe(1);
  await expect(ballet.locator('.unread-dot')).toHaveCount(1);
  await expect(ballet.locator('.unread-dot')).toHaveCount(0);
  await expect(ballet.getByRole('button', { name: 'Mark as read' })).toHaveCount(0);
  const [sent] = (await requestLog(request, MARK)) as unknown as { body: unknown }[];
  // The report's id travels in a list, even for a single report.
  expect(sent.body).toEqual({ progress_report: [1101] });
});

test('the Home card opens the reports when the company reports progress', async ({ page, request }) => {
  // Progress reporting is switched on before the page loads, so Home already has the setting when
  // it draws its cards.
  await patch(request, branchPatch({ progress_reporting: true }));
  await signedIn(page, request);
  await page.goto(HOME);

  await page.getByRole('button', { name: /^Progress Report View Details/ }).click();
  await expect(page).toHaveURL(new RegExp(`${REPORTS}$`));
  await expect(entries(page)).toHaveCount(3);
  await page.locator('app-progress-reports ion-back-button').click();
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
});

test('a comment copies as plain lines', async ({ page, request, context, baseURL }) => {
  // Reading the clipboard back from the page needs this permission, granted for the app's own
  // origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await signedIn(page, request);
  await page.goto(REPORTS);

  await entry(page, 'Ballet Basics').getByRole('button', { name: 'Copy comment' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Copied to clipboard\./);
  // The line break must survive as a plain newline, with no markup in the copied text.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Mei has a much straighter back at the barre.\nNext: pointed feet in tendus.',
  );
});

test('pictures and short-link videos open in the viewer; the PDF and another site’s video open outside', async ({
  page,
  request,
  baseURL,
}) => {
  await signedIn(page, request);
  await page.goto(REPORTS);
  const ballet = entry(page, 'Ballet Basics');
  const tiles = ballet.locator('.report-tiles button');
  // Files in order, then the videos of links 1, 2 and 5.
  await expect(tiles).toHaveCount(7);
  // The tile shortens the name: the first nine characters of term-goals, three dots, then the
  // extension. The full name shows up in the address opened below. With three pictures and three
  // videos, this file makes the seven tiles.
  await expect(ballet.locator('.document-tile')).toHaveText('term-goal....pdf');

  const picture = ballet.getByRole('button', { name: 'Open picture turn-out.svg' });
  // Read before the viewer opens, so the active slide can be matched with the picture that was
  // tapped and not merely with the first one.
  const source = (await picture.locator('img').getAttribute('src'))!;
  await picture.click();
  await expect(viewer(page).locator('.swiper-slide-active img')).toHaveAttribute('src', source);
  // Three pictures, then the two framable videos.
  await expect(viewer(page).locator('.swiper-slide')).toHaveCount(5);
  await expectAccessible(page);
  await viewer(page).getByRole('button', { name: 'Close' }).click();
  await expect(viewer(page)).toHaveCount(0);

  // Opens the viewer at the chosen video, past the pictures, and in the embedded form of its
  // address.
  await ballet.getByRole('button', { name: 'Play video 2' }).click();
  await expect(viewer(page).locator('.swiper-slide-active iframe')).toHaveAttribute(
    'src',
    'https://www.youtube.com/embed/standin0002',
  );
  await viewer(page).getByRole('button', { name: 'Close' }).click();
  await expect(viewer(page)).toHaveCount(0);

  // The wait is started before the click, since a popup that opens earlier than the wait would be
  // missed.
  const pdf = page.waitForEvent('popup');
  await ballet.locator('.document-tile').click();
  expect((await pdf).url()).toBe(`${baseURL}/files/term-goals.pdf`);

  const video = page.waitForEvent('popup');
  // Buttons count the playable videos, not the links: video 3 is the one from link 5.
  await ballet.getByRole('button', { name: 'Play video 3' }).click();
  expect((await video).url()).toBe('https://videos.example/watch/standin0005');
  await expect(viewer(page)).toHaveCount(0);
});

test('a hostile comment shows its text and runs nothing', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto(REPORTS);
  const piano = entry(page, 'Piano Exam Prep');
  await expect(piano.getByText('Scales are even now; sight-reading needs daily practice.')).toBeVisible();
  await expect(piano.locator('script, [onerror]')).toHaveCount(0);
  // Clicks inside the comment so that anything waiting for a click would get its chance.
  // Afterwards the mark must be unset and the address unchanged.
  await piano.getByText('Practice plan').click();
  expect(await hostileMark(page)).toBeNull();
  await expect(page).toHaveURL(new RegExp(`${REPORTS}$`));
});

test('a failed load ends the placeholders and offers to try again', async ({ page, request }) => {
  // Added before sign-in so that it is in place for the page's first read. The retry must then
  // bring all three reports.
  await addFault(request, { method: 'GET', path: '/cus/progress/', status: 500 });
  await signedIn(page, request);
  await page.goto(REPORTS);

  await expect(page.getByText('Your Progress Reports could not be loaded.')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(entries(page)).toHaveCount(3);
});

test.describe('on a device in another time zone', () => {
  test.use({ timezoneId: FAR_ZONE });

  test('the badge and “Created on” give the report’s day on the device clock', async ({ page, request }) => {
    const account = await signedIn(page, request);
    const reports = await ok<{ results: { id: number; created: string }[] }>(
      await request.get('/cus/progress/', { headers: { Authorization: `Token ${account.token}` } }),
    );
    // 1101 is the id that marking Ballet Basics as read sends, so this is the creation time of the
    // entry checked below.
    const created = reports.results.find((report) => report.id === 1101)!.created;
    await page.goto(REPORTS);
    const clock = await onDeviceClock(page, created);
    // Guards the test itself: if the device's day equalled the written one, a page that ignored
    // the time zone would pass too.
    expect(clock.date).not.toBe(clock.writtenDate);

    const ballet = entry(page, 'Ballet Basics');
    // A date such as 05 Mar 2030 gives 05 for the day and Mar for the month. The year is left out
    // here but is checked in the foot.
    const [day, month] = clock.date.split(' ');
    await expect(ballet.locator('.badge-day')).toHaveText(day);
    await expect(ballet.locator('.badge-month')).toHaveText(month);
    await expect(ballet.locator('.report-foot')).toHaveText(`Created on ${clock.date}, by Aisha Rahman`);
    await expectAccessible(page);
  });
});
