/*
 * Follows a visitor from the company search through the branch tiles to the login page, and on to
 * the dashboard and a first booking. Around that path it checks unknown addresses, browser Back,
 * readable contrast, and what appears when the server refuses or never answers. The helpers build
 * on one another: `openEastLogin` starts with `findCompany`, and `signIn` expects the login page
 * that it leaves open. Faults are added only once the steps before the failing request are done,
 * so that those steps still succeed.
 */
import { type Page } from '@playwright/test';

import { textContrastOnOwnSurface } from './contrast';
import { alertWith, chooseAccount, choosePass, enroll, footerButton, step } from './enrolment-fixtures';
import { expect, expectAccessible, test } from './fixtures';
import { SCHEDULE } from './schedule-detail-fixtures';
import { ACCOUNTS_KEY, PARENT, addFault, seedStorage, storedAccount } from './shell-fixtures';

/**
 * Expected when a request gets no answer at all; `GENERIC_FAILURE` is for an answer that arrives
 * with an error status and no text of its own.
 */
const NO_ANSWER =
  'We appreciate your patience and understanding. We are experiencing heavy traffic to our services. Please try again later.';
const GENERIC_FAILURE = 'Something went wrong. Please try again.';
const EAST = 'Harbour Arts Academy (East)';

const login = (page: Page) => page.locator('app-login');
/**
 * `getByLabel` matches part of a label by default, so `exact` keeps 'Password' from also finding a
 * longer label that contains the word.
 */
const loginField = (page: Page, label: 'Email' | 'Password') =>
  login(page).getByLabel(label, { exact: true });
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

/**
 * Stops once the search text is entered and leaves the pick to the caller, which can add a fault
 * between the two.
 */
async function findCompany(page: Page, search: string): Promise<void> {
  await page.goto('/auth/select-company');
  await expect(page.getByRole('heading', { name: 'First, let’s find your center' })).toBeVisible();
  await page.getByRole('searchbox').fill(search);
}

/** Through the headquarter's tiles to the East branch's login page. */
async function openEastLogin(page: Page): Promise<void> {
  // The headquarter's name is also the beginning of its branches' names, so the heading is matched
  // exactly. Each address is awaited before the next click, since the tiles and the login form
  // belong to separate pages.
  await findCompany(page, 'harbour');
  await page
    .locator('company-select')
    .getByRole('heading', { name: 'Harbour Arts Academy', exact: true })
    .click();
  await expect(page).toHaveURL(/\/auth\/select-sub-company$/);
  await page.locator('sub-company-select').getByRole('button', { name: EAST }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(login(page).getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
}

/**
 * Returns right after the click without waiting for an outcome, because callers expect different
 * ones: the dashboard, an error line or a toast.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await loginField(page, 'Email').fill(PARENT.email);
  await loginField(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

// Faults are held by the server, so each test needs this reset to begin with requests that are
// answered normally.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test.describe('an unknown address ends on a real screen', () => {
  for (const path of ['/nonsense', '/tabs/nothing', '/auth/nothing']) {
    test(`${path}, signed out: company search`, async ({ page }) => {
      await page.goto(path);

      await expect(page).toHaveURL(/\/auth\/select-company$/);
      await expect(page.getByRole('heading', { name: 'First, let’s find your center' })).toBeVisible();
    });
  }

  test('signed in: the dashboard', async ({ page, request }) => {
    await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });

    for (const path of ['/nonsense', '/tabs/nothing']) {
      await page.goto(path);
      // The path is passed as the message, so a failure inside the loop names the address that
      // caused it.
      await expect(page, path).toHaveURL(/\/tabs\/dashboard$/);
      await expect(page.getByText(', Priya!')).toBeVisible();
    }
  });
});

test('the company search, branch tiles and login pass the accessibility scan, the tile names readable', async ({
  page,
}) => {
  await findCompany(page, 'harbour');
  await expect(
    page.locator('company-select').getByRole('heading', { name: 'Harbour Arts Academy', exact: true }),
  ).toBeVisible();
  await expectAccessible(page);

  await page
    .locator('company-select')
    .getByRole('heading', { name: 'Harbour Arts Academy', exact: true })
    .click();
  const tiles = page.locator('sub-company-select .branch-tile');
  // `all()` takes whatever is there without waiting. Without this count first, the loop could run
  // over no tiles and pass having measured nothing.
  await expect(tiles).toHaveCount(2);
  for (const name of await tiles.locator('.branch-name').all()) {
    // `xpath=..` steps up to the parent of the name, and that element is measured. The ratio means
    // something only on an opaque surface, hence both checks; 4.5 is the WCAG AA minimum for
    // normal text.
    const { ratio, opaque } = await textContrastOnOwnSurface(name.locator('xpath=..'));
    expect(opaque).toBe(true);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  }
  await expectAccessible(page);

  await page.locator('sub-company-select').getByRole('button', { name: EAST }).click();
  await expect(login(page).getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  await expectAccessible(page);
});

test("a wrong password's error is readable on the company's theme, and both fields share one height", async ({
  page,
}) => {
  await openEastLogin(page);
  const [email, password] = await Promise.all(
    [0, 1].map((index) => login(page).locator('ion-input.sign-in-input').nth(index).boundingBox()),
  );
  // A missing box yields `undefined`, which fails this check. Otherwise two missing fields would
  // count as equal in height.
  expect(email?.height).toBeGreaterThan(40);
  expect(email?.height).toBe(password?.height);

  await signIn(page, 'not-the-password');

  const error = login(page).locator('.form-field-error-line', {
    hasText: 'Unable to log in with provided credentials.',
  });
  await expect(error).toBeVisible();
  const { ratio, opaque } = await textContrastOnOwnSurface(error);
  expect(opaque).toBe(true);
  expect(ratio).toBeGreaterThanOrEqual(4.5);
  await expectAccessible(page);
});

test('the Forgot Password field shows its box and takes input; the dialog passes the scan', async ({
  page,
}) => {
  await openEastLogin(page);

  await page.getByRole('button', { name: 'Forgot Password' }).click();

  const dialog = page.locator('ion-modal');
  const field = dialog.getByLabel('Email');
  await expect(field).toBeVisible();
  const box = dialog.locator('ion-input.field-box');
  // Computed styles exist only inside the page, so the values are read there and returned as a
  // plain object; `parseFloat` turns '1px' into 1.
  const border = await box.evaluate((node) => {
    const style = getComputedStyle(node);
    return { width: parseFloat(style.borderTopWidth), style: style.borderTopStyle };
  });
  expect(border).toEqual({ width: 1, style: 'solid' });
  expect((await box.boundingBox())?.height).toBeGreaterThanOrEqual(44);
  await field.fill('parent@example.com');
  await expect(field).toHaveValue('parent@example.com');
  await expectAccessible(page);
});

test('a sign-in whose answer never comes ends with the no-answer text within the bound', async ({
  page,
  request,
}) => {
  await openEastLogin(page);
  await addFault(request, { method: 'POST', path: '/cus/auth/login/', hang: true });
  // Taken before the form is filled, so the 15 seconds cover the whole sign-in, while the toast's
  // own timeout starts only after the click.
  const started = Date.now();

  await signIn(page, PARENT.password);

  await expect(toast(page, NO_ANSWER)).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - started).toBeLessThan(15_000);
  // The loading overlay must be gone as well, or the visitor couldn't try again from the login
  // page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('a sign-in refused with a status of no text of its own says that something went wrong', async ({
  page,
  request,
}) => {
  await openEastLogin(page);
  await addFault(request, { method: 'POST', path: '/cus/auth/login/', status: 503 });

  await signIn(page, PARENT.password);

  await expect(toast(page, GENERIC_FAILURE)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a company pick whose read never answers closes the overlay with the no-answer text', async ({
  page,
  request,
}) => {
  await findCompany(page, 'lumen');
  // Added after the search, so only reading the picked company hangs.
  await addFault(request, { method: 'GET', path: '/cus/company/lumen-studio/', hang: true });

  await page.locator('company-select').getByRole('heading', { name: 'Lumen Studio', exact: true }).click();

  await expect(toast(page, NO_ANSWER)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth\/select-company$/);
});

test('browser Back from a branch’s login page shows the branch tiles, and then the search with the edition title', async ({
  page,
}) => {
  await openEastLogin(page);
  // The document title follows the steps back: the branch's name, then the headquarter's, then the
  // edition's once no company is chosen.
  await expect(page).toHaveTitle(EAST);

  await page.goBack();

  await expect(page).toHaveURL(/\/auth\/select-sub-company$/);
  const tiles = page.locator('sub-company-select');
  await expect(tiles.getByRole('button', { name: EAST })).toBeVisible();
  await expect(page).toHaveTitle('Harbour Arts Academy');

  await page.goBack();
  await expect(page).toHaveURL(/\/auth\/select-company$/);
  await expect(page.getByRole('heading', { name: 'First, let’s find your center' })).toBeVisible();
  await expect(page).toHaveTitle('Plentra Vayla');
});

test('a reset link whose check gets no answer offers to check again; the dialog passes the scan', async ({
  page,
  request,
}) => {
  // The control endpoint hands out the id and token directly, so no mail has to be read.
  const link = (await (
    await request.post('/__control/password-reset', {
      data: { email: PARENT.email, company: PARENT.company },
    })
  ).json()) as { uid: string; token: string };
  // No later step removes this fault, yet Try Again succeeds: it holds back one check and lets the
  // next through.
  await addFault(request, { method: 'POST', path: '/cus/auth/password/reset/verify/', hang: true });
  await openEastLogin(page);

  // `pushState` changes the address without reloading, but fires no event. The `popstate`
  // dispatched by hand is what tells the app's router to look at the new address.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/auth/login?id=${link.uid}&token=${link.token}`);

  const dialog = page.locator('ion-modal');
  await expect(dialog.getByText(NO_ANSWER)).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  // The password field appears only after the second check has been answered.
  await expect(dialog.getByLabel('New Password')).toBeVisible();
  await expect(dialog.locator('.password-rules')).toBeVisible();
  await expectAccessible(page);
});

test("the README's demo parent signs in and books a lesson at once", async ({ page }) => {
  await openEastLogin(page);
  await signIn(page, PARENT.password);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);

  // This is a full page load, so the booking also shows that the session survives one.
  await page.goto(`/tabs/book/schedules/${SCHEDULE.balletTomorrow}`);
  // Also passes when the attribute is absent; only the value 'true' marks the button as disabled.
  await expect(footerButton(page, 'Enroll')).not.toHaveAttribute('aria-disabled', 'true');
  const dialog = await enroll(page);
  await chooseAccount(dialog, 'Priya Tan');
  await choosePass(dialog, '10-Class Pack');
  await step(dialog).locator('ion-footer').getByRole('button', { name: 'Enroll Now' }).click();
  await alertWith(page, 'Are you sure you want to enroll to this lesson?')
    .getByRole('button', { name: 'Confirm' })
    .click();
  await expect(
    page.locator('ion-modal.add-to-calendar-modal').getByRole('heading', { name: 'Lesson Booked!' }),
  ).toBeVisible();
});
