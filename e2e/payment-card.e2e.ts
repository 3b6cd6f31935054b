/*
 * Takes a cart with one T-shirt through the card step of the checkout, with Omise or Stripe as the
 * provider, and checks both the dialog and the calls logged for the cart. Each test first fixes
 * the provider and, where needed, the session clock or a fault, then seeds a signed-in parent with
 * a cart, and only then opens the card step. The card number chosen decides the outcome: paid,
 * declined, sent to an authorisation page or left unanswered. The clock tests use short sessions
 * so that running out can be watched in real time.
 */
import { expect, expectAccessible, test } from './fixtures';
import {
  CARDS,
  CARTS,
  SERVER_TIME,
  fillOmiseCard,
  openCardStep,
  parentWithCart,
  setPaymentClock,
  takeCards,
} from './payment-fixtures';
import { addFault, requestLog } from './shell-fixtures';

// Runs before the beforeEach hooks inside the describe blocks, so the provider settings they patch
// in are not undone by the reset.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test.describe('by Omise', () => {
  test.beforeEach(async ({ request }) => {
    await takeCards(request, 'omise');
  });

  test('a good card pays the cart, and no card number reaches the server', async ({ page, request }) => {
    // Has to come before openCardStep: it seeds the browser storage with the account and the cart
    // id, which the app reads when the cart tab loads.
    const cart = await parentWithCart(page, request);
    await openCardStep(page);
    await expect(page.getByText('Total Payment')).toBeVisible();
    // Accepts 15:00 as well as 14:59 and below, since seconds may pass between opening the step
    // and reading the timer.
    await expect(page.getByRole('timer')).toHaveText(/^1[45]:\d\d$/);
    await expectAccessible(page);

    await fillOmiseCard(page, CARDS.paid);
    // The number was typed as sixteen bare digits; the field itself groups them in fours.
    await expect(page.getByLabel('Card Number')).toHaveValue('4242 4242 4242 4242');
    await page.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByText('Payment complete.')).toBeVisible();
    await expect(page.getByText('A receipt will be sent to your email.')).toBeVisible();
    await expectAccessible(page);
    // The whole log is searched as one string, whatever the path or field. Both spellings are
    // looked for because the field shows the number with spaces and the typed value has none.
    const log = JSON.stringify(await requestLog(request));
    expect(log).not.toContain('4242424242424242');
    expect(log).not.toContain('4242 4242 4242 4242');
    const puts = (await requestLog(request, `${CARTS}${cart.uuid}/`)).filter(
      (entry) => entry.method === 'PUT',
    );
    expect(puts).toHaveLength(2);
  });
});

test.describe('by Omise, when things go wrong', () => {
  test.beforeEach(async ({ request }) => {
    await takeCards(request, 'omise');
  });

  test('a declined card shows the refusal under the fields, and a good card then pays', async ({
    page,
    request,
  }) => {
    await parentWithCart(page, request);
    await openCardStep(page);
    await fillOmiseCard(page, CARDS.declined);
    await page.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByRole('alert')).toHaveText('Your card was declined.');
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeEnabled();

    // Only the number is replaced; name, expiry and security code must have survived the refusal,
    // or this second attempt could not succeed.
    await page.getByLabel('Card Number').fill(CARDS.paid);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Payment complete.')).toBeVisible();
  });

  test('a payment that never answers can still be cancelled, with one request', async ({ page, request }) => {
    const cart = await parentWithCart(page, request);
    await openCardStep(page);
    await fillOmiseCard(page, CARDS.hangs);
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await confirm.click();
    // Confirm is off while the payment is pending, which prevents a second submission, but Cancel
    // Payment has to stay usable.
    await expect(confirm).toBeDisabled();

    await page.getByRole('button', { name: 'Cancel Payment' }).click();
    const question = page.getByRole('alertdialog', { name: 'Cancel Payment' });
    await expect(question).toContainText('Are you sure you want to cancel payment?');
    await question.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByRole('heading', { name: 'Credit Card' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'More options for Academy T-shirt' })).toBeVisible();
    // The card never got an answer, so no PUT may have reached the cart. The DELETE from the
    // cancellation is the one call besides reads.
    const calls = (await requestLog(request, `${CARTS}${cart.uuid}/`)).map((entry) => entry.method);
    expect(calls.filter((method) => method !== 'GET')).toEqual(['DELETE']);
  });
});

test.describe('by Omise, with a card that asks for authorisation', () => {
  test.beforeEach(async ({ request }) => {
    await takeCards(request, 'omise');
  });

  test('"Authorise" on the bank’s page, and back in the app the payment is complete', async ({
    page,
    request,
  }) => {
    const cart = await parentWithCart(page, request);
    await openCardStep(page);
    await fillOmiseCard(page, CARDS.authorise);
    await page.getByRole('button', { name: 'Confirm' }).click();

    // The browser has left the app for a page of the control server, so the app has to restore its
    // state from scratch when the payer returns.
    await expect(page).toHaveURL(new RegExp(`/__control/carts/${cart.uuid}/authorize$`));
    await page.getByRole('button', { name: 'Authorise' }).click();

    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.getByText('Payment complete.')).toBeVisible();
    await page.getByRole('button', { name: 'View Receipt' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard\/my-invoices\?type=paid$/);
    // A fresh load of the cart tab shows that the paid cart is not offered again.
    await page.goto('/tabs/cart');
    await expect(page.getByText('Your cart is empty')).toBeVisible();
  });

  test('"Fail" on the bank’s page brings the payer back to the card step, still open', async ({
    page,
    request,
  }) => {
    const cart = await parentWithCart(page, request);
    await openCardStep(page);
    await fillOmiseCard(page, CARDS.authorise);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Fail' }).click();

    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.getByRole('heading', { name: 'Credit Card' })).toBeVisible();
    // The step looks once whether the payer authorised meanwhile.
    await expect
      .poll(
        async () =>
          (await requestLog(request, `${CARTS}${cart.uuid}/`)).filter((e) => e.method === 'PUT').length,
      )
      .toBe(2);
    await expect(page.getByText('Payment complete.')).toHaveCount(0);
  });
});

test.describe('the session clock', () => {
  test.beforeEach(async ({ request }) => {
    await takeCards(request, 'omise');
  });

  test('a session that runs out closes the dialog and says so', async ({ page, request }) => {
    // The session alone takes 20 seconds and the notice may take up to 25 to appear, which leaves
    // too little of Playwright's default 30 seconds for the rest.
    test.setTimeout(60_000);
    // The clock applies to new sessions, so it must be set before the card step opens one.
    await setPaymentClock(request, { session_seconds: 20 });
    await parentWithCart(page, request);
    await openCardStep(page);

    const notice = page.getByRole('alertdialog', { name: 'Payment Timeout' });
    await expect(notice).toBeVisible({ timeout: 25_000 });
    await expect(notice).toContainText('Your payment session has timed out.');
    await expect(notice).toContainText('Please checkout and try again.');
    await expect(page.getByRole('heading', { name: 'Credit Card' })).toBeHidden();
    await expectAccessible(page);
  });

  test('a payment made just before the end shows the completion, not the time-out', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await setPaymentClock(request, { session_seconds: 8 });
    const cart = await parentWithCart(page, request);
    await openCardStep(page);

    // Waiting for exactly 00:03 places the payment about three seconds before the end of the
    // 8-second session.
    await expect(page.getByRole('timer')).toHaveText('00:03', { timeout: 10_000 });
    // The payment is made on the server without the page taking part, so the open dialog has to
    // find out by itself that the cart is paid.
    expect((await request.post(`/__control/carts/${cart.uuid}/pay`)).status()).toBe(200);

    await expect(page.getByText('Payment complete.')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('alertdialog', { name: 'Payment Timeout' })).toHaveCount(0);
  });

  test('a server clock ahead of the device does not lengthen the countdown', async ({ page, request }) => {
    // The server's clock runs two minutes ahead. A countdown that compared the server's end time
    // with the device clock would start near 60 + 120 = 180 seconds, or 03:00; the pattern below
    // admits only 01:00 down to 00:50.
    await setPaymentClock(request, { session_seconds: 60, clock_skew_seconds: 120 });
    await parentWithCart(page, request);
    await openCardStep(page);

    await expect(page.getByRole('timer')).toHaveText(/^(01:00|00:5\d)$/);
  });

  test('the dialog opens on the device clock when the server clock cannot be read', async ({
    page,
    request,
  }) => {
    await addFault(request, { method: 'GET', path: SERVER_TIME, status: 500 });
    await parentWithCart(page, request);
    await openCardStep(page);

    await expect(page.getByRole('timer')).toHaveText(/^1[45]:\d\d$/);
    // One failed reading is enough to fall back to the device clock; the app does not ask again.
    expect(await requestLog(request, SERVER_TIME)).toHaveLength(1);
  });
});

test.describe('by Stripe', () => {
  test.beforeEach(async ({ request }) => {
    await takeCards(request, 'stripe');
  });

  test('a refused card keeps Confirm off until the card changes, and a good card pays', async ({
    page,
    request,
  }) => {
    await parentWithCart(page, request);
    await openCardStep(page);
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await page.getByLabel('Name on Card').fill('Priya Tan');
    const number = page.getByLabel('Card number');
    await number.fill(CARDS.declined);
    // Expiry is a single field here, unlike the separate month and year fields of the Omise form,
    // so fillOmiseCard cannot be used.
    await page.getByLabel('MM / YY').fill('12 / 30');
    await page.getByLabel('CVC').fill('123');
    await expectAccessible(page);
    await confirm.click();

    await expect(page.getByRole('alert')).toHaveText('Your card was declined.');
    // Differs from the Omise form, where Confirm stays enabled after a refusal. Here the number
    // has to be changed first, and the button is expected to come back on without any other field
    // being touched.
    await expect(confirm).toBeDisabled();

    await number.fill(CARDS.paid);
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(page.getByText('Payment complete.')).toBeVisible();
  });
});
