/*
 * Drives the make-up lesson dialog in a browser and checks which lessons its date list offers.
 * Both tests build a lesson's label from the server's own schedule record, then look for that
 * label among the radios of the date popover. The first reaches the dialog by withdrawing from a
 * lesson and follows the booking to the logged request; the second reaches it from Home with the
 * device's clock moved. Each test starts from a reset server with make-up lessons switched on.
 */
import type { APIRequestContext } from '@playwright/test';

import { alertWith } from './enrolment-fixtures';
import { expect, expectAccessible, test } from './fixtures';
import { SCHEDULE, alert, patch, signInParent } from './schedule-detail-fixtures';
import { sheet } from './schedule-fixtures';
import { PARENT, type LoggedRequest, ok, requestLog } from './shell-fixtures';

const EAST = PARENT.company;
const MEI = 102;
const MEI_TOMORROW = 5010;
const PRIYA_DAY_6 = 5018;

// The device's zone decides the offset of "now" in the schedule query.
test.use({ timezoneId: 'Asia/Singapore' });

// The reset comes before the patch, so the make-up settings are laid over the state the test
// starts with.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
  await patch(request, {
    companies: {
      [EAST]: { settings: { makeup_course_schedules: true, makeup_participants_per_schedule: 2 } },
    },
  });
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A server date-time's day and clock as written: "02 Jan 2027" and "10:00 AM". */
function writtenAs(text: string): { day: string; time: string } {
  // The text is cut up rather than parsed as a Date, so the clock reads as the server wrote it
  // whatever zone the test runs in. A text of another shape gives a null match, and the
  // destructuring throws.
  const [, year, month, day, hour, minute] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text)!;
  const hours = Number(hour);
  // Hour 0 leaves 0 and falls back to 12, giving 12 AM; hour 12 gives 12 PM; hour 13 leaves 1 and
  // is padded to 01 PM.
  const clock = `${String(hours % 12 || 12).padStart(2, '0')}:${minute} ${hours < 12 ? 'AM' : 'PM'}`;
  return { day: `${day} ${MONTHS[Number(month) - 1]} ${year}`, time: clock };
}

/** How the make-up dialog offers a schedule: "02 Jan 2027, 10:00 AM - 11:00 AM". */
async function offeredAs(request: APIRequestContext, id: number): Promise<string> {
  const schedule = await ok<{ start_datetime: string; end_datetime: string }>(
    await request.get(`/cus/schedules/${EAST}/${id}/`),
  );
  const start = writtenAs(schedule.start_datetime);
  // The end lends only its clock; the day in the label is the start's.
  return `${start.day}, ${start.time} - ${writtenAs(schedule.end_datetime).time}`;
}

test("Mei's make-up credit books Priya's lesson on day 6, not the one Mei attends, and ends on My Schedule", async ({
  page,
  request,
}) => {
  const taken = await offeredAs(request, MEI_TOMORROW);
  const free = await offeredAs(request, PRIYA_DAY_6);
  await signInParent(page, request);
  await page.goto(`/tabs/book/schedules/${SCHEDULE.meiMakeupBallet}`);
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await alert(page, 'Withdraw').getByRole('button', { name: 'Confirm' }).click();
  await alert(page, 'Withdrawn Successfully').getByRole('button', { name: 'Schedule Now' }).click();

  const dialog = sheet(page, 'Schedule Make-up');
  await expect(dialog.getByText('Lesson Withdrawn:')).toBeVisible();
  await expect(dialog.locator('.make-up-withdrawn-title')).toHaveText('Ballet Basics');
  const enrol = dialog.getByRole('button', { name: 'Enroll Make-up Lesson' });
  await expect(enrol).toBeDisabled();
  await expectAccessible(page);

  await dialog.locator('ion-select.make-up-klass-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: 'Ballet Basics' }).click();
  // The date list is found by the same ion-popover selector, so the class list must be gone before
  // the next select is opened.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await dialog.locator('ion-select.make-up-date-select').click();
  const dates = page.locator('ion-popover');
  await expect(dates.getByRole('radio', { name: free })).toBeVisible();
  // Zero matches would also hold for a popover not yet filled; seeing the free lesson first makes
  // this absence count.
  await expect(dates.getByRole('radio', { name: taken })).toHaveCount(0);
  await dates.getByRole('radio', { name: free }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);

  await enrol.click();
  const question = alertWith(page, 'Are you sure you want to enroll to this lesson?');
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog.getByText('Lesson Enrolled', { exact: true })).toBeVisible();
  await expectAccessible(page);

  const [makeUp] = (await requestLog(request, `/cus/schedules/${EAST}/enroll/`)) as (LoggedRequest & {
    body: { student: number; enrollment: { pricing_pass: Record<string, unknown>; schedules: number[] }[] };
  })[];
  expect(makeUp.body.student).toBe(MEI);
  // The exact comparison rules out a second enrolment or schedule in the request, while the pass
  // id may be any number.
  expect(makeUp.body.enrollment).toEqual([
    { pricing_pass: { pass_id: expect.any(Number), pass_type: 'MakeUpPass' }, schedules: [PRIYA_DAY_6] },
  ]);
  const reads = (await requestLog(request, `/cus/schedules/${EAST}/`)) as (LoggedRequest & {
    rawQuery: string;
  })[];
  const query = reads.map((read) => read.rawQuery).find((raw) => raw.includes('end_datetime__gte'));
  // The plus of the +08 offset has to be sent as %2B, because a bare plus in a query can be read
  // as a blank. The colon of the offset may be encoded or not.
  expect(query).toMatch(/^klass=31&end_datetime__gte=\d{4}-\d{2}-\d{2}T[\d%A]+%2B08(%3A|:)00$/);

  await dialog.getByRole('button', { name: 'Continue Browsing' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/tabs\/my-schedule$/);
});

test('a lesson under way is not offered, though it has not ended', async ({ page, request }) => {
  await patch(request, { companies: { [EAST]: { appearance_settings: { theme: 'Menu Theme 2' } } } });
  const running = await ok<{ start_datetime: string }>(
    await request.get(`/cus/schedules/${EAST}/${PRIYA_DAY_6}/`),
  );
  const underWay = await offeredAs(request, PRIYA_DAY_6);
  // The device's clock a quarter of an hour into Priya's lesson.
  await page.clock.setFixedTime(new Date(Date.parse(running.start_datetime) + 15 * 60_000));
  // The clock is fixed before the app first loads, so the app never sees the real time. A lesson
  // from 10:00 would be met at 10:15, begun but not over.
  await signInParent(page, request);
  await page.goto('/');

  await page.getByRole('button', { name: 'Enroll Now' }).click();
  const dialog = sheet(page, 'Schedule Make-up');
  await dialog.locator('app-make-up-available-credits ion-item').first().click();
  await dialog.locator('ion-select.make-up-klass-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: 'Ballet Basics' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expectAccessible(page);
  await dialog.locator('ion-select.make-up-date-select').click();
  const dates = page.locator('ion-popover');
  // Waiting for some lesson to be offered keeps the next check from passing on an empty popover.
  await expect(dates.getByRole('radio').first()).toBeVisible();
  await expect(dates.getByRole('radio', { name: underWay })).toHaveCount(0);
});
