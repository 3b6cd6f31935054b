/*
 * Shared steps for the sign-up tests. Form helpers take the locator of one screen, so that they
 * don't touch fields of pages left behind, and also the page where a control opens a sheet or a
 * picker outside that screen. The last two helpers talk to the server: one reads the registration
 * log, the other changes server data.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect } from './fixtures';

export const REQUIRED = 'This field is required';

/** Finds the company by its name and picks it, then follows the login page's "Sign up". */
export async function startSignUp(page: Page, search: string, name: string): Promise<void> {
  await page.goto('/auth/select-company');
  await page.getByRole('searchbox').fill(search);
  await page.locator('company-select').getByRole('heading', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign up' }).click();
}

/** Pages left behind stay in the document, hidden: each step is looked at through its own element. */
export const step = (page: Page, selector: string): Locator => page.locator(selector);

export async function expectTitle(screen: Locator, title: string): Promise<void> {
  await expect(screen.locator('ion-title')).toHaveText(title);
}

/**
 * Passing null for last leaves that field alone, for a form that does not ask for it. The password
 * is always Secret123, which a later sign-in has to use.
 */
export async function fillAccount(
  screen: Locator,
  first: string,
  last: string | null,
  email: string,
): Promise<void> {
  await screen.getByLabel('What’s your first name?').fill(first);
  if (last !== null) await screen.getByLabel('What’s your last name?').fill(last);
  await screen.getByLabel('What’s your email?').fill(email);
  await screen.getByLabel('What’s your password?').fill('Secret123');
}

/**
 * Waits until the sheet is gone, so that its overlay can't catch the next click.
 */
export async function chooseInSheet(page: Page, field: Locator, option: string): Promise<void> {
  await field.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toBeHidden();
}

/** Picks a day of the month in the date-of-birth wheel, which starts at 1 January 2000. */
export async function pickBirthDay(page: Page, screen: Locator, day: string): Promise<void> {
  await screen.locator('dob-input ion-item.dob-item').click();
  const picker = page.locator('ion-modal.dob-picker ion-datetime');
  await expect(picker).toBeVisible();
  // Relies on the day being the first column. Exact text keeps day 1 from also matching 10 or 21.
  await picker.locator('ion-picker-column').first().getByText(day, { exact: true }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
}

/**
 * Day 12 on a wheel that starts at 1 January 2000 gives 12 January 2000.
 */
export async function fillPersonal(page: Page, screen: Locator, gender: string): Promise<void> {
  await chooseInSheet(page, screen.locator('signup-gender-select ion-select'), gender);
  await pickBirthDay(page, screen, '12');
}

export async function registrationRequests(page: Page): Promise<unknown[]> {
  const answer = await page.request.get(
    `/__control/requests?path=${encodeURIComponent('/cus/auth/registration/')}`,
  );
  return (await answer.json()) as unknown[];
}

/**
 * Checking the status makes a refused setup fail here and not later as a puzzling page error.
 */
export async function patch(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__control/patch', { data: body })).status()).toBe(204);
}
