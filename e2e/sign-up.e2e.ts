/*
 * Walks the sign-up pages in a browser for companies that ask for different fields, going no
 * further than the terms, before a registration is sent. The tests press Next on untouched forms
 * to bring out the errors, then complete the entries and check the route, the kept values and the
 * recorded requests. Locators such as account and personal are resolved again at each use, so they
 * still work after leaving a step and coming back. Order matters, since a later step is reached by
 * completing the earlier one.
 */
import { type Locator } from '@playwright/test';
import { format } from 'date-fns';

import { expect, expectAccessible, test } from './fixtures';
import {
  chooseInSheet,
  expectTitle,
  fillAccount,
  fillPersonal,
  registrationRequests,
  REQUIRED,
  startSignUp,
  step,
} from './sign-up-fixtures';

// Two tests expect an empty list of registration requests and one patches the company's settings,
// so state left by an earlier test would change their results.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a sign-up for oneself checks each step, keeps every entry going back and ends on the terms', async ({
  page,
}) => {
  // Many fields, pickers and sheets: more than the usual time on a busy machine.
  test.slow();
  await startSignUp(page, 'east', 'Harbour Arts Academy (East)');
  await expect(page.getByRole('heading', { name: 'Welcome to Harbour Arts Academy (East)' })).toBeVisible();
  await expect(page.getByText('I’m signing up this account for:')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Myself' }).click();

  const account = step(page, 'app-register-account');
  await expectTitle(account, 'Sign Up');
  // Gender, date of birth and mobile come on the next step for oneself.
  await expect(account.locator('signup-gender-select, dob-input, contact-number-input')).toHaveCount(0);
  await account.getByRole('button', { name: 'Next' }).click();
  await expect(account.getByText(REQUIRED)).toHaveCount(3);
  await expect(account.getByText('Passwords must:')).toBeVisible();
  await expectAccessible(page);

  // The word boundaries in /\bmet\b/ below match a class list like "password-rule met" but not one
  // with "unmet".
  const rule = (text: string) => account.locator('.password-rule', { hasText: text });
  const password = account.getByLabel('What’s your password?');
  // "secret" is six lower-case letters, so it misses both the mixed-case and the length rule;
  // "Secret123", with nine characters, a capital and digits, meets all three.
  await password.fill('secret');
  await expect(rule('Include both lower and upper case characters.')).not.toHaveClass(/\bmet\b/);
  await expect(rule('Be at least 8 characters long.')).not.toHaveClass(/\bmet\b/);
  await password.fill('Secret123');
  for (const text of [
    'Include both lower and upper case characters.',
    'Include at least one number or symbol.',
    'Be at least 8 characters long.',
  ]) {
    await expect(rule(text)).toHaveClass(/\bmet\b/);
  }
  await expect(password).toHaveAttribute('type', 'password');
  await account.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await account.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');

  await fillAccount(account, 'Ann', 'Lee', 'ann@example.com');
  await account.getByRole('button', { name: 'Next' }).click();

  const personal = step(page, 'app-register-personal-info');
  await expectTitle(personal, 'Personal Info');
  await expect(personal.getByRole('button', { name: 'Select calling country' })).toHaveAttribute(
    'data-calling-code',
    '65',
  );
  await personal.getByRole('button', { name: 'Next' }).click();
  // The six messages belong to gender, date of birth, mobile number, school, how the person heard
  // of the company and medical notes; the entries below must clear them all.
  await expect(personal.getByText(REQUIRED)).toHaveCount(6);
  await expectAccessible(page);

  await fillPersonal(page, personal, 'Female');
  await personal.getByLabel("What's your mobile number?").fill('91234567');
  await personal.getByLabel('School').fill('Tampines Primary');
  await chooseInSheet(
    page,
    personal.locator('ion-select', { hasText: 'How did you hear about us?' }),
    'Walk-in',
  );
  await personal.getByLabel('Medical notes').fill('Mild asthma\nCarries an inhaler');
  // The messages have to go as the fields are filled, before Next is pressed again.
  await expect(personal.getByText(REQUIRED)).toHaveCount(0);
  await personal.getByRole('button', { name: 'Next' }).click();

  await expect(page).toHaveURL(/\/auth\/register\/terms-condition\?form_type=self$/);
  const terms = step(page, 'app-terms-condition');
  await expectTitle(terms, 'Terms and Conditions');

  // Back moves within the running app, without a page load, so the form in memory survives: the
  // terms lead to personal info, and that to the account step.
  await terms.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/auth\/register\/personal-info$/);
  await expect(personal.getByLabel('School')).toHaveValue('Tampines Primary');
  await expect(personal.locator('dob-input input')).toHaveValue('12 Jan 2000');
  await expect(personal.getByLabel("What's your mobile number?")).toHaveValue('91234567');
  await personal.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/auth\/register$/);
  await expect(account.getByLabel('What’s your first name?')).toHaveValue('Ann');
  await expect(account.getByLabel('What’s your email?')).toHaveValue('ann@example.com');
  // Reaching the terms and going back must not have registered anyone. The list is read once,
  // without retries, after the last step has settled.
  expect(await registrationRequests(page)).toEqual([]);
});

test('a company asking nothing more than the last name goes from the account step to the terms', async ({
  page,
}) => {
  // lumen-studio takes sign-ups for oneself only: the login page leads to the account step at once.
  await startSignUp(page, 'lumen', 'Lumen Studio');
  const account = step(page, 'app-register-account');
  await expectTitle(account, 'Sign Up');
  await expectAccessible(page);

  await fillAccount(account, 'Noa', 'Ong', 'noa@example.com');
  await account.getByRole('button', { name: 'Next' }).click();

  await expect(page).toHaveURL(/\/auth\/register\/terms-condition\?form_type=self$/);
  await expectTitle(step(page, 'app-terms-condition'), 'Terms and Conditions');
});

test('a parent adds, edits and deletes dependants, and goes on to the terms', async ({ page }) => {
  test.slow();
  await startSignUp(page, 'east', 'Harbour Arts Academy (East)');
  await page.getByRole('button', { name: 'My child or other dependent' }).click();

  const parent = step(page, 'app-register-dependent');
  await expectTitle(parent, 'Sign Up');
  await parent.getByRole('button', { name: 'Next' }).click();
  // First and last name, gender, date of birth, mobile number and e-mail.
  await expect(parent.getByText(REQUIRED)).toHaveCount(6);
  await expectAccessible(page);
  await fillAccount(parent, 'Priya', 'Lee', 'priya@example.com');
  await fillPersonal(page, parent, 'Female');
  await parent.getByLabel("What's your mobile number?").fill('91234567');
  await parent.getByRole('button', { name: 'Next' }).click();

  const dependants = step(page, 'app-register-dependent-personal-info');
  await expectTitle(dependants, 'Child or Dependent Information');
  // A dependant being entered is an open block, a finished one folds into a summary. Adding,
  // editing and deleting change how many there are of each, so the two counts tell the state of
  // the list.
  const blocks = dependants.locator('.dependant-block');
  await expect(blocks).toHaveCount(1);
  const add = dependants.getByRole('button', { name: 'Add Child or Other Dependent' });
  await add.click();
  // Its own seven fields show their errors; no second dependant comes.
  await expect(blocks).toHaveCount(1);
  await expect(blocks.getByText(REQUIRED)).toHaveCount(7);
  await expectAccessible(page);

  // Fills all seven required fields of the open form. last() takes the final block on the page,
  // and unlike the parent's form there is no mobile number to enter.
  const fillDependant = async (first: string, gender: string) => {
    const block = blocks.last();
    await block.getByLabel("What's your dependent first name?").fill(first);
    await block.getByLabel("What's your dependent last name?").fill('Lee');
    await fillPersonal(page, block, gender);
    await block.getByLabel('School').fill('Bedok Green Primary');
    await chooseInSheet(
      page,
      block.locator('ion-select', { hasText: 'How did you hear about us?' }),
      'Friend',
    );
    await block.getByLabel('Medical notes').fill('None');
  };
  await fillDependant('Ann', 'Female');
  await add.click();

  const summaries = dependants.locator('.dependant-summary');
  await expect(summaries).toHaveCount(1);
  // The badge holds the initials, so Ann Lee gives "AL".
  await expect(summaries.first().locator('.dependant-badge')).toHaveText('AL');
  await expect(blocks).toHaveCount(1);
  await expect(blocks.getByRole('heading', { name: 'Add another child or other dependent' })).toBeVisible();
  await expectAccessible(page);
  await fillDependant('Ben', 'Male');

  // Editing Ann while Ben's completed form is open folds Ben into a summary and reopens Ann, so
  // neither entry is lost.
  await dependants.getByRole('button', { name: 'Edit Ann Lee' }).click();
  await expect(blocks.getByLabel("What's your dependent first name?")).toHaveValue('Ann');
  await expect(dependants.getByRole('button', { name: 'Edit Ben Lee' })).toBeVisible();

  await dependants.getByRole('button', { name: 'Delete Ben Lee' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Confirm Delete')).toBeVisible();
  await expect(alert.getByText('Are you sure want to delete this dependent information?')).toBeVisible();
  await alert.getByRole('button', { name: 'Confirm' }).click();
  // Ann is still open as a block, so deleting Ben leaves no summaries although one dependant
  // remains.
  await expect(summaries).toHaveCount(0);

  // Next accepts the open block as it is: Ann does not have to be folded into a summary first.
  await dependants.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/auth\/register\/terms-condition\?form_type=dependent$/);
  expect(await registrationRequests(page)).toEqual([]);
});

test('the date of birth and the mobile number draw a box and turn red in error like the other fields; the picker ends today', async ({
  page,
}) => {
  await startSignUp(page, 'east', 'Harbour Arts Academy (East)');
  await page.getByRole('button', { name: 'My child or other dependent' }).click();
  const parent = step(page, 'app-register-dependent');
  const boxes = [
    parent.locator('dob-input ion-input'),
    parent.locator('contact-number-input .contact-number-box'),
  ];
  // Computed style gives the width as text such as "1px", which parseFloat turns into 1 for the
  // comparison. Only the top edge is read.
  const border = (box: Locator) =>
    box.evaluate((node) => {
      const style = getComputedStyle(node);
      return { width: parseFloat(style.borderTopWidth), colour: style.borderTopColor };
    });
  // This is a function rather than a value because the error lines are there to read only after
  // Next has been pressed. first() is needed as several fields show one and evaluate accepts a
  // single match.
  const errorColour = () =>
    parent
      .locator('.form-field-error-line')
      .first()
      .evaluate((node) => getComputedStyle(node).color);
  for (const box of boxes) {
    expect((await border(box)).width).toBeGreaterThanOrEqual(1);
  }

  await parent.getByRole('button', { name: 'Next' }).click();
  // The count assertion waits for the errors to be drawn; the colours below are read once, without
  // a retry, so they depend on it.
  await expect(parent.getByText(REQUIRED)).toHaveCount(6);
  for (const box of boxes) {
    expect((await border(box)).colour).toBe(await errorColour());
  }

  await parent.locator('dob-input ion-item.dob-item').click();
  const picker = page.locator('ion-modal.dob-picker ion-datetime');
  await expect(picker).toBeVisible();
  const today = format(new Date(), 'yyyy-MM-dd');
  // max is read as a property of the element, since a value set that way need not appear as an
  // attribute.
  expect(await picker.evaluate((node) => (node as HTMLElement & { max?: string }).max)).toBe(today);
  // In this year's wheel no month after this one is offered.
  const columns = picker.locator('ion-picker-column');
  // The year is the last wheel and the month the second. With the current year chosen, the last
  // enabled month must be the current one: in March that is "March", with April onwards absent or
  // disabled.
  await columns.last().getByText(format(new Date(), 'yyyy'), { exact: true }).click();
  await expect(columns.nth(1).locator('ion-picker-column-option:not([disabled])').last()).toHaveText(
    format(new Date(), 'MMMM'),
  );
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
  // Matches a value like "12 Jan 2000"; Done has to write a full date even though only the year
  // was clicked.
  await expect(parent.locator('dob-input input')).toHaveValue(/\d{2} \w{3} \d{4}/);
  await expectAccessible(page);
});

test('a school field searches the school directory and takes the chosen name', async ({ page, request }) => {
  // field_type makes this field a directory search, and choices stays empty because the names come
  // from the search requests asserted at the end.
  const definitions = [{ id: 4, label: 'Primary school', field_type: 'singapore-school', choices: [] }];
  const patched = await request.post('/__control/patch', {
    data: { companies: { 'harbour-arts-east': { settings: { online_signup_custom_fields: definitions } } } },
  });
  expect(patched.status()).toBe(204);
  // The settings are patched before the sign-up is opened so that the forms are built from the new
  // field definition.
  await startSignUp(page, 'east', 'Harbour Arts Academy (East)');
  await page.getByRole('button', { name: 'Myself' }).click();
  const account = step(page, 'app-register-account');
  await fillAccount(account, 'Ann', 'Lee', 'ann@example.com');
  await account.getByRole('button', { name: 'Next' }).click();

  const personal = step(page, 'app-register-personal-info');
  await personal.getByRole('button', { name: 'Next' }).click();
  const schoolRow = personal.locator('.custom-field-row', { hasText: 'Primary school' });
  await expect(schoolRow.getByText(REQUIRED)).toBeVisible();

  await personal.getByRole('button', { name: 'Select Primary school' }).click();
  const sheet = page.locator('ion-modal').filter({ hasText: 'Select Primary school' });
  await sheet.getByRole('searchbox').fill('clementi');
  // The search goes out once the typing has paused.
  await expect(sheet.locator('.dropdown-search-row')).toHaveCount(3);
  await sheet.getByText('CLEMENTI PRIMARY SCHOOL', { exact: true }).click();
  // Picking a row does not close the sheet; Confirm does, and hands over the choice.
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet).toBeHidden();
  await expectAccessible(page);

  await expect(personal.getByRole('button', { name: 'CLEMENTI PRIMARY SCHOOL' })).toBeVisible();
  await expect(schoolRow.getByText(REQUIRED)).toHaveCount(0);
  const searches = await request.get(`/__control/requests?path=${encodeURIComponent('/open-data/*')}`);
  const queries = ((await searches.json()) as { query: [string, string][] }[]).map((entry) => entry.query);
  // Containment leaves room for other recorded searches, but within one search the pairs and their
  // order must match.
  expect(queries).toContainEqual([
    ['resource_id', 'ede26d32-01af-4228-b1ed-f05c45a1d8ee'],
    ['limit', '30'],
    ['q', 'clementi'],
  ]);
});
