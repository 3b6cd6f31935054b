/*
 * Drives the app in a browser to pin down what becomes of open dialogs when the server refuses the
 * sign-in and when Back is pressed. Each test starts from a reset server, prepares a parent with a
 * cart and opens a dialog. revokeSignIn then invalidates the page's own token, or page.goBack()
 * plays the Back button, and the outcome is read from the URL, the visible headings and the modals
 * left. The order matters: the revocation has to come after the dialog is open and before the tap
 * that sends the next request.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { alertWith, chooseAccount, choosePass, enroll, step } from './enrolment-fixtures';
import { expect, expectAccessible, test } from './fixtures';
import { CARDS, fillOmiseCard, parentWithCart, takeCards } from './payment-fixtures';
import { SCHEDULE, patch } from './schedule-detail-fixtures';
import { PARENT, openAppLink, requestLog } from './shell-fixtures';

// Dialogs belong to the session of the account in use, and Back acts on the top dialog first.

const DETAIL = new RegExp(`/tabs/book/schedules/${SCHEDULE.balletTomorrow}$`);
const ENROL_PATH = `/cus/schedules/${PARENT.company}/enroll/`;

// The 204 is asserted so that a failed reset stops the test here, before it can run on state left
// by an earlier one.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/** The server forgets the sign-in (as after a restart): the next request with it is refused. */
async function revokeSignIn(request: APIRequestContext, page: Page): Promise<void> {
  // Runs inside the page, where localStorage lives. The stored text is a JSON array whose first
  // element carries the token; a missing entry or an empty array gives undefined, which the
  // expectation below turns into a failure before a meaningless header is sent.
  const token = await page.evaluate(() => {
    const text = localStorage.getItem('CapacitorStorage.kQxPlxqMzpamhdm');
    return text ? (JSON.parse(text) as { token: string }[])[0]?.token : undefined;
  });
  expect(token).toBeDefined();
  // Sent from the test's request context and not through the app, so the page still holds the old
  // token and learns of the refusal from its own next call.
  const revoked = await request.post('/cus/auth/logout/', { headers: { Authorization: `Token ${token}` } });
  expect(revoked.ok()).toBe(true);
}

/** Home first, then the schedule's page by an app link: Back has a page of the app to go to. */
async function openDetailFromHome(page: Page, request: APIRequestContext): Promise<void> {
  // The suspension is cleared before the cart and the pages are set up, so they load with the
  // account already free to enrol.
  await patch(request, { accounts: { [PARENT.email]: { suspended_until: null } } });
  await parentWithCart(page, request);
  await page.goto('/tabs/dashboard');
  await expect(page.locator('app-dashboard')).toBeVisible();
  // The link's path differs from the route it ends on: company and schedule id go in, and the tabs
  // route that DETAIL matches up to the end of the URL comes out.
  await openAppLink(page, `/${PARENT.company}/enrollment/schedule/${SCHEDULE.balletTomorrow}`);
  await expect(page).toHaveURL(DETAIL);
}

test('a refused sign-in while the enrolment dialog is open closes it over the login page', async ({
  page,
  request,
}) => {
  await openDetailFromHome(page, request);
  const dialog = await enroll(page);
  await expect(step(dialog).getByText('Select Account')).toBeVisible();

  await revokeSignIn(request, page);
  await chooseAccount(dialog, 'Mei Tan');

  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.locator('app-login').getByRole('status')).toHaveText(
    'Your session has ended. Please log in again.',
  );
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // An empty log for this path shows that the refusal came before a booking was sent.
  expect(await requestLog(request, ENROL_PATH)).toEqual([]);
  await expectAccessible(page);
});

test('a card hand-over refused for the sign-in ends the session, and the checkout dialog goes with it', async ({
  page,
  request,
}) => {
  await takeCards(request, 'omise');
  await parentWithCart(page, request);
  await page.goto('/tabs/cart');
  await page.getByRole('button', { name: 'Credit Card' }).click();
  await expect(page.getByRole('heading', { name: 'Credit Card' })).toBeVisible();
  await fillOmiseCard(page, CARDS.paid);

  // Revoked with the card form already filled, so Confirm is the step that meets the refusal.
  await revokeSignIn(request, page);
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.locator('app-login').getByRole('status')).toHaveText(
    'Your session has ended. Please log in again.',
  );
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expectAccessible(page);
});

test('Back in the enrolment dialog steps it back, then closes it, and only then leaves the page', async ({
  page,
  request,
}) => {
  await openDetailFromHome(page, request);
  const dialog = await enroll(page);
  await chooseAccount(dialog, 'Mei Tan');
  await expect(step(dialog).getByRole('heading', { name: 'Select an existing plan' })).toBeVisible();

  await page.goBack();
  await expect(step(dialog).getByText('Select Account')).toBeVisible();
  await expect(page).toHaveURL(DETAIL);

  // Finishing after a Back books over the page the dialog was opened on.
  await chooseAccount(dialog, 'Mei Tan');
  await choosePass(dialog, 'Unlimited Month');
  await step(dialog).locator('ion-footer').getByRole('button', { name: 'Enroll Now' }).click();
  await alertWith(page, 'Are you sure you want to enroll to this lesson?')
    .getByRole('button', { name: 'Confirm' })
    .click();
  const booked = page.locator('ion-modal.add-to-calendar-modal');
  await expect(booked.getByRole('heading', { name: 'Lesson Booked!' })).toBeVisible();
  await expect(page).toHaveURL(DETAIL);
  await expectAccessible(page);

  // The booking confirmation is a modal of its own, so this Back closes it and leaves the URL
  // alone; the next one finds no dialog and goes to the dashboard.
  await page.goBack();
  await expect(booked).toBeHidden();
  await expect(page).toHaveURL(DETAIL);

  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
});

test('Back over the checkout dialog keeps both the dialog and the cart page', async ({ page, request }) => {
  await takeCards(request, 'omise');
  await parentWithCart(page, request);
  await page.goto('/tabs/dashboard');
  await expect(page.locator('app-dashboard')).toBeVisible();
  // Reaching the cart by the app's own button puts the dashboard directly behind it in the
  // history, which is where Back would lead if the dialog did not hold it.
  await page.locator('app-dashboard').getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await page.getByRole('button', { name: 'Credit Card' }).click();
  const cardStep = page.getByRole('heading', { name: 'Credit Card' });
  await expect(cardStep).toBeVisible();

  await page.goBack();

  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await expect(cardStep).toBeVisible();
  await expect(page.locator('app-dashboard')).toBeHidden();
  await expectAccessible(page);
});
