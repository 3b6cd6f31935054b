import { type APIRequestContext, type Locator, type Page, expect } from '@playwright/test';

import { ACCOUNTS_KEY, PARENT, SUSPENDED, seedStorage, storedAccount } from './shell-fixtures';

// Helpers of the schedule detail and My Schedule journeys.

/** Schedules of the parent's branch that the detail journeys open. */
export const SCHEDULE = {
  hipHopWaitlist: 5001,
  fullWatercolour: 5002,
  balletTomorrow: 5006,
  studioOnly: 5008,
  priyaWatercolour: 5011,
  meiUnpaidViolin: 5012,
  pastMeiBallet: 5013,
  pastPriyaWatercolour: 5014,
  pastArjunHipHop: 5015,
  meiMakeupBallet: 5019,
  familyBallet: 5021,
} as const;

export async function patch(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  const response = await request.post('/__control/patch', { data });
  expect(response.status(), await response.text()).toBe(204);
}

/** Signs the parent in for the next page load, or the seeded suspended account when told. */
export async function signInParent(
  page: Page,
  request: APIRequestContext,
  { suspended = false }: { suspended?: boolean } = {},
): Promise<void> {
  const credentials = suspended ? SUSPENDED : PARENT;
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, credentials)] });
}

/** A toast with this text. */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** The alert with this header. */
export function alert(page: Page, header: string): Locator {
  return page.locator('ion-alert').filter({ has: page.locator('.alert-title', { hasText: header }) });
}

/** A participant's or waitlist entry's row in the shown detail. */
export function personRow(page: Page, name: string): Locator {
  return page.locator('schedule-detail person-item').filter({ hasText: name });
}
