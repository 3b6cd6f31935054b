/*
 * Takes courses and facilities through the enrolment dialog, checking what the summary shows and
 * then what the server was sent. `enrolInCourse` or `bookFacility` signs in and returns the
 * dialog; the account comes next, then a plan, dates or a slot as the case needs, and last the
 * summary's footer. The server holds the state the tests share, which is why it is reset before
 * each of them. `posted` reads its request log once, without polling, so it is called after the
 * success panel has appeared.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { chooseAccount, heading, step } from './enrolment-fixtures';
import { expect, expectAccessible, test } from './fixtures';
import { signInParent } from './schedule-detail-fixtures';
import { sheet } from './schedule-fixtures';
import { PARENT, type LoggedRequest, ok, requestLog } from './shell-fixtures';

// The summary of a course or a facility: its dates or slots, enrolment and the cart.

const EAST = PARENT.company;
const CART_PATH = `/cus/payment/cart/${EAST}/`;
const ART_CAMP = 41;
const SUMMER_INTENSIVE = 43;
const ART_CAMP_COURSE_PLAN = 608;
const INTENSIVE_5_HOURS = 623;
const STUDIO_RENTAL = 51;
const RECORDING_BOOTH = 53;
const BOOTH_DAY_PASS = 615;
const PRIYA = 101;
const MEI = 102;

/**
 * Gives the logged body a shape that can be indexed by key; it is a cast for the compiler, and
 * nothing checks it at run time.
 */
type LoggedBody = LoggedRequest & { body: Record<string, unknown> };

// The tests leave enrolments, bookings and cart lines on the server, so a reset that does not
// answer 204 stops the test before it starts from another one's data.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/** The course's page under the Book tab; its "Enroll" opens the dialog. */
async function enrolInCourse(page: Page, request: APIRequestContext, course: number): Promise<Locator> {
  await signInParent(page, request);
  await page.goto(`/tabs/book/courses/${course}`);
  await page.getByRole('button', { name: 'Enroll', exact: true }).click();
  const dialog = sheet(page, 'Enroll In a Course');
  await expect(dialog).toBeVisible();
  return dialog;
}

/** A facility's page under the Book tab; "Book this Facility" opens the dialog. */
async function bookFacility(page: Page, request: APIRequestContext, facility: number): Promise<Locator> {
  await signInParent(page, request);
  await page.goto(`/tabs/book/facilities/${facility}`);
  await page.getByRole('button', { name: 'Book this Facility' }).click();
  const dialog = sheet(page, 'Book to this Facility');
  await expect(dialog).toBeVisible();
  return dialog;
}

const dateRows = (dialog: Locator) => step(dialog).locator('ion-item.course-date');

/** Ticks the course's first date that can be ticked, and confirms the dates. */
async function tickFirstDate(dialog: Locator): Promise<void> {
  await expect(heading(dialog, 'Select Course Date You Want To Enroll')).toBeVisible();
  // Dates that cannot be ticked stay in the list with `aria-disabled`, so the first row is not
  // necessarily the one clicked. Which date it is depends on the day of the run, and the tests
  // therefore do not name it.
  await dateRows(dialog).locator('ion-checkbox:not([aria-disabled="true"])').first().click();
  await step(dialog).getByRole('button', { name: 'Confirm' }).click();
}

/** Opens the first day of the shown month that can be tapped, and takes its first slot. */
async function takeFirstSlot(dialog: Locator): Promise<void> {
  // `count()` below answers at once instead of waiting. The calendar must be ready by then, or a
  // month not yet laid out would count as having no open day.
  const calendar = step(dialog).locator('date-picker-modal ion-datetime');
  await expect(calendar).toHaveClass(/datetime-ready/);
  const open = calendar.locator('.calendar-month:not([aria-hidden="true"]) .calendar-day:not([disabled])');
  // Late in a month there may be no day left to tap, so the calendar moves on one month. `open` is
  // a locator, not a result: it is resolved again on the click below and then finds the days of
  // the month shown by that time.
  if ((await open.count()) === 0) {
    await calendar.getByRole('button', { name: 'Next month' }).click();
  }
  // A click by position could land on a neighbouring month while the scroller settles.
  await open.first().dispatchEvent('click');
  await step(dialog).locator('ion-item.facility-slot').first().click();
}

async function choosePlan(dialog: Locator, title: string): Promise<void> {
  // Waits for the plan step to be the one shown, since `step` follows whichever page is on top of
  // the stack.
  await expect(heading(dialog, 'Select a plan to purchase')).toBeVisible();
  await step(dialog)
    .locator('purchase-plan-item')
    .filter({ has: dialog.page().locator('.plan-title', { hasText: new RegExp(`^${title}$`) }) })
    .click();
}

const summaryButton = (dialog: Locator, name: string) =>
  step(dialog).locator('ion-footer').getByRole('button', { name, exact: true });

async function posted(request: APIRequestContext, path: string): Promise<LoggedBody[]> {
  // Reads of the same path are logged too; dropping them lets a test take the first entry as the
  // write it caused.
  return (await requestLog(request, path)).filter((entry) => entry.method === 'POST') as LoggedBody[];
}

test('the whole Art Camp bought for Priya lists every date it buys and goes to the cart as a course-plan line', async ({
  page,
  request,
}) => {
  // The expected number of dates comes from the API, using the same class id, so the check keeps
  // up with the seeded schedules instead of fixing a number here.
  const { count } = await ok<{ count: number }>(
    await request.get(`/cus/schedules/${EAST}/?klass=${ART_CAMP}`),
  );
  const dialog = await enrolInCourse(page, request, ART_CAMP);
  await chooseAccount(dialog, 'Priya Tan');
  await expect(heading(dialog, 'Purchase a Plan')).toBeVisible();
  await expect(step(dialog).locator('.summary-title')).toHaveText('Holiday Art Camp');
  await expect(heading(dialog, 'Enrolment dates')).toBeVisible();
  await expect(step(dialog).locator('.summary-course-date')).toHaveCount(count);
  // The day has two digits and comes before the month, so 6 June reads "06 Jun". Day and month
  // stay open in the pattern because they move with the run, while the lesson's hours are fixed.
  await expect(step(dialog).locator('.summary-course-date').first()).toHaveText(
    /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4}, 09:30 AM - 11:30 AM$/,
  );
  await expectAccessible(page);

  await summaryButton(dialog, 'Add to Cart').click();
  await expect(step(dialog).getByText('Added to Cart', { exact: true })).toBeVisible();
  const [line] = await posted(request, CART_PATH);
  // `toMatchObject` tolerates extra keys but compares arrays by length, so `enrollment: []`
  // demands an empty list: the summary shows every date, yet the line names no schedule and the
  // course plan stands for them all.
  expect(line.body).toMatchObject({
    checkout_data: {
      company_user: PRIYA,
      plans: [
        {
          pricing_plan: expect.objectContaining({
            plan_id: ART_CAMP_COURSE_PLAN,
            plan_type: 'CoursePlan',
            title: 'Holiday Art Camp (full course)',
          }),
          enrollment: [],
        },
      ],
    },
  });
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a plan that enrols by itself hands only the first of its dates to the cart', async ({
  page,
  request,
}) => {
  const dialog = await enrolInCourse(page, request, SUMMER_INTENSIVE);
  await chooseAccount(dialog, 'Priya Tan');
  // For this course the plan is chosen before the dates; in the Art Camp test with Mei's pass the
  // dates follow the account directly.
  await choosePlan(dialog, 'Intensive 5 Hours');
  await tickFirstDate(dialog);
  await expect(heading(dialog, 'Enrolment dates')).toBeVisible();
  const dates = step(dialog).locator('.summary-course-date');
  // At least one date has to be listed, but how many is left open. This also waits for the list to
  // render before the accessibility check.
  await expect(dates).not.toHaveCount(0);
  await expectAccessible(page);
  await summaryButton(dialog, 'Add to Cart').click();
  await expect(step(dialog).getByText('Added to Cart', { exact: true })).toBeVisible();
  const [line] = await posted(request, CART_PATH);
  const plans = (line.body['checkout_data'] as { plans: { pricing_plan: unknown; enrollment: number[] }[] })
    .plans;
  expect(plans).toHaveLength(1);
  // `toEqual` allows these two keys and no others, whereas the course plan's line above also
  // carries a title.
  expect(plans[0].pricing_plan).toEqual({ plan_id: INTENSIVE_5_HOURS, plan_type: 'TimePlan' });
  // However many dates the summary listed, a single schedule id is sent.
  expect(plans[0].enrollment).toHaveLength(1);
});

test('Mei\'s Art Camp pass enrols her in the dates she ticks: "Course Enrolled"', async ({
  page,
  request,
}) => {
  const dialog = await enrolInCourse(page, request, ART_CAMP);
  await chooseAccount(dialog, 'Mei Tan');
  await tickFirstDate(dialog);
  await expect(heading(dialog, 'Selected Existing Plan')).toBeVisible();
  // One date was ticked, so one is listed, unlike the purchase of the full course, which lists
  // them all.
  await expect(step(dialog).locator('.summary-course-date')).toHaveCount(1);
  await summaryButton(dialog, 'Enroll Now').click();
  // The alert lies outside the dialog, hence the search from the page. The enrolment is posted
  // once it has been confirmed.
  const question = page
    .locator('ion-alert')
    .filter({ hasText: 'Are you sure you want to enroll to this course?' });
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expect(step(dialog).getByText('Course Enrolled', { exact: true })).toBeVisible();
  await expectAccessible(page);
  const [enrolment] = await posted(request, `/cus/schedules/${EAST}/enroll/`);
  // The pass id is fixed by the seeded data; the schedule id is matched by type because the first
  // open date varies. The array still has to hold exactly one.
  expect(enrolment.body).toMatchObject({
    student: MEI,
    enrollment: [
      { pricing_pass: { pass_type: 'CoursePass', pass_id: 914 }, schedules: [expect.any(Number)] },
    ],
  });
});

test('Priya books a Studio B slot with her pack: its booking details, then "Facility Enrolled"', async ({
  page,
  request,
}) => {
  const dialog = await bookFacility(page, request, STUDIO_RENTAL);
  await chooseAccount(dialog, 'Priya Tan');
  await takeFirstSlot(dialog);
  await expect(heading(dialog, 'Booking Details')).toBeVisible();
  // Here the month comes before the day, as in "Sat, Jun 06 2026", the reverse of the order in a
  // course's dates.
  await expect(step(dialog).locator('.summary-booking-day')).toHaveText(
    /^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{2} \d{4}$/,
  );
  // Fits a text such as "09:00 AM - 10:00 AM, 60 Mins": the hours may vary with the slot taken,
  // the length may not.
  await expect(step(dialog).locator('.summary-booking-slot')).toHaveText(
    /^\d{2}:\d{2} [AP]M - \d{2}:\d{2} [AP]M, 60 Mins$/,
  );
  await expectAccessible(page);
  await summaryButton(dialog, 'Enroll Now').click();
  const question = page
    .locator('ion-alert')
    .filter({ hasText: 'Are you sure you want to enroll to this facility?' });
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expect(step(dialog).getByText('Facility Enrolled', { exact: true })).toBeVisible();
  const [booking] = await posted(request, `/cus/facilities/${EAST}/${STUDIO_RENTAL}/book_slots/`);
  const bookings = booking.body['bookings'] as Record<string, unknown>[];
  expect(bookings).toHaveLength(1);
  // Comparing the key list checks the order as well as the names, so adding, dropping or moving a
  // field of the booking fails here.
  expect(Object.keys(bookings[0])).toEqual([
    'pass_type',
    'pass_id',
    'company_user',
    'service_type',
    'service_id',
    'slot_start',
  ]);
  // `pass_type` and `slot_start` are covered by the key list alone; their values are not compared.
  expect(bookings[0]).toMatchObject({ pass_id: 910, company_user: PRIYA, service_type: 'Facility' });
});

test('a Recording Booth slot for Mei goes to the cart as a booking line', async ({ page, request }) => {
  const dialog = await bookFacility(page, request, RECORDING_BOOTH);
  await chooseAccount(dialog, 'Mei Tan');
  await takeFirstSlot(dialog);
  await expect(heading(dialog, 'Purchase a Plan')).toBeVisible();
  await expect(heading(dialog, 'Booking Details')).toBeVisible();
  await summaryButton(dialog, 'Add to Cart').click();
  await expect(step(dialog).getByText('Added to Cart', { exact: true })).toBeVisible();
  const [line] = await posted(request, CART_PATH);
  // A facility's slot travels under `bookings` while `enrollment` stays empty. The start is
  // matched as some string, because the first free slot depends on the day of the run.
  expect(line.body).toMatchObject({
    checkout_data: {
      company_user: MEI,
      plans: [
        {
          pricing_plan: { plan_type: 'TimePlan', plan_id: BOOTH_DAY_PASS },
          enrollment: [],
          bookings: [
            { service_id: RECORDING_BOOTH, service_type: 'Facility', slot_start: expect.any(String) },
          ],
        },
      ],
    },
  });
});
