/*
 * Opens later sign-up steps by a full page load and checks which step the app falls back to. Each
 * test starts from a reset server, passes the account-type page through chooseAccountType, then
 * uses reload or goto and reads the URL and the fields that come up. A sign-up for oneself falls
 * back to /auth/register, a parent's to /auth/register/dependent-account.
 */
import { type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

// The edition's company stays current across a reload, while the sign-up form, kept in memory, is gone.

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

/**
 * Waiting for the welcome heading first keeps the accessibility check on the choice page rather
 * than on the login page before it.
 */
async function chooseAccountType(page: Page, button: string): Promise<void> {
  await page.goto('/auth/login');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Vayla Demo School' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: button }).click();
}

test('a reload on the terms of a sign-up for oneself starts again at its account step', async ({ page }) => {
  await chooseAccountType(page, 'Myself');
  const account = page.locator('app-register-account');
  await account.getByLabel('What’s your first name?').fill('Sam');
  await account.getByLabel('What’s your last name?').fill('Tan');
  await account.getByLabel('What’s your email?').fill('sam.tan@example.com');
  await account.getByLabel('What’s your password?').fill('Secret123');
  await account.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/auth\/register\/personal-info$/);

  // The personal-info step needs the form as much as the terms do.
  await page.reload();
  await expect(page).toHaveURL(/\/auth\/register$/);
  await expect(page.locator('app-register-account').getByLabel('What’s your first name?')).toHaveValue('');

  // goto loads the document anew just as reload does, so form_type=self in the query is not enough
  // to keep the terms open.
  await page.goto('/auth/register/terms-condition?form_type=self');
  await expect(page).toHaveURL(/\/auth\/register$/);
  await expect(page.locator('app-register-account ion-title')).toHaveText('Sign Up');
  await expectAccessible(page);
});

test("a reload on a parent's dependants step or terms starts again at the parent step", async ({ page }) => {
  await chooseAccountType(page, 'My child or other dependent');
  const parent = page.locator('app-register-dependent');
  await expect(parent.locator('ion-title')).toHaveText('Sign Up');

  // Nothing is typed first here, so the direct load of the later step alone must lead back.
  await page.goto('/auth/register/dependent-account-personal-info');
  await expect(page).toHaveURL(/\/auth\/register\/dependent-account$/);
  await expect(parent.getByLabel('What’s your first name?')).toHaveValue('');

  await page.goto('/auth/register/terms-condition?form_type=dependent');
  await expect(page).toHaveURL(/\/auth\/register\/dependent-account$/);
  await expect(parent.getByLabel('What’s your email?')).toBeVisible();
  await expectAccessible(page);
});
