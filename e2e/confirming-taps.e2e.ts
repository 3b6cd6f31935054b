/*
 * Taps confirming buttons several times in quick succession and checks that one question appears
 * and one write reaches the server. The first test covers the deletion of an account while a
 * second one is stored; the table below it yields one test each for enrolling and for joining the
 * waitlist. The request log gives the final count, because the screen alone could hide a repeated
 * request.
 */
import { alertWith, chooseAccount, choosePass, enroll, openParent, step } from './enrolment-fixtures';
import { expect, expectAccessible, test } from './fixtures';
import { SCHEDULE, patch } from './schedule-detail-fixtures';
import {
  ACCOUNTS_KEY,
  PARENT,
  SECOND,
  parentAndSecondAccount,
  requestLog,
  seedStorage,
  storedAccounts,
} from './shell-fixtures';

// A tap that leads to a write acts once, however often it is tapped.

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('a double tap on the deletion’s Confirm deletes only the signed-in account, and leaves no question open', async ({
  page,
  request,
}) => {
  const { parent, second } = await parentAndSecondAccount(request);
  // Both accounts are stored, the parent's first; that is the one signed in and deleted, and the
  // second has to survive.
  await seedStorage(page, { [ACCOUNTS_KEY]: [parent, second] });
  await page.goto('/tabs/user-profile/delete-account');

  await page.getByRole('button', { name: 'Delete Account' }).click();
  const sheet = page.locator('ion-modal');
  await sheet.getByLabel('Password*').fill(PARENT.password);
  // The second click may arrive while the question is opening, which is when a duplicate could
  // appear.
  await sheet.getByRole('button', { name: 'Confirm' }).dblclick();
  const question = alertWith(page, 'Confirm delete?');
  await expect(question).toHaveCount(1);
  await question.getByRole('button', { name: 'Confirm' }).click();

  await expect(alertWith(page, 'Deletion Successful')).toBeVisible();
  await expect(alertWith(page, 'Confirm delete?')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expectAccessible(page);
  await alertWith(page, 'Deletion Successful').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('app-profile').getByRole('heading', { name: 'Lena Koh' })).toBeVisible();

  expect(await requestLog(request, '/cus/auth/user/delete_account/')).toHaveLength(1);
  // The optional chaining covers a storage without accounts, which then fails the comparison and
  // does not throw.
  expect((await storedAccounts(page))?.map((entry) => entry.token)).toEqual([second.token]);
  // Logging in tests the server's side as well: the second account still works, and the deleted
  // one is refused with 400.
  expect((await request.post('/cus/auth/login/', { data: SECOND })).status()).toBe(200);
  expect((await request.post('/cus/auth/login/', { data: PARENT })).status()).toBe(400);
});

const taps = [
  {
    what: 'Enroll Now',
    schedule: SCHEDULE.balletTomorrow,
    opener: 'Enroll',
    question: 'Are you sure you want to enroll to this lesson?',
    path: `/cus/schedules/${PARENT.company}/enroll/`,
  },
  {
    what: 'Enter the Waitlist',
    schedule: SCHEDULE.hipHopWaitlist,
    opener: 'Waitlist',
    question: 'Are you sure you want to enter in the waitlist of that class?',
    path: '/cus/waitlist/',
  },
];

// Each row becomes a test of its own, so one failing leaves the other's result intact.
for (const { what, schedule, opener, question, path } of taps) {
  test(`"${what}" tapped three times asks once and sends once`, async ({ page, request }) => {
    await patch(request, {
      companies: { [PARENT.company]: { settings: { customer_add_to_calendar: false } } },
    });
    await openParent(page, request, schedule);
    const dialog = await enroll(page, 'Lesson', opener);
    await chooseAccount(dialog, 'Mei Tan');
    await choosePass(dialog, 'Unlimited Month');
    const button = step(dialog).locator('ion-footer').getByRole('button', { name: what, exact: true });
    // Playwright presses three times at the same point without examining the button again in
    // between, so later presses come even if the question is already opening.
    await button.click({ clickCount: 3 });

    const asked = alertWith(page, question);
    await expect(asked).toHaveCount(1);
    await asked.getByRole('button', { name: 'Confirm' }).click();
    // The final step marks the write as finished; counting the posts before it could miss some.
    await expect(step(dialog).getByRole('button', { name: 'Continue Browsing' })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectAccessible(page);

    const posts = (await requestLog(request, path)).filter((entry) => entry.method === 'POST');
    expect(posts).toHaveLength(1);
  });
}
