/*
 * Exercises shared widgets on a harness page that prints their current values, so a test can act
 * on a widget and read back what it would hand to a form. Each test resets the server, opens the
 * harness and works on one widget: description text, signature, calling code or date of birth. The
 * date test is generated once per time zone, since its result must not depend on the device's
 * zone.
 */
import { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

// Shared widgets and inputs on the browser-test build's harness page.

async function openHarness(page: Page): Promise<void> {
  await page.goto('/__kit');
  await expect(page.getByText('Kit harness')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a hostile description shows its text and runs nothing', async ({ page }) => {
  const dialogs: string[] = [];
  // Registered before the harness opens, so that a dialog raised during loading is caught too.
  // Once a listener exists Playwright no longer dismisses dialogs itself, and an open one would
  // block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openHarness(page);
  const description = page.locator('description-text');
  await expect(description).toContainText('Welcome to Open House');
  await expect(description.locator('b')).toHaveText('Open House');
  await expect(description.locator('script')).toHaveCount(0);
  await expect(description.locator('[onerror]')).toHaveCount(0);
  // No style sheet, cover or form survives: the page around stays as it was, and the cover's
  // text takes its place in the flow.
  await expect(description.locator('style, form, input, [style]')).toHaveCount(0);
  await expect(page.getByText('Kit harness')).toBeVisible();
  await expect(description.getByText('Cover')).toBeInViewport();

  // The wait starts before the click, or a fast popup could be missed. Its timeout becomes null,
  // so no popup is fine; awaiting it also gives any script set off by the click time to leave its
  // mark.
  const popup = page.waitForEvent('popup', { timeout: 1000 }).catch(() => null);
  await description.getByText('Tap here').click();
  await popup;
  expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
  expect(dialogs).toEqual([]);
  await expect(page).toHaveURL(/\/__kit$/);
});

test('a drawn signature becomes an SVG data address', async ({ page }) => {
  await openHarness(page);
  const canvas = page.locator('signature-field canvas.signature-canvas');
  // Mouse positions and the bounding box are both relative to the viewport, so the canvas must be
  // scrolled into view before it is measured.
  await canvas.scrollIntoViewIfNeeded();
  const box = await canvas.boundingBox();
  expect(box).not.toBeNull();
  const { x, y, width, height } = box!;
  await page.mouse.move(x + width * 0.2, y + height * 0.5);
  await page.mouse.down();
  // Draws a zigzag inside the canvas: step 1 goes to 25% across and 70% down, step 2 to 30% and
  // 30%, and step 10 ends at 70% and 30%.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + width * (0.2 + step * 0.05), y + height * (0.5 + (step % 2 ? 0.2 : -0.2)));
  }
  await page.mouse.up();
  await expect(page.getByTestId('signature-value')).toHaveText(/^data:image\/svg\+xml/);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Clear Signature' }).click();
  await expect(page.getByTestId('signature-value')).toHaveText('');
});

test('the country sheet finds calling codes and fills the chosen one', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Select calling country' }).click();
  const sheet = page.locator('ion-modal').filter({ hasText: 'Select Country' });
  await expect(sheet).toBeVisible();
  // The digits match anywhere in a code: Singapore is 65 itself, while Kuwait's 965 and Malawi's
  // 265 contain it. The exact match is expected first.
  await sheet.getByRole('searchbox').fill('65');
  const rows = sheet.locator('button.country-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Singapore');
  await expect(rows.nth(1)).toContainText('Kuwait');
  await expect(rows.nth(2)).toContainText('Malawi');
  await expectAccessible(page);
  await rows.nth(1).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('calling-code-value')).toHaveText('965');
  await expect(page.getByRole('button', { name: 'Select calling country' })).toHaveAttribute(
    'data-calling-code',
    '965',
  );
});

// These zones lie at UTC-10 and UTC+14. A stored day parsed as UTC midnight would show as 9 March
// in Honolulu, and a picked local midnight converted to UTC would be written as 11 March from
// Kiritimati.
for (const timezoneId of ['Pacific/Honolulu', 'Pacific/Kiritimati']) {
  test.describe(`date of birth in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('shows the stored day and writes the picked day as yyyy-MM-dd', async ({ page }) => {
      await openHarness(page);
      const field = page.locator('dob-input .dob-input-text input');
      await expect(field).toHaveValue('10 Mar 2015');

      await page.locator('dob-input ion-item.dob-item').click();
      const picker = page.locator('ion-modal.dob-picker ion-datetime');
      await expect(picker).toBeVisible();
      // Only the day column is touched, so month and year must survive from the stored 10 March
      // 2015.
      await picker.locator('ion-picker-column').first().getByText('12', { exact: true }).click();
      await picker.getByRole('button', { name: 'Done' }).click();

      await expect(page.getByTestId('dob-value')).toHaveText('2015-03-12');
      await expect(field).toHaveValue('12 Mar 2015');
    });
  });
}
