/*
 * Tests the personal details form, which serves the signed-in user as well as new and existing
 * dependants. The pattern is to seed an account, open the form, edit it, save, and then compare
 * the logged request body with what the screen showed. The bodies matter most: they tell apart a
 * value left out, one sent as null and one sent back unchanged. Company settings that hide or lock
 * parts of the form are patched on the server before the app loads, and leaving with unsaved edits
 * is tried through both the app's and the browser's back.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { ACCOUNTS_KEY, MEMBER, PARENT, ok, seedStorage, storedAccount } from './shell-fixtures';

const DETAILS_PAGE = /\/tabs\/user-profile\/details$/;
const PROFILE_PAGE = /\/tabs\/user-profile$/;

interface LoggedBody {
  method: string;
  body: Record<string, unknown>;
}

const profile = (page: Page) => page.locator('app-profile');
const details = (page: Page) => page.locator('app-personal-details');
// The date input keeps a modal of its own in the page.
const sheet = (page: Page) => page.locator('ion-modal.show-modal').last();
/**
 * Takes the scope as an argument so that the same lookup works on the page and inside a sheet. A
 * string name matches as a substring, ignoring case.
 */
const input = (scope: ReturnType<Page['locator']>, label: string) =>
  scope.getByRole('textbox', { name: label });

/**
 * Returns the bodies in log order, or an empty array when nothing was sent, which is how tests
 * prove that no save took place. The path is encoded because it travels as a query value.
 */
async function bodies(
  request: APIRequestContext,
  path: string,
  method: string,
): Promise<LoggedBody['body'][]> {
  const log = await ok<LoggedBody[]>(
    await request.get(`/__control/requests?path=${encodeURIComponent(path)}&method=${method}`),
  );
  return log.map((entry) => entry.body);
}

/**
 * Call this before the page is opened, so that the app loads with the patched settings. Only the
 * keys given are sent, under the company's own key.
 */
async function patchSettings(request: APIRequestContext, company: string, settings: Record<string, unknown>) {
  const data = { companies: { [company]: { settings } } };
  expect((await request.post('/__control/patch', { data })).status()).toBe(204);
}

/**
 * Works for the parent's account only, as it waits for that first name. The wait matters: text
 * typed before the record has loaded could be overwritten by it.
 */
async function openDetails(page: Page): Promise<void> {
  await page.goto('/tabs/user-profile');
  await profile(page).getByRole('button', { name: 'Personal Details' }).click();
  await expect(page).toHaveURL(DETAILS_PAGE);
  await expect(input(details(page), 'First Name')).toHaveValue('Priya');
}

/** Picks an option of an ion-select that opens an action sheet. */
async function choose(page: Page, select: ReturnType<Page['locator']>, option: string): Promise<void> {
  await select.click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: option }).click();
  // The action sheet is an overlay, so the next click has to wait until it is gone.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  // Tests count requests and dependants from a known start, so each begins with a reset server.
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('a new contact is checked in its sheet, and the saved profile shows on the saved account', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await openDetails(page);
  const screen = details(page);
  await expect(screen.getByText('Mobile', { exact: true })).toBeVisible();
  // Calling code and number are shown joined: 65 and 91234567, the two parts that are saved
  // separately further down.
  await expect(screen.getByText('6591234567')).toBeVisible();
  await expect(screen.getByText('Wei Tan (98765432)')).toBeVisible();
  await expect(screen.getByText('Singapore')).toBeVisible();
  // With nothing changed there is nothing to save.
  await expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expectAccessible(page);

  await screen.getByRole('button', { name: 'Add Contact' }).click();
  const editor = sheet(page);
  await expect(editor.getByText('Add Contact', { exact: true })).toBeVisible();
  await expect(editor.locator('ion-select')).toHaveText(/Home/);
  await expect(editor.getByRole('button', { name: 'Select calling country' })).toHaveAttribute(
    'data-calling-code',
    '65',
  );
  // A contact that is only being added has nothing to delete yet.
  await expect(editor.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  const saveEntry = editor.getByRole('button', { name: 'Save Changes' });
  await expect(saveEntry).toBeDisabled();
  await expectAccessible(page);

  await choose(page, editor.locator('ion-select'), 'Work');
  // Three attempts on the same field: empty gives the required message, letters give the invalid
  // one, and eight digits with a space are accepted.
  await saveEntry.click();
  await expect(editor.getByText('This field is required')).toBeVisible();
  await input(editor, 'Phone Number').fill('abc');
  await saveEntry.click();
  await expect(editor.getByText('Invalid phone number.')).toBeVisible();
  // The number's box turns red like any field in error.
  const errorColour = await editor
    .locator('.form-field-error-line')
    .evaluate((node) => getComputedStyle(node).color);
  // The colour is read from the error line and not written down here, so a change of theme does
  // not break the test. toHaveCSS retries, which allows for a transition.
  await expect(editor.locator('.contact-number-box')).toHaveCSS('border-top-color', errorColour);
  await input(editor, 'Phone Number').fill('6000 0000');
  await saveEntry.click();
  await expect(page.locator('contact-detail-modal')).toHaveCount(0);
  await expect(screen.getByText('Work', { exact: true })).toBeVisible();
  // The space is kept as typed, so 65 joined with "6000 0000" reads "656000 0000".
  await expect(screen.getByText('656000 0000')).toBeVisible();

  await input(screen, 'Email').fill('priya.tan@example.com');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile updated.')).toBeVisible();
  await expect(page).toHaveURL(DETAILS_PAGE);

  // The first PUT already holds both the new contact and the new e-mail, so closing the contact's
  // sheet sent no PUT of its own; it only changed the form.
  const [body] = await bodies(request, '/cus/auth/user/', 'PUT');
  // An untouched picture is left out of the body altogether, whereas a removed one is sent as
  // null.
  expect(body).not.toHaveProperty('picture');
  expect(body['user']).toEqual({ email: 'priya.tan@example.com', first_name: 'Priya', last_name: 'Tan' });
  // The existing contact keeps its id, and the new one goes out with id null.
  expect(body['contacts']).toEqual([
    { id: 1, type: 'MOBILE', contact: '91234567', country_code: '65' },
    { id: null, type: 'WORK', contact: '6000 0000', country_code: '65' },
  ]);
  // Every definition is listed, with null for the fields without a value.
  expect(body['custom_fields']).toEqual([
    { definition_id: 1, value: null },
    { definition_id: 2, value: 'Friend' },
    { definition_id: 3, value: null },
  ]);

  await page.locator('ion-back-button').click();
  await expect(page).toHaveURL(PROFILE_PAGE);
  // The new address can show on several buttons; the last one is checked for the saved account.
  await expect(
    profile(page)
      .getByRole('button', { name: /priya\.tan@example\.com/ })
      .last(),
  ).toBeVisible();
});

test('the details page opened by its address, and reloaded, shows the user’s own record to save', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  // Goes straight to the form without passing through the profile, so the page has to load the
  // record by itself.
  await page.goto('/tabs/user-profile/details');
  const screen = details(page);
  await expect(input(screen, 'First Name')).toHaveValue('Priya');
  await expect(screen.getByText('6591234567')).toBeVisible();
  await expectAccessible(page);

  // A reload drops whatever the app held in memory, so the values that follow must have been
  // fetched or restored anew.
  await page.reload();
  await expect(input(screen, 'Last Name')).toHaveValue('Tan');
  await input(screen, 'Last Name').fill('Tan-Lim');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile updated.')).toBeVisible();
  const [body] = await bodies(request, '/cus/auth/user/', 'PUT');
  // Only the last name was edited, yet the user block is sent whole.
  expect(body['user']).toEqual({ email: 'parent@example.com', first_name: 'Priya', last_name: 'Tan-Lim' });
  await expect(page).toHaveURL(DETAILS_PAGE);
});

test('leaving with changes asks first: Cancel stays, Confirm drops the changes', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await openDetails(page);
  const lastName = input(details(page), 'Last Name');
  // The edit is what makes leaving ask; it has to be in place before Back is pressed.
  await lastName.fill('Tan-Lim');

  const alert = page.locator('ion-alert');
  await page.locator('ion-back-button').click();
  await expect(alert.getByText('Leave Page')).toBeVisible();
  await expect(
    alert.getByText(/You have unsaved changes\.\s+Are you sure you want to leave this page/),
  ).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(DETAILS_PAGE);
  // Cancel must keep the typed text, not merely the page.
  await expect(lastName).toHaveValue('Tan-Lim');

  await page.locator('ion-back-button').click();
  await alert.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(PROFILE_PAGE);
  await profile(page).getByRole('button', { name: 'Personal Details' }).click();
  // Opening the form again shows the stored name, so the dropped edit did not survive in the app's
  // memory.
  await expect(input(details(page), 'Last Name')).toHaveValue('Tan');
  expect(await bodies(request, '/cus/auth/user/', 'PUT')).toEqual([]);
});

test("with the browser's Back, Cancel stays and a later Confirm goes where Back was heading", async ({
  page,
  request,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await openDetails(page);
  await input(details(page), 'First Name').fill('Priyanka');

  const alert = page.locator('ion-alert');
  // Back has already moved the browser's history when the question appears, so Cancel has to
  // restore it. Cancelling twice shows that this holds repeatedly: had an entry been lost, the
  // final Confirm would end somewhere other than the profile.
  for (const answer of ['Cancel', 'Cancel', 'Confirm']) {
    await page.goBack();
    await expect(alert.getByText('Leave Page')).toBeVisible();
    await alert.getByRole('button', { name: answer }).click();
    // The next Back must not start while the old alert is still in the page.
    await expect(alert).toHaveCount(0);
    if (answer === 'Cancel') {
      await expect(page).toHaveURL(DETAILS_PAGE);
      await expect(input(details(page), 'First Name')).toHaveValue('Priyanka');
    }
  }
  await expect(page).toHaveURL(PROFILE_PAGE);
  await expect(profile(page).getByRole('heading', { name: 'Priya Tan' })).toBeVisible();
  expect(await bodies(request, '/cus/auth/user/', 'PUT')).toEqual([]);
});

test('with profile editing off the record is read-only', async ({ page, request }) => {
  // Set before the account is seeded and the page opened, so the form is built with editing off
  // from the start.
  await patchSettings(request, PARENT.company, { edit_profile: false });
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await openDetails(page);
  const screen = details(page);

  await expect(screen.getByText('Personal Details', { exact: true })).toBeVisible();
  // Editing controls are gone entirely, while the text fields stay visible but disabled.
  // openDetails still works because a disabled input keeps its value.
  await expect(screen.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await expect(screen.locator('image-uploader')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Add Contact' })).toHaveCount(0);
  await expect(input(screen, 'First Name')).toBeDisabled();
  // The contact is still listed, but no longer as a button that opens the editor.
  await expect(screen.getByRole('button', { name: /Mobile/ })).toHaveCount(0);
  // Deleting the account does not depend on the editing setting.
  await expect(screen.getByRole('button', { name: 'Delete Account' })).toBeVisible();
  await expectAccessible(page);
});

test('a picked PNG is cropped to a JPEG picture, and Remove Picture sends none', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await openDetails(page);
  const screen = details(page);
  // Left half opaque red, right half transparent.
  const png = await page.evaluate(() => {
    // Drawn in the browser, so no image file is needed. Of the 120 by 80 pixels, only x from 0 to
    // 59 are painted; the rest stays transparent.
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 80;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 60, 80);
    // A data URL is a prefix, a comma and the base64 data; only the data is wanted for the buffer.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  // Sets the file on the input directly, without the system's file dialog.
  await screen.getByLabel('Change picture').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(png, 'base64'),
  });
  const cropper = sheet(page);
  await expect(cropper.locator('.ngx-ic-cropper')).toBeVisible();
  await expectAccessible(page);
  await cropper.getByRole('button', { name: 'Crop' }).click();
  await expect(page.locator('image-cropper-modal')).toHaveCount(0);
  await expect(screen.locator('img.uploader-picture')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile updated.')).toBeVisible();
  const [withPicture] = await bodies(request, '/cus/auth/user/', 'PUT');
  const picture = String(withPicture['picture']);
  expect(picture).toMatch(/^data:image\/jpeg;base64,/);
  // The square of the middle: red on its left, the transparent part black on its right.
  const pixels = await page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    // Size and pixels can be read only once the image has been decoded.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // Reads one pixel at half height and drops its alpha value, leaving red, green and blue.
    const at = (x: number) => Array.from(context.getImageData(x, image.height / 2, 1, 1).data.slice(0, 3));
    return { size: [image.width, image.height], left: at(5), right: at(image.width - 5) };
  }, picture);
  // The crop is a centred square as high as the picture: 80 wide, from x 20 to 100. Red ends at
  // 60, so it fills the left 40 pixels, and the samples at 5 and 75 fall well inside the two
  // halves.
  expect(pixels.size).toEqual([80, 80]);
  // JPEG is lossy, so the colours are compared with limits, not exact values. It also has no
  // transparency, which is why the clear half has to come out as some solid colour, here black.
  expect(pixels.left[0]).toBeGreaterThan(200);
  expect(Math.max(...pixels.right)).toBeLessThan(30);

  await screen.getByRole('button', { name: 'Remove Picture' }).click();
  await expect(screen.locator('img.uploader-picture')).toHaveCount(0);
  // Without a picture the initials take its place.
  await expect(screen.getByText('PT', { exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'Save' }).click();
  // The message from the first save may still be on screen, so the second save is recognised by
  // the number of PUT requests.
  await expect.poll(async () => (await bodies(request, '/cus/auth/user/', 'PUT')).length).toBe(2);
  const [, removed] = await bodies(request, '/cus/auth/user/', 'PUT');
  // toBeNull fails on a missing key, so this proves that the removal is sent explicitly.
  expect(removed['picture']).toBeNull();
  // After a save the form counts as unchanged again.
  await expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
});

test('a new dependant gets the next free address, without an Email field', async ({ page, request }) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto('/tabs/user-profile');
  await profile(page).getByRole('button', { name: 'Child or dependent Accounts 2 Account(s)' }).click();
  const list = page.locator('app-child-accounts-list');
  await expect(list.getByText('Mei Tan')).toBeVisible();
  await expect(list.getByText('Arjun Tan')).toBeVisible();
  await expectAccessible(page);

  // Adding a dependant uses the same form and address as the user's own details, only empty and
  // with fewer parts.
  await list.getByRole('button', { name: 'Add Child or Other Dependent' }).click();
  await expect(page).toHaveURL(DETAILS_PAGE);
  const screen = details(page);
  await expect(input(screen, 'First Name')).toHaveValue('');
  await expect(input(screen, 'Email')).toHaveCount(0);
  await expect(screen.getByText('Contacts')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Delete Account' })).toHaveCount(0);
  await input(screen, 'First Name').fill('Lin');
  await input(screen, 'Last Name').fill('Tan');
  await screen.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Added successfully')).toBeVisible();
  // Saving a dependant returns to the profile, unlike saving one's own record, which stays on the
  // form.
  await expect(page).toHaveURL(PROFILE_PAGE);
  await expect(
    profile(page).getByRole('button', { name: 'Child or dependent Accounts 3 Account(s)' }),
  ).toBeVisible();
  const [body] = await bodies(request, '/cus/children/', 'POST');
  // The form has no Email field, so the address is derived: the parent's own, with a plus sign and
  // a number before the @. Two dependants exist already, and the new one gets 3.
  expect(body['user']).toEqual({ email: 'parent+3@example.com', first_name: 'Lin', last_name: 'Tan' });
  // The record does not exist yet, so the id key is left out, not sent as null.
  expect(body).not.toHaveProperty('id');
});

test('a dependant keeps what the page does not show, and goes back with the change', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto('/tabs/user-profile/child-accounts');
  const list = page.locator('app-child-accounts-list');
  await list.getByText('Mei Tan').click();
  const screen = details(page);
  await expect(input(screen, 'First Name')).toHaveValue('Mei');
  // An existing dependant does show the Email field, filled with the derived address; a new one
  // has none.
  await expect(input(screen, 'Email')).toHaveValue('parent+1@example.com');
  await expect(screen.getByText('Contacts')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Delete Account' })).toHaveCount(0);
  await input(screen, 'First Name').fill('Meiling');
  await screen.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Profile updated.')).toBeVisible();
  await expect(page).toHaveURL(PROFILE_PAGE);
  // A dependant is changed with PATCH at a path holding the person's id, not with the PUT used for
  // one's own record.
  const [body] = await bodies(request, '/cus/children/102/', 'PATCH');
  // The form shows no contacts for a dependant, but the lists still go back, empty as they were.
  // toMatchObject tolerates further keys in the body.
  expect(body).toMatchObject({ id: 102, contacts: [], next_of_kin: [], addresses: [] });
  // Only the first name was edited, so these values must come back as they were loaded, including
  // the null.
  expect(body['custom_fields']).toEqual([
    { definition_id: 1, value: 'Marine Parade Primary' },
    { definition_id: 2, value: null },
    { definition_id: 3, value: 'Mild peanut allergy' },
  ]);
  await profile(page)
    .getByRole('button', { name: /Child or dependent Accounts/ })
    .click();
  // The list shows the new name, so it does not go on using the record from before the save.
  await expect(list.getByText('Meiling Tan')).toBeVisible();
});

test('without dependants and without sign-up of dependants, the list says so', async ({ page, request }) => {
  // Sign-up of dependants is switched off for this company, which is what removes the add button
  // checked at the end.
  await patchSettings(request, MEMBER.company, { children_signup: false });
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, MEMBER)] });
  await page.goto('/tabs/user-profile');
  await profile(page).getByRole('button', { name: 'Child or dependent Accounts 0 Account(s)' }).click();
  const list = page.locator('app-child-accounts-list');
  // The pattern allows any white space before "account", so a line break in the text does not
  // matter.
  await expect(list.getByText(/You haven't added any child or other dependent\s*account yet!/)).toBeVisible();
  await expect(list.getByRole('button', { name: 'Add Child or Other Dependent' })).toHaveCount(0);
  // The tab bar's own colours at a company without a theme are the shell's, not this page's.
  await expectAccessible(page);
});
