/*
 * Exercises the cart page as a customer uses it: removing lines, choosing a pickup location,
 * adding a note, applying discount codes and paying. `signedInWithCart` prepares an account with a
 * filled cart, and tests that look at the app's writes then clear the request log, so that
 * `posted` returns only what the page itself sent. The assertions follow both sides, the rows and
 * totals on screen and the cart bodies posted to the server. The last test repeats the order at a
 * second company, whose cart behaves differently.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import {
  BALLET_BASICS,
  HOODIE,
  MEI,
  MORNING_YOGA,
  NOTEBOOK,
  SINGLE_CLASS,
  TSHIRT,
  VAYLA_DROP_IN,
  dropInLine,
  freeSchedules,
  productLine,
  signedInWithCart,
} from './payment-fixtures';
import { MEMBER, PARENT, clearRequestLog, requestLog } from './shell-fixtures';

/**
 * Holds only the parts of the body that the tests read; fields a post may leave out are optional.
 */
interface PostedBody {
  commit?: boolean;
  pay_later?: boolean;
  checkout_data: {
    /**
     * `enrollment` holds schedule ids, and is empty for a product.
     */
    plans: { enrollment: number[]; pricing_plan: { plan_id: number } }[];
    notes?: string;
    pickup_location?: number;
    discount_codes?: string[];
  };
}

/** What the app posted to the cart since the log was last cleared, in order. */
async function posted(request: APIRequestContext, company = PARENT.company): Promise<PostedBody[]> {
  // The company is part of the path, so a test signed in elsewhere has to pass its own or it gets
  // an empty list.
  const log = await requestLog(request, `/cus/payment/cart/${company}/`);
  return log
    .filter((entry) => entry.method === 'POST')
    .map((entry) => (entry as unknown as { body: PostedBody }).body);
}

/**
 * Matches part of the accessible name, which is why several rows can answer to one name and
 * `removeRow` takes a position.
 */
const more = (page: Page, name: string) => page.getByRole('button', { name: `More options for ${name}` });

/** Taps the marker of the row (the position-th of those named so), then its "Remove" option. */
async function removeRow(page: Page, name: string, position = 0): Promise<void> {
  // A tap while the last change is still under way does nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Finds the sliding item by the marker inside it, then counts from zero among the items with
  // that name.
  const row = page
    .locator('ion-item-sliding')
    .filter({ has: more(page, name) })
    .nth(position);
  await row.getByRole('button', { name: `More options for ${name}` }).click();
  // The exact name keeps out buttons whose label merely contains the word.
  await row.getByRole('button', { name: 'Remove', exact: true }).click();
}
const dateRows = (page: Page) => page.locator('.date-descriptor');

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('Mei’s three dates and a T-shirt: Remove takes the entry tapped, a date row its own line', async ({
  page,
  request,
}) => {
  // Assigned inside the callback, where the account's token is available, and read again at the
  // end to check the posted lines.
  let dates: number[] = [];
  await signedInWithCart(page, request, async (account) => {
    dates = await freeSchedules(request, account.token, PARENT.company, BALLET_BASICS, 3);
    return {
      company_user: MEI,
      plans: [
        ...dates.map((id) => dropInLine(SINGLE_CLASS, id)),
        productLine(TSHIRT, 'Colour: Teal, Size: M'),
      ],
    };
  });
  // Drops the posts that built the cart, which would otherwise head the list of `posted`.
  await clearRequestLog(request);
  await page.goto('/tabs/cart');

  await expect(page.getByRole('heading', { name: 'New Purchases - Mei Tan' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enrollment Dates:' })).toBeVisible();
  await expect(dateRows(page)).toHaveCount(3);
  // `allTextContents` does not wait for rows, so the count of three has to be asserted first. The
  // middle text is skipped because that date is removed next.
  const [first, , third] = await dateRows(page).allTextContents();
  await page.screenshot({ path: 'test-results/cart-page.png', fullPage: true });
  await expectAccessible(page);

  // Position 1 is the second of three rows with the same name, so `dates[1]` has to go while its
  // neighbours stay.
  await removeRow(page, 'Single Class', 1);
  await expect(more(page, 'Single Class')).toHaveCount(2);
  await expect(dateRows(page)).toHaveText([first, third]);

  // A date row carries a marker of its own, labelled with the date's text, so that text serves as
  // the row's name here.
  await removeRow(page, third);
  await expect(dateRows(page)).toHaveText([first]);

  const lines = (await posted(request)).map((body) =>
    body.checkout_data.plans.map((line) => line.enrollment),
  );
  // Each removal posts the full list that is left. The first leaves dates 0 and 2 and the T-shirt,
  // whose enrollment is empty; the second leaves date 0 and the T-shirt.
  expect(lines).toEqual([
    [[dates[0]], [dates[2]], []],
    [[dates[0]], []],
  ]);
});

test('a pickup location and a note travel with the order paid offline, which opens the invoices', async ({
  page,
  request,
}) => {
  await signedInWithCart(page, request, () => ({ plans: [productLine(TSHIRT, 'Colour: Teal, Size: M')] }));
  await clearRequestLog(request);
  await page.goto('/tabs/cart');

  const pickup = page.locator('.pickup-field');
  await expect(pickup).toContainText('Select Location');
  await expect(page.getByRole('heading', { name: 'Direct Bank Transfer' })).toBeVisible();
  // The button's label goes on after these words, so the pattern fixes only its beginning.
  await page.getByRole('button', { name: /^Pickup at/ }).click();
  const chooser = page.locator('app-pickup-location-modal');
  await expect(chooser.getByText('Pick Up Location')).toBeVisible();
  // Nothing is marked as chosen before the first pick.
  await expect(chooser.getByRole('img', { name: 'Chosen' })).toHaveCount(0);
  await expectAccessible(page);
  await chooser.getByRole('button', { name: /Main Office, Harbour Front/ }).click();
  await expect(chooser).toHaveCount(0);
  await expect(pickup).toContainText('Main Office, Harbour Front');

  await page.getByLabel('Order Note (Optional)').fill('Please keep it at the desk.');
  await page.getByRole('button', { name: 'Pay offline' }).click();

  const notice = page.getByRole('alertdialog', { name: 'Invoice created' });
  await expect(notice).toContainText(
    'Your invoice has been created and you will be redirected to the invoice page.',
  );
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/my-invoices\?refresh=true$/);
  // Posts without `commit` are passed over; the one that places the order is what matters.
  const commit = (await posted(request)).find((body) => body.commit);
  // The note and the location have to be in the commit itself. 2 is the id of the Main Office
  // picked above.
  expect(commit).toMatchObject({
    pay_later: true,
    checkout_data: { notes: 'Please keep it at the desk.', pickup_location: 2 },
  });
});

test('discount codes: one applied, the same again, one the server refuses, and a removal', async ({
  page,
  request,
}) => {
  await signedInWithCart(page, request, () => ({ plans: [productLine(TSHIRT)] }));
  await clearRequestLog(request);
  await page.goto('/tabs/cart');
  const dialog = page.locator('app-discount-code-modal');
  const field = dialog.getByRole('textbox', { name: 'Discount code' });
  const use = dialog.getByRole('button', { name: 'Use' });
  const alert = page.getByRole('alertdialog');

  await page.getByRole('button', { name: 'Use Discount Code' }).click();
  await expect(dialog.getByText('No discount code applied')).toBeVisible();
  await expect(use).toBeDisabled();
  // Blanks alone are no code.
  await field.fill('   ');
  await expect(use).toBeDisabled();
  await field.fill('WELCOME10');
  await use.click();
  // An emptied field shows that the code was accepted, and it is ready for the next one.
  await expect(field).toHaveValue('');
  await expect(dialog.getByText('10 %')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-discount-dialog.png' });
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: '1 Discount Applied' })).toBeVisible();
  // $ 1.99 is what the 10 % takes off the single T-shirt in this cart.
  await expect(page.getByText('(includes a discount of $ 1.99)')).toBeVisible();

  await page.getByRole('button', { name: '1 Discount Applied' }).click();
  await field.fill('WELCOME10');
  await use.click();
  // A pattern finds the message anywhere in the alert, while a plain string would have to equal
  // its whole text, buttons included.
  await expect(alert).toHaveText(/Discount already applied\./);
  await alert.getByRole('button', { name: 'Ok' }).click();

  await field.fill('BOGUS');
  await use.click();
  // The previous alert may still be closing. Waiting for a single one keeps the text check from
  // meeting two at once.
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText('The discount code "BOGUS" is not valid.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);

  await dialog.getByRole('button', { name: 'Remove WELCOME10' }).click();
  await expect(alert).toHaveText(/Removed successfully\./);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog.getByText('No discount code applied')).toBeVisible();
  // Three posts for four actions: the repeated code is turned down without a request. The refused
  // "BOGUS" was sent along with the accepted code but not kept, since removing WELCOME10 leaves an
  // empty list.
  expect((await posted(request)).map((body) => body.checkout_data.discount_codes)).toEqual([
    ['WELCOME10'],
    ['WELCOME10', 'BOGUS'],
    [],
  ]);
});

test('a notebook the voucher pays in full is ordered with Proceed', async ({ page, request }) => {
  await signedInWithCart(page, request, () => ({
    plans: [productLine(NOTEBOOK)],
    discount_codes: ['SHOP5'],
  }));
  await page.goto('/tabs/cart');

  // With the voucher applied nothing is due, and the page then offers "Proceed" in place of the
  // offline payment.
  await expect(page.locator('.summary-due')).toContainText('$ 0.00');
  await expect(page.getByRole('button', { name: 'Pay offline' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Proceed' }).click();

  await expect(page.getByText('Payment complete.')).toBeVisible();
  await page.getByRole('button', { name: 'View Receipt' }).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/my-invoices\?type=paid$/);
  // A full page load, so the empty cart does not depend on what the app held in memory after
  // paying.
  await page.goto('/tabs/cart');
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Browse Schedules' })).toBeVisible();
});

test('at the white-label company the only pickup location is chosen, and the fee has no Remove', async ({
  page,
  request,
}) => {
  await signedInWithCart(
    page,
    request,
    async (account) => {
      // The class belongs to the second company, so its free schedules are asked there with that
      // account's token.
      const [yoga] = await freeSchedules(request, account.token, MEMBER.company, MORNING_YOGA, 1);
      return {
        company_user: account.student.id,
        plans: [dropInLine(VAYLA_DROP_IN, yoga), productLine(HOODIE)],
      };
    },
    MEMBER,
  );
  await clearRequestLog(request);
  await page.goto('/tabs/cart');

  await expect(page.locator('.pickup-field')).toContainText('Reception');
  // With a single location there is nothing to choose: neither the button nor the chevron is
  // shown.
  await expect(page.getByRole('button', { name: /^Pickup at/ })).toHaveCount(0);
  await expect(page.locator('.pickup-chevron')).toHaveCount(0);
  // The fee is not among the two plans posted above; it appears as an additional line, and the
  // customer gets no marker to remove it.
  await expect(page.locator('invoice-item', { hasText: 'Annual Membership Fee' })).toBeVisible();
  await expect(more(page, 'Annual Membership Fee')).toHaveCount(0);
  await expect(more(page, 'Vayla Hoodie')).toHaveCount(1);
  // The shell's default tab colours (no company theme here) are the shell's own concern.
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Pay offline' }).click();
  await page
    .getByRole('alertdialog', { name: 'Invoice created' })
    .getByRole('button', { name: 'OK' })
    .click();
  const commit = (await posted(request, MEMBER.company)).find((body) => body.commit);
  // Location 3 was never tapped, so its presence in the commit shows that the automatic choice is
  // really sent.
  expect(commit?.checkout_data.pickup_location).toBe(3);
});
