/*
 * Exercises the choice of course dates: ticking them by hand on an account's pass, and having them
 * filled in from one tapped date on a purchased plan. The tests open a course through openCourse,
 * choose an account and, where a plan must be bought, go through choosePlan, which returns once
 * the date list is shown. The small locator helpers all search within the current step of the
 * dialog and are evaluated afresh at each use, so they stay valid as rows change. Expected dates
 * are counted from today, because the rows are found by their formatted date.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { addDays, format, startOfDay } from 'date-fns';

import { chooseAccount, heading, loggedCalls, openEnrolment, step } from './enrolment-step-fixtures';
import { expect, expectAccessible, test } from './fixtures';

// The course date step of the enrolment dialog.

const COURSE = { artCamp: 41, examPrep: 42, intensive: 43 } as const;

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

const openCourse = (page: Page, request: APIRequestContext, course: number) =>
  openEnrolment(page, request, { course });

/**
 * Locators are lazy: these functions describe where to look, and the search runs when an
 * expectation or a click uses the result.
 */
const dateRows = (dialog: Locator) => step(dialog).locator('ion-item.course-date');
const confirm = (dialog: Locator) => step(dialog).getByRole('button', { name: 'Confirm' });
const count = (dialog: Locator) => step(dialog).locator('.selected-count');

/** The row of the date `day` days after today. */
function dateRow(dialog: Locator, day: number): Locator {
  // The label is built in the time zone of the test process and must match the row's text, weekday
  // included. Day 1 is tomorrow; starting from midnight and adding calendar days keeps the result
  // on the intended date across a clock change.
  const label = format(addDays(startOfDay(new Date()), day), 'EEE, dd MMM yyyy');
  return dateRows(dialog).filter({ hasText: label });
}

const box = (row: Locator) => row.locator('ion-checkbox');

/**
 * Waits for the plan list before the click and for the date list after it, so callers can address
 * date rows straight away.
 */
async function choosePlan(dialog: Locator, title: string): Promise<void> {
  await expect(heading(dialog, 'Select a plan to purchase')).toBeVisible();
  await step(dialog).locator('purchase-plan-item').filter({ hasText: title }).click();
  await expect(heading(dialog, 'Select Course Date You Want To Enroll')).toBeVisible();
}

async function closeDialog(dialog: Locator): Promise<void> {
  await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(dialog).toBeHidden();
}

test('a course pass of the account opens the dates; two ticks, then the summary', async ({
  page,
  request,
}) => {
  const dialog = await openCourse(page, request, COURSE.artCamp);
  await chooseAccount(dialog, 'Mei Tan');
  await expect(heading(dialog, 'Select Course Date You Want To Enroll')).toBeVisible();
  await expect(step(dialog).locator('existing-plan-item .pass-title')).toHaveText([
    'Holiday Art Camp (full course)',
  ]);
  // Ensures that the list has loaded, so the disabled Confirm and the missing count below describe
  // a list with nothing ticked.
  await expect(dateRows(dialog)).not.toHaveCount(0);
  await expect(confirm(dialog)).toBeDisabled();
  // With nothing ticked the count element is absent, not shown as zero.
  await expect(count(dialog)).toHaveCount(0);
  await expectAccessible(page);

  await box(dateRows(dialog).nth(0)).click();
  await box(dateRows(dialog).nth(1)).click();
  await expect(count(dialog)).toHaveText('2 Schedule(s) selected');
  // Unticking the first date brings the count from 2 to 1 and frees a place for the third, so
  // hand-made ticks can be exchanged one by one.
  await box(dateRows(dialog).nth(0)).click();
  await expect(count(dialog)).toHaveText('1 Schedule(s) selected');
  await box(dateRows(dialog).nth(2)).click();
  await expect(count(dialog)).toHaveText('2 Schedule(s) selected');

  await confirm(dialog).click();
  await expect(heading(dialog, 'Selected Existing Plan')).toBeVisible();
});

test('a plan of 5 hours takes five dates from the tapped one, past those it cannot have', async ({
  page,
  request,
}) => {
  const dialog = await openCourse(page, request, COURSE.intensive);
  await chooseAccount(dialog, 'Mei Tan');
  await choosePlan(dialog, 'Intensive 5 Hours');
  await expect(dateRows(dialog)).toHaveCount(30);
  await expect(dateRow(dialog, 2)).toContainText('(Enrolled)');
  await expect(dateRow(dialog, 3)).toContainText('(Full)');
  await expect(dateRow(dialog, 4)).toContainText('(Waitlist)');
  await expectAccessible(page);

  // Five hours buy five dates here. Counting starts at day 1, passes over 2 (enrolled), 3 (full)
  // and 4 (waitlist), and ends with 5, 6, 7 and 8.
  await box(dateRow(dialog, 1)).click();
  // Kept as a locator and reused after the undo below, where the same search must find no rows.
  const auto = dateRows(dialog).filter({ hasText: '(Auto Enrolled)' });
  await expect(auto).toHaveCount(5);
  for (const day of [1, 5, 6, 7, 8]) {
    await expect(dateRow(dialog, day)).toContainText('(Auto Enrolled)');
  }
  await expect(count(dialog)).toHaveText('5 Schedule(s) selected');
  // Only the tapped date can undo the choice; another tick does nothing.
  await expect(box(dateRow(dialog, 9))).toHaveAttribute('aria-disabled', 'true');
  // Playwright waits for an element to be enabled before clicking, and aria-disabled counts as
  // disabled; force skips that wait so the tap reaches the locked box.
  await box(dateRow(dialog, 9)).click({ force: true });
  await expect(count(dialog)).toHaveText('5 Schedule(s) selected');
  await expect(box(dateRow(dialog, 9))).not.toHaveClass(/checkbox-checked/);
  await expectAccessible(page);

  // A second tap on the starting date clears the whole run: day 5 loses its tick, and day 9,
  // locked a moment ago, can be tapped again.
  await box(dateRow(dialog, 1)).click();
  await expect(auto).toHaveCount(0);
  await expect(count(dialog)).toHaveCount(0);
  await expect(box(dateRow(dialog, 5))).not.toHaveClass(/checkbox-checked/);
  await expect(box(dateRow(dialog, 9))).not.toHaveAttribute('aria-disabled', 'true');
  await expect(confirm(dialog)).toBeDisabled();
});

test('a credit plan that starts on a given day asks for it; Confirm waits for the date', async ({
  page,
  request,
}) => {
  const dialog = await openCourse(page, request, COURSE.intensive);
  await chooseAccount(dialog, 'Mei Tan');
  await choosePlan(dialog, 'Intensive 5 Credits');
  await expect(heading(dialog, 'Note')).toBeVisible();
  await expect(heading(dialog, 'Select your package start date')).toBeVisible();
  await expectAccessible(page);

  // 5 credits at 2 a date: two dates.
  await box(dateRow(dialog, 1)).click();
  await expect(dateRows(dialog).filter({ hasText: '(Auto Enrolled)' })).toHaveCount(2);
  // Two dates use 4 of the 5 credits, and the 1 left over cannot pay for a third. The second date
  // is day 5, since days 2 to 4 cannot be had.
  await expect(dateRow(dialog, 5)).toContainText('(Auto Enrolled)');
  await expect(count(dialog)).toHaveText('2 Schedule(s) selected');
  // Dates alone are not enough for this plan: Confirm stays disabled until the start date is
  // filled in too.
  await expect(confirm(dialog)).toBeDisabled();

  await step(dialog).locator('ion-item.start-date-item').click();
  // The picker is a modal of its own, so it is looked up from the page and not inside the
  // enrolment dialog.
  const picker = page.locator('ion-modal.start-date-picker ion-datetime');
  await expect(picker).toBeVisible();
  // Today is the earliest start date, and the month the picker opens on.
  const today = startOfDay(new Date());
  // A click by position could land on a neighbouring month while the scroller settles.
  await picker
    .locator(
      `.calendar-month:not([aria-hidden="true"]) .calendar-day[data-day="${today.getDate()}"][data-month="${today.getMonth() + 1}"]`,
    )
    .dispatchEvent('click');
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(step(dialog).locator('ion-input.start-date-input input')).toHaveValue(
    format(today, 'dd MMM yyyy'),
  );
  await expect(confirm(dialog)).toBeEnabled();
  await confirm(dialog).click();
  await expect(heading(dialog, 'Purchase a Plan')).toBeVisible();
});

test('a plan too small for one date tells what one costs', async ({ page, request }) => {
  const dialog = await openCourse(page, request, COURSE.intensive);
  await chooseAccount(dialog, 'Mei Tan');
  await choosePlan(dialog, 'Intensive Taster');
  await box(dateRow(dialog, 1)).click();
  const alert = page.locator('ion-alert').filter({
    hasText: 'Not Enough Credit. Credit required for one schedule is 1hr.',
  });
  await expect(alert).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  // The refused tap must leave no trace: no tick on the row and no count.
  await expect(box(dateRow(dialog, 1))).not.toHaveClass(/checkbox-checked/);
  await expect(count(dialog)).toHaveCount(0);
});

test('an unlimited subscription takes every date, those of the next page too, without a count', async ({
  page,
  request,
}) => {
  const dialog = await openCourse(page, request, COURSE.intensive);
  await chooseAccount(dialog, 'Mei Tan');
  await choosePlan(dialog, 'Intensive Unlimited');
  await box(dateRow(dialog, 1)).click();
  // Every available date of the first page: 30 less the three it cannot have.
  await expect(dateRows(dialog).filter({ hasText: '(Auto Enrolled)' })).toHaveCount(27);
  // An unlimited plan has no number to reach, so the count stays absent even with dates chosen,
  // while Confirm is enabled.
  await expect(count(dialog)).toHaveCount(0);
  await expect(confirm(dialog)).toBeEnabled();

  await step(dialog).getByRole('button', { name: 'See more schedules' }).click();
  // The second page adds 10 rows to the first 30. All ten are taken as well, giving 27 + 10 = 37,
  // and the button goes away because nothing more is left to load.
  await expect(dateRows(dialog)).toHaveCount(40);
  await expect(dateRows(dialog).filter({ hasText: '(Auto Enrolled)' })).toHaveCount(37);
  await expect(dateRow(dialog, 40)).toContainText('(Auto Enrolled)');
  await expect(step(dialog).getByRole('button', { name: 'See more schedules' })).toHaveCount(0);
  const pages = await loggedCalls(request, '/cus/schedules/harbour-arts-east/');
  // Takes the offset of each logged call, or null where the parameter is missing: the first page
  // is asked for without one, the second from row 30.
  expect(pages.map((entry) => entry.query.find(([key]) => key === 'offset')?.[1] ?? null)).toEqual([
    null,
    '30',
  ]);
  await expectAccessible(page);
});

test('a course the account takes part in: every date enrolled, ticked and locked', async ({
  page,
  request,
}) => {
  const dialog = await openCourse(page, request, COURSE.examPrep);
  await chooseAccount(dialog, 'Arjun Tan');
  await expect(heading(dialog, 'Select Course Date You Want To Enroll')).toBeVisible();
  await expect(dateRows(dialog)).not.toHaveCount(0);
  // all() returns the rows present at that moment without waiting, so the count check above has to
  // come first; on an empty list the loop would pass without testing anything.
  const rows = await dateRows(dialog).all();
  for (const row of rows) {
    await expect(row).toContainText('(Enrolled)');
    await expect(box(row)).toHaveClass(/checkbox-checked/);
    await expect(box(row)).toHaveAttribute('aria-disabled', 'true');
  }
  await expect(confirm(dialog)).toBeDisabled();
  await expectAccessible(page);
  await closeDialog(dialog);
});
