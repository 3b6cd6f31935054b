/*
 * Drives the lesson detail page in a real browser against a server whose state the tests control.
 * A test resets that server, plants settings or faults if it needs them, seeds a signed-in account
 * into storage and only then loads the page, since both must be in place when the app starts. What
 * the user sees in the footer, the person rows, the alerts and the toasts is checked first. Some
 * tests then read the server's request log to prove which calls were made.
 */
import type { Page } from '@playwright/test';
import { addDays, format, startOfDay } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import { SCHEDULE, alert, patch, personRow, signInParent, toast } from './schedule-detail-fixtures';
import { row, sheet } from './schedule-fixtures';
import { PARENT, type LoggedRequest, addFault, requestLog } from './shell-fixtures';

/**
 * Used both to plant a fault and to look up the log, so the refused withdrawals fail the very call
 * whose body the successful one checks.
 */
const WITHDRAW_PATH = '/cus/schedules/enrolled/withdraw/';

// Tests here withdraw a person, toggle a favourite and patch company settings, all kept by the
// server. Without the reset a later test would start from what an earlier one left, for example
// with Mei Tan already gone from the family lesson.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/** The class list's detail page of a schedule, opened by its address. */
async function openDetail(page: Page, id: number): Promise<void> {
  // The title appears for an unknown id as well, so this wait shows that the page is up, not that
  // the schedule was found. Callers still have to wait for the content they need.
  await page.goto(`/tabs/book/schedules/${id}`);
  await expect(page.locator('app-schedule-detail ion-title')).toHaveText('Lesson Details');
}

/**
 * Scoped to the detail page's own element, so that a footer elsewhere, such as in a sheet, is not
 * counted. The locator is looked up anew at each use and stays valid when the footer changes.
 */
const footer = (page: Page) => page.locator('app-schedule-detail ion-footer');
/** The footer's buttons by their texts. */
const footerButtons = (page: Page) => footer(page).locator('ion-button');

test('the whole family enrolled: a dependant withdraws, and the footer offers "Enroll" at once', async ({
  page,
  request,
}) => {
  // Has to come before the first page load, because it only seeds the storage that the app reads
  // when it starts.
  await signInParent(page, request);
  // From the class list: day 5, the lesson at 02:00 PM.
  await page.goto('/tabs/book/schedules');
  // Gives the day button's name as short weekday and two-digit day, such as "Wed 05", reckoned
  // from today's local midnight.
  const day5 = format(addDays(startOfDay(new Date()), 5), 'E dd');
  await page.locator('#horizontal-date-picker').getByRole('button', { name: day5, exact: true }).click();
  await row(page, 'Ballet Basics', '02:00 PM').locator('.schedule-title').click();
  // The closing "$" makes the address end with 5021, so a longer id or a deeper page does not
  // match.
  await expect(page).toHaveURL(new RegExp(`/tabs/book/schedules/${SCHEDULE.familyBallet}$`));
  await expect(page.locator('app-schedule-detail ion-title')).toHaveText('Lesson Details');
  // Given an array, toHaveText also checks the number of matches: there is exactly one button and
  // it reads "Enrolled".
  await expect(footerButtons(page)).toHaveText(['Enrolled']);
  await expect(page.getByRole('heading', { name: 'Attending the Lesson' })).toBeVisible();
  await expect(page.locator('schedule-detail person-item')).toHaveCount(4);

  // Several places: none is open until tapped.
  await expect(page.getByRole('button', { name: 'Withdraw', exact: true })).toHaveCount(0);
  await personRow(page, 'Mei Tan').click();
  await expect(page.getByText(/^Enrollment Date: /)).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const question = alert(page, 'Withdraw');
  await expect(question).toContainText('Are you sure you want to withdraw Mei Tan from this schedule?');
  await question.getByRole('button', { name: 'Confirm' }).click();

  await expect(toast(page, 'Withdrawn successfully.')).toBeVisible();
  await expect(footerButtons(page)).toHaveText(['Enroll']);
  await expect(personRow(page, 'Mei Tan')).toHaveCount(0);
  // The path is logged with its body; the participant's id is not fixed here, so any number will
  // do, but the list must hold exactly one. The optional chaining turns a missing request into a
  // failed comparison instead of a type error.
  const [sent] = (await requestLog(request, WITHDRAW_PATH)) as (LoggedRequest & { body: unknown })[];
  expect(sent?.body).toEqual({ participants: [expect.any(Number)] });
});

test.describe('a refused withdraw says why and changes nothing', () => {
  // Each case holds a test name, the planted answer and the text the toast must show. The server's
  // own message is shown where the body has one, under "participants" or "detail"; an empty body
  // falls back to the page's general sentence.
  for (const [name, fault, text] of [
    [
      'a 400 naming the participants',
      {
        status: 400,
        body: { participants: ['Unable to withdraw from Ballet Basics: it has already started.'] },
      },
      'Unable to withdraw from Ballet Basics: it has already started.',
    ],
    [
      'a 403',
      { status: 403, body: { detail: 'Withdrawing from schedules is not allowed.' } },
      'Withdrawing from schedules is not allowed.',
    ],
    ['a 400 without messages', { status: 400, body: {} }, 'Oops, participant can not withdraw.'],
  ] as const) {
    test(name, async ({ page, request }) => {
      await signInParent(page, request);
      // Planted before the withdrawal is confirmed, otherwise the real call would go through and
      // take Mei Tan off the lesson.
      await addFault(request, { method: 'POST', path: WITHDRAW_PATH, ...fault });
      await openDetail(page, SCHEDULE.familyBallet);
      await personRow(page, 'Mei Tan').click();
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await alert(page, 'Withdraw').getByRole('button', { name: 'Confirm' }).click();

      // The toast comes first because it shows that the refusal has been handled. The row and the
      // "Enrolled" button are there before the call as well, so checking them earlier would prove
      // nothing.
      await expect(toast(page, text)).toBeVisible();
      await expect(personRow(page, 'Mei Tan')).toHaveCount(1);
      await expect(footerButtons(page)).toHaveText(['Enrolled']);
    });
  }
});

test('an unknown schedule ends in the not-found text without a footer', async ({ page, request }) => {
  await signInParent(page, request);
  await openDetail(page, 999999);
  await expect(page.getByText('Lesson not found or no longer available.')).toBeVisible();
  // Checked after the not-found text, since a footer is also absent while the page is still
  // loading.
  await expect(footer(page)).toHaveCount(0);
});

test('footers by reason: "Full" does nothing, the studio and the waitlist open their sheets', async ({
  page,
  request,
}) => {
  await signInParent(page, request);
  await openDetail(page, SCHEDULE.fullWatercolour);
  await footer(page).getByRole('button', { name: 'Full' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await openDetail(page, SCHEDULE.studioOnly);
  await footer(page).getByRole('button', { name: 'Studio Enroll' }).click();
  const notice = sheet(page, 'Registration is only available in studio');
  await expect(notice.getByText('To save your spot please call us!')).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toBeHidden();

  await openDetail(page, SCHEDULE.hipHopWaitlist);
  await footer(page).getByRole('button', { name: 'Waitlist' }).click();
  await expect(sheet(page, 'Enroll In a Lesson').getByText('Select Account')).toBeVisible();
});

test('a suspended user sees a grey "Enroll" that does nothing, and can still join a waitlist', async ({
  page,
  request,
}) => {
  await signInParent(page, request, { suspended: true });
  await openDetail(page, SCHEDULE.balletTomorrow);
  const enroll = footer(page).getByRole('button', { name: 'Enroll' });
  // The state is read from aria-disabled. The tap below is forced, which skips Playwright's wait
  // for the button to be ready for a click.
  await expect(enroll).toHaveAttribute('aria-disabled', 'true');
  await expect(footerButtons(page)).toHaveClass([/role-suspended/]);
  // Announced as unavailable; a tap all the same opens nothing.
  await enroll.click({ force: true });
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await openDetail(page, SCHEDULE.hipHopWaitlist);
  await footer(page).getByRole('button', { name: 'Waitlist' }).click();
  // The account alone, so the dialog goes on to what it can pay with.
  await expect(
    sheet(page, 'Enroll In a Lesson').getByRole('heading', { name: 'Select a plan to purchase' }),
  ).toBeVisible();
});

test('the heart takes a lesson out of the favourites and back; the directions open and close', async ({
  page,
  request,
}) => {
  await signInParent(page, request);
  await openDetail(page, SCHEDULE.balletTomorrow);
  const heart = page.getByRole('button', { name: 'Favorite' });
  // The button keeps the name "Favorite" in both states, so aria-pressed is what tells them apart.
  // The lesson starts as a favourite.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(toast(page, 'Ballet Basics removed from favorites.')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(toast(page, 'Ballet Basics added to favorites.')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  const directions = page.getByRole('button', { name: 'How to get to Tampines Main Hall' });
  const text = page.getByText('Exit B of Tampines MRT, then the lift lobby beside the bookshop.');
  await expect(text).toHaveCount(0);
  await directions.click();
  await expect(directions).toHaveAttribute('aria-expanded', 'true');
  await expect(text).toBeVisible();
  await expectAccessible(page);
  await directions.click();
  await expect(text).toHaveCount(0);

  // The favourite belongs to the class, 31 for Ballet Basics, and not to schedule 5006, so the
  // path carries the class id.
  const reads = await requestLog(request, `/cus/klasses/${PARENT.company}/31/favorite/`);
  expect(reads.length).toBeGreaterThan(0);
});

test('with make-up places on, a course place withdraws into a credit and offers "Schedule Now"', async ({
  page,
  request,
}) => {
  // Patched before the page loads, so that the app starts with make-up places already on.
  await patch(request, {
    companies: {
      [PARENT.company]: { settings: { makeup_course_schedules: true, makeup_participants_per_schedule: 2 } },
    },
  });
  await signInParent(page, request);
  await openDetail(page, SCHEDULE.meiMakeupBallet);
  // No row is tapped first: unlike in the family lesson, the details of this place are open from
  // the start.
  await expect(page.getByText('No Penalty & Receive Make-up Credit')).toBeVisible();
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await alert(page, 'Withdraw').getByRole('button', { name: 'Confirm' }).click();

  // Alerts are matched by part of their header, so "Withdraw" would fit this one too; the full
  // header singles out the offer that follows the question.
  const offer = alert(page, 'Withdrawn Successfully');
  await expect(offer).toContainText('You have successfully withdrawn from the selected lesson.');
  await offer.getByRole('button', { name: 'Schedule Now' }).click();
  await expect(sheet(page, 'Schedule Make-up')).toBeVisible();
  expect(await requestLog(request, '/cus/participation/*')).toHaveLength(1);
});
