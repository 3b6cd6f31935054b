/*
 * Checks the My Schedule tab in a browser: the upcoming and past lists, the calendar filter, and
 * the detail page from which a place is given up. Most tests sign in, wait for the list's first
 * row and then compare the screen with the list reads in the server's log, which shows when a list
 * was loaded again and with what range. Changes made on the detail page are followed back to the
 * list, where the row has to be gone. Each test begins with a server reset, so the counts of reads
 * start from nothing.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import { alert, personRow, signInParent, toast } from './schedule-detail-fixtures';
import { sheet } from './schedule-fixtures';
import { PARENT, type LoggedRequest, addFault, ok, requestLog, signIn, tab } from './shell-fixtures';

const ENROLLED_LIST = '/cus/schedules/enrolled/';
const UNAVAILABLE = 'We are unable to process your request at this time. Please try again later';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/**
 * Waiting for a row means the first list read has been answered before a test counts reads or
 * looks for something missing.
 */
async function openMySchedule(page: Page, request: APIRequestContext): Promise<void> {
  await signInParent(page, request);
  await page.goto('/tabs/my-schedule');
  await expect(page.getByRole('listitem').first()).toBeVisible();
}

/** The list's row of a class. */
const row = (page: Page, title: string): Locator => page.getByRole('listitem').filter({ hasText: title });
const segment = (page: Page, name: string) => page.locator('ion-segment-button').filter({ hasText: name });

/**
 * Uses the page's own back button, not a new load, so the list keeps the state it had, such as the
 * chosen segment.
 */
async function back(page: Page): Promise<void> {
  await page.locator('app-my-schedules-detail ion-back-button').click();
  await expect(page.locator('app-my-schedules')).toBeVisible();
}

/** The list reads sent, each by its query keys. */
async function listQueries(request: APIRequestContext): Promise<Record<string, string>[]> {
  const sent = (await requestLog(request, ENROLLED_LIST)) as (LoggedRequest & {
    query: [string, string][];
  })[];
  // Made into an object so that a test can ask for a key by name; were a key sent twice, the last
  // value would stand.
  return sent.map((entry) => Object.fromEntries(entry.query));
}

/** Where the app is taken by a link inside it, as the payment-complete page takes it. */
async function followInAppLink(page: Page, path: string): Promise<void> {
  // pushState changes the address without telling anyone, so the popstate event is sent by hand
  // for the router to notice. The page is not reloaded, and the lists already read stay in memory.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

test('the upcoming list tags unpaid and waitlisted places; a withdraw reads the penalties and drops the row', async ({
  page,
  request,
}) => {
  await openMySchedule(page, request);
  await expect(row(page, 'Violin Starter').locator('.tag-unpaid')).toHaveText('Unpaid');
  const hipHop = row(page, 'Hip-hop Juniors');
  await expect(hipHop.locator('.tag-waitlisted')).toHaveText('Waitlisted');
  // The letters are the initials of Arjun Tan, the dependant on this waitlist.
  await expect(hipHop.locator('.waitlist-avatars')).toHaveText('AT');
  // Nothing to enrol in here: no indicator and no swipe options.
  await expect(page.locator('.enroll-indicator, ion-item-option')).toHaveCount(0);
  await expectAccessible(page);

  await row(page, 'Watercolour Studio').click();
  await expect(page).toHaveURL(/\/tabs\/my-schedule\/5011$/);
  const detail = page.locator('app-my-schedules-detail');
  await expect(detail.locator('ion-title')).toHaveText('Lesson Details');
  // Priya's is the only place: it is open at once, with the credit texts of her class pack.
  await expect(detail.getByText('Now, credit refund')).toBeVisible();
  await expect(detail.getByText(/^Until \d{2} \w{3} \d{4}, \d{2}:\d{2} [AP]M$/)).toBeVisible();
  await expect(detail.getByText('No Credit Refund', { exact: true })).toBeVisible();
  await expect(detail.getByText(/^From \d{2} \w{3} \d{4}, \d{2}:\d{2} [AP]M$/)).toBeVisible();
  await expect(detail.getByText('If you withdraw now, you will receive your credits back')).toBeVisible();
  await expectAccessible(page);

  await detail.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const question = alert(page, 'Withdraw');
  await expect(question).toContainText('Are you sure you want to withdraw from this schedule?');
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page, 'Withdrawn successfully.')).toBeVisible();

  // The whole log is read, not one path, because the order between two different requests is what
  // is tested.
  const log = (await requestLog(request)) as (LoggedRequest & { seq: number })[];
  const withdraw = log.find((entry) => entry.path === '/cus/schedules/enrolled/withdraw/');
  expect(withdraw).toBeDefined();
  // A penalties read from before the withdraw does not count; its sequence number has to be higher
  // than the withdraw's.
  expect(log.some((entry) => entry.path === '/cus/auth/user/penalties/' && entry.seq > withdraw!.seq)).toBe(
    true,
  );
  await expect(personRow(page, 'Priya Tan')).toHaveCount(0);

  await back(page);
  // Another row is awaited first, so the missing one is judged on a list that has been drawn.
  await expect(row(page, 'Hip-hop Juniors')).toBeVisible();
  await expect(row(page, 'Watercolour Studio')).toHaveCount(0);
});

test('a dependant leaves the waitlist; a failed leave says so and keeps the entry', async ({
  page,
  request,
}) => {
  await openMySchedule(page, request);
  await row(page, 'Hip-hop Juniors').click();
  const detail = page.locator('app-my-schedules-detail');
  await expect(detail.getByRole('heading', { name: 'In Waitlist' })).toBeVisible();
  await expect(detail.getByText(/we will contact you when the slot is available/i)).toBeVisible();
  await expect(detail.getByText('Closing of the waitlist', { exact: true })).toBeVisible();

  // The star stands for the entry's id, which the test does not know. The second leave is expected
  // to succeed with no reset in between, so the fault has to be spent on the first.
  await addFault(request, { method: 'DELETE', path: '/cus/waitlist/*', status: 500 });
  await detail.getByRole('button', { name: 'Leave Waitlist' }).click();
  await alert(page, 'Waitlist').getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page, UNAVAILABLE)).toBeVisible();
  // After the failure the person must still be listed, or there would be nothing left to try again
  // with.
  await expect(personRow(page, 'Arjun Tan')).toHaveCount(1);

  await detail.getByRole('button', { name: 'Leave Waitlist' }).click();
  const question = alert(page, 'Waitlist');
  await expect(question).toContainText('Are you sure you want to withdraw Arjun Tan from this schedule?');
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page, 'Waitlisted leaves successfully.')).toBeVisible();
  await expect(personRow(page, 'Arjun Tan')).toHaveCount(0);

  await back(page);
  await expect(row(page, 'Watercolour Studio')).toBeVisible();
  await expect(row(page, 'Hip-hop Juniors')).toHaveCount(0);
});

test('the past list, latest first and without withdraw; a link with "upcoming" brings back Upcoming', async ({
  page,
  request,
}) => {
  await openMySchedule(page, request);
  await segment(page, 'Past').click();
  // Narrowed to three classes, so other past rows cannot disturb the comparison of the order.
  const seeded = page
    .getByRole('listitem')
    .filter({ hasText: /Hip-hop Juniors|Ballet Basics|Watercolour Studio/ });
  await expect(seeded.locator('.schedule-title')).toHaveText([
    'Hip-hop Juniors',
    'Ballet Basics',
    'Watercolour Studio',
  ]);
  const queries = await listQueries(request);
  // One read for each segment so far: upcoming runs from the earliest start, past from the latest,
  // and the venue's name settles equal starts in both.
  expect(queries.map((query) => query['ordering'])).toEqual([
    'start_datetime,venue__name',
    '-start_datetime,venue__name',
  ]);
  await expectAccessible(page);

  await row(page, 'Ballet Basics').click();
  const detail = page.locator('app-my-schedules-detail');
  await expect(personRow(page, 'Mei Tan')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Withdraw', exact: true })).toHaveCount(0);
  await back(page);
  // Coming back from a detail page must not throw the user back to Upcoming.
  await expect(segment(page, 'Past')).toHaveClass(/segment-button-checked/);

  // The payment-complete page opens the list with "upcoming"; "past" switches nothing.
  await tab(page, 'Home').click();
  await followInAppLink(page, '/tabs/my-schedule?filter=upcoming');
  await expect(segment(page, 'Upcoming')).toHaveClass(/segment-button-checked/);
  await expect(row(page, 'Violin Starter')).toBeVisible();
  await tab(page, 'Home').click();
  await followInAppLink(page, '/tabs/my-schedule?filter=past');
  await expect(segment(page, 'Upcoming')).toHaveClass(/segment-button-checked/);
  // Switching back and forth loads each list once.
  await segment(page, 'Past').click();
  await segment(page, 'Upcoming').click();
  // Still the two reads from before: the links, the detail page and the switching have all been
  // served from lists already loaded.
  expect(await listQueries(request)).toHaveLength(2);
});

test('the calendar offers the segment\'s side of today, marks a chosen day and "Today" clears it', async ({
  page,
  request,
}) => {
  await openMySchedule(page, request);
  const calendarButton = page.locator('app-my-schedules .date-button');
  const badge = page.locator('app-my-schedules .date-badge');
  // The picker holds days of several months at once, so a day is found by its day, month and year
  // together. The month attribute counts from 1 and getMonth from 0, hence the added 1.
  const day = (date: Date) =>
    page.locator(
      `ion-modal ion-datetime .calendar-day[data-day="${date.getDate()}"][data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"]`,
    );
  const today = new Date();
  // The Date constructor carries over the ends of a month: on 1 March the day becomes 0, which is
  // the last day of February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Put together from the local parts, because toISOString would give the UTC date, which can be
  // the day before or after.
  const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

  await calendarButton.click();
  const picker = sheet(page, 'Select a Date');
  // The days are judged only once the picker says it is ready; until then their state may not be
  // settled.
  await expect(picker.locator('ion-datetime')).toHaveClass(/datetime-ready/);
  await expect(day(yesterday)).toBeDisabled();
  await expect(day(tomorrow)).toBeEnabled();
  await expectAccessible(page);
  // A click by position could land on a neighbouring month while the scroller settles.
  await day(today).dispatchEvent('click');
  await picker.getByRole('button', { name: 'View Lessons' }).click();
  await expect(badge).toBeVisible();
  // The badge may show before the request is logged, so the log is polled until the chosen day's
  // start appears in the last read.
  await expect
    .poll(async () => (await listQueries(request)).at(-1)?.['start_datetime__gte'])
    .toBe(`${todayText}T00:00:00`);
  // The range closes at the last second of the same day, so the one day chosen is covered from end
  // to end.
  expect((await listQueries(request)).at(-1)?.['start_datetime__lte']).toBe(`${todayText}T23:59:59`);

  await calendarButton.click();
  await picker.getByRole('button', { name: 'Today', exact: true }).click();
  await expect(badge).toHaveCount(0);
  // Three reads by now: the first list, the chosen day, and the list once more after "Today".
  await expect.poll(async () => (await listQueries(request)).length).toBe(3);
  // No upper bound is left, so the list is open towards the future again and not merely set to
  // today.
  expect((await listQueries(request)).at(-1)?.['start_datetime__lte']).toBeUndefined();

  await segment(page, 'Past').click();
  await calendarButton.click();
  await expect(picker.locator('ion-datetime')).toHaveClass(/datetime-ready/);
  // The sides are swapped for Past: tomorrow is closed and yesterday open.
  await expect(day(tomorrow)).toBeDisabled();
  await expect(day(yesterday)).toBeEnabled();
});

test('an unknown schedule of My Schedule names no noun it never read', async ({ page, request }) => {
  await signInParent(page, request);
  await page.goto('/tabs/my-schedule/999999');
  const detail = page.locator('app-my-schedules-detail');
  await expect(detail.getByText('Schedule not found or no longer available.')).toBeVisible();
  // Other detail pages here are titled "Lesson Details"; with no schedule read, the title must
  // stay with the neutral word.
  await expect(detail.locator('ion-title')).toHaveText('Schedule Details');
});

test('a booked facility slot is titled by its facility, in the list and on its page', async ({
  page,
  request,
}) => {
  await signInParent(page, request);
  // Priya books the first Studio B Rental slot of the coming week with her room hours.
  const studioRental = 51;
  const facilityPath = `/cus/facilities/${PARENT.company}/${studioRental}`;
  const headers = { Authorization: `Token ${await signIn(request, PARENT)}` };
  // Written in local time as year, month and day. Offsets 1 to 7 ask for tomorrow and the six days
  // after it.
  const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
  const { results } = await ok<{ results: { slot_start: string }[] }>(
    await request.post(`${facilityPath}/availability_slots/`, {
      headers,
      data: { start_date: day(1), end_date: day(7) },
    }),
  );
  // The slot's start is taken from the server's own answer, so the booking names a time that is on
  // offer. An empty answer would make results[0] undefined and stop the test here.
  const booking = {
    pass_type: 'TimePass',
    pass_id: 910,
    company_user: 101,
    service_type: 'Facility',
    service_id: studioRental,
    slot_start: results[0].slot_start,
  };
  // Booked before the page is opened, so the first read of the list already has it.
  await ok(await request.post(`${facilityPath}/book_slots/`, { headers, data: { bookings: [booking] } }));

  await page.goto('/tabs/my-schedule');
  const booked = row(page, 'Studio B Rental');
  await expect(booked.locator('.schedule-title')).toHaveText('Studio B Rental');
  await expectAccessible(page);
  await booked.click();
  const detail = page.locator('app-my-schedules-detail');
  await expect(detail.getByRole('heading', { name: 'Studio B Rental' })).toBeVisible();
  await expectAccessible(page);
});
