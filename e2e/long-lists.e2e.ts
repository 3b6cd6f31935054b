import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { signedIn } from './home-fixtures';
import { PARENT } from './shell-fixtures';

// Long lists draw only the rows near the screen, whatever their length; the far end stays reachable.
const DRAWN_AT_MOST = 60;

// Paging through hundreds of rows on a shared machine takes a while.
test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

async function fill(request: APIRequestContext, sizes: Record<string, number>): Promise<void> {
  const response = await request.post('/__control/long-lists', { data: { email: PARENT.email, ...sizes } });
  expect(response.status(), await response.text()).toBe(201);
}

/** The page's `ion-content`, as far as these journeys use it. */
interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/** Scrolls the page's content a screen at a time until the endless loading has nothing more. */
async function scrollToEnd(page: Page, rowSelector: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (selector) => {
          const content = document.querySelector(selector)?.closest<ScrollingContent>('ion-content');
          const scroller = await content?.getScrollElement();
          if (!content || !scroller) return false;
          scroller.scrollBy(0, 2 * scroller.clientHeight);
          await new Promise((resolve) => setTimeout(resolve, 50));
          const more = [
            ...content.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-infinite-scroll'),
          ].some((element) => !element.disabled);
          return !more && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        }, rowSelector),
      { timeout: 45_000, intervals: [0] },
    )
    .toBe(true);
}

test('a day of 300 classes: rows drawn near the screen, the day pinned on top, the last one opens', async ({
  page,
  request,
}) => {
  await fill(request, { schedules: 300, day: 1 });
  await signedIn(page, request);
  await page.goto('/__kit/schedule-list?days=1');
  const rows = page.locator('.schedule-row');
  await expect(rows).toHaveCount(30);

  await scrollToEnd(page, '.schedule-row');
  expect(await rows.count()).toBeLessThan(DRAWN_AT_MOST);
  // Far from its first row, the day's divider still covers the top of the list.
  const divider = page.locator('.schedule-day').first();
  await expect(divider).toBeInViewport();
  await expectAccessible(page);

  const last = page.getByRole('listitem').last();
  await expect
    .poll(async () => {
      await last.scrollIntoViewIfNeeded();
      return last.textContent();
    })
    .toMatch(/09:5\d PM/);
  // Assistive technology hears the drawn rows' places in the whole day.
  await expect(last).toHaveAttribute('aria-setsize', '300');
  await expect(last).toHaveAttribute('aria-posinset', '300');
  await last.locator('.schedule-title').click();
  await expect(page.getByTestId('selected-schedule')).not.toBeEmpty();
});

test('500 notifications: scrolled to the end with few rows drawn; the oldest one opens', async ({
  page,
  request,
}) => {
  await fill(request, { notifications: 500 });
  await signedIn(page, request);
  await page.goto('/tabs/notifications');
  const rows = page.locator('.notification-row');
  await expect(rows.first()).toBeVisible();

  await scrollToEnd(page, '.notification-row');
  expect(await rows.count()).toBeLessThan(DRAWN_AT_MOST);
  await expect(rows.last()).toContainText('Studio news 495');
  await expectAccessible(page);

  await rows.last().click();
  await expect(page).toHaveURL(/\/tabs\/notifications(\?|$)/);
});

test('300 upcoming places: My Schedule keeps its rows few and opens the last one', async ({
  page,
  request,
}) => {
  await fill(request, { bookings: 300 });
  await signedIn(page, request);
  await page.goto('/tabs/my-schedule');
  const rows = page.locator('.schedule-row');
  await expect(rows.first()).toBeVisible();

  await scrollToEnd(page, '.schedule-row');
  expect(await rows.count()).toBeLessThan(DRAWN_AT_MOST);
  const title = await rows.last().locator('.schedule-title').textContent();
  await rows.last().click();
  await expect(page).toHaveURL(/\/tabs\/my-schedule\/\d+$/);
  await expect(page.locator('app-my-schedules-detail')).toContainText(title ?? '');
});
