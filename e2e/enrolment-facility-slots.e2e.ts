/*
 * Tests booking a facility by calendar day and time slot, and checks what the dialog asks the
 * server for as well as what it shows. The calendar loads available dates month by month, a tapped
 * day loads its slots, and a chosen slot leads on to a pass or plan summary. The helpers depend on
 * the month on display: dayButton sees days of the shown month only, showMonth moves one month at
 * a time, and openDay expects the day's month to be shown already. The request log is compared
 * after moving about, to prove that months and days already read are not asked for again.
 */
import type { Locator, Page } from '@playwright/test';
import { addDays, addMonths, endOfMonth, format, isWeekend, startOfDay, startOfMonth } from 'date-fns';

import { chooseAccount, heading, loggedCalls, openEnrolment, step } from './enrolment-step-fixtures';
import { expect, expectAccessible, test } from './fixtures';
import { addFault } from './shell-fixtures';

// The facility slot step of the enrolment dialog.

const FACILITY = { studioRental: 51, practiceRoom: 52, recordingBooth: 53 } as const;
/**
 * Used both to look up logged calls and to place faults, so the two always aim at the same
 * endpoint.
 */
const DATES_PATH = (facility: number) => `/cus/facilities/harbour-arts-east/${facility}/availability_dates/`;
const SLOTS_PATH = (facility: number) => `/cus/facilities/harbour-arts-east/${facility}/availability_slots/`;

/**
 * The form in which dates appear in the request bodies, with month and day padded to two digits.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

const calendar = (dialog: Locator) => step(dialog).locator('date-picker-modal ion-datetime');
const monthTitle = (dialog: Locator) => step(dialog).locator('date-picker-modal .calendar-title');
const slots = (dialog: Locator) => step(dialog).locator('ion-item.facility-slot');

/** A day button of the shown month. */
function dayButton(dialog: Locator, date: Date): Locator {
  // The calendar keeps neighbouring months in the DOM, marked aria-hidden, and they are excluded
  // here. The attributes hold plain numbers and getMonth() counts from zero: 5 March is looked up
  // as day 5, month 3.
  return calendar(dialog).locator(
    `.calendar-month:not([aria-hidden="true"]) .calendar-day[data-day="${date.getDate()}"][data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"]`,
  );
}

/**
 * The first day from today on that the calendar lets one tap: in this month, else in the next,
 * which the calendar then shows.
 */
async function firstEnabledDay(dialog: Locator): Promise<Date> {
  // Goes day by day from today to the end of the month, so past days are never tried. When it
  // falls through to the next month, the calendar stays there, which is what openDay needs for the
  // returned date.
  const today = startOfDay(new Date());
  for (let date = today; date <= endOfMonth(today); date = addDays(date, 1)) {
    if (await dayButton(dialog, date).isEnabled()) return date;
  }
  const next = startOfMonth(addMonths(today, 1));
  await showMonth(dialog, next, 'Next');
  for (let date = next; date <= endOfMonth(next); date = addDays(date, 1)) {
    // Waits until the day exists in the month just shown before its state is read.
    await expect(dayButton(dialog, date)).toBeAttached();
    if (await dayButton(dialog, date).isEnabled()) return date;
  }
  // Fails with a clear reason; returning nothing would surface later as a puzzling error in the
  // caller.
  throw new Error('No day of this month or the next can be tapped.');
}

/**
 * Presses the arrow once, so the month passed in must be the direct neighbour in the given
 * direction. Waiting for the title keeps later day lookups from running against the month being
 * left.
 */
async function showMonth(dialog: Locator, month: Date, direction: 'Next' | 'Previous'): Promise<void> {
  await calendar(dialog)
    .getByRole('button', { name: `${direction} month` })
    .click();
  await expect(monthTitle(dialog)).toHaveText(format(month, 'MMMM yyyy'));
}

async function openDay(page: Page, dialog: Locator, date: Date): Promise<void> {
  // A day of another month would not be found by dayButton, so the shown month is checked first.
  await expect(monthTitle(dialog)).toHaveText(format(date, 'MMMM yyyy'));
  // The calendar's months sit side by side in a scroller that may still be settling: a click by
  // position could land on the same place of a neighbouring month, so the day's own button is pressed.
  await dayButton(dialog, date).dispatchEvent('click');
  await expect(step(dialog).getByRole('heading', { name: format(date, 'dd MMMM yyyy') })).toBeVisible();
}

test('a rental paid by the account’s pass: the month, a day’s slots, other months, then the summary', async ({
  page,
  request,
}) => {
  const dialog = await openEnrolment(page, request, { facility: FACILITY.studioRental });
  await chooseAccount(dialog, 'Priya Tan');
  await expect(step(dialog).getByText('Credit Required: 2', { exact: true })).toBeVisible();
  await expect(step(dialog).getByText('Select Booking Date and Time')).toBeVisible();
  await expect(calendar(dialog)).toBeVisible();
  const today = startOfDay(new Date());
  let dates = await loggedCalls(request, DATES_PATH(FACILITY.studioRental));
  // The first month is asked for from today and not from its first day, since earlier days cannot
  // be booked; the end is the month's last day.
  expect(dates.map((call) => call.body)).toEqual([
    { start_date: day(today), end_date: day(endOfMonth(today)) },
  ]);
  await expectAccessible(page);

  const first = await firstEnabledDay(dialog);
  await openDay(page, dialog, first);
  await expect(slots(dialog)).toHaveCount(9);
  await expect(slots(dialog).first()).toContainText('09:00 AM - 10:00 AM, 60 Mins');
  await expect(slots(dialog).first()).toContainText('6 slots remaining');
  await expectAccessible(page);

  // Closing the day shows its month again; the day opens again from memory.
  await step(dialog).getByRole('button', { name: 'Close day' }).click();
  await expect(monthTitle(dialog)).toHaveText(format(first, 'MMMM yyyy'));
  await openDay(page, dialog, first);
  await step(dialog).getByRole('button', { name: 'Close day' }).click();
  // The day was opened twice, yet one slots request is logged: the second opening used the answer
  // already held.
  expect(await loggedCalls(request, SLOTS_PATH(FACILITY.studioRental))).toHaveLength(1);

  // The next month is asked for from its first day; moving back and forth asks nothing more.
  const next = startOfMonth(addMonths(today, 1));
  await showMonth(dialog, next, 'Next');
  // The title can change before the request reaches the log, so the log is polled until both
  // months are there, in order.
  await expect
    .poll(async () =>
      (await loggedCalls(request, DATES_PATH(FACILITY.studioRental))).map((call) => call.body),
    )
    .toEqual([
      { start_date: day(today), end_date: day(endOfMonth(today)) },
      { start_date: day(next), end_date: day(endOfMonth(next)) },
    ]);
  await showMonth(dialog, startOfMonth(today), 'Previous');
  await showMonth(dialog, next, 'Next');
  await showMonth(dialog, startOfMonth(today), 'Previous');
  dates = await loggedCalls(request, DATES_PATH(FACILITY.studioRental));
  // Three more moves between the two months add nothing to the two requests already made.
  expect(dates).toHaveLength(2);

  await openDay(page, dialog, first);
  await slots(dialog).first().click();
  await expect(heading(dialog, 'Selected Existing Plan')).toBeVisible();
  await expect(step(dialog).locator('existing-plan-item .pass-title')).toHaveText(['Room Hours Pack']);
});

test('taken slots read "0 slots remaining" and cannot be booked', async ({ page, request }) => {
  const dialog = await openEnrolment(page, request, { facility: FACILITY.practiceRoom });
  await chooseAccount(dialog, 'Priya Tan');
  // Starts tomorrow and skips the weekend: run on a Friday, it passes over Saturday and Sunday and
  // ends on Monday.
  let weekday = addDays(startOfDay(new Date()), 1);
  while (isWeekend(weekday)) weekday = addDays(weekday, 1);
  // The search moves at most three days ahead, so it can cross into the next month but no further,
  // and one step of the calendar is enough.
  if (weekday.getMonth() !== new Date().getMonth()) {
    await showMonth(dialog, startOfMonth(weekday), 'Next');
  }
  await openDay(page, dialog, weekday);
  const taken = slots(dialog).filter({ hasText: '0 slots remaining' });
  await expect(taken).toHaveCount(2);
  await expect(taken.nth(0)).toContainText('10:00 AM - 11:00 AM, 60 Mins');
  await expect(taken.nth(1)).toContainText('11:00 AM - 12:00 PM, 60 Mins');
  await expect(slots(dialog).nth(2)).toContainText('1 slots remaining');
  await expectAccessible(page);
  // Tapping a taken slot must leave the dialog where it is: the day's heading stays and no summary
  // appears.
  await taken.nth(0).click();
  await expect(step(dialog).getByRole('heading', { name: format(weekday, 'dd MMMM yyyy') })).toBeVisible();
  await expect(heading(dialog, 'Selected Existing Plan')).toHaveCount(0);
});

test('a booth slot of two hours with the one plan on offer', async ({ page, request }) => {
  const dialog = await openEnrolment(page, request, { facility: FACILITY.recordingBooth });
  await chooseAccount(dialog, 'Mei Tan');
  await expect(step(dialog).getByText(/^Credit Required/)).toHaveCount(0);
  const date = await firstEnabledDay(dialog);
  await openDay(page, dialog, date);
  await expect(slots(dialog).first()).toContainText('10:00 AM - 12:00 PM, 120 Mins');
  await slots(dialog).first().click();
  // With one plan on offer the plan list is skipped, and the slot leads directly to the purchase
  // summary.
  await expect(heading(dialog, 'Purchase a Plan')).toBeVisible();
  await expect(step(dialog).locator('purchase-plan-item .plan-title')).toHaveText(['Booth Day Pass']);
});

test('a next month without an available day is disabled as a whole, also when shown again', async ({
  page,
  request,
}) => {
  const dialog = await openEnrolment(page, request, { facility: FACILITY.studioRental });
  await chooseAccount(dialog, 'Priya Tan');
  await expect(calendar(dialog)).toBeVisible();
  // Placed after the calendar is visible, so this month has been read normally and the single
  // empty answer goes to the next month. The status is 200: an empty month is a valid answer and
  // not an error.
  await addFault(request, {
    method: 'POST',
    path: DATES_PATH(FACILITY.studioRental),
    status: 200,
    body: { results: [] },
    times: 1,
  });
  const next = startOfMonth(addMonths(new Date(), 1));
  const shownDays = calendar(dialog).locator(
    '.calendar-month:not([aria-hidden="true"]) .calendar-day:enabled',
  );
  await showMonth(dialog, next, 'Next');
  // Waits for the second request to be logged before looking at the days, which the title alone
  // does not guarantee.
  await expect
    .poll(async () => (await loggedCalls(request, DATES_PATH(FACILITY.studioRental))).length)
    .toBe(2);
  for (let date = next; date <= endOfMonth(next); date = addDays(date, 1)) {
    await expect(dayButton(dialog, date)).toBeDisabled();
  }
  await expectAccessible(page);

  await showMonth(dialog, startOfMonth(new Date()), 'Previous');
  // Leaving and returning shows the month again without a new request; its days must still be
  // disabled, so the empty result has to be remembered like a filled one.
  await showMonth(dialog, next, 'Next');
  await expect(dayButton(dialog, endOfMonth(next))).toBeDisabled();
  await expect(shownDays).toHaveCount(0);
  expect(await loggedCalls(request, DATES_PATH(FACILITY.studioRental))).toHaveLength(2);
});

test('a first month that fails offers Retry; a failed day tells so under its date', async ({
  page,
  request,
}) => {
  // Set before the dialog opens, because the first month is read as soon as the account is chosen.
  // It applies once, so Retry gets a proper answer.
  await addFault(request, { method: 'POST', path: DATES_PATH(FACILITY.studioRental), status: 500, times: 1 });
  const dialog = await openEnrolment(page, request, { facility: FACILITY.studioRental });
  await chooseAccount(dialog, 'Priya Tan');
  await expect(step(dialog).getByRole('alert')).toBeVisible();
  await expectAccessible(page);
  await step(dialog).getByRole('button', { name: 'Retry' }).click();
  await expect(calendar(dialog)).toBeVisible();

  await addFault(request, { method: 'POST', path: SLOTS_PATH(FACILITY.studioRental), status: 500, times: 1 });
  const first = await firstEnabledDay(dialog);
  await openDay(page, dialog, first);
  await expect(step(dialog).getByRole('alert')).toBeVisible();
  await step(dialog).getByRole('button', { name: 'Close day' }).click();
  // Opening the same day again now lists slots, so a failed read is not kept the way a successful
  // one is.
  await openDay(page, dialog, first);
  await expect(slots(dialog)).not.toHaveCount(0);
});
