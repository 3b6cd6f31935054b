import { type APIRequestContext, type Locator, type Page, expect } from '@playwright/test';

import { signInParent } from './schedule-detail-fixtures';
import { ok } from './shell-fixtures';

// Helpers of the course date and facility slot journeys, which open the enrolment dialog from the
// test build's enrolment page.

/** A request as the stand-in logged it, with its query pairs and parsed body. */
export interface LoggedCall {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
}

export async function loggedCalls(request: APIRequestContext, path: string): Promise<LoggedCall[]> {
  return ok<LoggedCall[]>(await request.get(`/__control/requests?path=${encodeURIComponent(path)}`));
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

/** The step the dialog shows: the last page of its stack. */
export const step = (dialog: Locator) => dialog.locator('ion-nav > .ion-page:not(.ion-page-hidden)');

export const heading = (dialog: Locator, name: string) =>
  step(dialog).getByRole('heading', { name, exact: true });

export async function chooseAccount(dialog: Locator, name: string): Promise<void> {
  await step(dialog).locator('person-item').filter({ hasText: name }).click();
}
