/*
 * Measures the contrast of texts in the running app against the pixels drawn behind them. A test
 * brings a page up, names its texts by locator and hands them to a checker, which reads them as
 * drawn and, on a gradient, again with the background pinned to one end colour at a time. Locators
 * are resolved anew at each reading, so one set of names serves every state of the background. The
 * server is reset before each test.
 */
import { type Locator, type Page } from '@playwright/test';

import { backgroundStops, pinBackground, textContrastOnPixels } from './contrast';
import { expect, expectAccessible, test } from './fixtures';
import { ACCOUNTS_KEY, PARENT, ok, seedStorage, storedAccount, tab } from './shell-fixtures';

// Texts that stand on a company's gradient or on a picture, measured against the pixels behind
// them: on the gradient as drawn, and with the background pinned to each of its end colours.

const EAST = 'Harbour Arts Academy (East)';
const WEST = 'Harbour Arts Academy (West)';

/** Every text holds its ratio at every pixel behind it. */
async function expectReadable(texts: Record<string, Locator>): Promise<void> {
  for (const [name, text] of Object.entries(texts)) {
    await expect(text, name).toBeVisible();

    // The required ratio comes back with the measured one, so each text is held to its own limit.
    const { ratio, required } = await textContrastOnPixels(text);
    // Only the message is rounded: a ratio of 4.497 against a required 4.5 fails, although it
    // prints as 4.50:1.
    expect(ratio, `${name}: ${ratio.toFixed(2)}:1`).toBeGreaterThanOrEqual(required);
  }
}

/** As drawn, then at each end of the background's gradient. */
async function expectReadableOnGradient(content: Locator, texts: Record<string, Locator>): Promise<void> {
  await expectReadable(texts);
  const stops = await backgroundStops(content);
  // With a plain colour both ends would be the same, and the pinned passes would prove nothing
  // about a gradient.
  expect(stops.length, 'a gradient of at least two colours').toBeGreaterThanOrEqual(2);
  // Colours between the two ends are measured in the as-drawn pass only: of three stops, the first
  // and the third are pinned.
  for (const stop of [stops[0], stops.at(-1)!]) {
    const restore = await pinBackground(content, stop);
    // The colour goes into each name, so that a failure tells at which end the text was lost.
    await expectReadable(
      Object.fromEntries(Object.entries(texts).map(([name, text]) => [`${name} on ${stop}`, text])),
    );
    // The page's own background must be back before the next colour is pinned, and before the
    // caller goes on to its accessibility check.
    await restore();
  }
}

/**
 * Reaches the login page through the company search, as a customer would, and returns it once its
 * heading shows. Any branch other than EAST is searched for as "west"; the click then needs the
 * exact heading.
 */
async function openLogin(page: Page, branch: string): Promise<Locator> {
  await page.goto('/auth/select-company');
  await page.getByRole('searchbox').fill(branch === EAST ? 'east' : 'west');
  await page.locator('company-select').getByRole('heading', { name: branch, exact: true }).click();
  const login = page.locator('app-login');
  await expect(login.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  return login;
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

// One test per pair, with the branch and the width making each title unique. `as const` keeps
// every entry a pair of name and viewport; without it both would widen to a union of the two.
for (const [branch, viewport] of [
  [EAST, PHONE],
  [WEST, PHONE],
  [EAST, DESKTOP],
] as const) {
  test(`the login page of ${branch} reads at AA on its gradient at ${viewport.width} px; the fields keep their labels once typed`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const login = await openLogin(page, branch);
    const email = login.getByLabel('Email', { exact: true });
    const password = login.getByLabel('Password', { exact: true });
    await email.fill(PARENT.email);
    await password.fill('not-shown');
    // A click outside the fields takes the focus from the password, so the labels are read as they
    // stand after typing.
    await login.getByRole('heading', { name: 'Welcome back!' }).click();

    // A label stays on screen beside a typed value, not a placeholder that goes.
    const labels = login.locator('ion-input .label-text');
    // A list of texts checks number and order too, which is what lets first() stand for Email and
    // last() for Password below.
    await expect(labels).toHaveText(['Email', 'Password']);
    await expect(labels.first()).toBeVisible();

    const texts: Record<string, Locator> = {
      'Welcome back!': login.getByRole('heading', { name: 'Welcome back!' }),
      'the Email label': labels.first(),
      'the Password label': labels.last(),
      'the typed e-mail': login.locator('ion-input input').first(),
      'Forgot Password': login.getByRole('button', { name: 'Forgot Password' }),
      'the sign-up line': login.locator('.login-line', { hasText: 'have an account?' }),
      'the first-time line': login.locator('.login-line', { hasText: 'logging in for the first time?' }),
    };
    if (branch === WEST) {
      // Without a logo the name is the title.
      texts['the company name'] = login.getByRole('heading', { name: WEST });
    }
    await expectReadableOnGradient(login.locator('ion-content'), texts);
    await expectAccessible(page);
  });
}

test('the company search title reads at AA on both ends of its gradient', async ({ page }) => {
  await page.goto('/auth/select-company');
  const screen = page.locator('company-select');
  const title = screen.getByRole('heading', { name: 'First, let’s find your center' });
  await expect(title).toBeVisible();
  await expectReadableOnGradient(screen.locator('ion-content'), { 'the title': title });
});

test("the account-type choice reads at AA on the branch's gradient", async ({ page }) => {
  const login = await openLogin(page, EAST);
  await login.getByRole('button', { name: 'Sign up' }).click();
  const menu = page.locator('app-register-menu');
  await expect(menu.getByRole('button', { name: 'Myself' })).toBeVisible();
  await expectReadableOnGradient(menu.locator('ion-content'), {
    'the welcome': menu.getByRole('heading', { name: `Welcome to ${EAST}` }),
    'the prompt': menu.getByText('I’m signing up this account for:'),
    Myself: menu.getByRole('button', { name: 'Myself' }),
    'My child or other dependent': menu.getByRole('button', { name: 'My child or other dependent' }),
  });
  await expectAccessible(page);
});

test("a Home card's title reads at AA on its cover, and would on the lightest picture", async ({
  page,
  request,
}) => {
  // The lesson is placed on the server before the page loads, so that Home has a card for it
  // today.
  await ok(
    await request.post('/__control/schedules/later-today', { data: { company: PARENT.company, klass: 35 } }),
  );
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto('/');
  // Every card of the class shows its cover; the seeded week may add more later today.
  const card = page.locator('.today-card.with-cover').filter({ hasText: 'Watercolour Studio' }).first();
  await expect(card).toBeVisible();
  const texts = {
    'the title': card.locator('.today-title'),
    'the subtitle': card.locator('.today-subtitle'),
  };
  await expectReadable(texts);

  // Inline styles win over the stylesheet's cover. White is the lightest any picture can be, so
  // texts that hold their ratio here do not depend on a dark cover.
  await card.evaluate((node) => {
    node.style.backgroundImage = 'none';
    node.style.backgroundColor = '#ffffff';
  });
  await expectReadable(texts);
});

test("the unread badge's count is 12 px or more and reads at AA", async ({ page, request }) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto('/');
  const badge = page.locator('ion-tab-button ion-badge.unread-badge');
  await expect(tab(page, /^Notification \d+ unread$/)).toBeVisible();
  await expect(badge).toBeVisible();
  // The computed size is a string in pixels: "12px" gives 12 and passes, "11.5px" gives 11.5 and
  // fails.
  expect(await badge.evaluate((node) => parseFloat(getComputedStyle(node).fontSize))).toBeGreaterThanOrEqual(
    12,
  );
  await expectReadable({ 'the unread count': badge });
});
