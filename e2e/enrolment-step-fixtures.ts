import { type APIRequestContext, type Locator, type Page, expect } from '@playwright/test';

import { signInParent } from './schedule-detail-fixtures';
import { type LoggedRequest, requestLog } from './shell-fixtures';

export { chooseAccount, heading, step } from './enrolment-fixtures';

// Helpers of the course date and facility slot journeys, which open the enrolment dialog from the
// test build's enrolment page.

export async function loggedCalls(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return requestLog(request, path);
}

/**
 * The enrolment page of the test build for a course or a facility, signed in as the parent; its
 * button opens the dialog, which is returned.
 */
export async function openEnrolment(
  page: Page,
  request: APIRequestContext,
  subject: { course: number } | { facility: number },
): Promise<Locator> {
  await signInParent(page, request);
  const isCourse = 'course' in subject;
  await page.goto(
    isCourse ? `/__kit/enrol?course=${subject.course}` : `/__kit/enrol?facility=${subject.facility}`,
  );
  await page.getByRole('button', { name: isCourse ? 'Enroll Now' : 'Book Now' }).click();
  const dialog = page
    .locator('ion-modal')
    .filter({ hasText: isCourse ? 'Enroll In a Course' : 'Book to this' });
  await expect(dialog).toBeVisible();
  return dialog;
}
