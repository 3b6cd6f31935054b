/*
 * Pays the parent's cart by the two methods that need no card entry: a PayNow QR code shown inside
 * the app, and HitPay's hosted page outside it. The tests follow the checkout dialog and compare
 * it with the calls logged for the cart, where the method and body of each write show which step
 * the app took. Some tests clear the log partway, so that their expected list begins at the step
 * of interest. Payments are completed or refused from the server's side, either by a control
 * request or by a button on the hosted page.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { CARTS, parentWithCart, takeOnlinePayments } from './payment-fixtures';
import { clearRequestLog, requestLog } from './shell-fixtures';

/**
 * Both methods show this same text: PayNow when a check finds no payment yet, HitPay when the
 * payer returns from a failed one.
 */
const UNSUCCESSFUL = 'Online payment was unsuccessful, please check your payment information.';

/**
 * The body can be null for a call sent without one, which is why the tests read it with ?. or fall
 * back to an empty object.
 */
interface LoggedCall {
  method: string;
  body: Record<string, unknown> | null;
}

/** The app's calls on the cart since the log was last cleared, reads left out. */
async function cartCalls(request: APIRequestContext, uuid: string): Promise<LoggedCall[]> {
  // The path contains the cart's uuid, so calls made on the company's cart collection, such as the
  // POST that commits, are not what this looks up.
  const log = (await requestLog(request, `${CARTS}${uuid}/`)) as unknown as LoggedCall[];
  return log.filter((entry) => entry.method !== 'GET');
}

const qrCode = (page: Page) => page.getByRole('img', { name: 'PayNow QR Code' });
const stepHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * A string must match the whole accessible name, because a loose 'PayNow' would also fit the
 * HitPay button, whose name begins "PayNow, on a secure payment page". A pattern already says what
 * it needs, so exact is left off for it.
 */
async function openStep(page: Page, button: string | RegExp): Promise<void> {
  await page.goto('/tabs/cart');
  await page.getByRole('button', { name: button, exact: typeof button === 'string' }).click();
}

// The reset comes first; in the other order it could discard the payment settings that put both
// methods in the footer.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
  await takeOnlinePayments(request);
});

test.describe('PayNow QR', () => {
  test('the footer offers every method; the QR code, an unpaid check, then a payment at the gateway', async ({
    page,
    request,
  }) => {
    const cart = await parentWithCart(page, request);
    await page.goto('/tabs/cart');
    // Two buttons show the same word. They differ only in their accessible names, which the steps
    // below use to tell them apart.
    await expect(page.locator('.footer-methods ion-button')).toHaveText(['Credit Card', 'PayNow', 'PayNow']);
    // Cleared after the cart has loaded, so the list checked at the end starts with the opening of
    // the PayNow step.
    await clearRequestLog(request);

    await page.getByRole('button', { name: 'PayNow', exact: true }).click();
    await expect(stepHeading(page, 'PayNow')).toBeVisible();
    await expect(qrCode(page)).toBeVisible();
    await expect(page.getByText('Instructions:')).toBeVisible();
    await expect(
      page.getByText(
        'You will be paying to Omise Payment SG (Authorised payment processor) for Harbour Arts Academy (East)',
      ),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/payment-paynow.png' });
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Complete Payment' }).click();
    await expect(page.getByRole('alert')).toHaveText(UNSUCCESSFUL);

    // Marks the cart as paid on the server, as if the QR code had been scanned. The same button
    // that just reported failure then finds the payment.
    expect((await request.post(`/__control/carts/${cart.uuid}/pay`)).status()).toBe(200);
    await page.getByRole('button', { name: 'Complete Payment' }).click();
    await expect(page.getByText('Payment complete.')).toBeVisible();

    const calls = await cartCalls(request, cart.uuid);
    // Opening the step sends the source, and each press of Complete Payment sends a PUT with an
    // empty body: one before the payment and one after.
    expect(calls.map((call) => [call.method, Object.keys(call.body ?? {})])).toEqual([
      ['PUT', ['omise_source']],
      ['PUT', []],
      ['PUT', []],
    ]);
  });

  test('a reload in the session shows the same QR code, without a new source, and the countdown goes on', async ({
    page,
    request,
  }) => {
    const cart = await parentWithCart(page, request);
    await openStep(page, 'PayNow');
    await expect(qrCode(page)).toBeVisible();
    // The picture's address is kept to compare after the reload; a newly created source would be
    // expected to bring a different picture.
    const picture = await qrCode(page).getAttribute('src');
    await page.waitForTimeout(1500);

    await page.reload();
    await expect(stepHeading(page, 'PayNow')).toBeVisible();
    await expect(qrCode(page)).toHaveAttribute('src', picture!);
    await expect(page.getByRole('timer')).toHaveText(/^14:[0-5]\d$/);
    // The log is not cleared in this test, so the count covers the time before and after the
    // reload: one source in total means the reload created none.
    const sources = (await cartCalls(request, cart.uuid)).filter((call) => call.body?.['omise_source']);
    expect(sources).toHaveLength(1);
    // The commit is a POST to the collection path, so it is looked up by CARTS instead of through
    // cartCalls. Exactly one means the reload resumed the session and did not start another.
    const commits = (await requestLog(request, CARTS)) as unknown as LoggedCall[];
    expect(commits.filter((call) => call.method === 'POST' && call.body?.['commit'] === true)).toHaveLength(
      1,
    );
  });

  test('Cancel Payment warns about the QR code, ends the session and leaves the cart to edit', async ({
    page,
    request,
  }) => {
    const cart = await parentWithCart(page, request);
    await openStep(page, 'PayNow');
    await expect(qrCode(page)).toBeVisible();
    // Drops the PUT that created the QR code, so the cancellation's DELETE is all that may remain
    // at the end.
    await clearRequestLog(request);

    await page.getByRole('button', { name: 'Cancel Payment' }).click();
    const question = page.getByRole('alertdialog', { name: 'Cancel Payment' });
    await expect(question).toContainText('Are you sure you want to cancel payment?');
    await expect(question).toContainText('* Please do not reuse the QR Code for future payments.');
    await question.getByRole('button', { name: 'Confirm' }).click();

    await expect(stepHeading(page, 'PayNow')).toBeHidden();
    // The item menu and the discount button are signs that the cart can be edited again, not
    // merely that the dialog has closed.
    await expect(page.getByRole('button', { name: 'More options for Academy T-shirt' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Use Discount Code' })).toBeVisible();
    expect((await cartCalls(request, cart.uuid)).map((call) => call.method)).toEqual(['DELETE']);
  });
});

test.describe('HitPay', () => {
  test('"Pay now" on the hosted page, and back in the app the payment is complete', async ({
    page,
    request,
  }) => {
    const cart = await parentWithCart(page, request);
    await openStep(page, /PayNow, on a secure payment page/);
    await expect(stepHeading(page, 'PayNow')).toBeVisible();
    await expect(
      page.getByText('You will be directed to a secure third-party website to complete payment.'),
    ).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Complete Payment' }).click();
    // The uuid in the address ties the hosted page to this very cart before anything is paid on
    // it.
    await expect(page).toHaveURL(new RegExp(`/__control/carts/${cart.uuid}/hosted-payment$`));
    await page.getByRole('button', { name: 'Pay now' }).click();

    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.getByText('Payment complete.')).toBeVisible();
    await page.getByRole('button', { name: 'View Schedules' }).click();
    await expect(page).toHaveURL(/\/tabs\/my-schedule\?filter=upcoming$/);
  });

  test('"Fail" on the hosted page brings the payer back to the HitPay step, which says so', async ({
    page,
    request,
  }) => {
    await parentWithCart(page, request);
    await openStep(page, /PayNow, on a secure payment page/);
    await page.getByRole('button', { name: 'Complete Payment' }).click();
    // The click waits for the button to appear, so it also covers the move from the app to the
    // hosted page.
    await page.getByRole('button', { name: 'Fail' }).click();

    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(stepHeading(page, 'PayNow')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(UNSUCCESSFUL);
    await expect(page.getByRole('button', { name: 'Complete Payment' })).toBeEnabled();
    // Exactly one checkout dialog may be open; returning must not stack a second one over the
    // first.
    await expect(page.getByRole('dialog', { name: 'Checkout' })).toHaveCount(1);
  });
});
