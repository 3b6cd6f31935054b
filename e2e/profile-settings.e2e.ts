/*
 * Drives the profile screens in a browser against a server whose state is reset before each test:
 * changing a password, switching e-mail notifications, and deleting an account, with the invoices
 * shown on the deletion page. Stored accounts are seeded before the page first loads, so the app
 * starts signed in without the login form. Checks then come from three sides: what the page shows,
 * what the server's request log holds, and what remains in the browser's stored accounts. Faults
 * and patches are sent to the server before the step that should meet them.
 */
import { type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import {
  ACCOUNTS_KEY,
  LOGGED_PASSWORD,
  MEMBER,
  PARENT,
  addFault,
  clearRequestLog,
  ok,
  requestLog,
  seedStorage,
  storedAccount,
  storedAccounts,
} from './shell-fixtures';

const UNAVAILABLE = 'We are unable to process your request at this time. Please try again later';
const NEW_PASSWORD = 'Harbour2030';

/**
 * View of a log entry for checks on what was sent. Entries are cast to it through unknown, so the
 * compiler does not check that the log really has this shape.
 */
interface LoggedBody {
  body: unknown;
}

/**
 * The query is kept as ordered pairs, not an object, so a comparison also covers parameter order
 * and repeated names.
 */
interface LoggedQuery {
  query: [string, string][];
}

const viewer = (page: Page) => page.locator('app-invoice-payment-detail-modal');
/**
 * Takes the last alert in the document, so if one alert is still leaving while the next is shown,
 * the button is looked for in the later one.
 */
const alertButton = (page: Page, name: string) =>
  page.locator('ion-alert').last().getByRole('button', { name });

/**
 * Must run before the first page.goto, since the app is expected to find the account in storage
 * when it loads.
 */
async function signInStored(page: Page, request: Parameters<typeof storedAccount>[0]): Promise<void> {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
}

async function openFromProfile(page: Page, entry: string): Promise<void> {
  await page.goto('/tabs/user-profile');
  await page.locator('app-profile').getByRole('button', { name: entry }).click();
}

// The tests change passwords, delete accounts and add faults on the server, so none may start from
// what another left. A status other than 204 stops the test here and not at some later, puzzling
// check.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('change password: a mismatch keeps Save disabled, a wrong old password shows under its field, a success signs in with the new one', async ({
  page,
  request,
}) => {
  await signInStored(page, request);
  await openFromProfile(page, 'Change Password');

  const screen = page.locator('app-change-password');
  await expect(screen.getByText('Change Password', { exact: true })).toBeVisible();
  const save = page.getByRole('button', { name: 'Save Changes' });
  await screen.getByLabel('Old Password*').fill('not-my-password');
  await screen.getByLabel('New Password*', { exact: true }).fill(NEW_PASSWORD);
  await screen.getByLabel('Confirm New Password*').fill('Harbour2031');
  // Moves focus out of the confirm field before the mismatch message is expected. The two values
  // differ only in their last digit, 2030 against 2031.
  await screen.getByLabel('Old Password*').focus();
  await expect(screen.getByText('Passwords do not match')).toBeVisible();
  await expect(save).toBeDisabled();
  await expectAccessible(page);

  await screen.getByLabel('Confirm New Password*').fill(NEW_PASSWORD);
  await expect(screen.getByText('Passwords do not match')).toHaveCount(0);
  await save.click();
  // Picks the form-field that contains the old password input, so the message must stand under
  // that field and not just somewhere on the screen.
  const oldField = screen.locator('form-field').filter({ has: page.getByLabel('Old Password*') });
  await expect(oldField).toContainText('Your old password was entered incorrectly. Please enter it again.');
  await expect(page).toHaveURL(/\/tabs\/user-profile\/change-password$/);

  // Only the old password is corrected. Both new password fields must have kept their values
  // through the refused save for this one to succeed.
  await screen.getByLabel('Old Password*').fill(PARENT.password);
  await save.click();
  await expect(page.locator('ion-toast')).toContainText('New password has been saved.');
  await expect(page).toHaveURL(/\/tabs\/user-profile$/);
  // Save was pressed twice, with a wrong and then a right old password, so the last entry is the
  // one that belongs to the success.
  const sent = await requestLog(request, '/cus/auth/password/change/');
  // The log holds a placeholder for passwords, so this proves the field names and that each was
  // filled, not the values. The two logins below prove which password now works.
  expect((sent.at(-1) as unknown as LoggedBody).body).toEqual({
    old_password: LOGGED_PASSWORD,
    new_password1: LOGGED_PASSWORD,
    new_password2: LOGGED_PASSWORD,
  });
  // Returns the bare status so that a refused login can be compared like an accepted one. The
  // password after the spread replaces the one in PARENT.
  const login = (password: string) =>
    request.post('/cus/auth/login/', { data: { ...PARENT, password } }).then((answer) => answer.status());
  expect(await login(NEW_PASSWORD)).toBe(200);
  expect(await login(PARENT.password)).toBe(400);
});

test('preferences: the e-mail switch sends its flag with the user, and moves back when the update fails', async ({
  page,
  request,
}) => {
  await signInStored(page, request);
  await openFromProfile(page, 'Preferences');

  const screen = page.locator('app-preferences');
  const email = screen.getByRole('switch', { name: 'Enable Email Notifications' });
  await expect(email).toBeChecked();
  await expect(screen.getByRole('switch', { name: 'Enable Check-in Notifications' })).not.toBeChecked();
  await expectAccessible(page);
  // Filling the switches with the loaded settings must not count as a change by the user, so no
  // PATCH may exist before the first click.
  expect(
    await requestLog(request, '/cus/auth/user/').then((log) => log.map((entry) => entry.method)),
  ).not.toContain('PATCH');

  await email.click();
  await expect(email).not.toBeChecked();
  // The switch can move before its request reaches the log, so the log is polled until it holds
  // one PATCH.
  await expect
    .poll(async () =>
      (await requestLog(request, '/cus/auth/user/')).filter((entry) => entry.method === 'PATCH'),
    )
    .toHaveLength(1);
  const [patch] = (await requestLog(request, '/cus/auth/user/')).filter((entry) => entry.method === 'PATCH');
  expect((patch as unknown as LoggedBody).body).toEqual({
    user: { email: PARENT.email, first_name: 'Priya', last_name: 'Tan' },
    email_notification: false,
  });

  // The switch is off by now, so this click tries to turn it on and the failed update must bring
  // it back to off.
  await addFault(request, { method: 'PATCH', path: '/cus/auth/user/', status: 500 });
  await email.click();
  // The toast has to be awaited first: the switch was already off before the click, so checking it
  // alone could pass before the failure had been handled.
  await expect(page.locator('ion-toast')).toContainText(UNAVAILABLE);
  await expect(email).not.toBeChecked();

  // A browser has no push service: the switch goes back off and no device is recorded.
  const push = screen.getByRole('switch', { name: 'Enable Push Notifications' });
  await push.click();
  await expect(push).not.toBeChecked();
  expect(await requestLog(request, '/cus/notification/gcm_devices/')).toEqual([]);
});

test('deletion: a short password keeps Confirm disabled, a wrong one keeps the sheet, the right one deletes and reports it over sign-in', async ({
  page,
  request,
}) => {
  const parent = await storedAccount(request);
  await seedStorage(page, { [ACCOUNTS_KEY]: [parent] });
  await page.goto('/tabs/user-profile/delete-account');

  const screen = page.locator('app-delete-account');
  await expect(screen.getByText(/You are about to permanently delete your account\./)).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();

  const sheet = page.locator('ion-modal');
  await expect(sheet.getByText('Confirm Password', { exact: true })).toBeVisible();
  const password = sheet.getByLabel('Password*');
  const confirm = sheet.getByRole('button', { name: 'Confirm' });
  // Three characters, one below the minimum of four. Leaving the field brings up the message.
  await password.fill('abc');
  await password.blur();
  await expect(sheet.getByText('At least 4 characters required')).toBeVisible();
  await expect(confirm).toBeDisabled();
  await expectAccessible(page);

  // Long enough to pass the length rule, so Confirm is enabled and the refusal has to come from
  // the server.
  await password.fill('wrong-password');
  await confirm.click();
  await expect(page.locator('ion-alert')).toContainText(
    'Your account will be deleted and all your data will be permanently removed. Confirm delete?',
  );
  // Cancelling closes the alert but leaves the sheet open with its password, and no deletion
  // request may have been sent.
  await alertButton(page, 'Cancel').click();
  expect(await requestLog(request, '/cus/auth/user/delete_account/')).toEqual([]);

  await confirm.click();
  await alertButton(page, 'Confirm').click();
  await expect(sheet.locator('form-field')).toContainText('The password you entered is incorrect.');
  await expect(page.locator('ion-toast').last()).toContainText('The password you entered is incorrect.');
  await expect(password).toHaveValue('wrong-password');
  // A refused deletion must leave the stored account and its token as they were.
  expect((await storedAccounts(page))?.map((entry) => entry.token)).toEqual([parent.token]);

  await password.fill(PARENT.password);
  await confirm.click();
  await alertButton(page, 'Confirm').click();
  const done = page.locator('ion-alert');
  await expect(done).toContainText('Deletion Successful');
  await expect(done).toContainText(
    'Thank you for using Plentra! Your account has been successfully deleted.',
  );
  // The address is checked while the success alert is still open, which shows that the app has
  // moved to sign-in beneath it.
  await expect(page).toHaveURL(/\/auth\//);
  await alertButton(page, 'Confirm').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await storedAccounts(page)).toEqual([]);
  // These credentials were valid until now, so the 400 shows the account is gone on the server as
  // well as from storage.
  const login = await request.post('/cus/auth/login/', { data: PARENT });
  expect(login.status()).toBe(400);
});

test('deletion page: the first 30 invoices of every status, each opening its document by a tap or a swipe', async ({
  page,
  request,
}) => {
  const patch = { accounts: { [PARENT.email]: { invoices: 25 } } };
  expect((await request.post('/__control/patch', { data: patch })).status()).toBe(204);
  const parent = await storedAccount(request);
  // Asks for one invoice but reads the total count. It must exceed 30, or the 30 rows expected
  // below would not prove a limit.
  const listed = await ok<{ count: number }>(
    await request.get('/cus/payment/invoices/?limit=1', {
      headers: { Authorization: `Token ${parent.token}` },
    }),
  );
  expect(listed.count).toBeGreaterThan(30);
  // Drops the set-up's own invoice read, so that the exact comparison of queries below sees just
  // what the page asks for.
  await clearRequestLog(request);
  await seedStorage(page, { [ACCOUNTS_KEY]: [parent] });
  await page.goto('/tabs/user-profile/delete-account');

  const rows = page.locator('app-delete-account invoice-list-item');
  await expect(rows).toHaveCount(30);
  const queries = (await requestLog(request, '/cus/payment/invoices/')) as unknown as LoggedQuery[];
  // One request with these two parameters and no status filter. The descending order puts the
  // highest code in the first row.
  expect(queries.map((entry) => entry.query)).toEqual([
    [
      ['limit', '30'],
      ['ordering', '-code'],
    ],
  ]);
  await expect(rows.first()).toContainText('Invoice #HAE-03126');
  await expectAccessible(page);

  // A paid invoice with payments opens the receipt of the newest with a tap on the row.
  await page.getByRole('button', { name: '#HAE-03006' }).click();
  await expect(viewer(page).getByText('Receipt Details')).toBeVisible();
  await expect(
    page
      .frameLocator('app-invoice-payment-detail-modal iframe')
      .getByRole('heading', { name: 'Receipt #PAY04004' }),
  ).toBeVisible();
  await viewer(page).getByRole('button', { name: 'Close' }).click();
  await expect(viewer(page)).toHaveCount(0);

  // A paid invoice of nothing, without payments, opens itself through the swiped option.
  const sliding = page.locator('app-delete-account ion-item-sliding').filter({ hasText: 'HAE-03004' });
  const box = (await sliding.locator('invoice-list-item').boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 20 pixels inside the right edge and ends 140 inside it, 120 pixels to the
  // left. For a row from 0 to 390 that is 370, 310, then 250. The steps send moves in between, so
  // it reads as a drag and not as a jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 140, y, { steps: 5 });
  await page.mouse.up();
  await sliding.getByRole('button', { name: 'View Detail' }).click();
  await expect(viewer(page).getByText('Invoice Details')).toBeVisible();
  await expect(
    page
      .frameLocator('app-invoice-payment-detail-modal iframe')
      .getByRole('heading', { name: 'Invoice #HAE-03004' }),
  ).toBeVisible();
});

test('deletion page: a failed invoice read ends the skeleton, and the account can still be deleted', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await addFault(request, { method: 'GET', path: '/cus/payment/invoices/', status: 500 });
  await page.goto('/tabs/user-profile/delete-account');

  await expect(page.getByRole('alert')).toContainText('Your invoices could not be loaded.');
  await expect(page.getByRole('status', { name: 'Loading invoices' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Delete Account' })).toBeEnabled();

  // The fault is not removed before the retry, so this relies on it having been used up by the
  // first read.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.locator('app-delete-account invoice-list-item').first()).toBeVisible();
});

test('deletion with another stored account left: that account signs in and its profile opens', async ({
  page,
  request,
}) => {
  const parent = await storedAccount(request);
  const member = await storedAccount(request, MEMBER, false);
  await seedStorage(page, { [ACCOUNTS_KEY]: [parent, member] });
  await page.goto('/tabs/user-profile/delete-account');

  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.locator('ion-modal').getByLabel('Password*').fill(PARENT.password);
  await page.locator('ion-modal').getByRole('button', { name: 'Confirm' }).click();
  await alertButton(page, 'Confirm').click();
  await expect(page.locator('ion-alert')).toContainText('Deletion Successful');
  await alertButton(page, 'Confirm').click();

  // With a second account stored, deletion ends on the profile and not on a sign-in page.
  await expect(page).toHaveURL(/\/tabs\/user-profile$/);
  await expect(page.locator('app-profile').getByRole('heading', { name: 'Sam Lee' })).toBeVisible();
  // The deleted account's entry is gone, and the remaining one is marked current with the token it
  // was seeded with.
  expect((await storedAccounts(page))?.map((entry) => [entry.token, entry.current])).toEqual([
    [member.token, true],
  ]);
  // The log keeps that a password was sent, not the password.
  const sent = await requestLog(request, '/cus/auth/user/delete_account/');
  expect(sent.map((entry) => entry.body)).toEqual([{ password: LOGGED_PASSWORD }]);
});
