/*
 * Drives the profile page in a real browser through Playwright: its penalties, the switch and
 * logout sheets, and the way out to adding an account. A test first gets accounts from the server,
 * writes them under ACCOUNTS_KEY and only then opens the page, since the app starts out from that
 * stored list. Outcomes are read in up to three places: the screen, the stored list, and the
 * server, through its request log or a direct call with an account's token. The server is shared
 * state, so it is reset before each test.
 */
import { type Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import {
  ACCOUNTS_KEY,
  MEMBER,
  PARENT,
  SUSPENDED,
  addFault,
  loggedSecret,
  requestLog,
  seedStorage,
  storedAccount,
  storedAccounts,
} from './shell-fixtures';

/**
 * Anchored at the end, so deeper routes such as the details page under the same path do not match.
 */
const PROFILE_PAGE = /\/tabs\/user-profile$/;
const EAST = 'Harbour Arts Academy (East)';

/**
 * The body stays unknown because it is only compared whole; a log entry is cast to this shape
 * before it is read.
 */
interface LoggedBody {
  body: unknown;
}

const profile = (page: Page) => page.locator('app-profile');
/**
 * Penalties, account switching and logging out all open in an ion-modal, so a count of 0 here
 * means that no sheet of any kind is left in the page.
 */
const sheet = (page: Page) => page.locator('ion-modal');
/**
 * Playwright refuses to click when a locator matches several elements; last() settles on the alert
 * latest in the document.
 */
const alertButton = (page: Page, name: string) =>
  page.locator('ion-alert').last().getByRole('button', { name });

/**
 * Storage must be seeded before this runs, because goto starts the app. Waiting for the heading
 * with the holder's name shows that the right account is loaded; callers signed in as someone
 * other than the parent have to pass that name.
 */
async function openProfile(page: Page, name = 'Priya Tan'): Promise<void> {
  await page.goto('/tabs/user-profile');
  await expect(profile(page).getByRole('heading', { name })).toBeVisible();
}

// The expected penalty counts, the lengths of the request log and the injected fault all depend on
// a fresh server, so a failed reset stops the test here instead of misleading it later.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('the parent sees the check-in code, the dependants, the saved account and her penalties below the streak', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await openProfile(page);

  const screen = profile(page);
  // The address can appear in more than one element, and a strict locator fails on several
  // matches, hence first().
  await expect(screen.getByText(PARENT.email, { exact: true }).first()).toBeVisible();
  await expect(screen.getByText('Check-in Code: HA0101')).toBeVisible();
  await expect(
    screen.getByRole('button', { name: 'Child or dependent Accounts 2 Account(s)' }),
  ).toBeVisible();
  await expect(screen.getByRole('button', { name: `${EAST} ${PARENT.email}` })).toBeVisible();
  await expect(screen.getByText('Switch Accounts')).toBeVisible();
  await expectAccessible(page);

  // The label reads as penalties held against the limit: 2 of 3 here, which is why the note
  // further down speaks of 1 more.
  await screen.getByRole('button', { name: 'Penalties 2/3' }).click();
  const penalties = sheet(page);
  await expect(penalties.getByText('Penalties', { exact: true })).toBeVisible();
  await expect(penalties.getByText('You currently have 2 suspension-eligible penalties:')).toBeVisible();
  // A count of 0 passes at once on a sheet that has not rendered yet, so this comes after the
  // checks that wait for visible text.
  await expect(penalties.getByText(/You are suspended/)).toHaveCount(0);
  await expect(penalties.getByText('Late cancellation of Watercolour Basics')).toBeVisible();
  await expect(penalties.getByText('No-show at Life Drawing')).toBeVisible();
  // Mei's penalty is hers, not the parent's.
  await expect(penalties.getByText('No-show at Clay for Kids')).toHaveCount(0);
  await expect(penalties.locator('.penalty-note')).toContainText('Occurring 1 more penalty before');
  await expectAccessible(page);
  await penalties.getByRole('button', { name: 'Got it' }).click();
  await expect(sheet(page)).toHaveCount(0);
});

test('the suspended account sees its three penalties and the suspension until the streak runs out', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, SUSPENDED)] });
  await openProfile(page, 'Jordan Lim');

  await profile(page).getByRole('button', { name: 'Penalties 3/3' }).click();
  const penalties = sheet(page);
  // Worked out at run time as today plus four days, so the expected text moves along with the day
  // the test runs on.
  const end = format(addDays(new Date(), 4), 'dd MMM yyyy');
  await expect(penalties.getByText(`You are suspended until ${end}`)).toBeVisible();
  await expect(penalties.getByText(/suspension-eligible/)).toHaveCount(0);
  // Given an array, toHaveText checks number, order and text together, so a fourth penalty or
  // another order fails.
  await expect(penalties.locator('.penalty-description')).toHaveText([
    'No-show at Life Drawing',
    'Late cancellation of Ballet Basics',
    'No-show at Watercolour Basics',
  ]);
  // At 3 of 3 the limit is reached and there is no remaining count to warn about, so the note
  // disappears.
  await expect(penalties.locator('.penalty-note')).toHaveCount(0);
  await expectAccessible(page);
});

test('the switch sheet moves to a second stored account and back', async ({ page, request }) => {
  const parent = await storedAccount(request);
  // The false leaves this entry out of use, so the page opens as the parent and the sheet shows a
  // single "In use" mark for two rows.
  const member = await storedAccount(request, MEMBER, false);
  await seedStorage(page, { [ACCOUNTS_KEY]: [parent, member] });
  await openProfile(page);

  await profile(page).getByRole('button', { name: EAST }).click();
  const accounts = sheet(page);
  await expect(accounts.getByText('Accounts', { exact: true })).toBeVisible();
  await expect(accounts.getByRole('img', { name: 'In use' })).toHaveCount(1);
  await expectAccessible(page);
  await accounts.getByRole('button', { name: MEMBER.email }).click();

  await expect(sheet(page)).toHaveCount(0);
  await expect(profile(page).getByRole('heading', { name: 'Sam Lee' })).toBeVisible();
  await expect(page).toHaveURL(PROFILE_PAGE);
  // The account switched to moves to the front and becomes current, while the parent drops to
  // second place. Both tokens are the seeded ones, so switching signs nobody in again. If nothing
  // is stored, the optional chaining gives undefined and the comparison fails.
  expect((await storedAccounts(page))?.map((entry) => [entry.token, entry.current])).toEqual([
    [member.token, true],
    [parent.token, false],
  ]);

  // The button that opens the sheet carries the account in use, so it now has to be found by the
  // member's address.
  await profile(page).getByRole('button', { name: MEMBER.email }).click();
  await sheet(page).getByRole('button', { name: PARENT.email }).click();
  await expect(profile(page).getByRole('heading', { name: 'Priya Tan' })).toBeVisible();
  // The penalty count shows that the parent's own data is back, not just the name.
  await expect(profile(page).getByRole('button', { name: 'Penalties 2/3' })).toBeVisible();
});

test('the logout sheet logs out only the ticked account; the one in use stays signed in', async ({
  page,
  request,
}) => {
  const parent = await storedAccount(request);
  const member = await storedAccount(request, MEMBER, false);
  await seedStorage(page, { [ACCOUNTS_KEY]: [parent, member] });
  await openProfile(page);

  await profile(page).getByRole('button', { name: 'Log Out' }).click();
  const accounts = sheet(page);
  const parentBox = accounts.getByRole('checkbox', { name: PARENT.email });
  const memberBox = accounts.getByRole('checkbox', { name: MEMBER.email });
  await expect(parentBox).toBeChecked();
  await expect(memberBox).not.toBeChecked();
  await expectAccessible(page);

  // A tap anywhere on a row flips its tick: the e-mail of one, the company name of the other.
  await parentBox.getByText(PARENT.email, { exact: true }).click();
  await expect(parentBox).not.toBeChecked();
  // At this point both boxes are clear, and logging out needs at least one tick.
  await expect(accounts.getByRole('button', { name: 'Logout' })).toBeDisabled();
  await memberBox.getByText('Vayla Demo School', { exact: true }).click();
  await expect(memberBox).toBeChecked();
  await accounts.getByRole('button', { name: 'Logout' }).click();
  await expect(page.locator('ion-alert')).toContainText('Are you sure you want to log out?');
  await alertButton(page, 'Confirm').click();

  await expect(sheet(page)).toHaveCount(0);
  // The stored list may be rewritten after the sheet has closed, so it is polled until only the
  // parent's token is left.
  await expect
    .poll(async () => (await storedAccounts(page))?.map((entry) => entry.token))
    .toEqual([parent.token]);
  const sent = await requestLog(request, '/cus/auth/multiple_logout/');
  // Comparing the whole array proves that a single logout request was sent and that it named one
  // token. The expected token goes through loggedSecret to take the form in which the log holds
  // it.
  expect(sent.map((entry) => (entry as LoggedBody).body)).toEqual([
    { token_keys: [loggedSecret(member.token)] },
  ]);
  await expect(profile(page).getByRole('heading', { name: 'Priya Tan' })).toBeVisible();
  // This call goes around the app: a 401 shows that the server itself dropped the token, not only
  // that the device forgot it.
  const revoked = await request.get('/cus/auth/user/', {
    headers: { Authorization: `Token ${member.token}` },
  });
  expect(revoked.status()).toBe(401);
});

test('with one stored account, Log Out asks, then signs out and revokes the token', async ({
  page,
  request,
}) => {
  const parent = await storedAccount(request);
  await seedStorage(page, { [ACCOUNTS_KEY]: [parent] });
  await openProfile(page);

  // With a single account there is nothing to tick, so the alert comes directly, without a sheet.
  await profile(page).getByRole('button', { name: 'Log Out' }).click();
  await expect(page.locator('ion-alert')).toContainText('Are you sure you want to log out?');
  await alertButton(page, 'Confirm').click();

  // The stored list is read only once below, so the test first waits for the move to the sign-in
  // pages.
  await expect(page).toHaveURL(/\/auth\//);
  // The list ends up as an empty array, not as a missing entry.
  expect(await storedAccounts(page)).toEqual([]);
  const revoked = await request.get('/cus/auth/user/', {
    headers: { Authorization: `Token ${parent.token}` },
  });
  expect(revoked.status()).toBe(401);
});

test('a log-out the server fails still forgets the account on the device, and says nothing of it', async ({
  page,
  request,
}) => {
  const parent = await storedAccount(request);
  await seedStorage(page, { [ACCOUNTS_KEY]: [parent] });
  await openProfile(page);
  // Added after the profile has loaded and limited to POST on this one path, so only the logout
  // call gets the 503.
  await addFault(request, { method: 'POST', path: '/cus/auth/multiple_logout/', status: 503 });

  await profile(page).getByRole('button', { name: 'Log Out' }).click();
  await alertButton(page, 'Confirm').click();

  await expect(page).toHaveURL(/\/auth\//);
  expect(await storedAccounts(page)).toEqual([]);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // One entry means that the failed call was sent and was not repeated.
  expect(await requestLog(request, '/cus/auth/multiple_logout/')).toHaveLength(1);
  await expectAccessible(page);
});

test('Add Account from a branch opens its headquarter’s branches; closing brings the parent back at the branch', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await openProfile(page);

  await profile(page).getByRole('button', { name: EAST }).click();
  await sheet(page).getByRole('button', { name: 'Add Account' }).click();

  await expect(page).toHaveURL(/\/auth\/select-sub-company$/);
  const branches = page.locator('sub-company-select');
  // Both branches are offered, including the one the parent already uses, in this order.
  await expect(branches.locator('.branch-tiles').getByRole('button')).toHaveText([
    EAST,
    'Harbour Arts Academy (West)',
  ]);
  await branches.getByRole('button', { name: 'Close' }).click();

  await expect(page).toHaveURL(PROFILE_PAGE);
  await expect(profile(page).getByRole('heading', { name: 'Priya Tan' })).toBeVisible();
  await expect(profile(page).getByRole('button', { name: EAST })).toBeVisible();
  // The title is checked as well because it has to return to the branch, not stay with the
  // headquarters.
  await expect(page).toHaveTitle(EAST);
});
