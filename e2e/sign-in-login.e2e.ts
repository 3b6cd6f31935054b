/*
 * Drives the login page of the running app in a browser: refused credentials, an unverified
 * account, and the dialogs for a forgotten and a reset password. The tests reach the login page
 * through the company search, act through its fields and buttons, and check the text that appears.
 * What the app sent is then read back from the request log that the server offers under
 * /__control. That log holds a placeholder for passwords and tokens, so expected bodies are built
 * from the logged forms and not from the typed values.
 */
import { type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { LOGGED_PASSWORD, loggedSecret } from './shell-fixtures';

/**
 * The JSON of the log is cast to this shape without a runtime check, so a changed log format shows
 * up as a failing expectation, not as a type error.
 */
interface LoggedRequest {
  path: string;
  body: unknown;
}

/**
 * In the link, uid travels as the query parameter id and token under its own name; the app sends
 * them back as uid and token.
 */
interface ResetLink {
  uid: string;
  token: string;
}

/**
 * The path contains slashes and travels as a query value, hence the encoding. This is a single
 * read without waiting, so call it after the page shows the outcome of the request; earlier, the
 * entry may not be there yet.
 */
async function requests(page: Page, path: string): Promise<LoggedRequest[]> {
  const answer = await page.request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as LoggedRequest[];
}

/** Finds the company by its name and picks it; a company that is not a headquarter opens its login page. */
async function openLogin(page: Page, search: string, name: string): Promise<void> {
  await page.goto('/auth/select-company');
  await page.getByRole('searchbox').fill(search);
  await page.locator('company-select').getByRole('heading', { name, exact: true }).click();
  // Waits for the address and then the heading, so that callers can fill the fields straight away.
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
}

/** Moves inside the running app, as the app-link handler does, keeping the current company. */
async function openInApp(page: Page, url: string): Promise<void> {
  // The callback runs in the browser, so the address is handed over as an argument. pushState
  // changes the address without firing popstate, so the event is dispatched by hand to make the
  // app's router look at it. A page.goto would load the app anew instead.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** The login page's fields; pages left behind stay in the document, hidden. */
function loginField(page: Page, label: 'Email' | 'Password') {
  return page.locator('app-login').getByLabel(label, { exact: true });
}

/**
 * Returns right after the click, without waiting for an outcome, because it serves refused and
 * accepted sign-ins alike; the caller checks what follows.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await loginField(page, 'Email').fill(email);
  await loginField(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

// The log checks compare whole lists, so they need a log without entries from an earlier test.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test("a wrong password shows the server's message under the fields and as a toast", async ({ page }) => {
  await openLogin(page, 'east', 'Harbour Arts Academy (East)');

  await signIn(page, 'parent@example.com', 'not-the-password');

  const message = 'Unable to log in with provided credentials.';
  // The same text appears in two places, so each locator is scoped; an unscoped one would match
  // both and fail as ambiguous.
  await expect(page.locator('.login-form').getByText(message)).toBeVisible();
  await expect(page.locator('ion-toast').getByText(message)).toBeVisible();
  await expectAccessible(page);
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('an account that has not verified its e-mail ends on the verification page', async ({ page }) => {
  await openLogin(page, 'lumen', 'Lumen Studio');

  await signIn(page, 'unverified@example.com', 'demo1234');

  // The @ of the address may stand in the URL as itself or as %40; both forms pass.
  await expect(page).toHaveURL(
    /\/auth\/register\/verify-email\/lumen-studio\/unverified(@|%40)example\.com$/,
  );
  const notice = page.locator('app-register-verify-email');
  await expect(notice.locator('ion-title')).toHaveText('Verify Email');
  await expect(notice.getByRole('button', { name: 'Resend Verification Email' })).toBeVisible();
  await expectAccessible(page);
});

test('the forgot-password dialog sends the typed e-mail for the current company and says it was sent', async ({
  page,
}) => {
  await openLogin(page, 'east', 'Harbour Arts Academy (East)');
  await loginField(page, 'Email').fill('parent@example.com');

  await page.getByRole('button', { name: 'Forgot Password' }).click();

  const dialog = page.locator('ion-modal');
  await expect(dialog.getByText('Forgot Password', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('Submit your email address and we’ll send you a link to reset your password.'),
  ).toBeVisible();
  // The dialog must take over the e-mail that was typed on the login page before it opened.
  await expect(dialog.getByLabel('Email')).toHaveValue('parent@example.com');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Submit' }).click();

  await expect(dialog.getByText("We've emailed you instructions for setting your password.")).toBeVisible();
  await expectAccessible(page);
  expect((await requests(page, '/cus/auth/password/reset/')).map((entry) => entry.body)).toEqual([
    { email: 'parent@example.com', company: 'harbour-arts-east' },
  ]);
  await dialog.getByRole('button', { name: 'Back to Login' }).click();
  await expect(dialog).toBeHidden();
  await expect(loginField(page, 'Email')).toHaveValue('parent@example.com');
});

test('a reset link with a good token sets the new password and leaves the address without its query', async ({
  page,
}) => {
  // Asks the server for a working uid and token, so the test needs no mailbox.
  const answer = await page.request.post('/__control/password-reset', {
    data: { email: 'parent@example.com', company: 'harbour-arts-east' },
  });
  const link = (await answer.json()) as ResetLink;
  await openLogin(page, 'east', 'Harbour Arts Academy (East)');

  // The link names no company, so one is picked first, and the link is opened without a reload to
  // keep it.
  await openInApp(page, `/auth/login?id=${link.uid}&token=${link.token}`);

  const dialog = page.locator('ion-modal');
  await expect(dialog.getByText('Reset Password', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByLabel('New Password').fill('Harbour2030');
  await dialog.getByLabel('Confirm Password').fill('Harbour2030');
  await dialog.getByRole('button', { name: 'Submit' }).click();

  await expect(dialog.getByRole('heading', { name: 'Password Changed' })).toBeVisible();
  await expect(dialog.getByText('Your password has been changed successfully.')).toBeVisible();
  await expectAccessible(page);
  // Both passwords are logged as the same placeholder, so this shows that they were sent, not what
  // they were. The sign-in with the new password further down proves the change itself.
  expect((await requests(page, '/cus/auth/password/reset/confirm/')).map((entry) => entry.body)).toEqual([
    {
      new_password1: LOGGED_PASSWORD,
      new_password2: LOGGED_PASSWORD,
      uid: link.uid,
      token: loggedSecret(link.token),
    },
  ]);
  await dialog.getByRole('button', { name: 'Back to Login' }).click();

  await expect(dialog).toBeHidden();
  // The pattern ends right after login, so a leftover id or token in the query would fail it.
  await expect(page).toHaveURL(/\/auth\/login$/);
  await signIn(page, 'parent@example.com', 'Harbour2030');
  await expect(page).toHaveURL(/\/tabs\/dashboard/);
});

test('a reset link with a bad token shows the invalid-link text and sends nothing more', async ({ page }) => {
  await openLogin(page, 'east', 'Harbour Arts Academy (East)');

  await openInApp(page, '/auth/login?id=MTAx&token=not-a-token');

  const dialog = page.locator('ion-modal');
  await expect(dialog.getByRole('heading', { name: 'Invalid or Expired Link' })).toBeVisible();
  await expect(
    dialog.getByText(
      'Your reset password link is invalid or has expired. Please return to login screen and select "Forgot Password" to send a new link.',
    ),
  ).toBeVisible();
  // Read after the heading is visible: an empty log seen before the app has reacted would prove
  // nothing.
  expect(await requests(page, '/cus/auth/password/reset/confirm/')).toEqual([]);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Close' }).click();

  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/auth\/login$/);
});
