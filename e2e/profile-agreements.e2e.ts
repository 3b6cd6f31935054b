/*
 * Exercises service agreements from both ends: a test creates them through the server's control
 * routes, answers them in the browser, and compares the screen with the bodies the server logged.
 * While a mandatory agreement is unanswered, the app leads to the agreement page and keeps the
 * tabs disabled. Agreements have to exist before the page is opened, so each test adds them first,
 * then seeds the account, then navigates. The checkbox, signature and read-only kinds are covered,
 * as is markup that tries to run script.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, expectAccessible, ionicConsole, test } from './fixtures';
import { ACCOUNTS_KEY, MEMBER, PARENT, ok, seedStorage, storedAccount, tab } from './shell-fixtures';

const AGREEMENT_PAGE = /\/tabs\/user-profile\/service-agreement$/;
const NOTICE = 'To continue using student app, you have to acknowledge this agreement first';
const RESPONSES = '/cus/service-agreement-response/';

interface Agreement {
  id: number;
  name: string;
}

interface LoggedBody {
  body: Record<string, unknown>;
}

const screen = (page: Page) => page.locator('service-agreement');
const detail = (page: Page) => page.locator('agreement-detail');
/**
 * The last entry is a pattern so that the tab is still found when its label has something after
 * the word.
 */
const tabs = ['Home', 'Book', 'My Schedule', /^Notification/];

/**
 * Leaving out mandatory gives an agreement that locks the tabs, as the tests that omit it show;
 * pass false for one that does not. The returned id is what a logged answer refers to.
 */
async function addAgreement(
  request: APIRequestContext,
  fields: { company: string; response_type: string; name: string; content?: string; mandatory?: boolean },
): Promise<Agreement> {
  return ok<Agreement>(await request.post('/__control/agreements', { data: fields }));
}

/**
 * The path holds slashes and travels as a query value, so it is encoded. Only POST bodies come
 * back, in log order, which the family test relies on; with no answer sent the result is an empty
 * array.
 */
async function answers(request: APIRequestContext, slug: string): Promise<LoggedBody['body'][]> {
  const path = encodeURIComponent(`${RESPONSES}${slug}/`);
  return (await ok<LoggedBody[]>(await request.get(`/__control/requests?path=${path}&method=POST`))).map(
    (entry) => entry.body,
  );
}

/**
 * Unlocked means "not 'true'", so a tab passes whether the attribute is absent or set to something
 * else.
 */
async function expectTabsLocked(page: Page, locked: boolean): Promise<void> {
  for (const name of tabs) {
    if (locked) await expect(tab(page, name)).toHaveAttribute('aria-disabled', 'true');
    else await expect(tab(page, name)).not.toHaveAttribute('aria-disabled', 'true');
  }
}

/** Ticks the box of the open checkbox agreement and confirms. */
async function acceptCheckbox(page: Page): Promise<void> {
  // Confirm has to stay disabled until the box is ticked; checking it before the tick is what
  // proves that rule.
  const confirm = detail(page).getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await detail(page).getByText('I accept the terms and conditions above').click();
  await confirm.click();
  // Waits until the modal has left the page, since it would cover the list that callers click
  // next.
  await expect(page.locator('agreement-detail-modal')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('a mandatory checkbox agreement keeps the tabs locked until the whole family has answered', async ({
  page,
  request,
}) => {
  const consent = await addAgreement(request, {
    company: PARENT.company,
    response_type: 'checkbox',
    name: 'Photo Consent',
    content: '<p>We may take <b>photos</b> in class.</p>',
  });
  // Listening has to start before goto, or messages from the first load would be missed.
  const ionic = ionicConsole(page);
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto('/');

  // The test asked for the root, so arriving here proves the redirect.
  await expect(page).toHaveURL(AGREEMENT_PAGE);
  const list = screen(page);
  await expect(list.getByText(NOTICE)).toBeVisible();
  for (const name of ['Priya Tan', 'Mei Tan', 'Arjun Tan']) {
    await expect(list.getByRole('button', { name: `${name} 1 agreement not acknowledged` })).toBeVisible();
  }
  await expectTabsLocked(page, true);
  await expectAccessible(page);
  // The pull indicator's icon is one the app registered.
  expect(ionic).toEqual([]);

  // After the first and second person (index 0 and 1) someone still owes an answer and the tabs
  // stay locked; after the third, index 2, index < 2 is false and they open.
  for (const [index, name] of ['Priya Tan', 'Mei Tan', 'Arjun Tan'].entries()) {
    await list.getByRole('button', { name: name }).click();
    await expect(list.getByText(`Service Agreement ${name}`)).toBeVisible();
    // Owed first, then the answered one, the notice that is only read last.
    await expect(list.locator('ion-item ion-label')).toHaveText([
      'Photo Consent',
      'Studio Safety Rules',
      'Photo and Video Notice',
    ]);
    await expect(list.getByText('Not acknowledged')).toHaveCount(1);
    // The screens are the same for each person, so scanning them once is enough.
    if (index === 0) await expectAccessible(page);

    await list.getByRole('button', { name: /Photo Consent/ }).click();
    // Finding a b element shows that the content is rendered as markup, not printed as text.
    await expect(detail(page).locator('b')).toHaveText('photos');
    if (index === 0) await expectAccessible(page);
    await acceptCheckbox(page);
    await expect(list.getByRole('button', { name: 'Photo Consent' })).toBeVisible();
    await expect(list.getByText('Not acknowledged')).toHaveCount(0);
    await expectTabsLocked(page, index < 2);

    await list.getByRole('button', { name: 'Back' }).click();
    // Waits for the list of people to return before the next round looks for a name in it.
    await expect(list.getByRole('button', { name })).toBeVisible();
  }
  await expect(list.getByText(NOTICE)).toHaveCount(0);
  // One answer per person, in the order they were given. A checkbox answer sets checked and leaves
  // signature null; a drawn one does the opposite.
  expect(await answers(request, PARENT.company)).toEqual(
    [101, 102, 103].map((person) => ({
      company_user: person,
      service_agreement: consent.id,
      checked: true,
      signature: null,
    })),
  );
  await tab(page, 'Home').click();
  await expect(page.getByText(', Priya!')).toBeVisible();
});

test('a drawn signature answers a signature agreement, and its text names who signed', async ({
  page,
  request,
}) => {
  // Not mandatory, so nothing redirects and the page is opened by its own address.
  await addAgreement(request, {
    company: PARENT.company,
    response_type: 'signature',
    name: 'Media Release',
    mandatory: false,
  });
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request)] });
  await page.goto('/tabs/user-profile/service-agreement');
  const list = screen(page);
  await list.getByRole('button', { name: 'Priya Tan' }).click();
  await list.getByRole('button', { name: /Media Release/ }).click();

  await detail(page).getByRole('button', { name: 'Acknowledge Service Agreement' }).click();
  const sign = page.locator('sign-agreement');
  await expect(sign.getByText('Sign Here')).toBeVisible();
  const confirm = sign.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await expectAccessible(page);
  const canvas = sign.locator('canvas');
  // The box is measured from the viewport, the same origin page.mouse uses, so adding offsets
  // lands inside the canvas.
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  // With steps the move is sent as eight intermediate events, so the pad receives a stroke and not
  // one jump.
  await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
  await page.mouse.up();
  await confirm.click();
  await expect(page.locator('agreement-detail-modal')).toHaveCount(0);

  const [answer] = await answers(request, PARENT.company);
  expect(answer).toMatchObject({ company_user: 101, checked: null });
  expect(String(answer['signature'])).toMatch(/^data:image\/svg\+xml;base64,/);

  await list.getByRole('button', { name: 'Media Release' }).click();
  await expect(detail(page).getByRole('img', { name: 'Signature' })).toBeVisible();
  // The time of signing differs on each run, so only its form is checked, together with the name
  // of the signer.
  await expect(
    detail(page).getByText(/^Signed on \d{2} \w{3} \d{4}, \d{2}:\d{2} [AP]M, By Priya Tan$/),
  ).toBeVisible();
  // Once answered, the agreement shows the signature and can no longer be signed.
  await expect(detail(page).getByRole('button', { name: 'Acknowledge Service Agreement' })).toHaveCount(0);
});

test('without dependants, answering an agreement that is not mandatory leaves the mandatory lock on', async ({
  page,
  request,
}) => {
  // Mandatory by omission, unlike the next one, so only this agreement holds the lock.
  await addAgreement(request, { company: MEMBER.company, response_type: 'checkbox', name: 'House Rules' });
  await addAgreement(request, {
    company: MEMBER.company,
    response_type: 'checkbox',
    name: 'Newsletter',
    mandatory: false,
  });
  await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, MEMBER)] });
  await page.goto('/');
  await expect(page).toHaveURL(AGREEMENT_PAGE);
  const list = screen(page);
  // Straight to the agreements: there is no one else to choose.
  await expect(list.locator('ion-title')).toHaveText('Service Agreement');
  // Both count as unanswered, mandatory or not; the lock is a separate matter, as the next steps
  // show.
  await expect(list.getByText('Not acknowledged')).toHaveCount(2);

  await list.getByRole('button', { name: /Newsletter/ }).click();
  await acceptCheckbox(page);
  await expect(list.getByText('Not acknowledged')).toHaveCount(1);
  // One agreement is left and it is the mandatory one, so answering the other changed the count
  // but not the lock.
  await expectTabsLocked(page, true);
  await expect(list.getByText(NOTICE)).toBeVisible();

  await list.getByRole('button', { name: /House Rules/ }).click();
  await acceptCheckbox(page);
  await expectTabsLocked(page, false);
  await expect(list.getByText('Not acknowledged')).toHaveCount(0);
});

test.describe('hostile agreement text', () => {
  test('shows its text and runs nothing', async ({ page, request }) => {
    const dialogs: string[] = [];
    // Once a dialog listener exists it must close the dialog itself, otherwise the page would
    // hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Three ways for markup to start script: an image's error handler, a script element and a
    // javascript link. Each would write its own word to the same window property, so a failure
    // tells which one ran.
    await addAgreement(request, {
      company: MEMBER.company,
      response_type: 'read',
      name: 'Club Rules',
      mandatory: false,
      content:
        '<p>Be <b>kind</b>.</p><img src="x" onerror="window.__hostile = \'img\'">' +
        "<script>window.__hostile = 'script'</script>" +
        '<a href="javascript:window.__hostile = \'link\'">Tap here</a>',
    });
    await seedStorage(page, { [ACCOUNTS_KEY]: [await storedAccount(request, MEMBER)] });
    await page.goto('/tabs/user-profile/service-agreement');
    await screen(page).getByRole('button', { name: 'Club Rules' }).click();

    const text = detail(page);
    // Waits for the harmless part to be rendered, so the count of 0 that follows is not taken from
    // an empty page.
    await expect(text.locator('b')).toHaveText('kind');
    await expect(text.locator('script, [onerror]')).toHaveCount(0);
    // The link could only act when followed, so it has to be clicked before the property is read.
    await text.getByText('Tap here').click();
    expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // A read agreement is only shown.
    await expect(text.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
  });
});
