/*
 * Checks what the customer is told when a write is answered too late, never or with an error, and
 * that the write is not sent twice. Each test brings the app to the point just before the write,
 * sets a fault on the server for that method and path, and then taps. The message on screen is
 * checked first, then the server's request log, which shows how often the write was really sent.
 * The server is reset before each test, so a fault or a booking does not reach the next one.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  KLASS,
  alertWith,
  bookable,
  chooseAccount,
  choosePass,
  choosePlan,
  enroll,
  openParent,
  step,
} from './enrolment-fixtures';
import { expect, expectAccessible, test } from './fixtures';
import { CARDS, CARTS, fillOmiseCard, openCardStep, parentWithCart, takeCards } from './payment-fixtures';
import { SCHEDULE, patch } from './schedule-detail-fixtures';
import { PARENT, type LoggedRequest, addFault, clearRequestLog, requestLog } from './shell-fixtures';

// A write that gets no answer (the build gives up after 5 s) is read back before the customer is told.

const ENROL_PATH = `/cus/schedules/${PARENT.company}/enroll/`;
/**
 * One second more than the 5 s the build waits, so the app has given up by the time the answer
 * comes.
 */
const LATE = 6_000;
const HEAVY_TRAFFIC = /heavy traffic/;
const UNAVAILABLE = 'We are unable to process your request at this time. Please try again later';
/** Long enough for a request to run out of time and for its read-back. */
const OUTCOME = { timeout: 15_000 };

// Twice the usual 30 s, as one test can wait for OUTCOME two times, up to 15 s each.
test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/**
 * Looks in the footer of the current step only, and by exact name.
 */
const footerButton = (dialog: Locator, name: string) =>
  step(dialog).locator('ion-footer').getByRole('button', { name, exact: true });

/**
 * The log holds reads of the same path as well; only the POSTs tell how often a write was sent.
 */
async function posts(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await requestLog(request, path)).filter((entry) => entry.method === 'POST');
}

/** Mei's lesson with her Unlimited Month, up to the summary. */
async function meiAtSummary(page: Page, request: APIRequestContext): Promise<Locator> {
  await openParent(page, request, SCHEDULE.balletTomorrow);
  const dialog = await enroll(page);
  await chooseAccount(dialog, 'Mei Tan');
  await choosePass(dialog, 'Unlimited Month');
  return dialog;
}

/**
 * The tap on "Enroll Now" only opens a question; the POST waits for its "Confirm", so faults must
 * be set before this is called.
 */
async function enrolNow(page: Page, dialog: Locator): Promise<void> {
  await footerButton(dialog, 'Enroll Now').click();
  await alertWith(page, 'Are you sure you want to enroll to this lesson?')
    .getByRole('button', { name: 'Confirm' })
    .click();
}

// The delay holds back the answer and not the booking, so the read-back finds the lesson booked.
test('an enrolment that went through without an answer is reported as done, and sent once', async ({
  page,
  request,
}) => {
  const dialog = await meiAtSummary(page, request);
  await addFault(request, { method: 'POST', path: ENROL_PATH, answerDelayMs: LATE });
  await enrolNow(page, dialog);

  await expect(
    page.locator('ion-modal.add-to-calendar-modal').getByRole('heading', { name: 'Lesson Booked!' }),
  ).toBeVisible(OUTCOME);
  // Checked after the booking has shown, as a count of zero would also pass before any alert had
  // time to open.
  await expect(alertWith(page, 'heavy traffic')).toHaveCount(0);
  await expectAccessible(page);
  expect(await posts(request, ENROL_PATH)).toHaveLength(1);
});

// Two attempts from the same summary. In the first the read-back works and finds no booking; in
// the second it fails as well, so the app can promise neither outcome and sends the customer to My
// Schedule.
test('an enrolment without an answer that did not go through gives the usual text; one that cannot be read back says where to look', async ({
  page,
  request,
}) => {
  const dialog = await meiAtSummary(page, request);
  await addFault(request, { method: 'POST', path: ENROL_PATH, hang: true });
  await enrolNow(page, dialog);
  await expect(page.locator('ion-alert')).toContainText(HEAVY_TRAFFIC, OUTCOME);
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();

  await addFault(request, { method: 'POST', path: ENROL_PATH, hang: true });
  // Makes the read-back fail: it asks for the schedule itself, not for the enrolment path.
  await addFault(request, {
    method: 'GET',
    path: `/cus/schedules/${PARENT.company}/${SCHEDULE.balletTomorrow}/`,
    status: 500,
  });
  await enrolNow(page, dialog);
  await expect(page.locator('ion-alert')).toContainText(
    'We could not confirm your booking. Please check My Schedule before trying again.',
    OUTCOME,
  );
  await expectAccessible(page);
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(footerButton(dialog, 'Enroll Now')).toBeEnabled();
  // Two taps, two POSTs: neither attempt was repeated by the app itself.
  expect(await posts(request, ENROL_PATH)).toHaveLength(2);
});

test('a plan added to a cart without an answer is found in the cart, and not added again', async ({
  page,
  request,
}) => {
  await patch(request, {
    passes: { 901: { used: '9.00' }, 905: { used_up: true } },
    accounts: { [PARENT.email]: { suspended_until: null } },
  });
  const piano = await bookable(request, KLASS.pianoGroup);
  const cart = await parentWithCart(page, request);
  // Drops the requests made while the cart was set up, so the count below holds only what is sent
  // from here on.
  await clearRequestLog(request);
  await page.goto(`/tabs/book/schedules/${piano}`);
  const dialog = await enroll(page);
  await chooseAccount(dialog, 'Mei Tan');
  await choosePlan(dialog, 'Single Class');
  await addFault(request, { method: 'POST', path: CARTS, answerDelayMs: LATE });
  await footerButton(dialog, 'Add to Cart').click();

  await expect(step(dialog).getByText('Added to Cart', { exact: true })).toBeVisible(OUTCOME);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await posts(request, CARTS)).toHaveLength(1);
  const reads = (await requestLog(request, `${CARTS}${cart.uuid}/`)).filter(
    (entry) => entry.method === 'GET',
  );
  // A lower bound, as the page may read the cart for other reasons than the read-back.
  expect(reads.length).toBeGreaterThanOrEqual(1);
});

test.describe('the card step', () => {
  test.beforeEach(async ({ request }) => {
    // Runs after the reset of the outer hook, which would otherwise undo this setting.
    await takeCards(request, 'omise');
  });

  /** The parent's cart at the card step with a good card typed in; the fault meets the cart's requests. */
  async function atCardStep(
    page: Page,
    request: APIRequestContext,
    fault: Record<string, unknown>,
  ): Promise<string> {
    const cart = await parentWithCart(page, request);
    await openCardStep(page);
    await fillOmiseCard(page, CARDS.paid);
    const path = `${CARTS}${cart.uuid}/`;
    // Set last, so that the requests leading to the card step are not hit. The path covers this
    // one cart.
    await addFault(request, { path, ...fault });
    return path;
  }

  const sentTo = async (request: APIRequestContext, path: string, method: string) =>
    (await requestLog(request, path)).filter((entry) => entry.method === method);
  // Other PUTs may go to the cart too; a hand-over is known by the card token in its body,
  // searched as text so that its depth does not matter.
  const handOvers = async (request: APIRequestContext, path: string) =>
    (await sentTo(request, path, 'PUT')).filter((entry) =>
      JSON.stringify(entry.body).includes('omise_token'),
    );

  test('a card hand-over without an answer is checked first: a charged card shows the completion', async ({
    page,
    request,
  }) => {
    const path = await atCardStep(page, request, { method: 'PUT', answerDelayMs: LATE });
    await page.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByText('Payment complete.')).toBeVisible(OUTCOME);
    await expectAccessible(page);
    expect(await handOvers(request, path)).toHaveLength(1);
  });

  test('a failed completion check after the card was charged says so, and Confirm checks again before any new card', async ({
    page,
    request,
  }) => {
    // The hand-over goes through; the check that follows it fails.
    const path = await atCardStep(page, request, { method: 'PUT', status: 500, skip: 1 });
    await page.getByRole('button', { name: 'Confirm' }).click();

    // The 500 is answered at once, so the usual timeout is enough and OUTCOME is not needed.
    await expect(page.getByRole('alert')).toHaveText(UNAVAILABLE);
    await expect(page.getByRole('heading', { name: 'Credit Card' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByText('Payment complete.')).toBeVisible();
    // Still one after two taps on Confirm: the second asked about the charge and sent no new
    // token.
    expect(await handOvers(request, path)).toHaveLength(1);
  });

  test('"Cancel Payment" that failed while the server was down can be tapped again, one request per tap', async ({
    page,
    request,
  }) => {
    // The fault meets the first DELETE only; the second tap goes through without clearing
    // anything.
    const path = await atCardStep(page, request, { method: 'DELETE', status: 503 });
    const cancel = page.getByRole('button', { name: 'Cancel Payment' });
    const question = page.getByRole('alertdialog', { name: 'Cancel Payment' });

    await cancel.click();
    await question.getByRole('button', { name: 'Confirm' }).click();
    const failure = page.locator('ion-alert').filter({ hasText: 'We are unable to process your request' });
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: 'Ok' }).click();
    await expect(cancel).toBeEnabled();

    await cancel.click();
    await question.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('heading', { name: 'Credit Card' })).toBeHidden();
    // One DELETE per tap: the failed one was not repeated behind the customer's back.
    expect(await sentTo(request, path, 'DELETE')).toHaveLength(2);
  });
});
