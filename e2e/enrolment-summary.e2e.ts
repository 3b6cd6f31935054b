/*
 * Follows a lesson's enrolment from the schedule page through the summary to its outcome: booked
 * with a pass, refused, waitlisted or put in the cart. Server data is patched and faults are
 * queued first, then `openParent` and `enroll` lead to the dialog, the account and pass or plan
 * are chosen, and `summaryButton` with `confirm` completes it. `sent` then shows what was posted.
 * The server's data and log are shared between the steps, so setup has to precede the page and the
 * log is read after the visible result.
 */
import type { Locator, Page } from '@playwright/test';

import {
  KLASS,
  alertWith,
  bookable,
  chooseAccount,
  choosePass,
  choosePlan,
  enroll,
  heading,
  openParent,
  step,
} from './enrolment-fixtures';
import { expect, expectAccessible, ionicConsole, test } from './fixtures';
import { SCHEDULE, patch, personRow } from './schedule-detail-fixtures';
import { PARENT, type LoggedRequest, addFault, requestLog } from './shell-fixtures';

const EAST = PARENT.company;
const ENROL_PATH = `/cus/schedules/${EAST}/enroll/`;
const CART_PATH = `/cus/payment/cart/${EAST}/`;
const PRIYA_PACK = 901;
const ARJUN_DROP_IN = 905;
const MEI = 102;
const ARJUN = 103;

type LoggedBody = LoggedRequest & { body: Record<string, unknown> };

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/** A button of the summary's footer. */
const summaryButton = (dialog: Locator, name: string) =>
  step(dialog).locator('ion-footer').getByRole('button', { name, exact: true });

/** Answers the confirmation that asks this. */
async function confirm(page: Page, question: string): Promise<void> {
  // Waiting for the alert to go matters where the same question is asked again: a later call could
  // otherwise match the one still closing, and an alert that follows would open beneath it.
  const asked = alertWith(page, question);
  await expect(asked).toBeVisible();
  await asked.getByRole('button', { name: 'Confirm' }).click();
  await expect(asked).toBeHidden();
}

/**
 * The parameter's type is taken from `requestLog` itself, so the two cannot drift apart.
 */
async function sent(request: Parameters<typeof requestLog>[0], path: string): Promise<LoggedBody[]> {
  return (await requestLog(request, path)).filter((entry) => entry.method === 'POST') as LoggedBody[];
}

test("Mei enrols with her Unlimited Month, then adds the lesson to her calendar without the app's sign-in", async ({
  page,
  request,
}) => {
  // Collection starts before the page opens, so that messages logged during loading count in the
  // empty-list check further down.
  const ionic = ionicConsole(page);
  await openParent(page, request, SCHEDULE.balletTomorrow);
  const dialog = await enroll(page);
  await chooseAccount(dialog, 'Mei Tan');
  await choosePass(dialog, 'Unlimited Month');
  await expect(heading(dialog, 'Selected Existing Plan')).toBeVisible();
  await expect(step(dialog).locator('.summary-title')).toHaveText('Ballet Basics');
  await expect(step(dialog).locator('.student-avatar avatar')).toHaveCount(1);
  await expectAccessible(page);

  await summaryButton(dialog, 'Enroll Now').click();
  await confirm(page, 'Are you sure you want to enroll to this lesson?');
  const booked = page.locator('ion-modal.add-to-calendar-modal');
  await expect(booked.getByRole('heading', { name: 'Lesson Booked!' })).toBeVisible();
  // The booked modal takes the dialog's place, so both must not be on screen when accessibility is
  // checked next.
  await expect(dialog).toBeHidden();
  await expectAccessible(page);
  // Neither dialog holds a property that Ionic keeps for the modal itself.
  expect(ionic).toEqual([]);

  const [enrolment] = await sent(request, ENROL_PATH);
  // `toEqual` rejects any further key in the body; `objectContaining` loosens that for the pass
  // alone, which may carry more fields than the three named.
  expect(enrolment.body).toEqual({
    student: MEI,
    enrollment: [
      {
        pricing_pass: expect.objectContaining({
          pass_type: 'TimePass',
          pass_id: 902,
          title: 'Unlimited Month',
        }),
        schedules: [SCHEDULE.balletTomorrow],
      },
    ],
  });

  // A tap on the backdrop leaves it; its button opens the calendar file in a window of its own.
  await page.mouse.click(5, 5);
  // This can hold before the tap has taken effect; the button click that follows needs the modal
  // to be still there as well.
  await expect(booked).toBeVisible();
  // The wait is started before the click and awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the window.
  const popup = page.waitForEvent('popup');
  await booked.getByRole('button', { name: 'Add to calendar' }).click();
  await popup;
  await expect(booked).toBeHidden();
  const calendarPath = `/cus/schedules/${EAST}/${SCHEDULE.balletTomorrow}/download_ics/`;
  // The new window sends its request in its own time, so the log is polled until the download
  // appears; reading it once could come too early.
  await expect.poll(async () => (await requestLog(request, calendarPath)).length).toBe(1);
  const [download] = await requestLog(request, calendarPath);
  // Logged header names are looked up in lower case. An absent value shows that the file was
  // requested without the account's token.
  expect(download.headers['authorization']).toBeUndefined();

  // The schedule page behind the modals has to show the new enrolment without being reloaded by
  // the test.
  await expect(personRow(page, 'Mei Tan')).toBeVisible();
});

test('without calendar files the enrolled panel stays, and "Continue Browsing" closes the dialog', async ({
  page,
  request,
}) => {
  // Patched before the page opens, so that the app loads the company with the setting already off.
  await patch(request, { companies: { [EAST]: { settings: { customer_add_to_calendar: false } } } });
  await openParent(page, request, SCHEDULE.balletTomorrow);
  const dialog = await enroll(page);
  await chooseAccount(dialog, 'Mei Tan');
  await choosePass(dialog, 'Unlimited Month');
  await summaryButton(dialog, 'Enroll Now').click();
  await confirm(page, 'Are you sure you want to enroll to this lesson?');
  await expect(step(dialog).getByText('Lesson Enrolled', { exact: true })).toBeVisible();
  // Checked after the enrolled panel is visible: a count of zero would pass at once if asked
  // before the enrolment had finished.
  await expect(page.locator('ion-modal.add-to-calendar-modal')).toHaveCount(0);
  await expectAccessible(page);
  await summaryButton(dialog, 'Continue Browsing').click();
  await expect(dialog).toBeHidden();
  await expect(personRow(page, 'Mei Tan')).toBeVisible();
});

test('a refused enrolment says why and can be tried again; a server failure says so', async ({
  page,
  request,
}) => {
  // Two faults wait on the same path, each for one call: the first attempt gets the 400, the
  // second the 500, and the third reaches the real handler. Swapping them would swap the alerts
  // expected below.
  await addFault(request, {
    method: 'POST',
    path: ENROL_PATH,
    status: 400,
    body: { non_field_errors: ['Mei Tan is already enrolled in <b>Ballet Basics</b>.'] },
    times: 1,
  });
  await addFault(request, { method: 'POST', path: ENROL_PATH, status: 500, times: 1 });
  await openParent(page, request, SCHEDULE.balletTomorrow);
  const dialog = await enroll(page);
  await chooseAccount(dialog, 'Mei Tan');
  await choosePass(dialog, 'Unlimited Month');

  // One locator serves all three attempts, since it is resolved anew on every click; the summary
  // must therefore survive both failures with its button usable.
  const enrolNow = summaryButton(dialog, 'Enroll Now');
  await enrolNow.click();
  await confirm(page, 'Are you sure you want to enroll to this lesson?');
  // Server text stays text.
  const refusal = alertWith(page, 'Mei Tan is already enrolled in <b>Ballet Basics</b>.');
  await expect(refusal).toBeVisible();
  await expectAccessible(page);
  await refusal.getByRole('button', { name: 'Ok' }).click();

  await enrolNow.click();
  await confirm(page, 'Are you sure you want to enroll to this lesson?');
  const failure = alertWith(
    page,
    'We are unable to process your request at this time. Please try again later',
  );
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'Ok' }).click();

  await enrolNow.click();
  await confirm(page, 'Are you sure you want to enroll to this lesson?');
  await expect(page.locator('ion-modal.add-to-calendar-modal')).toBeVisible();
  // The log counts the two faulted posts as well as the one that succeeded: 1 + 1 + 1 = 3.
  expect(await sent(request, ENROL_PATH)).toHaveLength(3);
});

test('a full class with a waitlist offers only "Enter the Waitlist", which joins it with the pass', async ({
  page,
  request,
}) => {
  await openParent(page, request, SCHEDULE.hipHopWaitlist);
  // The footer's button is named differently here, yet the dialog still carries the lesson title
  // that `enroll` looks for.
  const dialog = await enroll(page, 'Lesson', 'Waitlist');
  await chooseAccount(dialog, 'Mei Tan');
  await choosePass(dialog, 'Unlimited Month');
  // Given an array, `toHaveText` also compares the number of elements, so a second button beside
  // this one would fail.
  await expect(step(dialog).locator('ion-footer ion-button')).toHaveText(['Enter the Waitlist']);
  await expectAccessible(page);
  await summaryButton(dialog, 'Enter the Waitlist').click();
  await confirm(page, 'Are you sure you want to enter in the waitlist of that class?');
  await expect(
    step(dialog).getByText(
      'You have successfully entered the waiting list for the selected lesson. We will contact you when the slot is available.',
    ),
  ).toBeVisible();
  const [entry] = await sent(request, '/cus/waitlist/');
  // The waitlist identifies the pass by id and type alone, and the exact comparison would reject
  // the title that an enrolment sends along.
  expect(entry.body).toEqual({
    company_user: MEI,
    schedule: SCHEDULE.hipHopWaitlist,
    pricing_pass: { pass_id: 902, pass_type: 'TimePass' },
  });
  await summaryButton(dialog, 'Continue Browsing').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: 'In Waitlist' })).toBeVisible();
  await expect(personRow(page, 'Mei Tan')).toBeVisible();
});

test('a plan goes to the cart for one student at a time', async ({ page, request }) => {
  // Changes the two passes before any page loads. In what follows, both Mei and Arjun go from the
  // account straight to the list of plans.
  await patch(request, {
    passes: { [PRIYA_PACK]: { used: '9.00' }, [ARJUN_DROP_IN]: { used_up: true } },
  });
  const piano = await bookable(request, KLASS.pianoGroup);
  await openParent(page, request, piano);
  let dialog = await enroll(page);
  await chooseAccount(dialog, 'Mei Tan');
  await choosePlan(dialog, 'Single Class');
  await expect(heading(dialog, 'Purchase a Plan')).toBeVisible();
  await summaryButton(dialog, 'Add to Cart').click();
  await expect(step(dialog).getByText('Added to Cart', { exact: true })).toBeVisible();
  await expectAccessible(page);
  const [line] = await sent(request, CART_PATH);
  // The lesson's id is in `enrollment`, as this plan pays for the one class being viewed.
  expect(line.body).toMatchObject({
    checkout_data: {
      company_user: MEI,
      plans: [{ pricing_plan: { plan_id: 601, plan_type: 'DropInPlan' }, enrollment: [piano] }],
    },
  });

  await summaryButton(dialog, 'Checkout').click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await expect(page.locator('invoice-item .item-title')).toHaveCount(1);

  // The first lesson is in the cart now: Arjun tries the next one.
  const nextPiano = await bookable(request, KLASS.pianoGroup, { except: [piano] });
  await page.goto(`/tabs/book/schedules/${nextPiano}`);
  dialog = await enroll(page);
  await chooseAccount(dialog, 'Arjun Tan');
  await choosePlan(dialog, 'Single Class');
  await summaryButton(dialog, 'Add to Cart').click();
  const refusal = alertWith(
    page,
    'Cart checkout can only be done for one student at a time. Please complete or cancel the current cart before proceeding.',
  );
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'Ok' }).click();
  // The refusal leaves the summary in place, with the button ready for another try.
  await expect(summaryButton(dialog, 'Add to Cart')).toBeEnabled();
  // Still just Mei's line: Arjun's attempt was turned down before anything was posted to the cart.
  expect(await sent(request, CART_PATH)).toHaveLength(1);
});

test('a plan that starts on a chosen day waits for the day, which goes with the cart line', async ({
  page,
  request,
}) => {
  // Patched ahead of the page as well, so that choosing Arjun leads to the plans rather than to a
  // pass.
  await patch(request, {
    passes: { [PRIYA_PACK]: { can_share: false }, [ARJUN_DROP_IN]: { used_up: true } },
  });
  const watercolour = await bookable(request, KLASS.watercolour);
  await openParent(page, request, watercolour);
  const dialog = await enroll(page);
  await chooseAccount(dialog, 'Arjun Tan');
  await choosePlan(dialog, 'Unlimited Month');
  await expect(step(dialog).getByRole('heading', { name: 'Note' })).toBeVisible();
  await expect(
    step(dialog).getByText('1. The activation start date can only be between today and this schedule date.'),
  ).toBeVisible();
  await expect(heading(dialog, 'Select your package start date')).toBeVisible();
  const addToCart = summaryButton(dialog, 'Add to Cart');
  // Without a start day the plan cannot be added; the button is checked again once the day has
  // been picked.
  await expect(addToCart).toBeDisabled();
  await expectAccessible(page);

  await step(dialog).locator('app-activation-date-field ion-item').click();
  // The picker is a modal of its own, outside the enrolment dialog, so it is searched for from the
  // page.
  const calendar = page.locator('ion-modal.activation-date-picker ion-datetime');
  // Ready once its months are laid out: a tap before lands on whatever scrolls under it.
  await expect(calendar).toHaveClass(/datetime-ready/);
  // Today is the one day sure to lie in the permitted range, which runs from today to the lesson's
  // date. `getMonth()` counts from 0 and `data-month` from 1, hence the + 1 in the selector.
  const today = new Date();
  const day = today.getDate();
  await calendar
    .locator(
      `.calendar-month:not([aria-hidden="true"]) .calendar-day[data-day="${day}"][data-month="${today.getMonth() + 1}"]`,
    )
    .dispatchEvent('click');
  await calendar.getByRole('button', { name: 'Done' }).click();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Assembled from local parts, so 5 January gives "01" and "05" after padding. `toISOString()`
  // would use UTC and could name the neighbouring day close to midnight.
  const chosen = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(day)}`;
  await expect(addToCart).toBeEnabled();
  await addToCart.click();
  await expect(step(dialog).getByText('Added to Cart', { exact: true })).toBeVisible();
  const [line] = await sent(request, CART_PATH);
  // The chosen day must reach the server as a plain date, in the same year-month-day form and with
  // no time attached.
  expect(line.body).toMatchObject({
    checkout_data: {
      company_user: ARJUN,
      plans: [{ pricing_plan: { plan_id: 603, plan_type: 'TimePlan' }, start_date: chosen }],
    },
  });
});
