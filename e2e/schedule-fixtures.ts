import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { type LoggedRequest, PARENT, requestLog } from './shell-fixtures';

/** The company's schedule list, as the request log names it. */
export const LIST_PATH = `/cus/schedules/${PARENT.company}/`;

/** The row of a class at a start time. */
export function row(page: Page, title: string, time: string): Locator {
  return page.getByRole('listitem').filter({ hasText: title }).filter({ hasText: time });
}

/** Drags the row to the left by `distance` pixels, as a finger would. */
export async function swipe(page: Page, target: Locator, distance: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 60;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX - distance, y, { steps: 12 });
  await page.mouse.up();
}

/** The list requests sent, each by its query keys. */
export async function listQueries(request: APIRequestContext): Promise<Record<string, string>[]> {
  const sent = (await requestLog(request, LIST_PATH)) as (LoggedRequest & { query: [string, string][] })[];
  return sent.map((entry) => Object.fromEntries(entry.query));
}

/** The open sheet that shows this text. */
export const sheet = (page: Page, text: string) => page.locator('ion-modal').filter({ hasText: text });
