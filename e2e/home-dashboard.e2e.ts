import { type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import {
  ANNOUNCEMENTS,
  FAR_ZONE,
  HOME,
  SUMMARY,
  birthdayToday,
  branchPatch,
  greeting,
  onDeviceClock,
  patch,
  signedIn,
  summaryOf,
} from './home-fixtures';
import {
  ACCOUNTS_KEY,
  MEMBER,
  PARENT,
  clearRequestLog,
  ok,
  PARENT_ID,
  cartIdKey,
  requestLog,
  seedStorage,
  storedAccount,
  tab,
} from './shell-fixtures';

/**
 * The key is made from the company and the parent's id, so the stored cart belongs to that pair.
 */
const CART_KEY = cartIdKey(PARENT.company, PARENT_ID);
/**
 * Takes the last alert in the page, so an earlier one that is still closing does not get the tap.
 */
const alertButton = (page: Page, name: string) =>
  page.locator('ion-alert').last().getByRole('button', { name });
const birthdayCard = (page: Page) =>
  page.locator('.birthday-card').filter({ hasText: 'Happy Birthday Mei Tan!' });
/**
 * Finds a section by its exact heading. Tests look for buttons inside it because a name such as
 * "View all" occurs in more than one section.
 */
const section = (page: Page, heading: string) =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

// The server and its data outlive a single test, so each test starts by putting them back; a
// failed reset ends the test here.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('Priya is greeted under her branch’s banner, with the summary’s cards, favourites and instructors', async ({
  page,
  request,
}) => {
  const account = await signedIn(page, request);
  const summary = await summaryOf(request, account);
  // Cleared after the summary was read for the expected figures, so the count below holds the
  // page's own requests only.
  await clearRequestLog(request);
  await page.goto('/');

  await expect(greeting(page)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  const band = page.locator('.header-band');
  // Reads the computed style, which shows that the banner really reaches the element as an inline
  // SVG image and not just that a rule exists.
  expect(await band.evaluate((element) => getComputedStyle(element).backgroundImage)).toMatch(
    /^url\("data:image\/svg\+xml;base64,/,
  );
  // The counts come from the summary: with 3 available passes the first card has to read "3 Active
  // Plans". The array also fixes the number and order of the cards.
  await expect(page.locator('.summary-card .card-heading')).toHaveText([
    `${summary.available_passes_count} Active Plans`,
    `${summary.unpaid_invoices_count} Unpaid Invoices`,
  ]);
  await expect(page.locator('.summary-card .card-link')).toHaveText(['View Plans >', 'Complete Payment >']);
  await expect(section(page, 'My Favorites').locator('.tile-title')).toHaveText([
    'Ballet Basics',
    'Holiday Art Camp',
    'Aisha Rahman',
  ]);
  await expect(section(page, 'Our Teachers').getByRole('button')).toHaveCount(6);
  await expect(page.getByRole('heading', { name: 'Find out more' })).toBeVisible();

  const sent = (await requestLog(request, SUMMARY)) as { query: [string, string][] }[];
  expect(sent).toHaveLength(1);
  // Only the parameter's name is compared, which proves that it is the single one sent; its value
  // is left open.
  expect(sent[0].query.map(([key]) => key)).toEqual(['start_datetime']);
  // Saved for looking at; nothing compares it with an earlier picture.
  await page.screenshot({ path: 'test-results/home-theme-one.png', fullPage: true });
  await expectAccessible(page);

  // Coming back shows the summary held, without asking again.
  await page.getByRole('button', { name: /Unpaid Invoices/ }).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/my-invoices$/);
  await page.goBack();
  await expect(greeting(page)).toBeVisible();
  // Still the one request from the first visit, since the log was not cleared in between.
  expect(await requestLog(request, SUMMARY)).toHaveLength(1);
});

test('a class starting later today has its card, which opens the schedule; “View all” the day', async ({
  page,
  request,
}) => {
  // The server picks the time of the added class; its id is what tells it apart from seeded
  // classes with the same title.
  const added = await ok<{ id: number }>(
    await request.post('/__control/schedules/later-today', { data: { company: PARENT.company, klass: 35 } }),
  );
  await signedIn(page, request);
  // The wait is set up before navigating, or the answer could arrive unobserved. Comparing the
  // pathname alone ignores the query the page adds.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === SUMMARY);
  await page.goto('/');
  // The seeded week may hold more of this class later today, depending on the hour: the cards
  // follow the summary's order.
  const { today_schedules } = (await (await answered).json()) as {
    today_schedules: { id: number; klass: { title: string } | null }[];
  };
  // A schedule may come without a class, hence the optional access; such entries drop out of the
  // filter.
  const watercolour = today_schedules.filter((schedule) => schedule.klass?.title === 'Watercolour Studio');
  expect(watercolour.map((schedule) => schedule.id)).toContain(added.id);

  const today = section(page, 'Enroll today’s schedules');
  const cards = today.locator('.today-card').filter({ hasText: 'Watercolour Studio' });
  // Waits for the full number of cards, so that the position used next points into a complete
  // list.
  await expect(cards).toHaveCount(watercolour.length);
  // The added class's place among its namesakes picks the card. If the summary lists two and the
  // added one is second, findIndex gives 1 and nth(1) is the second card.
  const card = cards.nth(watercolour.findIndex((schedule) => schedule.id === added.id));
  await expect(card).toContainText('Lesson');
  await card.scrollIntoViewIfNeeded();
  await expectAccessible(page);

  await card.click();
  await expect(page).toHaveURL(new RegExp(`/tabs/book/schedules/${added.id}$`));

  // Loads Home afresh; the locator for today's section is resolved again on the new page.
  await page.goto(HOME);
  await today.getByRole('button', { name: 'View all' }).click();
  await expect(page).toHaveURL(/\/tabs\/book\/schedules$/);
});

test('the favourite class opens the class list searched by its title', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/');
  // Drops earlier requests, so the log read below starts shortly before the tap on the favourite.
  await clearRequestLog(request);

  await section(page, 'My Favorites').getByRole('button', { name: 'Ballet Basics' }).click();

  await expect(page).toHaveURL(/\/tabs\/book\/schedules$/);
  await expect(page.getByPlaceholder('Search Lessons')).toHaveValue('Ballet Basics');
  // The form encoding sends the blank as "+", which the log keeps.
  await expect
    .poll(async () => {
      const log = (await requestLog(request, `/cus/schedules/${PARENT.company}/`)) as {
        query: [string, string][];
      }[];
      // A request without a search yields undefined here, which toContain passes over; the poll
      // ends once one request carries the title.
      return log.map((entry) => Object.fromEntries(entry.query)['search']);
    })
    .toContain('Ballet+Basics');
  await expect(page.getByRole('listitem').filter({ hasText: 'Ballet Basics' }).first()).toBeVisible();
  await expectAccessible(page);
});

test('an upcoming row opens its My Schedule detail; the link below opens the list', async ({
  page,
  request,
}) => {
  const account = await signedIn(page, request);
  // The server's first upcoming schedule is expected to be the first row. The test needs at least
  // one, as its id and class title are used below.
  const [first] = (await summaryOf(request, account)).upcoming_schedules;
  await page.goto('/');

  const upcoming = section(page, 'Your Upcoming Schedule');
  // The rows of the schedule list, which replaces the placeholder rows once fetched.
  const rows = upcoming.getByRole('listitem').filter({ has: page.locator('.schedule-row') });
  // Waits for a real row before scrolling and scanning, so the placeholders are not what gets
  // judged.
  await expect(rows.first()).toBeVisible();
  await rows.first().scrollIntoViewIfNeeded();
  await expectAccessible(page);

  await rows.first().locator('.schedule-row').click();
  await expect(page).toHaveURL(new RegExp(`/tabs/my-schedule/${first.id}$`));
  await expect(page.locator('app-my-schedules-detail')).toContainText(first.klass!.title);

  // A fresh load of Home, because the tap on the row has led to the detail page.
  await page.goto(HOME);
  await upcoming.getByRole('button', { name: 'View all my schedules' }).click();
  await expect(page).toHaveURL(/\/tabs\/my-schedule$/);
});

test('Mei’s birthday card closed with “Don’t show this again” is marked read and stays gone', async ({
  page,
  request,
}) => {
  // The birthday has to be in the data before Home asks for its summary.
  await patch(request, birthdayToday());
  await signedIn(page, request);
  await page.goto('/');

  await expect(birthdayCard(page)).toBeVisible();
  await expect(birthdayCard(page)).toContainText('Wishing Mei a wonderful 10th birthday');
  await expectAccessible(page);

  // Closing only raises a question; the card goes once one of the alert's buttons is chosen.
  await birthdayCard(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-alert')).toContainText('Are you sure you want to close this?');
  // The replace turns the typographic apostrophe into a straight one, so the name looked for is
  // "Don't show this again".
  await alertButton(page, 'Don’t show this again'.replace('’', "'")).click();

  await expect(birthdayCard(page)).toHaveCount(0);
  const marked = (await requestLog(request, '/cus/auth/user/notifications/mark_as_read/')) as {
    body: unknown;
  }[];
  // Exactly one request, naming exactly one notification: a second call or a further id would fail
  // here.
  expect(marked.map((entry) => entry.body)).toEqual([{ notification_ids: [9101] }]);

  await page.reload();
  await expect(greeting(page)).toBeVisible();
  // Waits for content from the summary to be back. Right after the reload the card would be
  // missing in any case, and its absence would prove nothing.
  await expect(section(page, 'Announcement')).toBeVisible();
  await expect(birthdayCard(page)).toHaveCount(0);
});

test('an announcement card opens its detail without a request; “View all” lists all three', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/');
  const announcements = section(page, 'Announcement');
  // The cards have to be loaded before the log is cleared, or a late request of Home's own could
  // be taken for one made by the tap.
  await expect(announcements.locator('.announcement-card').first()).toBeVisible();
  await clearRequestLog(request);

  // Slides marked aria-hidden are passed over, because a click needs exactly one matching card.
  await announcements
    .locator('.swiper-slide:not([aria-hidden]) .announcement-card')
    .filter({ hasText: 'Holiday Art Camp: registration open' })
    .click();

  await expect(page).toHaveURL(/\/tabs\/dashboard\/announcements\/1201$/);
  await expect(page.getByRole('heading', { name: 'Holiday Art Camp: registration open' })).toBeVisible();
  await expect(page.getByText('Places are limited')).toBeVisible();
  expect(await requestLog(request, `${ANNOUNCEMENTS}*`)).toEqual([]);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'back' }).click();
  await expect(greeting(page)).toBeVisible();
  await announcements.getByRole('button', { name: 'View all' }).click();

  await expect(page).toHaveURL(/\/tabs\/dashboard\/announcements$/);
  // The full list in its order; the slider test below relies on the same order for its dots.
  await expect(page.locator('.announcement-subject')).toHaveText([
    'Holiday Art Camp: registration open',
    'Studio closed on the public holiday',
    'Welcome our new strings teacher',
  ]);
});

test('the announcement slider loops, its dots following the card shown', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/');
  const slider = section(page, 'Announcement').locator('.swiper');
  // Gives the position of the active dot, counted from 0, or -1 while no dot is active.
  const activeDot = () =>
    section(page, 'Announcement')
      .locator('.slider-dot')
      .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('active')));
  // The first announcement has to be in place before dragging, since the expected positions count
  // from it.
  await expect(slider.locator('.swiper-slide-active')).toContainText('Holiday Art Camp');
  // Scrolling comes before measuring: mouse positions refer to the visible window, and a box
  // measured earlier would be out of date.
  await slider.scrollIntoViewIfNeeded();

  const box = (await slider.boundingBox())!;
  // Three announcements give the dots 0 to 2. From 0, the drags lead to 1 and 2, then round to 0,
  // and the fourth to 1 again, which shows that the loop goes on after its turn.
  for (const expected of [1, 2, 0, 1]) {
    // Each drag runs 240 pixels to the left across the middle. For a box at x 20 that is 350 wide,
    // the middle is 195 and the pointer goes from 315 to 75.
    await page.mouse.move(box.x + box.width / 2 + 120, box.y + 40);
    await page.mouse.down();
    // The ten steps send moves along the way, so the slider sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + 40, { steps: 10 });
    await page.mouse.up();
    // Waits for the dot before the next drag, so that two drags do not run into each other.
    await expect.poll(activeDot).toBe(expected);
  }
  // Dot 1 is the second announcement, so card and dot agree at the end.
  await expect(slider.locator('.swiper-slide-active')).toContainText('Studio closed on the public holiday');
});

test('with make-up on and the second layout: the make-up row and the shortcuts', async ({
  page,
  request,
}) => {
  // Both settings are changed before the page loads, so Home is built with the second layout from
  // the start.
  await patch(request, branchPatch({ makeup_participants_per_schedule: 2 }, { theme: 'Menu Theme 2' }));
  const account = await signedIn(page, request);
  const summary = await summaryOf(request, account);
  await page.goto('/');

  const shortcuts = page.getByRole('navigation', { name: 'Shortcuts' });
  await expect(shortcuts.locator('.shortcut-caption')).toHaveText([
    'Book',
    'Plans',
    'Invoices',
    'Online Shop',
  ]);
  // Two badges for four shortcuts: only the plans and the invoices carry a count, and a badge on
  // another shortcut would fail the comparison.
  await expect(shortcuts.locator('.shortcut-badge')).toHaveText([
    String(summary.available_passes_count),
    String(summary.unpaid_invoices_count),
  ]);
  await expect(page.getByRole('heading', { name: 'Get to know us' })).toBeVisible();
  // The first layout's heading must be gone, which shows that one layout replaces the other.
  await expect(page.getByRole('heading', { name: 'Find out more' })).toHaveCount(0);
  await expect(page.getByText('You have 1 make-up credits available for use.')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-theme-two.png', fullPage: true });
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Enroll Now' }).click();
  const sheet = page.locator('ion-modal').filter({ hasText: 'Schedule Make-up' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);

  await sheet.getByRole('button', { name: 'Close' }).click();
  // The dialog has to be gone before the shortcut is tapped, as it would cover the page.
  await expect(sheet).toHaveCount(0);
  await shortcuts.getByRole('button', { name: 'Book' }).click();
  await expect(page).toHaveURL(/\/tabs\/book\/schedules$/);
});

test('a stored cart’s count shows on the Home cart badge, which opens the cart', async ({
  page,
  request,
}) => {
  // The account is fetched by itself here because its token is needed to create the cart before
  // anything goes into storage.
  const account = await storedAccount(request);
  // One plan line of quantity 1 without enrolments; the two calls below differ only in the plan's
  // id.
  const line = (id: number) => ({
    pricing_plan: { plan_type: 'Product', plan_id: id },
    enrollment: [],
    quantity: 1,
    description: '',
  });
  // Creates the cart on the server as the parent. The page is given only its uuid and has to load
  // the contents itself.
  const cart = await ok<{ uuid: string }>(
    await request.post(`/cus/payment/cart/${PARENT.company}/`, {
      headers: { Authorization: `Token ${account.token}` },
      data: { checkout_data: { plans: [line(4012), line(4031)], products: [] }, commit: false },
    }),
  );
  // Account and cart are stored together before the first load, so the badge needs no visit to the
  // cart.
  await seedStorage(page, { [ACCOUNTS_KEY]: [account], [CART_KEY]: cart.uuid });
  await page.goto('/');

  // Two lines of one item each make 2.
  await expect(page.locator('.cart-badge')).toHaveText('2');
  await page.getByRole('button', { name: 'Cart' }).click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
});

test('a failed summary keeps the placeholders; a later visit loads it', async ({ page, request }) => {
  // The fault is placed before Home opens, so it meets the page's first summary request.
  await request.post('/__control/faults', { data: { path: SUMMARY, status: 500 } });
  await signedIn(page, request);
  await page.goto('/');

  await expect(greeting(page)).toBeVisible();
  // Without a summary the card has its name but no number; the rows likewise remain placeholders.
  await expect(page.getByRole('button', { name: 'Active Plans' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Loading schedules' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Unpaid Invoices' }).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/my-invoices$/);
  await page.goBack();
  // A number is required in front, so "3 Active Plans" passes while the bare placeholder text does
  // not. Its arrival shows that the second request succeeded.
  await expect(page.locator('.plans-card .card-heading')).toHaveText(/^\d+ Active Plans$/);
  // One failed request and one made on coming back. The failed answer is not kept as if it were a
  // summary.
  expect(await requestLog(request, SUMMARY)).toHaveLength(2);
});

test.describe('on a device in another time zone', () => {
  // Applies to this group only; the other tests keep the usual time zone.
  test.use({ timezoneId: FAR_ZONE });

  test('an announcement card shows its publication time on the device clock', async ({ page, request }) => {
    const account = await signedIn(page, request);
    const summary = await ok<{ announcements: { id: number; notification_datetime: string }[] }>(
      await request.get(SUMMARY, { headers: { Authorization: `Token ${account.token}` } }),
    );
    // The time is taken as the server wrote it, for the announcement whose card is checked below.
    const published = summary.announcements.find((entry) => entry.id === 1201)!.notification_datetime;
    await page.goto('/');
    // Called once the page is open, since the conversion is made with that page's clock.
    const clock = await onDeviceClock(page, published);
    // Guards the test itself: if the device's clock and the written time agreed, the card's text
    // could not show which one was used.
    expect(`${clock.date}, ${clock.time}`).not.toBe(`${clock.writtenDate}, ${clock.writtenTime}`);

    const card = section(page, 'Announcement')
      .locator('.announcement-card')
      .filter({ hasText: 'Holiday Art Camp: registration open' })
      .first();
    await expect(card.locator('.announcement-card-date')).toHaveText(`${clock.date}, ${clock.time}`);
    await expectAccessible(page);
  });
});

test('after switching to the parent’s account, Home’s upcoming rows show the family’s avatars', async ({
  page,
  request,
}) => {
  const parent = await storedAccount(request, PARENT, false);
  const member = await storedAccount(request, MEMBER);
  await seedStorage(page, { [ACCOUNTS_KEY]: [member, parent] });
  await page.goto('/');
  // Proves that the member's account is the one in use at first, so the later greeting results
  // from the switch.
  await expect(greeting(page, 'Sam')).toBeVisible();

  await tab(page, 'Profile').click();
  // The button bearing the current account's email opens the dialog in which the other account is
  // chosen.
  await page.locator('app-profile').getByRole('button', { name: MEMBER.email }).click();
  await page.locator('ion-modal').getByRole('button', { name: PARENT.email }).click();
  // Waits until the profile shows the parent, so that Home is opened after the switch has taken
  // effect.
  await expect(page.locator('app-profile').getByRole('heading', { name: 'Priya Tan' })).toBeVisible();
  await tab(page, 'Home').click();

  await expect(greeting(page)).toBeVisible();
  const upcoming = section(page, 'Your Upcoming Schedule');
  await expect(upcoming.getByRole('listitem').first()).toBeVisible();
  // The avatars are looked for in the rows loaded after the switch, without a reload of the page
  // in between.
  await expect(upcoming.locator('.participant-avatars').first()).toBeVisible();
  await expectAccessible(page);
});
