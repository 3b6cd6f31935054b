/*
 * Sends sign-ups to the registration route and follows the resulting account through login, e-mail
 * verification and the terms it accepted. Body builders supply a complete valid request, so a test
 * states just what it changes. A company answers a sign-up either with a token that can be used at
 * once or with a notice that the e-mail must first be verified, and control patches switch between
 * the two. Every test starts from a reset, which lets the same addresses be registered again.
 */
import { type APIRequestContext, type APIResponse } from '@playwright/test';

import { expect, test } from './fixtures';

const EMAIL_TAKEN = 'A user is already registered with this e-mail address.';

/**
 * The type refers to itself: a dependant has the same shape as the account holder and is listed
 * under the parent's children.
 */
interface UserRecord {
  id: number;
  user: { email: string; first_name: string; last_name: string | null };
  gender: string | null;
  dob: string | null;
  contacts: { contact: string; country_code: string; type: string }[];
  custom_fields: { definition_id: number; value: string | null }[];
  children: UserRecord[];
  organization: { slug: string };
}

/**
 * Used both as the answers sent and as the answers expected back. The comparison is by toEqual, so
 * the server must return them in this order.
 */
const HARBOUR_ANSWERS = [
  { definition_id: 1, value: 'Tampines Primary' },
  { definition_id: 2, value: 'Walk-in' },
  { definition_id: 3, value: 'None' },
];

/** A complete sign-up for oneself at harbour-arts-east, which asks every optional field. */
function selfBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and win over the defaults. An override of undefined removes the
  // field, because JSON leaves such keys out of the request.
  return {
    company: 'harbour-arts-east',
    email: 'ann@example.com',
    first_name: 'Ann',
    password1: 'Secret123',
    last_name: 'Lee',
    gender: 'FEMALE',
    dob: '1990-04-02',
    contact: { contact: '91234567', country_code: '65', type: 'MOBILE' },
    custom_fields: HARBOUR_ANSWERS,
    terms_and_conditions: {},
    password2: 'Secret123',
    ...overrides,
  };
}

function parentBody(children: Record<string, unknown>[]): Record<string, unknown> {
  const { custom_fields: _unused, ...parent } = selfBody();
  return { ...parent, children, terms_and_conditions: { checked: true } };
}

/**
 * A dependant has no password fields, which is why one cannot sign in later. The e-mail must
 * differ for each child, so it is a parameter.
 */
function child(email: string, firstName: string): Record<string, unknown> {
  return {
    email,
    first_name: firstName,
    isEdit: false,
    custom_fields: HARBOUR_ANSWERS,
    last_name: 'Lee',
    gender: 'MALE',
    dob: '2016-09-30',
    contact: { contact: '91234567', country_code: '65', type: 'MOBILE' },
  };
}

/**
 * Returns the response unchecked, since the tests expect 201 from some bodies and 400 from others.
 */
async function register(request: APIRequestContext, body: Record<string, unknown>): Promise<APIResponse> {
  return request.post('/cus/auth/registration/', { data: body });
}

async function userOf(request: APIRequestContext, key: string): Promise<UserRecord> {
  const answer = await request.get('/cus/auth/user/', { headers: { Authorization: `Token ${key}` } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as UserRecord;
}

async function patch(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__control/patch', { data: body })).status()).toBe(204);
}

test.describe('stand-in: sign-up', () => {
  // Keeps this group's tests one after another in a single worker, because they share the server's
  // accounts and each begins by resetting them.
  test.describe.configure({ mode: 'default' });

  test.beforeEach(async ({ request }) => {
    expect((await request.post('/__control/reset')).status()).toBe(204);
  });

  test('a sign-up for oneself answers a token of the new account, which then signs in', async ({
    request,
  }) => {
    const answer = await register(request, selfBody());
    expect(answer.status()).toBe(201);
    const { key } = (await answer.json()) as { key: string };

    // The token from the sign-up is used directly, without a login in between, to prove that it
    // belongs to the new account.
    const user = await userOf(request, key);
    expect(user).toMatchObject({
      user: { email: 'ann@example.com', first_name: 'Ann', last_name: 'Lee' },
      gender: 'FEMALE',
      dob: '1990-04-02',
      contacts: [{ contact: '91234567', country_code: '65', type: 'MOBILE' }],
      custom_fields: HARBOUR_ANSWERS,
      children: [],
      organization: { slug: 'harbour-arts-east' },
    });
    // Signing in as well shows that the password was stored, which the token alone would not.
    const login = await request.post('/cus/auth/login/', {
      data: { email: 'ann@example.com', password: 'Secret123', company: 'harbour-arts-east' },
    });
    expect(login.ok()).toBe(true);
  });

  test('a parent signs up with dependants, who carry their own answers and no password', async ({
    request,
  }) => {
    const answer = await register(
      request,
      parentBody([child('ann+1@example.com', 'Ben'), child('ann+2@example.com', 'Cal')]),
    );
    expect(answer.status()).toBe(201);
    const user = await userOf(request, ((await answer.json()) as { key: string }).key);
    // The parent sent no answers, so none may appear here; in particular the children's must not
    // be copied up.
    expect(user.custom_fields).toEqual([]);
    expect(user.children.map((person) => [person.user.email, person.user.first_name])).toEqual([
      ['ann+1@example.com', 'Ben'],
      ['ann+2@example.com', 'Cal'],
    ]);
    expect(user.children[0].custom_fields).toEqual(HARBOUR_ANSWERS);
    // Tries the dependant's address with the parent's password, which must not open the
    // dependant's record.
    const childLogin = await request.post('/cus/auth/login/', {
      data: { email: 'ann+1@example.com', password: 'Secret123', company: 'harbour-arts-east' },
    });
    expect(childLogin.status()).toBe(400);
  });

  test('used e-mails are refused under the field, a dependant’s at its position', async ({ request }) => {
    // The capital P is deliberate: an address that differs from a registered one just in case
    // still counts as taken.
    const taken = await register(request, selfBody({ email: 'Parent@example.com' }));
    expect(taken.status()).toBe(400);
    expect(await taken.json()).toEqual({ email: [EMAIL_TAKEN] });

    // Mei, the seeded parent's first dependant, has parent+1@example.com.
    const dependant = await register(
      request,
      parentBody([child('ann+1@example.com', 'Ben'), child('parent+1@example.com', 'Cal')]),
    );
    expect(dependant.status()).toBe(400);
    // Errors for children keep their positions. The first child is fine and gets an empty object,
    // so the second entry points to the second child.
    expect(await dependant.json()).toEqual({ children: [{}, { email: [EMAIL_TAKEN] }] });
  });

  test('the company’s fields, custom answers and password rules are checked', async ({ request }) => {
    // Breaks several rules at once, and the answer must list them all together. The undefined
    // gender is simply missing from the request, "12" has two digits where six are needed, and
    // "short" has five characters where eight are needed. The mismatch of the two passwords
    // belongs to no single field, so it goes under non_field_errors.
    const answer = await register(
      request,
      selfBody({
        gender: undefined,
        dob: '2999-01-01',
        contact: { contact: '12', country_code: '65', type: 'MOBILE' },
        custom_fields: [{ definition_id: 2, value: 'Radio' }],
        password1: 'short',
        password2: 'different',
      }),
    );
    expect(answer.status()).toBe(400);
    expect(await answer.json()).toEqual({
      gender: ['This field is required.'],
      dob: ['Date of birth must not be a future date'],
      contact: { contact: ['Enter a phone number of at least 6 digits.'] },
      custom_fields: [{ value: ['"Radio" is not a valid choice.'] }],
      password1: ['This password is too short. It must contain at least 8 characters.'],
      non_field_errors: ["The two password fields didn't match."],
    });
  });

  test('sign-up must be on for the kind asked', async ({ request }) => {
    // lumen-studio takes sign-ups for oneself only.
    const answer = await register(request, {
      ...parentBody([child('x+1@example.com', 'Ben')]),
      company: 'lumen-studio',
    });
    expect(answer.status()).toBe(400);
    expect(await answer.json()).toEqual({
      non_field_errors: ['Sign-up with dependants is not available for this company.'],
    });
  });

  test('a company that verifies answers a notice, and the patch turns it either way', async ({ request }) => {
    // Leaves out gender, birth date, contact and custom answers, none of which lumen-studio
    // demands, as the 201 shows.
    const lumen = { company: 'lumen-studio', email: 'new@example.com', first_name: 'Noa', last_name: 'Ong' };
    const body = { ...lumen, password1: 'Secret123', password2: 'Secret123', terms_and_conditions: {} };
    const notice = await register(request, body);
    expect(notice.status()).toBe(201);
    expect(await notice.json()).toEqual({ detail: 'Verification e-mail sent.' });
    // The account exists at this point, but the right password is not enough until the e-mail is
    // verified.
    const login = await request.post('/cus/auth/login/', {
      data: { email: 'new@example.com', password: 'Secret123', company: 'lumen-studio' },
    });
    expect(await login.json()).toEqual({ detail: 'Please verify your email address before logging in.' });

    // Swaps the behaviour of both companies in one patch: lumen-studio now hands out a key, and
    // harbour-arts-east now sends the notice.
    await patch(request, { registration: { 'lumen-studio': 'key', 'harbour-arts-east': 'verify' } });
    expect(await (await register(request, { ...body, email: 'other@example.com' })).json()).toHaveProperty(
      'key',
    );
    expect(await (await register(request, selfBody())).json()).toEqual({
      detail: 'Verification e-mail sent.',
    });
    expect((await request.post('/__control/patch', { data: { registration: { x: 'key' } } })).status()).toBe(
      400,
    );
  });

  test('named terms must be answered by their type, and the answer is kept', async ({ request }) => {
    // 501 is harbour-arts-east's checkbox agreement "Studio Safety Rules".
    await patch(request, { companies: { 'harbour-arts-east': { settings: { terms_and_conditions: 501 } } } });
    // The default body answers the terms with an empty object, which is accepted while the company
    // names no terms but fails now that it names a checkbox agreement.
    const refused = await register(request, selfBody());
    expect(await refused.json()).toEqual({
      terms_and_conditions: { checked: ['You must accept the terms and conditions.'] },
    });

    const accepted = await register(request, selfBody({ terms_and_conditions: { checked: true } }));
    expect(accepted.status()).toBe(201);
    const key = ((await accepted.json()) as { key: string }).key;
    // Looks the answer up as the new account: exactly one response, with checked true, so
    // accepting the terms at sign-up is recorded like any other agreement response.
    const responses = await request.get('/cus/service-agreement-response/harbour-arts-east/', {
      headers: { Authorization: `Token ${key}` },
    });
    const page = (await responses.json()) as { results: { checked: boolean | null }[] };
    expect(page.results.map((response) => response.checked)).toEqual([true]);
  });

  test('a sign-up agreement is read by visitors; an unknown one is not found', async ({ request }) => {
    // No name is sent, so the agreement comes back under the name House Rules.
    const added = await request.post('/__control/agreements', {
      data: {
        company: 'lumen-studio',
        response_type: 'signature',
        content: '<p>Sign here</p>',
        mandatory: false,
      },
    });
    const agreement = (await added.json()) as { id: number };
    // Sent without an Authorization header, as somebody who has no account yet would read it. The
    // exact comparison also means that no further fields may be returned.
    const read = await request.get(`/cus/service-agreement/lumen-studio/${agreement.id}/`);
    expect(await read.json()).toEqual({
      id: agreement.id,
      name: 'House Rules',
      content: '<p>Sign here</p>',
      response_type: 'signature',
    });
    // The four paths to a 404: a real agreement asked for under the wrong company, an id that does
    // not exist, an unknown company, and an id that is not a number.
    for (const path of [
      `harbour-arts-east/${agreement.id}`,
      'lumen-studio/9999',
      'nowhere/501',
      'lumen-studio/x',
    ]) {
      expect((await request.get(`/cus/service-agreement/${path}/`)).status(), path).toBe(404);
    }
  });

  test('the confirmation link of a new account verifies its e-mail, and a bad key is not found', async ({
    request,
  }) => {
    const lumen = { company: 'lumen-studio', email: 'new@example.com', first_name: 'Noa', last_name: 'Ong' };
    await register(request, {
      ...lumen,
      password1: 'Secret123',
      password2: 'Secret123',
      terms_and_conditions: {},
    });
    // The same credentials are tried before and after verification, so the change from 400 to
    // success can come from the verification alone.
    const login = () =>
      request.post('/cus/auth/login/', {
        data: { email: 'new@example.com', password: 'Secret123', company: 'lumen-studio' },
      });
    expect((await login()).status()).toBe(400);

    // The control route returns the confirmation key and path directly, so the test needs no
    // mailbox.
    const link = await request.post('/__control/registration/confirm-link', {
      data: { email: 'new@example.com', company: 'lumen-studio' },
    });
    const { key, path } = (await link.json()) as { key: string; path: string };
    expect(path).toBe(`/lumen-studio/registration/confirm-email/${key}`);
    // The key is posted twice and must answer ok both times, so opening the link again is not an
    // error.
    for (let time = 0; time < 2; time++) {
      const verified = await request.post('/cus/auth/registration/verify-email/', { data: { key } });
      expect(await verified.json()).toEqual({ detail: 'ok' });
    }
    expect((await login()).ok()).toBe(true);

    const bad = await request.post('/cus/auth/registration/verify-email/', { data: { key: 'not-issued' } });
    expect(bad.status()).toBe(404);
    const unknown = await request.post('/__control/registration/confirm-link', {
      data: { email: 'nobody@example.com', company: 'lumen-studio' },
    });
    expect(unknown.status()).toBe(404);
    expect((await request.post('/__control/reset')).status()).toBe(204);
    // The key that worked above is unknown after the reset, so a test cannot rely on a key
    // obtained before one.
    expect((await request.post('/cus/auth/registration/verify-email/', { data: { key } })).status()).toBe(
      404,
    );
  });

  test('sending the verification e-mail again answers alike for any address', async ({ request }) => {
    // An unverified account and an unknown address both get 200, so the status does not tell
    // whether an address is registered.
    for (const email of ['unverified@example.com', 'nobody@example.com']) {
      const sent = await request.post('/cus/auth/resend-verification-email/', {
        data: { company: 'lumen-studio', email },
      });
      expect(sent.status()).toBe(200);
    }
    // Without a company the request is refused under that field, so the uniform answer holds for
    // complete requests.
    const incomplete = await request.post('/cus/auth/resend-verification-email/', {
      data: { email: 'x@y.z' },
    });
    expect(await incomplete.json()).toEqual({ company: ['This field is required.'] });
  });
});
