import { type APIRequestContext, type BrowserContext, type Page, expect } from '@playwright/test';

import { ACCOUNTS_KEY, PARENT, type StoredAccount, ok, seedStorage, storedAccount } from './shell-fixtures';

export const HOME = '/tabs/dashboard';
export const SUMMARY = '/cus/auth/user/summary/';
export const ANNOUNCEMENTS = '/cus/announcements/';
export const MEI = 102;

/** What the Home summary holds for an account, read the way the app reads it. */
export interface SummaryCounts {
  available_passes_count: number;
  unpaid_invoices_count: number;
  today_schedules: { id: number; klass: { title: string } }[];
  upcoming_schedules: { id: number; klass: { title: string } | null; start_datetime: string }[];
}

export async function patch(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  const response = await request.post('/__control/patch', { data });
  expect(response.status(), await response.text()).toBe(204);
}

/** The parent's branch with these settings and appearance settings. */
export function branchPatch(
  settings: Record<string, unknown>,
  appearance: Record<string, unknown> = {},
): Record<string, unknown> {
  const change: Record<string, unknown> = { settings };
  if (Object.keys(appearance).length > 0) {
    change['appearance_settings'] = appearance;
  }
  return { companies: { [PARENT.company]: change } };
}

/** Signs the account in through the stored accounts, as an earlier visit would have. */
export async function signedIn(
  page: Page,
  request: APIRequestContext,
  credentials = PARENT,
): Promise<StoredAccount> {
  const account = await storedAccount(request, credentials);
  await seedStorage(page, { [ACCOUNTS_KEY]: [account] });
  return account;
}

export async function summaryOf(request: APIRequestContext, account: StoredAccount): Promise<SummaryCounts> {
  return ok<SummaryCounts>(
    await request.get(SUMMARY, { headers: { Authorization: `Token ${account.token}` } }),
  );
}

/** Mei's birthday today (a leap day stays one 8 years back), so her wish shows whatever the date. */
export function birthdayToday(): Record<string, unknown> {
  const today = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  const dob = `${today.getFullYear() - 8}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  return { people: { [MEI]: { dob } } };
}

export const greeting = (page: Page, name = 'Priya') =>
  page.getByRole('heading', { name: new RegExp(`^Good (morning|afternoon|evening), ${name}!$`) });

/**
 * Answers every request that would leave this machine (video players, pages opened outside) with
 * a blank page, popups included, so journeys never reach the network.
 */
export async function keepTrafficLocal(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== 'localhost' && url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside</title>' }),
  );
}

/** What a page set on `window.__hostile`, which hostile server markup in the seed tries to do. */
export const hostileMark = (page: Page) =>
  page.evaluate(() => (window as { __hostile?: unknown }).__hostile ?? null);

/** A zone far from any the stand-in runs in, so a moment shown on the device clock reads differently. */
export const FAR_ZONE = 'Pacific/Kiritimati';

/**
 * A server date-time as the page's device clock shows it, "dd MMM yyyy" and "hh:mm a", and as
 * written (its own fields, the zone ignored), worked out in the browser.
 */
export async function onDeviceClock(
  page: Page,
  wireText: string,
): Promise<{ date: string; time: string; writtenDate: string; writtenTime: string }> {
  return page.evaluate((text) => {
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    const pad = (value: number) => String(value).padStart(2, '0');
    const dayText = (year: number, month: number, day: number) => `${pad(day)} ${months[month]} ${year}`;
    const timeText = (hour: number, minute: number) =>
      `${pad(hour % 12 || 12)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
    const moment = new Date(text);
    const [year, month, day, hour, minute] = text.split(/[-T:]/).map(Number);
    return {
      date: dayText(moment.getFullYear(), moment.getMonth(), moment.getDate()),
      time: timeText(moment.getHours(), moment.getMinutes()),
      writtenDate: dayText(year, month - 1, day),
      writtenTime: timeText(hour, minute),
    };
  }, wireText);
}
