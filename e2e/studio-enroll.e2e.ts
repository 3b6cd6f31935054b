/*
 * Checks that a schedule bookable only at the studio leads to a notice instead of an enrolment.
 * The parent's account goes into storage before the page is opened, since the page is loaded as
 * that parent. Once the notice is closed, the request log must show a single GET for the schedule,
 * so nothing was written.
 */
import { expect, expectAccessible, test } from './fixtures';
import { ACCOUNTS_KEY, PARENT, requestLog, seedStorage, storedAccount } from './shell-fixtures';

// Schedule 5008 of the parent's branch is bookable at the studio only.
const STUDIO_ONLY = 5008;

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('a studio-only schedule offers "Studio Enroll", which tells how to book', async ({ page, request }) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto(`/__kit/studio-enroll/${STUDIO_ONLY}`);

  await page.getByRole('button', { name: 'Studio Enroll' }).click();
  const notice = page.locator('ion-modal').filter({ hasText: 'Registration is only available in studio' });
  await expect(notice).toBeVisible();
  await expect(notice.getByText('To save your spot please call us!')).toBeVisible();
  const picture = notice.locator('img');
  await expect(picture).toHaveAttribute('src', 'assets/images/note.png');
  // An image whose file is missing is still an element with a src, so its natural width is polled
  // until the picture has loaded.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  expect((await picture.boundingBox())?.height).toBe(100);
  await expectAccessible(page);

  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toBeHidden();
  const reads = await requestLog(request, `/cus/schedules/${PARENT.company}/${STUDIO_ONLY}/`);
  expect(reads.map((read) => read.method)).toEqual(['GET']);
});
