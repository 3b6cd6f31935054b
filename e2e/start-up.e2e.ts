/*
 * Loads the generic build from a freshly reset server and checks its title, attached app root,
 * first heading and accessibility.
 */
import { expect, expectAccessible, test } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the generic build opens with the edition title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Plentra Vayla');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.getByRole('heading', { name: 'First, let’s find your center' })).toBeVisible();
  await expectAccessible(page);
});
