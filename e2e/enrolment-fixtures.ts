/*
 * Finds a lesson the family can still book through the API, opens its page with a stored sign-in,
 * and drives the enrolment dialog raised there. The id from `bookable` goes to `openParent` or
 * `openMember`; `enroll` then returns the dialog's locator, which the later helpers take as their
 * argument. Choices and headings are looked up through `step`, so they act on the page now shown
 * and not on one stacked beneath it.
 */
import { type APIRequestContext, type Locator, type Page, expect } from '@playwright/test';
import { addDays, startOfDay } from 'date-fns';

import { signInParent } from './schedule-detail-fixtures';
import { ACCOUNTS_KEY, MEMBER, PARENT, ok, seedStorage, signIn, storedAccount } from './shell-fixtures';

// Helpers of the enrolment dialog's journeys, opened from a schedule's page.

/** Classes of the parent's branch. */
export const KLASS = {
  ballet: 31,
  hipHop: 32,
  pianoGroup: 33,
  violin: 34,
  watercolour: 35,
  balletIntermediate: 37,
  yoga: 131,
  hiit: 132,
} as const;

interface ListedSchedule {
  id: number;
  start_datetime: string;
  canceled: boolean;
  is_full: boolean;
  enrollment_opened: boolean;
  enrollment_closed: boolean;
  participants: unknown[];
  waitlist: unknown[];
}

/**
 * The first schedule of the class, from `fromDay` days after today on, that the family can
 * enrol in: open, not full, nobody of the family on it.
 */
export async function bookable(
  request: APIRequestContext,
  klass: number,
  { fromDay = 1, credentials = PARENT, except = [] as number[] } = {},
): Promise<number> {
  const token = await signIn(request, credentials);
  // One request of at most 100 schedules is searched, and `find` keeps the order of the response,
  // so "first" means first as the server lists them.
  const { results } = await ok<{ results: ListedSchedule[] }>(
    await request.get(`/cus/schedules/${credentials.company}/?klass=${klass}&limit=100`, {
      headers: { Authorization: `Token ${token}` },
    }),
  );
  // Counts from local midnight: with the default of 1, a run at 15:00 on 4 May accepts lessons
  // from 5 May 00:00. A `fromDay` of 0 would also admit lessons that began earlier today.
  const from = addDays(startOfDay(new Date()), fromDay);
  const found = results.find(
    (schedule) =>
      new Date(schedule.start_datetime) >= from &&
      !schedule.canceled &&
      !schedule.is_full &&
      schedule.enrollment_opened &&
      !schedule.enrollment_closed &&
      schedule.participants.length === 0 &&
      schedule.waitlist.length === 0 &&
      !except.includes(schedule.id),
  );
  // Fails with the class id in the message when nothing fits, which is what makes the `!` on the
  // return hold.
  expect(found, `a bookable schedule of class ${klass}`).toBeDefined();
  return found!.id;
}

export async function openParent(page: Page, request: APIRequestContext, schedule: number): Promise<void> {
  await signInParent(page, request);
  await page.goto(`/tabs/book/schedules/${schedule}`);
}

export async function openMember(page: Page, request: APIRequestContext, schedule: number): Promise<void> {
  // The account has to be in storage before the navigation, so that the app finds it as it loads.
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, MEMBER)] });
  await page.goto(`/tabs/book/schedules/${schedule}`);
}

export const footerButton = (page: Page, name: string) =>
  page.locator('app-schedule-detail ion-footer').getByRole('button', { name, exact: true });

/** Taps the footer's "Enroll" (or another of its buttons) and waits for the dialog. */
export async function enroll(page: Page, klass = 'Lesson', button = 'Enroll'): Promise<Locator> {
  await footerButton(page, button).click();
  const dialog = page.locator('ion-modal').filter({ hasText: `Enroll In a ${klass}` });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The step the dialog shows: the last page of its stack. */
export const step = (dialog: Locator) => dialog.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
export const heading = (dialog: Locator, name: string) =>
  step(dialog).getByRole('heading', { name, exact: true });
export const passTitles = (dialog: Locator) => step(dialog).locator('existing-plan-item .pass-title');
export const planTitles = (dialog: Locator) => step(dialog).locator('purchase-plan-item .plan-title');

export async function chooseAccount(dialog: Locator, name: string): Promise<void> {
  await step(dialog).locator('person-item').filter({ hasText: name }).click();
}

export async function choosePass(dialog: Locator, title: string): Promise<void> {
  // `hasText` matches part of the text, so several passes may fit; without `first()` Playwright
  // refuses to click an ambiguous locator.
  await step(dialog).locator('existing-plan-item').filter({ hasText: title }).first().click();
}

export async function choosePlan(dialog: Locator, title: string): Promise<void> {
  // The pattern is anchored, so "Single Class" does not pick "Single Class Plus"; the title is
  // read as a regular expression. The inner locator starts from the page because `has` is resolved
  // inside each item, where a locator starting at the dialog would find nothing.
  await step(dialog)
    .locator('purchase-plan-item')
    .filter({ has: dialog.page().locator('.plan-title', { hasText: new RegExp(`^${title}$`) }) })
    .click();
}

export async function closeDialog(page: Page, dialog: Locator): Promise<void> {
  await dialog.getByRole('button', { name: 'Close' }).click();
  // Waits out the closing animation, so that the next step does not meet the leaving modal.
  await expect(dialog).toBeHidden();
}

export const alertWith = (page: Page, text: string) => page.locator('ion-alert').filter({ hasText: text });
