import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { chooseAccount, heading, step } from './enrolment-fixtures';
import { expect, expectAccessible, test } from './fixtures';
import { signInParent } from './schedule-detail-fixtures';
import { sheet } from './schedule-fixtures';
import { PARENT, type LoggedRequest, ok, requestLog } from './shell-fixtures';

// The summary of a course or a facility: its dates or slots, enrolment and the cart.

const EAST = PARENT.company;
const CART_PATH = `/cus/payment/cart/${EAST}/`;
const ART_CAMP = 41;
const ART_CAMP_COURSE_PLAN = 608;
const PRIYA = 101;

type LoggedBody = LoggedRequest & { body: Record<string, unknown> };

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

/** The course's page under the Book tab; its "Enroll" opens the dialog. */
async function enrolInCourse(page: Page, request: APIRequestContext, course: number): Promise<Locator> {
  await signInParent(page, request);
  await page.goto(`/tabs/book/courses/${course}`);
  await page.getByRole('button', { name: 'Enroll', exact: true }).click();
  const dialog = sheet(page, 'Enroll In a Course');
  await expect(dialog).toBeVisible();
  return dialog;
}

const summaryButton = (dialog: Locator, name: string) =>
  step(dialog).locator('ion-footer').getByRole('button', { name, exact: true });

async function posted(request: APIRequestContext, path: string): Promise<LoggedBody[]> {
  return (await requestLog(request, path)).filter((entry) => entry.method === 'POST') as LoggedBody[];
}

test('the whole Art Camp bought for Priya lists every date it buys and goes to the cart as a course-plan line', async ({
  page,
  request,
}) => {
  const { count } = await ok<{ count: number }>(
    await request.get(`/cus/schedules/${EAST}/?klass=${ART_CAMP}`),
  );
  const dialog = await enrolInCourse(page, request, ART_CAMP);
  await chooseAccount(dialog, 'Priya Tan');
  await expect(heading(dialog, 'Purchase a Plan')).toBeVisible();
  await expect(step(dialog).locator('.summary-title')).toHaveText('Holiday Art Camp');
  await expect(heading(dialog, 'Enrolment dates')).toBeVisible();
  await expect(step(dialog).locator('.summary-course-date')).toHaveCount(count);
  await expect(step(dialog).locator('.summary-course-date').first()).toHaveText(
    /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4}, 09:30 AM - 11:30 AM$/,
  );
  await expectAccessible(page);

  await summaryButton(dialog, 'Add to Cart').click();
  await expect(step(dialog).getByText('Added to Cart', { exact: true })).toBeVisible();
  const [line] = await posted(request, CART_PATH);
  expect(line.body).toMatchObject({
    checkout_data: {
      company_user: PRIYA,
      plans: [
        {
          pricing_plan: expect.objectContaining({
            plan_id: ART_CAMP_COURSE_PLAN,
            plan_type: 'CoursePlan',
            title: 'Holiday Art Camp (full course)',
          }),
          enrollment: [],
        },
      ],
    },
  });
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
