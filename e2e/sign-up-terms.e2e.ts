/*
 * Tests the end of a sign-up: the terms page with its kinds of agreement, refusals that lead back
 * to an earlier step, and the confirmation of the e-mail. The form journeys first shape the East
 * branch on the server, then walk through the pages, and those that succeed read the registration
 * log to see which answer to the terms was sent. The confirmation tests leave out the forms: they
 * open a link directly, in a fresh browser or inside the running app, and several then sign in to
 * prove that the server accepted it.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import {
  ACCOUNTS_KEY,
  addFault,
  loggedAuthorization,
  ok,
  openAppLink,
  seedStorage,
  storedAccount,
  storedAccounts,
} from './shell-fixtures';
import { expectTitle, fillAccount, patch, registrationRequests, startSignUp, step } from './sign-up-fixtures';

/**
 * The API and the links use this short form; the pages and the browser title show the name below.
 */
const EAST = 'harbour-arts-east';
const EAST_NAME = 'Harbour Arts Academy (East)';
// The east branch's mandatory "Studio Safety Rules".
const STUDIO_RULES = 501;
const EMAIL_TAKEN = 'A user is already registered with this e-mail address.';
const NOTICE_PARAGRAPHS = [
  'We have sent a verification email to the registered email address to confirm your account.',
  'Please check your email inbox and click on our verification link to confirm your account. If you are unable to find the email, please check your spam folder.',
];

/**
 * Covers just what sentTerms reads. The keys of the answer depend on the agreement: checked for a
 * tick, signature for a drawing, and none for a read agreement or no agreement.
 */
interface Registration {
  body: { terms_and_conditions: Record<string, unknown> };
}

/** Sign-ups at the East branch ask names alone, so each journey reaches the terms quickly. */
async function signupAsksNamesOnly(request: APIRequestContext, terms: number | null = null): Promise<void> {
  // With last_name as the single extra field and no custom ones, the account step leads directly
  // to the terms. The terms value is the id of the agreement to show, and null means that the
  // branch names none.
  await patch(request, {
    companies: {
      [EAST]: {
        settings: {
          online_signup_fields: ['last_name'],
          online_signup_custom_fields: [],
          terms_and_conditions: terms,
        },
      },
    },
  });
}

/** A sign-up agreement of the East branch, which no signed-in account owes. */
async function signupAgreement(request: APIRequestContext, type: string, content: string): Promise<number> {
  // The agreement is created first because the server hands out its id, which the branch settings
  // then need in order to name it.
  const answer = await request.post('/__control/agreements', {
    data: { company: EAST, response_type: type, name: 'Studio Terms', content, mandatory: false },
  });
  const { id } = await ok<{ id: number }>(answer);
  // This also sets the sign-up fields, so a test with an agreement needs no call of its own. A
  // later call without an id would set the terms back to null.
  await signupAsksNamesOnly(request, id);
  return id;
}

/** From the login page through the account step of a sign-up for oneself, to the terms. */
async function selfSignUpToTerms(page: Page, email = 'ann@example.com'): Promise<Locator> {
  await startSignUp(page, 'east', EAST_NAME);
  await page.getByRole('button', { name: 'Myself' }).click();
  const account = step(page, 'app-register-account');
  await fillAccount(account, 'Ann', 'Lee', email);
  await account.getByRole('button', { name: 'Next' }).click();
  // The form_type in the address tells the two journeys apart: self here, dependent for a parent.
  // The signing page carries it on.
  await expect(page).toHaveURL(/\/auth\/register\/terms-condition\?form_type=self$/);
  const terms = step(page, 'app-terms-condition');
  await expectTitle(terms, 'Terms and Conditions');
  return terms;
}

/** A parent with one dependant, through both steps, to the terms. */
async function parentSignUpToTerms(page: Page): Promise<Locator> {
  await startSignUp(page, 'east', EAST_NAME);
  await page.getByRole('button', { name: 'My child or other dependent' }).click();
  const parent = step(page, 'app-register-dependent');
  await fillAccount(parent, 'Pat', 'Lee', 'pat@example.com');
  await parent.getByRole('button', { name: 'Next' }).click();
  const dependants = step(page, 'app-register-dependent-personal-info');
  // The dependant's labels are written with a straight apostrophe and those of the account step
  // with a curly one; the locators have to use the matching character.
  await dependants.getByLabel("What's your dependent first name?").fill('Ben');
  await dependants.getByLabel("What's your dependent last name?").fill('Lee');
  await dependants.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/auth\/register\/terms-condition\?form_type=dependent$/);
  return step(page, 'app-terms-condition');
}

/** The new account is the current stored one, and the app has left the sign-up for the class list. */
async function expectSignedIn(page: Page, email = 'ann@example.com'): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/book\/schedules$/);
  // Polled because the address may change before the account is in storage. Until then a missing
  // list or current account gives undefined, which leads to another try instead of an exception.
  await expect
    .poll(async () => {
      const current = (await storedAccounts(page))?.find((account) => account.current);
      return (current?.student as { user?: { email?: string } } | undefined)?.user?.email;
    })
    .toBe(email);
}

/**
 * Gives one item per logged registration, so comparing with a list of one also proves that the
 * sign-up was sent once.
 */
async function sentTerms(page: Page): Promise<Record<string, unknown>[]> {
  const posts = (await registrationRequests(page)) as Registration[];
  return posts.map((post) => post.body.terms_and_conditions);
}

async function drawStroke(page: Page, pad: Locator): Promise<void> {
  // Scrolls before measuring: the box and the mouse both use viewport coordinates, so a later
  // scroll would leave the stroke off the pad.
  await pad.scrollIntoViewIfNeeded();
  // boundingBox gives null for an element that is not visible; the test then fails on this line.
  const { x, y, width, height } = (await pad.boundingBox())!;
  await page.mouse.move(x + width * 0.2, y + height * 0.5);
  await page.mouse.down();
  for (let point = 1; point <= 10; point++) {
    // Draws a zigzag inside the pad. Point 1 lies at 25% of the width and 70% of the height, point
    // 2 at 30% and 30%, and point 10 at 70% and 30%.
    await page.mouse.move(x + width * (0.2 + point * 0.05), y + height * (0.5 + (point % 2 ? 0.2 : -0.2)));
  }
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  // The reset comes first, since it would wipe out the patch that follows.
  await request.post('/__control/reset');
  // A new account then owes the branch no agreement: the tabs let it through to the class list.
  const unlocked = await request.post('/__control/patch', {
    data: { agreements: { [STUDIO_RULES]: { mandatory: false } } },
  });
  expect(unlocked.status()).toBe(204);
});

test('a checkbox agreement shows its content and signs up only while ticked', async ({ page, request }) => {
  await signupAgreement(request, 'checkbox', '<p>Studio <strong>house rules</strong> apply.</p>');
  const terms = await selfSignUpToTerms(page);

  await expect(terms.getByText('Studio house rules apply.')).toBeVisible();
  // Finding a strong element shows that the content is rendered as HTML and not printed with its
  // tags.
  await expect(terms.locator('strong')).toHaveText('house rules');
  const signUp = terms.getByRole('button', { name: 'Agree and Sign up' });
  const box = terms.getByRole('checkbox', { name: 'I accept the terms and conditions above' });
  await expect(signUp).toBeDisabled();
  // The message must not greet a user who has not touched the box yet.
  await expect(terms.getByText('This field is required')).toHaveCount(0);
  await expectAccessible(page);

  // Tick, untick, tick: the button has to follow the box both ways, not just open after the first
  // click. The third click leaves it ticked for the sign-up.
  await box.click();
  await expect(signUp).toBeEnabled();
  await box.click();
  await expect(signUp).toBeDisabled();
  await box.click();
  await signUp.click();

  await expectSignedIn(page);
  expect(await sentTerms(page)).toEqual([{ checked: true }]);
});

test('a "read" agreement offers "Sign up" at once and sends an empty answer', async ({ page, request }) => {
  await signupAgreement(request, 'read', '<p>Classes start on time.</p>');
  const terms = await selfSignUpToTerms(page);

  await expect(terms.getByText('Classes start on time.')).toBeVisible();
  await expect(terms.getByRole('checkbox')).toHaveCount(0);
  // Without exact, the name would also match the longer labels that end in "and Sign up", so the
  // test could not tell the kinds of agreement apart.
  await terms.getByRole('button', { name: 'Sign up', exact: true }).click();

  await expectSignedIn(page);
  // The answer is an empty object, not a missing field or null.
  expect(await sentTerms(page)).toEqual([{}]);
});

test('a company naming no agreement shows no content and signs up with "Sign up"', async ({
  page,
  request,
}) => {
  await signupAsksNamesOnly(request);
  const terms = await selfSignUpToTerms(page);

  const signUp = terms.getByRole('button', { name: 'Sign up', exact: true });
  await expect(signUp).toBeEnabled();
  // The element for the content must be absent altogether, not merely empty.
  await expect(terms.locator('description-text')).toHaveCount(0);
  await expectAccessible(page);
  await signUp.click();

  await expectSignedIn(page);
  expect(await sentTerms(page)).toEqual([{}]);
});

test('an e-mail already registered leads back to the account step with the message under it', async ({
  page,
  request,
}) => {
  await signupAsksNamesOnly(request);
  // This address belongs to an existing account. The account step lets it pass, and the refusal
  // comes when the terms page sends the registration.
  const terms = await selfSignUpToTerms(page, 'parent@example.com');

  await terms.getByRole('button', { name: 'Sign up', exact: true }).click();

  await expect(page).toHaveURL(/\/auth\/register$/);
  const account = step(page, 'app-register-account');
  await expectTitle(account, 'Sign Up');
  await expect(account.locator('form-field', { hasText: 'What’s your email?' })).toContainText(EMAIL_TAKEN);
  // Going back must keep what was typed, so that the user corrects one field and not the whole
  // form.
  await expect(account.getByLabel('What’s your first name?')).toHaveValue('Ann');
  await expect(account.getByLabel('What’s your email?')).toHaveValue('parent@example.com');
  await expectAccessible(page);
});

test('a parent signs a signature agreement, and the account must verify its e-mail', async ({
  page,
  request,
}) => {
  // Triples the time limit, as this journey draws several strokes and sits through the pause of
  // the resend button.
  test.slow();
  await signupAgreement(request, 'signature', '<p>Sign to accept the studio terms.</p>');
  // With this setting the East branch answers a registration by asking for verification instead of
  // signing the account in.
  await patch(request, { registration: { [EAST]: 'verify' } });
  const terms = await parentSignUpToTerms(page);
  await expect(terms.getByText('Sign to accept the studio terms.')).toBeVisible();

  // For a signature agreement this button opens the signing page; the registration is sent from
  // there by Confirm.
  await terms.getByRole('button', { name: 'Acknowledge and Sign up' }).click();
  const sign = step(page, 'sign-terms-condition');
  await expectTitle(sign, 'Sign Here');
  await expect(sign.getByText('Please sign below')).toBeVisible();
  const confirm = sign.getByRole('button', { name: 'Confirm' });
  const pad = sign.locator('canvas.signature-canvas');
  await expect(confirm).toBeDisabled();
  await expectAccessible(page);
  // Confirm follows the state of the pad: disabled while empty, enabled after a stroke, disabled
  // again once cleared.
  await drawStroke(page, pad);
  await expect(confirm).toBeEnabled();
  await sign.getByRole('button', { name: 'Clear Signature' }).click();
  await expect(confirm).toBeDisabled();

  // A signature never outlives the screen: going back and returning asks for a new one.
  await drawStroke(page, pad);
  await expect(confirm).toBeEnabled();
  await sign.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/auth\/register\/terms-condition\?form_type=dependent$/);
  await terms.getByRole('button', { name: 'Acknowledge and Sign up' }).click();
  await expect(page).toHaveURL(/\/auth\/register\/sign\?form_type=dependent$/);
  // Locators are resolved on use, so sign finds the signing page as it is now, after the return.
  await expect(sign.getByRole('button', { name: 'Confirm' })).toBeDisabled();

  await drawStroke(page, sign.locator('canvas.signature-canvas'));
  await sign.getByRole('button', { name: 'Confirm' }).click();

  const notice = step(page, 'app-register-verify-email');
  await expectTitle(notice, 'Verify Email');
  await expect(page).toHaveURL(/\/auth\/register\/verify-email\/harbour-arts-east\/pat(@|%40)example\.com$/);
  for (const paragraph of NOTICE_PARAGRAPHS) {
    await expect(notice.getByText(paragraph)).toBeVisible();
  }
  const [answer] = await sentTerms(page);
  // Comparing the keys proves that no checked value travels along with the signature.
  expect(Object.keys(answer)).toEqual(['signature']);
  // Just the start is checked, since the rest of the SVG data depends on the stroke.
  expect(answer['signature']).toMatch(/^data:image\/svg\+xml/);

  const resend = notice.getByRole('button', { name: 'Resend Verification Email' });
  // The clock starts after the notice has been checked, so the measured time is a little shorter
  // than the real pause. The button must stay disabled for more than 2000 ms and then open before
  // the 6000 ms wait below runs out.
  const opened = Date.now();
  await expect(resend).toBeDisabled();
  await expectAccessible(page);
  await expect(resend).toBeEnabled({ timeout: 6000 });
  expect(Date.now() - opened).toBeGreaterThan(2000);

  const sentToast = page.locator('ion-toast', { hasText: 'Verification Email Sent' });
  await resend.click();
  await expect(sentToast).toHaveCount(1);
  // The first toast is closed before the second click, so that a count of one afterwards can only
  // mean a new toast.
  await sentToast.getByRole('button', { name: 'Done' }).click();
  await expect(sentToast).toHaveCount(0);
  await resend.click();
  await expect(sentToast).toHaveCount(1);
  const resent = await ok<{ body: unknown }[]>(
    await request.get(
      `/__control/requests?path=${encodeURIComponent('/cus/auth/resend-verification-email/')}`,
    ),
  );
  // Two clicks, two requests, both naming the company and the e-mail of the sign-up.
  expect(resent.map((entry) => entry.body)).toEqual([
    { company: EAST, email: 'pat@example.com' },
    { company: EAST, email: 'pat@example.com' },
  ]);
});

test('a refused field of a dependant leads back to the parent step, and "Next" shows it', async ({
  page,
  request,
}) => {
  const message = 'Please enter the name as on the birth certificate.';
  await signupAsksNamesOnly(request);
  // Makes the server refuse the registration with a field error. Errors of dependants come as a
  // list with one object per child, so the first item belongs to Ben.
  await addFault(request, {
    method: 'POST',
    path: '/cus/auth/registration/',
    status: 400,
    body: { children: [{ first_name: [message] }] },
  });
  const terms = await parentSignUpToTerms(page);

  await terms.getByRole('button', { name: 'Sign up', exact: true }).click();

  // Although the error concerns the dependant, the app returns to the parent step; the message
  // waits on the page after it.
  await expect(page).toHaveURL(/\/auth\/register\/dependent-account$/);
  const parent = step(page, 'app-register-dependent');
  await expectTitle(parent, 'Sign Up');
  await expect(parent.getByLabel('What’s your first name?')).toHaveValue('Pat');
  await parent.getByRole('button', { name: 'Next' }).click();
  const dependants = step(page, 'app-register-dependent-personal-info');
  // Narrowed to the field whose label holds "first name", so the message has to stand under that
  // field and not just somewhere on the page.
  await expect(dependants.locator('form-field', { hasText: 'first name' })).toContainText(message);
  await expect(dependants.getByLabel("What's your dependent first name?")).toHaveValue('Ben');
});

test.describe('the confirmation link', () => {
  /** A parent signed up at the East branch who has yet to verify the e-mail, and the link's key. */
  async function unverifiedParent(request: APIRequestContext): Promise<{ key: string; path: string }> {
    await signupAsksNamesOnly(request);
    await patch(request, { registration: { [EAST]: 'verify' } });
    // Registers through the API to skip the forms, which other tests cover. The two patches above
    // must already be in place, as they decide which fields are asked and how the server answers.
    const signedUp = await request.post('/cus/auth/registration/', {
      data: {
        company: EAST,
        email: 'pat@example.com',
        first_name: 'Pat',
        last_name: 'Lee',
        password1: 'Secret123',
        children: [{ email: 'pat+1@example.com', first_name: 'Ben', last_name: 'Lee', isEdit: false }],
        terms_and_conditions: { checked: true },
        password2: 'Secret123',
      },
    });
    // This answer confirms that the verify setting took effect; otherwise the setup stops here,
    // before a link is requested.
    expect(await signedUp.json()).toEqual({ detail: 'Verification e-mail sent.' });
    return confirmLink(request, 'pat@example.com', EAST);
  }

  // Asks the server for the link of one account, named by e-mail and company together. Tests use
  // the key to build an address of their own, or the path to open the link as it is.
  async function confirmLink(
    request: APIRequestContext,
    email: string,
    company: string,
  ): Promise<{ key: string; path: string }> {
    return ok(await request.post('/__control/registration/confirm-link', { data: { email, company } }));
  }

  // The notice after a sign-up and the confirmation page share this element, so the tests tell
  // them apart by the title: "Verify Email" or "Confirmation".
  const confirmation = (page: Page): Locator => step(page, 'app-register-verify-email');

  test('verifies in a fresh browser, and close leads to that company’s login', async ({ page, request }) => {
    const { key } = await unverifiedParent(request);

    // No company was picked in this browser, so the one in the link is all the app can go by.
    await page.goto(`/auth/register/confirm-email?token=${key}&company=${EAST}`);

    await expectTitle(confirmation(page), 'Confirmation');
    await expect(confirmation(page).getByText('Email Verified Successfully')).toBeVisible();
    await expect(confirmation(page).getByRole('button', { name: 'Resend Verification Email' })).toHaveCount(
      0,
    );
    await expectAccessible(page);
    await confirmation(page).getByRole('button', { name: 'Close' }).click();

    await expect(page).toHaveURL(/\/auth\/login$/);
    // The title shows that the company of the link became the current one, though nobody searched
    // for it.
    await expect(page).toHaveTitle(EAST_NAME);
    const login = page.locator('app-login');
    await login.getByLabel('Email', { exact: true }).fill('pat@example.com');
    await login.getByLabel('Password', { exact: true }).fill('Secret123');
    await login.getByRole('button', { name: 'Log In' }).click();
    // Reaching the tabs proves that the server really confirmed the account, beyond the text on
    // the page.
    await expect(page).toHaveURL(/\/tabs\//);
  });

  test('verifies the link of another company while signed in, keeping the account', async ({
    page,
    request,
  }) => {
    const parent = await storedAccount(request);
    // Storage is filled before the first goto, so the app starts with the account signed in.
    await seedStorage(page, { [ACCOUNTS_KEY]: [parent] });
    await page.goto('/tabs/dashboard');
    await expect(page).toHaveTitle(EAST_NAME);
    const { path } = await confirmLink(request, 'unverified@example.com', 'lumen-studio');

    // Opened inside the running app, whose current company is East while the link belongs to Lumen
    // Studio.
    await openAppLink(page, path);

    await expect(page).toHaveURL(/\/auth\/register\/confirm-email\?token=[^&]+&company=lumen-studio$/);
    await expect(confirmation(page).getByText('Email Verified Successfully')).toBeVisible();
    const [verify] = await ok<{ headers: Record<string, string> }[]>(
      await request.get(
        `/__control/requests?path=${encodeURIComponent('/cus/auth/registration/verify-email/')}`,
      ),
    );
    // The verification carries the token of the signed-in parent, even though the link is for
    // another account. The log stores a changed form of the header, hence the helper.
    expect(verify.headers['authorization']).toBe(loggedAuthorization(parent.token));
    await confirmation(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\//);
    // The company named in the link must not replace the one the user is signed in to.
    await expect(page).toHaveTitle(EAST_NAME);
    // Signs in by a direct API call, which proves the verification without touching the account
    // open in the app.
    const login = await request.post('/cus/auth/login/', {
      data: { email: 'unverified@example.com', password: 'demo1234', company: 'lumen-studio' },
    });
    expect(login.ok()).toBe(true);
  });

  test('a key the server refuses fails, with no resend button', async ({ page }) => {
    await page.goto(`/auth/register/confirm-email?token=not-a-key&company=${EAST}`);

    await expectTitle(confirmation(page), 'Confirmation');
    await expect(confirmation(page).getByText('Failed to Verify Email')).toBeVisible();
    await expect(confirmation(page).getByRole('button', { name: 'Resend Verification Email' })).toHaveCount(
      0,
    );
    await expectAccessible(page);
  });

  test('after a refused key, a further link with a good key confirms on the same screen', async ({
    page,
    request,
  }) => {
    const { path } = await unverifiedParent(request);
    await page.goto(`/auth/register/confirm-email?token=not-a-key&company=${EAST}`);
    await expect(confirmation(page).getByText('Failed to Verify Email')).toBeVisible();

    // The address keeps its route and changes its query, so the page that already shows a failure
    // has to react to the new key and can't rely on being created again.
    await openAppLink(page, path);

    await expect(confirmation(page).getByText('Email Verified Successfully')).toBeVisible();
    // The old failure must be gone, not left standing beside the success.
    await expect(confirmation(page).getByText('Failed to Verify Email')).toHaveCount(0);
    await expectAccessible(page);
    const login = await request.post('/cus/auth/login/', {
      data: { email: 'pat@example.com', password: 'Secret123', company: EAST },
    });
    expect(login.ok()).toBe(true);
  });

  test('a success without a body is a success', async ({ page, request }) => {
    // The server answers 200 with an empty body that is declared as JSON. Parsing empty text as
    // JSON fails, so success has to follow from the status. The fault also stands in for the key
    // check, which is why any key will do.
    await addFault(request, {
      method: 'POST',
      path: '/cus/auth/registration/verify-email/',
      status: 200,
      body: '',
      contentType: 'application/json',
    });

    await page.goto(`/auth/register/confirm-email?token=any-key&company=${EAST}`);

    await expect(confirmation(page).getByText('Email Verified Successfully')).toBeVisible();
  });
});
