import { type APIRequestContext, type APIResponse } from '@playwright/test';
import { addDays, format, parseISO } from 'date-fns';

import { expect, test } from './fixtures';
import { WireClock } from '../stand-in/lib/wire-clock';

/**
 * Filled by the hook below from the `standIn` fixture, so it is still empty while the tests are
 * being declared. Read it inside a test body, not in a title or a table built at load time.
 */
let STAND_IN_URL = '';
test.beforeAll(({ standIn }) => {
  STAND_IN_URL = standIn.origin;
});
/**
 * The company belongs to the credentials, because an account is looked up within its company.
 * `PARENT` is what `signIn` uses when no other credentials are passed.
 */
const PARENT = { email: 'parent@example.com', password: 'demo1234', company: 'harbour-arts-east' };
const MEMBER = { email: 'member@example.com', password: 'demo1234', company: 'vayla-demo' };
const SUSPENDED = { email: 'suspended@example.com', password: 'demo1234', company: 'harbour-arts-east' };

interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/**
 * `company_user` is the id of the person the penalty belongs to, which may differ between rows of
 * one list. `privilege_suspension` is set on a penalty that led to a suspension and null on the
 * others.
 */
interface PenaltyRow {
  id: number;
  company_user: number;
  date: string;
  privilege_suspension: { end_date: string } | null;
}

/**
 * For answers that must succeed: a status outside 200–299 fails the test with the response body as
 * the message, so the server's reason shows up in the report. Reading the text first does no harm,
 * since Playwright keeps the body for the later `json()`. Expected refusals have to read the
 * response directly.
 */
async function json<T>(response: APIResponse): Promise<T> {
  expect(response.ok(), await response.text()).toBe(true);
  return (await response.json()) as T;
}

/**
 * Logs in anew on each call and returns headers ready to pass to a request. A reset forgets issued
 * tokens, so call this within the test, after `beforeEach` has run.
 */
async function signIn(request: APIRequestContext, credentials = PARENT): Promise<Record<string, string>> {
  const { key } = await json<{ key: string }>(await request.post('/cus/auth/login/', { data: credentials }));
  return { Authorization: `Token ${key}` };
}

test.describe('stand-in: what the sign-in state reads', () => {
  // Keeps these tests in order in one worker even if the configuration runs files fully parallel.
  // A reset or patch from a test running alongside would change the data under the others.
  test.describe.configure({ mode: 'default' });

  test.beforeEach(async ({ request }) => {
    expect((await request.post('/__control/reset')).status()).toBe(204);
  });

  test('the unread count follows the notification list and needs a user', async ({ request }) => {
    const headers = await signIn(request);
    // A function rather than a stored response, so that the second call asks the server again and
    // sees the count after the notification was marked.
    const summary = () => request.get('/cus/auth/user/notifications/summary/', { headers });
    expect(await json(await summary())).toEqual({ unread: 3 });

    // Marks one of the three unread notifications, which takes the count from 3 to 2. The `json`
    // wrapper is there for its status check; its result is not needed.
    await json(
      await request.post('/cus/auth/user/notifications/mark_as_read/', {
        headers,
        data: { notification_ids: [9001] },
      }),
    );
    expect(await json(await summary())).toEqual({ unread: 2 });
    expect((await request.get('/cus/auth/user/notifications/summary/')).status()).toBe(401);
  });

  test('the penalties of the family page by absolute next links', async ({ request }) => {
    const headers = await signIn(request);
    const seeded = await json<Page<PenaltyRow>>(await request.get('/cus/auth/user/penalties/', { headers }));
    expect(seeded.results.map((row) => [row.id, row.company_user])).toEqual([
      [501, 101],
      [502, 101],
      [503, 102],
    ]);
    // Two penalties stay below the streak of three: the parent can book.
    const clock = new WireClock();
    // Looks for suspensions that end today or later. Dates written as yyyy-MM-dd sort as text in
    // calendar order, and the empty string used for a missing suspension sorts before them all, so
    // such rows drop out.
    expect(
      seeded.results.filter((row) => (row.privilege_suspension?.end_date ?? '') >= clock.date(0)),
    ).toEqual([]);

    // `penalties` adds to the seeded rows instead of replacing them: 3 + 25 gives the count of 28
    // below. With 20 rows to a page, 8 remain for the second one.
    expect(
      (
        await request.post('/__control/patch', { data: { accounts: { [PARENT.email]: { penalties: 25 } } } })
      ).status(),
    ).toBe(204);
    const first = await json<Page<PenaltyRow>>(await request.get('/cus/auth/user/penalties/', { headers }));
    expect(first.count).toBe(28);
    expect(first.next).toBe(`${STAND_IN_URL}/cus/auth/user/penalties/?limit=20&offset=20`);
    // The absolute link is requested as it came, which proves a client can follow it without
    // building a URL. The token is not part of the link, so the headers must go along again.
    const rest = await json<Page<PenaltyRow>>(await request.get(first.next!, { headers }));
    expect(rest.results).toHaveLength(8);
    expect(rest.next).toBeNull();

    // An account that was not patched still has no penalties, so the 25 rows did not spill over to
    // it.
    const member = await signIn(request, MEMBER);
    expect(
      (await json<Page<PenaltyRow>>(await request.get('/cus/auth/user/penalties/', { headers: member })))
        .count,
    ).toBe(0);
  });

  test('the sign-out of several tokens ends each of them', async ({ request }) => {
    const parent = await signIn(request);
    const member = await signIn(request, MEMBER);
    // Takes the bare key out of the `Token <key>` header value, because the log-out body lists
    // keys without the scheme.
    const tokens = [parent, member].map((headers) => headers['Authorization'].split(' ')[1]);

    // The request carries no Authorization header; the keys in the body alone name the sessions to
    // end. An unknown key among them does not make the call fail or keep the known ones alive.
    expect(
      (
        await request.post('/cus/auth/multiple_logout/', { data: { token_keys: [...tokens, 'unknown'] } })
      ).status(),
    ).toBe(200);

    for (const headers of [parent, member]) {
      expect((await request.get('/cus/auth/user/', { headers })).status()).toBe(401);
    }
    // A plain string in place of the list is refused, not treated as a list of one.
    expect((await request.post('/cus/auth/multiple_logout/', { data: { token_keys: 'x' } })).status()).toBe(
      400,
    );
  });

  test("the user's partial update sets one notification flag and refuses a flag that is no boolean", async ({
    request,
  }) => {
    const headers = await signIn(request);
    const user = { email: PARENT.email, first_name: 'Priya', last_name: 'Tan' };
    const update = (data: unknown) => request.patch('/cus/auth/user/', { headers, data });

    // The second flag is false already at this point. That makes the final read meaningful: had
    // the refused 'yes' been stored, the flag would no longer be false there.
    expect(await json(await update({ user, email_notification: false }))).toMatchObject({
      email_notification: false,
      check_in_out_notification: false,
    });
    const refused = await update({ user, check_in_out_notification: 'yes' });
    expect(refused.status()).toBe(400);
    expect(await refused.json()).toEqual({ check_in_out_notification: ['Must be a valid boolean.'] });
    // Reads the record again, since the 400 alone would not show that the refused update left both
    // flags as they were.
    expect(await json(await request.get('/cus/auth/user/', { headers }))).toMatchObject({
      email_notification: false,
      check_in_out_notification: false,
    });
  });

  test('the whole profile is put back as sent; an e-mail of another person of the company is refused', async ({
    request,
  }) => {
    const headers = await signIn(request);
    // Refusals mirror the shape of the data sent, so the message for the e-mail sits under
    // `user.email`. The profile update and the creation of a dependant share this same answer.
    const taken = { user: { email: ['A user is already registered with this e-mail address.'] } };
    const profile = {
      user: { email: 'priya@example.com', first_name: 'Priya', last_name: 'Tan' },
      gender: 'FEMALE',
      dob: '1985-04-02',
      contacts: [{ type: 'MOBILE', contact: '9123 4567', country_code: '65' }],
      next_of_kin: [],
      addresses: [],
    };

    // The contact goes out without an id and comes back with one. The e-mail changes here as well,
    // from the seeded parent address to the new one.
    const saved = await json<{ id: number; user: { email: string }; contacts: { id: number }[] }>(
      await request.put('/cus/auth/user/', { headers, data: profile }),
    );
    expect(saved.user.email).toBe('priya@example.com');
    expect(saved.contacts).toEqual([
      expect.objectContaining({ contact: '9123 4567', id: expect.any(Number) }),
    ]);
    // The profile's own address is no refusal; a dependant's, in any case, is.
    expect((await request.put('/cus/auth/user/', { headers, data: profile })).status()).toBe(200);
    const own = { ...profile, user: { ...profile.user, email: 'Parent+1@example.com' } };
    const refused = await request.put('/cus/auth/user/', { headers, data: own });
    expect([refused.status(), await refused.json()]).toEqual([400, taken]);

    // Builds a dependant that differs only in its e-mail, so the address alone decides the
    // outcome: parent+2 is in use and gets 400, parent+3 is free and gets 201.
    const child = (email: string) => ({
      user: { email, first_name: 'Lin' },
      contacts: [],
      next_of_kin: [],
      addresses: [],
    });
    const again = await request.post('/cus/children/', { headers, data: child('parent+2@example.com') });
    expect([again.status(), await again.json()]).toEqual([400, taken]);
    expect(
      (await request.post('/cus/children/', { headers, data: child('parent+3@example.com') })).status(),
    ).toBe(201);
    // PUT needs the whole profile.
    const partial = await request.put('/cus/auth/user/', { headers, data: { gender: 'MALE' } });
    expect([partial.status(), await partial.json()]).toEqual([400, { user: ['This field is required.'] }]);
  });

  test('an account deletion needs the password, then removes the account with its dependants and tokens', async ({
    request,
  }) => {
    const headers = await signIn(request);
    const remove = (data: unknown) => request.post('/cus/auth/user/delete_account/', { headers, data });

    // Tried before the correct password, while the account still exists. The same text is expected
    // twice, under the field and under `error`.
    const refused = await remove({ password: 'wrong' });
    expect(refused.status()).toBe(400);
    expect(await refused.json()).toEqual({
      password: ['The password you entered is incorrect.'],
      error: 'The password you entered is incorrect.',
    });
    expect((await remove({ password: PARENT.password })).status()).toBe(204);

    // The token issued before the deletion stops working, and the same credentials no longer log
    // in. The two checks differ: the first covers the session, the second the account itself.
    expect((await request.get('/cus/auth/user/', { headers })).status()).toBe(401);
    expect((await request.post('/cus/auth/login/', { data: PARENT })).status()).toBe(400);
    // Another account is untouched.
    await json(await request.get('/cus/auth/user/', { headers: await signIn(request, MEMBER) }));
  });

  test('a second account of a company signs in with the seeded password, until the next reset', async ({
    request,
  }) => {
    const second = { email: 'second@example.com', password: PARENT.password, company: PARENT.company };
    // No password is sent for the new account. The sign-in below succeeds with the parent's
    // password, so an added account gets the one the seeded accounts use.
    const added = await request.post('/__control/accounts', {
      data: { company: second.company, email: second.email, first_name: 'Lena' },
    });
    expect(added.status()).toBe(201);
    const user = await json<{ user: { email: string }; organization: { slug: string }; children: unknown[] }>(
      await request.get('/cus/auth/user/', { headers: await signIn(request, second) }),
    );
    expect([user.user.email, user.organization.slug, user.children]).toEqual([
      second.email,
      PARENT.company,
      [],
    ]);

    // Repeating an e-mail within the same company is refused. The reset after it removes the
    // account added above, so its login then fails with 400.
    const again = await request.post('/__control/accounts', {
      data: { company: second.company, email: PARENT.email, first_name: 'Twin' },
    });
    expect(again.status()).toBe(400);
    expect((await request.post('/__control/reset')).status()).toBe(204);
    expect((await request.post('/cus/auth/login/', { data: second })).status()).toBe(400);
  });

  test('a patch changes company settings and the user record until the next reset', async ({ request }) => {
    const patch = (data: unknown) => request.post('/__control/patch', { data });
    // Fetches the company again on each call and needs no token, so it still works after the reset
    // at the end of the test has dropped the tokens.
    const settings = async () =>
      (
        await json<{ settings: { show_schedules: boolean } }>(
          await request.get('/cus/company/harbour-arts-east/'),
        )
      ).settings;

    expect(
      (await patch({ companies: { 'harbour-arts-east': { settings: { show_schedules: false } } } })).status(),
    ).toBe(204);
    expect((await settings()).show_schedules).toBe(false);

    // A bad part refuses the whole patch.
    const refused = await patch({
      accounts: { [PARENT.email]: { has_invoices: true } },
      companies: { 'harbour-arts-east': { settings: { no_such_setting: 1 } } },
    });
    expect(refused.status()).toBe(400);
    const headers = await signIn(request);
    const user = async () =>
      json<{ has_invoices: boolean; penalty_count: number }>(
        await request.get('/cus/auth/user/', { headers }),
      );
    // The refused patch held a valid account part beside the unknown setting. `has_invoices` is
    // still false, so the parts are checked before one of them is applied.
    expect((await user()).has_invoices).toBe(false);

    expect(
      (await patch({ accounts: { [PARENT.email]: { has_invoices: true, penalty_count: 2 } } })).status(),
    ).toBe(204);
    expect(await user()).toMatchObject({ has_invoices: true, penalty_count: 2 });

    await request.post('/__control/reset');
    // Compared with `not.toBe(false)` because the point is that the patched value is gone,
    // whatever the seeded one is.
    expect((await settings()).show_schedules).not.toBe(false);
  });

  test('a patch decides whether an agreement locks the tabs', async ({ request }) => {
    const headers = await signIn(request);
    const owed = async () =>
      (
        await json<{ mandatory_service_agreement_count: number }>(
          await request.get('/cus/auth/user/', { headers }),
        )
      ).mandatory_service_agreement_count;
    const added = await json<{ id: number }>(
      await request.post('/__control/agreements', {
        data: { company: PARENT.company, response_type: 'read' },
      }),
    );
    // One added agreement brings the count to 3, and making that same agreement optional brings it
    // to 0 below. The number is therefore not a plain count of agreements.
    expect(await owed()).toBe(3);

    const patch = (id: number, change: unknown) =>
      request.post('/__control/patch', { data: { agreements: { [id]: change } } });
    expect((await patch(added.id, { mandatory: false })).status()).toBe(204);
    expect(await owed()).toBe(0);
    // A string is no boolean, and 9999 is no known agreement. Both are refused with 400, so a
    // mistyped patch in a test shows up at once.
    expect((await patch(added.id, { mandatory: 'no' })).status()).toBe(400);
    expect((await patch(9999, { mandatory: false })).status()).toBe(400);
  });

  test('the suspended account reached the streak within its time frame, suspended for its duration', async ({
    request,
  }) => {
    const clock = new WireClock();
    const headers = await signIn(request, SUSPENDED);
    const { settings } = await json<{
      settings: {
        suspension_penalty_streak: number;
        suspension_penalty_streak_time_frame: string;
        suspension_duration: string;
      };
    }>(await request.get(`/cus/company/${SUSPENDED.company}/`));
    // Takes the leading number of a duration setting: '14 00:00:00' would give 14. What follows
    // the first blank is ignored, so this suits durations of whole days.
    const days = (setting: string) => Number(setting.split(' ')[0]);
    const { results } = await json<Page<PenaltyRow>>(
      await request.get('/cus/auth/user/penalties/', { headers }),
    );

    expect(results).toHaveLength(settings.suspension_penalty_streak);
    // Sorts a copy, oldest first, so the checks below do not depend on the order the server lists
    // the rows in.
    const byDate = [...results].sort((a, b) => a.date.localeCompare(b.date));
    expect(byDate[0].date >= clock.date(-days(settings.suspension_penalty_streak_time_frame))).toBe(true);
    // The penalty that reached the streak suspends for the company's duration, still running today.
    const reaching = byDate.at(-1)!;
    // Recomputes the end date from the company's own settings instead of fixing it here.
    // `parseISO` reads a bare date as local midnight and `format` writes local time, so the day
    // does not shift: 2030-06-10 plus 7 days gives 2030-06-17.
    const end = format(addDays(parseISO(reaching.date), days(settings.suspension_duration)), 'yyyy-MM-dd');
    expect(reaching.privilege_suspension?.end_date).toBe(end);
    expect(end >= clock.date(0)).toBe(true);
    expect(byDate.slice(0, -1).map((row) => row.privilege_suspension)).toEqual([null, null]);
  });

  test('a patch replaces the running suspensions of an account, or ends them', async ({ request }) => {
    const clock = new WireClock();
    const headers = await signIn(request, SUSPENDED);
    // End dates of the suspensions of person 104 that have not run out. The end day itself counts
    // as running, which is why `suspend(0)` below leaves one entry dated today.
    const running = async () =>
      (await json<Page<PenaltyRow>>(await request.get('/cus/auth/user/penalties/', { headers }))).results
        .filter((row) => row.company_user === 104 && row.privilege_suspension)
        .map((row) => row.privilege_suspension!.end_date)
        .filter((end) => end >= clock.date(0));
    // `until` counts days from today, and null ends the suspension. Negative numbers and numeric
    // strings are refused.
    const suspend = (until: number | null | string) =>
      request.post('/__control/patch', {
        data: { accounts: { [SUSPENDED.email]: { suspended_until: until } } },
      });
    expect(await running()).toEqual([clock.date(4)]);

    expect((await suspend(0)).status()).toBe(204);
    expect(await running()).toEqual([clock.date(0)]);
    expect((await suspend(9)).status()).toBe(204);
    // One entry, not two: the new end date takes the place of the one set just before.
    expect(await running()).toEqual([clock.date(9)]);
    expect((await suspend(null)).status()).toBe(204);
    expect(await running()).toEqual([]);
    expect((await suspend(-1)).status()).toBe(400);
    expect((await suspend('4')).status()).toBe(400);
  });
});
