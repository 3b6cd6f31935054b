import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type APIRequestContext, type APIResponse, request as requestFactory } from '@playwright/test';

import { expect, test } from './fixtures';
import type { FastifyInstance } from 'fastify';
import { WireClock } from '../stand-in/lib/wire-clock';
import { buildServer } from '../stand-in/server';
import {
  redactCredential,
  REDACTED_PASSWORD,
  REQUEST_LOG_LIMIT,
  RequestLog,
} from '../stand-in/state/request-log';

/**
 * Expected page links are built from this origin. It is set before the first test runs and is
 * empty while test tables are being built.
 */
let STAND_IN_URL = '';
test.beforeAll(({ standIn }) => {
  STAND_IN_URL = standIn.origin;
});

interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/**
 * `headquarter` holds the slug of the company a branch belongs to, or null. `is_headquarter` marks
 * the other end of that link.
 */
interface CompanyRow {
  slug: string;
  name: string;
  headquarter: string | null;
  is_headquarter: boolean;
  settings: { customer_login: boolean; currency: string; currency_decimal_precision: number };
}

/**
 * Serves for the account holder and for dependants alike. Children are nested as whole persons,
 * whereas `parents` gives ids, which keeps the structure free of cycles.
 */
interface Person {
  id: number;
  display_name: string;
  dob: string | null;
  user: { email: string; first_name: string; last_name: string | null };
  contacts: { id?: number; contact: string }[];
  children: Person[];
  parents: { id: number }[];
  organization: CompanyRow;
}

/**
 * `query` is a list of pairs because a record would lose repeated keys and the order they were
 * sent in.
 */
interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: [string, string][];
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
}

const PARENT = { email: 'parent@example.com', password: 'demo1234', company: 'harbour-arts-east' };

/**
 * Does not look at the status, so it reads error bodies as well as results. Callers check the
 * status themselves where it matters.
 */
async function json<T>(response: APIResponse): Promise<T> {
  return (await response.json()) as T;
}

/**
 * Returns the bare key, without the `Token` scheme. Tests need it in that form to look for it in
 * the log or to send it in a body; `tokenHeader` turns it into a header.
 */
async function login(request: APIRequestContext, credentials = PARENT): Promise<string> {
  const response = await request.post('/cus/auth/login/', { data: credentials });
  expect(response.status()).toBe(200);
  return (await json<{ key: string }>(response)).key;
}

function tokenHeader(token: string): Record<string, string> {
  return { Authorization: `Token ${token}` };
}

async function currentUser(request: APIRequestContext, token: string): Promise<Person> {
  const response = await request.get('/cus/auth/user/', { headers: tokenHeader(token) });
  expect(response.status()).toBe(200);
  return json<Person>(response);
}

/**
 * Insists on 201, with the server's answer as the failure message. Without that, a refused fault
 * would surface later as a puzzling success of the request it was meant to break.
 */
async function addFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  const response = await request.post('/__control/faults', { data: fault });
  expect(response.status(), await response.text()).toBe(201);
}

/**
 * `query` includes its leading question mark. Reading the log adds nothing to it, because control
 * requests are not logged.
 */
async function loggedRequests(request: APIRequestContext, query = ''): Promise<LoggedRequest[]> {
  return json<LoggedRequest[]>(await request.get(`/__control/requests${query}`));
}

async function slugs(response: APIResponse): Promise<string[]> {
  return (await json<Page<CompanyRow>>(response)).results.map((company) => company.slug);
}

test.describe('stand-in booking server', () => {
  // The tests share one server's state, so they run in order in one worker.
  test.describe.configure({ mode: 'default' });

  // The status is checked so that a failed reset stops the test here, instead of letting it run on
  // data left by the one before.
  test.beforeEach(async ({ request }) => {
    expect((await request.post('/__control/reset')).status()).toBe(204);
  });

  test.describe('authentication', () => {
    const NO_CREDENTIALS = 'Authentication credentials were not provided.';
    // The first two cases count as sending no credentials, since a foreign scheme is not the
    // server's to judge. The other three use the `Token` scheme wrongly, and each has its own
    // message.
    const refusals: { name: string; headers: Record<string, string>; detail: string }[] = [
      {
        name: 'no Authorization header',
        headers: {},
        detail: NO_CREDENTIALS,
      },
      {
        name: 'another scheme',
        headers: { Authorization: 'Bearer abc' },
        detail: NO_CREDENTIALS,
      },
      {
        name: 'an unknown token',
        headers: { Authorization: 'Token 0123456789abcdef' },
        detail: 'Invalid token.',
      },
      {
        name: 'the keyword alone',
        headers: { Authorization: 'Token' },
        detail: 'Invalid token header. No credentials provided.',
      },
      {
        name: 'a key with a blank',
        headers: { Authorization: 'Token ab cd' },
        detail: 'Invalid token header. Token string should not contain spaces.',
      },
    ];
    for (const { name, headers, detail } of refusals) {
      test(`a user path with ${name} answers 401`, async ({ request }) => {
        // Tries a read and a write. The write carries the required e-mail and first name, so the
        // refusal comes from the header and not from the data.
        for (const response of [
          await request.get('/cus/auth/user/', { headers }),
          await request.post('/cus/children/', {
            headers,
            data: { user: { email: 'x@example.com', first_name: 'X' } },
          }),
        ]) {
          expect(response.status()).toBe(401);
          expect(response.headers()['www-authenticate']).toBe('Token');
          expect(await response.json()).toEqual({ detail });
        }
      });
    }

    test('company paths need no token', async ({ request }) => {
      expect((await request.get('/cus/company/')).status()).toBe(200);
      expect((await request.get('/cus/company/harbour-arts/')).status()).toBe(200);
    });

    // Open paths accept a request without credentials, so the cases with that message are left
    // out. A faulty `Token` header remains an error even where no token is needed, and log-out is
    // held to the same rule.
    const badCredentials = refusals.filter((refusal) => refusal.detail !== NO_CREDENTIALS);
    for (const { name, headers, detail } of badCredentials) {
      test(`an open path with ${name} answers 401 too`, async ({ request }) => {
        for (const response of [
          await request.get('/cus/company/harbour-arts/', { headers }),
          await request.post('/cus/auth/logout/', { headers }),
        ]) {
          expect(response.status()).toBe(401);
          expect(response.headers()['www-authenticate']).toBe('Token');
          expect(await response.json()).toEqual({ detail });
        }
      });
    }

    test('an open path with a valid token answers as without one', async ({ request }) => {
      const headers = tokenHeader(await login(request));
      expect((await request.get('/cus/company/harbour-arts/', { headers })).status()).toBe(200);
      expect(
        (await request.get('/cus/company/harbour-arts/', { headers })).headers()['www-authenticate'],
      ).toBeUndefined();
    });

    test('login gives a token that reads the user with company and dependants', async ({ request }) => {
      const user = await currentUser(request, await login(request));
      expect(user.user).toEqual({ email: 'parent@example.com', first_name: 'Priya', last_name: 'Tan' });
      expect(user.organization.slug).toBe('harbour-arts-east');
      expect(user.organization.headquarter).toBe('harbour-arts');
      expect(user.parents).toEqual([]);
      expect(user.children.map((child) => child.display_name)).toEqual(['Mei Tan', 'Arjun Tan']);
      // Each dependant points back to the account holder through its single parent id.
      expect(
        user.children.every((child) => child.parents.length === 1 && child.parents[0]?.id === user.id),
      ).toBe(true);
    });

    test('the e-mail is matched without regard to case', async ({ request }) => {
      expect(
        (
          await request.post('/cus/auth/login/', { data: { ...PARENT, email: 'Parent@Example.COM' } })
        ).status(),
      ).toBe(200);
    });

    // The first five cases share one message, so the answer does not tell whether the e-mail, the
    // password or the company was wrong. An account also belongs to exactly its own company: a
    // branch customer cannot log in at the headquarter. A blank field and an absent one get
    // different messages.
    const failedLogins = [
      {
        name: 'a wrong password',
        data: { ...PARENT, password: 'wrong' },
        body: { non_field_errors: ['Unable to log in with provided credentials.'] },
      },
      {
        name: 'an unknown e-mail',
        data: { ...PARENT, email: 'nobody@example.com' },
        body: { non_field_errors: ['Unable to log in with provided credentials.'] },
      },
      {
        name: 'another company',
        data: { ...PARENT, company: 'lumen-studio' },
        body: { non_field_errors: ['Unable to log in with provided credentials.'] },
      },
      {
        name: 'the headquarter of the branch',
        data: { ...PARENT, company: 'harbour-arts' },
        body: { non_field_errors: ['Unable to log in with provided credentials.'] },
      },
      {
        name: 'an unknown company',
        data: { ...PARENT, company: 'no-such-school' },
        body: { non_field_errors: ['Unable to log in with provided credentials.'] },
      },
      {
        name: 'missing and blank fields',
        data: { email: '', company: 'harbour-arts-east' },
        body: { email: ['This field may not be blank.'], password: ['This field is required.'] },
      },
      {
        name: 'a body that is no record',
        data: ['parent@example.com'],
        body: { non_field_errors: ['Invalid data. Expected a dictionary, but got list.'] },
      },
    ];
    for (const { name, data, body } of failedLogins) {
      test(`login with ${name} answers 400 with the messages`, async ({ request }) => {
        const response = await request.post('/cus/auth/login/', { data });
        expect(response.status()).toBe(400);
        expect(await response.json()).toEqual(body);
      });
    }

    test('login to a company without customer login is refused', async ({ request }) => {
      const response = await request.post('/cus/auth/login/', {
        data: { ...PARENT, company: 'closed-academy' },
      });
      expect(response.status()).toBe(400);
      // Compares the key alone, which leaves the wording of the refusal free to change.
      expect(Object.keys(await json<object>(response))).toEqual(['non_field_errors']);
    });

    test('an unverified account is told to verify its e-mail', async ({ request }) => {
      const response = await request.post('/cus/auth/login/', {
        data: { email: 'unverified@example.com', password: 'demo1234', company: 'lumen-studio' },
      });
      expect(response.status()).toBe(400);
      // The reason comes under `detail` here, not under `non_field_errors` as with wrong
      // credentials, so a client has to look in both places.
      expect((await json<{ detail: string }>(response)).detail).toContain('verify your email');
    });

    test('the white-label company has its own customer', async ({ request }) => {
      const token = await login(request, {
        email: 'member@example.com',
        password: 'demo1234',
        company: 'vayla-demo',
      });
      expect((await currentUser(request, token)).organization.slug).toBe('vayla-demo');
    });

    test('logout revokes the token; logout without one still succeeds', async ({ request }) => {
      const token = await login(request);
      const logout = await request.post('/cus/auth/logout/', { headers: tokenHeader(token) });
      expect(logout.status()).toBe(200);
      const after = await request.get('/cus/auth/user/', { headers: tokenHeader(token) });
      expect(after.status()).toBe(401);
      expect(await after.json()).toEqual({ detail: 'Invalid token.' });
      // Both calls go without an Authorization header. Sending the revoked token again would be
      // refused with 401 like another invalid token.
      expect((await request.post('/cus/auth/logout/')).status()).toBe(200);
      expect((await request.get('/cus/auth/logout/')).status()).toBe(200);
    });
  });

  test.describe('paged lists', () => {
    test('next is an absolute URL that gives the next page, up to the last', async ({ request }) => {
      const first = await json<Page<CompanyRow>>(await request.get('/cus/company/?limit=2'));
      // Six companies at two to a page make three pages, at offsets 0, 2 and 4.
      expect(first.count).toBe(6);
      expect(first.previous).toBeNull();
      expect(first.next).toBe(`${STAND_IN_URL}/cus/company/?limit=2&offset=2`);

      const seen = first.results.map((company) => company.slug);
      let page = first;
      // Follows the links exactly as given until `next` is null. The collected slugs then show
      // that no company is skipped or repeated between pages.
      while (page.next !== null) {
        const response = await request.get(page.next);
        expect(response.status()).toBe(200);
        page = await json<Page<CompanyRow>>(response);
        seen.push(...page.results.map((company) => company.slug));
      }
      // `page` is now the last one, at offset 4, so the link back points to 4 − 2 = 2.
      expect(page.previous).toBe(`${STAND_IN_URL}/cus/company/?limit=2&offset=2`);
      expect(seen).toEqual([
        'closed-academy',
        'harbour-arts',
        'harbour-arts-east',
        'harbour-arts-west',
        'lumen-studio',
        'vayla-demo',
      ]);
    });

    test('the link back to the first page carries no offset', async ({ request }) => {
      const second = await json<Page<CompanyRow>>(await request.get('/cus/company/?limit=2&offset=2'));
      // Going back from offset 2 by a limit of 2 gives 0, and the parameter is dropped instead of
      // written as `offset=0`.
      expect(second.previous).toBe(`${STAND_IN_URL}/cus/company/?limit=2`);
    });

    test('page links keep the other query parameters where they stood', async ({ request }) => {
      const page = await json<Page<CompanyRow>>(
        await request.get('/cus/company/?search=harbour%20arts&limit=1&is_headquarter=false'),
      );
      // The search matches two branches, so with a limit of 1 there is a second page. Its link
      // keeps `%20` as sent and puts `offset` at the end, where there was none before.
      expect(page.count).toBe(2);
      expect(page.next).toBe(
        `${STAND_IN_URL}/cus/company/?search=harbour%20arts&limit=1&is_headquarter=false&offset=1`,
      );
      expect(await slugs(await request.get(page.next ?? ''))).toEqual(['harbour-arts-west']);
    });

    test('page links are built from the Host header of the request', async ({ request }) => {
      // A client that reaches the server under another name must get links it can follow, so host
      // and port are taken from the header and not from the address the server listens on.
      const page = await json<Page<CompanyRow>>(
        await request.get('/cus/company/?limit=1', { headers: { Host: 'booking.example:8443' } }),
      );
      expect(page.next).toBe('http://booking.example:8443/cus/company/?limit=1&offset=1');
    });

    // Searching ignores case and can be combined with the headquarter filter. No match is an empty
    // page, not an error.
    const searches = [
      { query: 'search=harbour', slugs: ['harbour-arts', 'harbour-arts-east', 'harbour-arts-west'] },
      { query: 'search=HARBOUR%20east', slugs: ['harbour-arts-east'] },
      { query: 'search=lumen', slugs: ['lumen-studio'] },
      { query: 'search=vayla-demo', slugs: ['vayla-demo'] },
      { query: 'search=nothing-like-this', slugs: [] },
      { query: 'is_headquarter=true', slugs: ['harbour-arts'] },
      { query: 'is_headquarter=false&search=harbour', slugs: ['harbour-arts-east', 'harbour-arts-west'] },
    ];
    for (const { query, slugs: expected } of searches) {
      test(`the company list filters by ${query}`, async ({ request }) => {
        expect(await slugs(await request.get(`/cus/company/?${query}`))).toEqual(expected);
      });
    }

    test('an unreadable boolean filter answers 400 under its key', async ({ request }) => {
      const response = await request.get('/cus/company/?is_headquarter=maybe');
      expect(response.status()).toBe(400);
      expect(Object.keys(await json<object>(response))).toEqual(['is_headquarter']);
    });

    test('a headquarter lists its branches at the path without a trailing slash', async ({ request }) => {
      // This path has no trailing slash, unlike the other company paths. The variant with a slash
      // answers 404 below, so a client that adds slashes everywhere would miss it.
      const page = await json<Page<CompanyRow>>(await request.get('/cus/company/harbour-arts/sub-companies'));
      expect(page.results.map((branch) => [branch.slug, branch.headquarter])).toEqual([
        ['harbour-arts-east', 'harbour-arts'],
        ['harbour-arts-west', 'harbour-arts'],
      ]);
      expect((await request.get('/cus/company/harbour-arts/sub-companies/')).status()).toBe(404);
      expect((await request.get('/cus/company/no-such-school/sub-companies')).status()).toBe(404);
    });

    test('one company is read by slug; an unknown slug answers 404', async ({ request }) => {
      const company = await json<CompanyRow>(await request.get('/cus/company/closed-academy/'));
      expect(company.settings.customer_login).toBe(false);
      const headquarter = await json<CompanyRow>(await request.get('/cus/company/harbour-arts/'));
      expect([
        headquarter.is_headquarter,
        headquarter.settings.currency,
        headquarter.settings.currency_decimal_precision,
      ]).toEqual([true, 'SGD', 2]);
      const missing = await request.get('/cus/company/no-such-school/');
      expect(missing.status()).toBe(404);
      expect(await missing.json()).toEqual({ detail: 'Not found.' });
    });
  });

  test.describe('faults', () => {
    test('the next request fails with 500 and the one after succeeds', async ({ request }) => {
      // With nothing but a path, a fault answers 500 and is used up by one request.
      await addFault(request, { path: '/cus/company/lumen-studio/' });
      const failed = await request.get('/cus/company/lumen-studio/');
      expect(failed.status()).toBe(500);
      expect(await failed.json()).toEqual({ detail: 'A server error occurred.' });
      expect((await request.get('/cus/company/lumen-studio/')).status()).toBe(200);
    });

    test('a fault with a method and times meets only those requests', async ({ request }) => {
      // The method is given in lower case and still matches POST. The GET that follows does not
      // match and so does not use up one of the two times; the third POST gets through.
      await addFault(request, { method: 'post', path: '/cus/auth/login/', status: 429, times: 2 });
      expect((await request.get('/cus/auth/login/')).status()).not.toBe(429);
      expect((await request.post('/cus/auth/login/', { data: PARENT })).status()).toBe(429);
      expect((await request.post('/cus/auth/login/', { data: PARENT })).status()).toBe(429);
      expect((await request.post('/cus/auth/login/', { data: PARENT })).status()).toBe(200);
    });

    // Three ways to write a path: exact, a prefix ending in `*`, and a regular expression after
    // `~`. The exact form does not reach paths below it, and the `$` in the expression excludes
    // the path without a trailing slash.
    const pathForms = [
      { path: '/cus/company/', missing: '/cus/company/lumen-studio/', matching: '/cus/company/' },
      {
        path: '/cus/company/*',
        missing: '/cus/auth/user/',
        matching: '/cus/company/harbour-arts/sub-companies',
      },
      {
        path: '~^/cus/company/[^/]+/$',
        missing: '/cus/company/harbour-arts/sub-companies',
        matching: '/cus/company/lumen-studio/',
      },
    ];
    for (const { path, missing, matching } of pathForms) {
      test(`a fault on ${path} leaves ${missing} alone and meets ${matching}`, async ({ request }) => {
        await addFault(request, { path, status: 503 });
        // The path that should not match is asked first. A fault lasts for one request, so if it
        // matched here by mistake, this check would fail before the second one.
        expect((await request.get(missing)).status()).not.toBe(503);
        expect((await request.get(matching)).status()).toBe(503);
      });
    }

    test('a fault answers the given status and body', async ({ request }) => {
      await addFault(request, {
        path: '/cus/auth/login/',
        status: 400,
        body: { email: ['Enter a valid email address.'] },
      });
      const response = await request.post('/cus/auth/login/', { data: PARENT });
      expect(response.status()).toBe(400);
      expect(await response.json()).toEqual({ email: ['Enter a valid email address.'] });
    });

    test('a text body with a content type is sent as it is', async ({ request }) => {
      // A fault need not be a failure: with status 200 it replaces a normal answer. The content
      // type is what keeps the text from being treated as JSON.
      await addFault(request, {
        path: '/cus/company/',
        status: 200,
        body: '<p>Invoice</p>',
        contentType: 'text/html',
      });
      const response = await request.get('/cus/company/');
      expect(response.headers()['content-type']).toContain('text/html');
      expect(await response.text()).toBe('<p>Invoice</p>');
    });

    test('faults also meet API paths that have no handler, never the control API', async ({ request }) => {
      // `*` covers any API path, and five times leaves plenty over for the health check to use up
      // if control paths were included. The schedules path would otherwise be unhandled, yet it
      // answers with the fault's status.
      await addFault(request, { path: '*', status: 502, times: 5 });
      expect((await request.get('/__control/health')).status()).toBe(200);
      expect((await request.get('/cus/schedules/harbour-arts-east/')).status()).toBe(502);
    });

    test('a delayed answer arrives late and otherwise unchanged', async ({ request }) => {
      // Without a status the fault only delays, and the real answer follows.
      await addFault(request, { path: '/cus/company/vayla-demo/', delayMs: 600 });
      const started = Date.now();
      const response = await request.get('/cus/company/vayla-demo/');
      // Allows 10 ms less than the delay, because timers and `Date.now()` do not round alike. The
      // second request must take under 500 ms, clearly below the 600 ms delay, to show the fault
      // is spent.
      expect(Date.now() - started).toBeGreaterThanOrEqual(590);
      expect((await json<CompanyRow>(response)).slug).toBe('vayla-demo');

      const again = Date.now();
      await request.get('/cus/company/vayla-demo/');
      expect(Date.now() - again).toBeLessThan(500);
    });

    test('a delay with a status answers that status late', async ({ request }) => {
      await addFault(request, { path: '/cus/company/', delayMs: 400, status: 504 });
      const started = Date.now();
      expect((await request.get('/cus/company/')).status()).toBe(504);
      expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    });

    test('a late answer comes after its write was made: a client that gave up finds the write done', async ({
      request,
    }) => {
      const token = await login(request);
      const path = '/cus/auth/user/';
      // `answerDelayMs` holds back the answer after the handler has done its work. The client
      // gives up after 500 ms, well before the 1,500 ms are over. Limiting the fault to PATCH
      // keeps it off the GET that checks the result.
      await addFault(request, { method: 'PATCH', path, answerDelayMs: 1500 });
      const change = {
        user: { email: PARENT.email, first_name: 'Priya', last_name: 'Tan' },
        email_notification: false,
      };
      // The timeout rejects the call, so the client knows nothing of the outcome. This is the case
      // a retry has to cope with: the write is already in place.
      await expect(
        request.patch(path, { headers: tokenHeader(token), data: change, timeout: 500 }),
      ).rejects.toThrow();
      const after = await currentUser(request, token);
      expect((after as Person & { email_notification: boolean }).email_notification).toBe(false);
    });

    test('"skip" lets that many matching requests through before the fault meets one', async ({
      request,
    }) => {
      // With `skip: 2` the first and second request pass, the third meets the fault and the fourth
      // passes again, as the fault applies once by default.
      await addFault(request, { method: 'GET', path: '/cus/company/', status: 503, skip: 2 });
      expect((await request.get('/cus/company/')).status()).toBe(200);
      expect((await request.get('/cus/company/')).status()).toBe(200);
      expect((await request.get('/cus/company/')).status()).toBe(503);
      expect((await request.get('/cus/company/')).status()).toBe(200);
    });

    test('a hanging request never answers; the next one does', async ({ request }) => {
      await addFault(request, { path: '/cus/company/', hang: true });
      // The client's own timeout ends the wait, since the server sends nothing. The hanging
      // request also uses up the fault, so the next one is answered.
      await expect(request.get('/cus/company/', { timeout: 700 })).rejects.toThrow();
      expect((await request.get('/cus/company/')).status()).toBe(200);
    });

    // Faults are checked strictly, down to unknown keys: `delay` in place of `delayMs` would
    // otherwise be ignored and the test using it would prove nothing. A late answer passes on the
    // handler's own result, so it cannot be combined with a status.
    const badFaults = [
      { name: 'no path', fault: { status: 500 } },
      { name: 'a misspelt key', fault: { path: '/cus/company/', delay: 100 } },
      { name: 'a broken expression', fault: { path: '~(' } },
      { name: 'times 0', fault: { path: '/cus/company/', times: 0 } },
      { name: 'a status that is none', fault: { path: '/cus/company/', status: 42 } },
      { name: 'a negative delay', fault: { path: '/cus/company/', delayMs: -1 } },
      {
        name: 'a late answer with a status',
        fault: { path: '/cus/company/', answerDelayMs: 10, status: 500 },
      },
      { name: 'a negative skip', fault: { path: '/cus/company/', skip: -1 } },
    ];
    for (const { name, fault } of badFaults) {
      test(`a fault with ${name} is refused and changes nothing`, async ({ request }) => {
        const response = await request.post('/__control/faults', { data: fault });
        expect(response.status()).toBe(400);
        expect(typeof (await json<{ detail: unknown }>(response)).detail).toBe('string');
        // An empty list shows that the refused fault was not stored in part.
        expect(await (await request.get('/__control/faults')).json()).toEqual([]);
      });
    }
  });

  test.describe('request log', () => {
    test('a query is logged as its pairs in the order sent, decoded once', async ({ request }) => {
      // Each parameter covers one decoding rule. `%20` becomes a blank while `+` stays a plus;
      // `%2520` is decoded once, to `%20`; `%2C` turns into a comma inside one value; and a name
      // without `=` gets an empty value, just like `empty=`.
      const rawQuery = 'zeta=1&alpha=a%20b&zeta=2&plus=a+b&list=4%2C5&twice=%2520&empty=&flag';
      await request.get(`/cus/company/?${rawQuery}`);
      const [entry] = await loggedRequests(request);
      expect(entry?.rawQuery).toBe(rawQuery);
      expect(entry?.query).toEqual([
        ['zeta', '1'],
        ['alpha', 'a b'],
        ['zeta', '2'],
        ['plus', 'a+b'],
        ['list', '4,5'],
        ['twice', '%20'],
        ['empty', ''],
        ['flag', ''],
      ]);
    });

    test('entries keep method, path, headers and parsed body in order of arrival', async ({ request }) => {
      const token = await login(request);
      await request.get('/cus/auth/user/', { headers: tokenHeader(token) });
      await request.post('/cus/auth/logout/');
      const entries = await loggedRequests(request);
      expect(entries.map((entry) => [entry.method, entry.path])).toEqual([
        ['POST', '/cus/auth/login/'],
        ['GET', '/cus/auth/user/'],
        ['POST', '/cus/auth/logout/'],
      ]);
      // Numbering starts at 1 although earlier tests sent requests to the same server, so a reset
      // restarts it too.
      expect(entries.map((entry) => entry.seq)).toEqual([1, 2, 3]);
      expect(entries[0]?.body).toEqual({ ...PARENT, password: REDACTED_PASSWORD });
      expect(entries[0]?.headers['content-type']).toContain('application/json');
      // Enough of the token to tell which one was sent, never the whole of it.
      expect(entries[1]?.headers['authorization']).toBe(`Token ${token.slice(0, 4)}…`);
      expect(JSON.stringify(entries)).not.toContain(token);
      // No body is logged as null, for the GET as well as for the POST that was sent without one.
      expect(entries[1]?.body).toBeNull();
      expect(entries[2]?.body).toBeNull();
    });

    test('keeps the last 1,000 requests', () => {
      const log = new RequestLog();
      const request = { at: '', method: 'GET', query: [], rawQuery: '', headers: {}, body: null };
      // Adds 1,005 entries to a limit of 1,000, so numbers 1 to 5 fall out and 6 is the oldest
      // left. `seq` goes on counting and is not reassigned, which lets a reader notice that
      // entries are gone.
      for (let n = 1; n <= REQUEST_LOG_LIMIT + 5; n++) log.add({ ...request, path: `/cus/${n}/` });

      const kept = log.all();
      expect(kept).toHaveLength(1000);
      expect([kept[0]?.seq, kept[0]?.path, kept.at(-1)?.seq]).toEqual([6, '/cus/6/', 1005]);
    });

    test.describe('credentials in the log', () => {
      // The scheme is kept and what follows the first blank is cut to four characters. A value
      // without a blank has no scheme to keep, so `Token` alone is cut as well. In `Token ab cd`
      // the second blank counts as one of the four.
      for (const [sent, logged] of [
        ['Token 0123456789abcdef', 'Token 0123…'],
        ['Bearer abcdefgh', 'Bearer abcd…'],
        ['Token', 'Toke…'],
        ['Token ab cd', 'Token ab c…'],
      ] as const) {
        test(`"${sent}" is logged as "${logged}"`, () => {
          expect(redactCredential(sent)).toBe(logged);
        });
      }
    });

    test('bodies keep no password, and their tokens only cut short', async ({ request }) => {
      const token = await login(request);
      const other = await login(request, {
        email: 'member@example.com',
        password: 'demo1234',
        company: 'vayla-demo',
      });
      await request.post('/cus/auth/multiple_logout/', {
        headers: tokenHeader(token),
        data: { token_keys: [other] },
      });
      // Sends a wrong password on purpose: the account survives, and the log must hide a password
      // whether or not it was correct.
      await request.post('/cus/auth/user/delete_account/', {
        headers: tokenHeader(token),
        data: { password: 'not-the-password' },
      });

      const entries = await loggedRequests(request);
      expect(entries.map((entry) => [entry.path, entry.body])).toEqual([
        ['/cus/auth/login/', { ...PARENT, password: REDACTED_PASSWORD }],
        ['/cus/auth/login/', expect.objectContaining({ password: REDACTED_PASSWORD })],
        ['/cus/auth/multiple_logout/', { token_keys: [`${other.slice(0, 4)}…`] }],
        ['/cus/auth/user/delete_account/', { password: REDACTED_PASSWORD }],
      ]);
      // Searches the whole serialised log, headers included, so a secret that slipped into another
      // field would be found too.
      for (const secret of [token, other, PARENT.password, 'not-the-password']) {
        expect(JSON.stringify(entries)).not.toContain(secret);
      }
    });

    test.describe('secrets in logged bodies', () => {
      // What is hidden depends on the key, not the value: the note with the text 'token' stays as
      // it is. Passwords are replaced whole, tokens and keys keep four characters to tell them
      // apart, and nested lists such as `children` are covered as well.
      for (const [name, sent, logged] of [
        [
          'a password reset',
          { new_password1: 'Harbour2030', new_password2: 'Harbour2030', uid: 'MTAx', token: 'abcdef-123' },
          { new_password1: REDACTED_PASSWORD, new_password2: REDACTED_PASSWORD, uid: 'MTAx', token: 'abcd…' },
        ],
        ['an e-mail confirmation', { key: 'confirm-0123' }, { key: 'conf…' }],
        [
          'a card token beside the order',
          { commit: true, omise_token: 'tokn_test_5xyz', checkout_data: { notes: 'token' } },
          { commit: true, omise_token: 'tokn…', checkout_data: { notes: 'token' } },
        ],
        [
          'a sign-up with dependants',
          { password1: 'Secret123', password2: 'Secret123', children: [{ old_password: 'x', name: 'Mei' }] },
          {
            password1: REDACTED_PASSWORD,
            password2: REDACTED_PASSWORD,
            children: [{ old_password: REDACTED_PASSWORD, name: 'Mei' }],
          },
        ],
      ] as const) {
        test(`${name} is logged without them`, () => {
          const log = new RequestLog();
          log.add({
            at: '',
            method: 'POST',
            path: '/cus/x/',
            query: [],
            rawQuery: '',
            headers: {},
            body: sent,
          });
          expect(log.all()[0]?.body).toEqual(logged);
        });
      }
    });

    test('a malformed JSON body is logged as its text and answered 400', async ({ request }) => {
      // A `Buffer` goes out byte for byte, so the cut-off JSON reaches the server as written. The
      // log keeps the raw text because there is no parsed value to store.
      const response = await request.post('/cus/auth/login/', {
        headers: { 'Content-Type': 'application/json' },
        data: Buffer.from('{"email": '),
      });
      expect(response.status()).toBe(400);
      expect((await json<{ detail: string }>(response)).detail).toMatch(/^JSON parse error/);
      expect((await loggedRequests(request))[0]?.body).toBe('{"email": ');
    });

    test('failed and faulted API requests are logged, control requests are not', async ({ request }) => {
      // The fault makes the first request fail and the second has no handler, yet both are logged
      // in order. Adding the fault and asking for health are control requests and leave no trace.
      await addFault(request, { path: '/cus/company/' });
      await request.get('/cus/company/');
      await request.get('/cus/no-such-area/');
      await request.get('/__control/health');
      expect((await loggedRequests(request)).map((entry) => entry.path)).toEqual([
        '/cus/company/',
        '/cus/no-such-area/',
      ]);
    });

    test('the log can be filtered by path pattern and method, and cleared', async ({ request }) => {
      await request.get('/cus/company/');
      await request.get('/cus/company/lumen-studio/');
      await request.post('/cus/auth/logout/');
      // The log filter accepts the same trailing `*` as a fault path, and the star may stand for
      // nothing, so `/cus/company/` itself is included. The method filter ignores case.
      expect((await loggedRequests(request, '?path=/cus/company/*')).map((entry) => entry.path)).toEqual([
        '/cus/company/',
        '/cus/company/lumen-studio/',
      ]);
      expect((await loggedRequests(request, '?method=post')).map((entry) => entry.path)).toEqual([
        '/cus/auth/logout/',
      ]);
      expect((await request.delete('/__control/requests')).status()).toBe(204);
      expect(await loggedRequests(request)).toEqual([]);
    });
  });

  test.describe('dependants', () => {
    test('a new dependant joins the user, its parts get ids', async ({ request }) => {
      const token = await login(request);
      const created = await request.post('/cus/children/', {
        headers: tokenHeader(token),
        data: {
          user: { email: 'parent+3@example.com', first_name: 'Kai', last_name: 'Tan' },
          gender: 'MALE',
          dob: '2019-03-01',
          contacts: [{ type: 'MOBILE', contact: '90000000', country_code: '65' }],
          next_of_kin: [],
          addresses: [],
        },
      });
      expect(created.status()).toBe(201);
      const child = await json<Person>(created);
      // The display name is put together from first and last name, and the contact, sent without
      // an id, comes back with a numeric one.
      expect([child.display_name, child.dob, typeof child.contacts[0]?.id]).toEqual([
        'Kai Tan',
        '2019-03-01',
        'number',
      ]);
      const user = await currentUser(request, token);
      expect(user.children.map((each) => each.display_name)).toEqual(['Mei Tan', 'Arjun Tan', 'Kai Tan']);
    });

    test('a dependant is partly updated; another account cannot be', async ({ request }) => {
      const token = await login(request);
      const mei = (await currentUser(request, token)).children[0];
      const patched = await request.patch(`/cus/children/${mei?.id}/`, {
        headers: tokenHeader(token),
        data: { user: { email: 'parent+1@example.com', first_name: 'Meiling', last_name: 'Tan' } },
      });
      expect(patched.status()).toBe(200);
      const saved = await json<Person>(patched);
      // The update sent only the `user` part, so the date of birth must equal the one read before
      // the change.
      expect([saved.display_name, saved.dob]).toEqual(['Meiling Tan', mei?.dob]);
      // 201 is not among this parent's dependants. The answer is 404 with an empty change, so
      // ownership is settled before the data matters.
      const other = await request.patch('/cus/children/201/', { headers: tokenHeader(token), data: {} });
      expect(other.status()).toBe(404);
    });

    // The expected bodies follow the shape of the input. In a list, a valid entry leaves an empty
    // record so that positions still match: the second contact lacks its number, hence `[{},
    // {…}]`. `2019-02-30` has the right form but names no real day, and it gets the same message
    // as a wrong format.
    const invalid = [
      { name: 'no user', data: {}, body: { user: ['This field is required.'] } },
      {
        name: 'a user without first name',
        data: { user: { email: 'a@example.com' } },
        body: { user: { first_name: ['This field is required.'] } },
      },
      {
        name: 'a bad e-mail',
        data: { user: { email: 'nope', first_name: 'A' } },
        body: { user: { email: ['Enter a valid email address.'] } },
      },
      {
        name: 'an impossible date of birth and an unknown gender',
        data: { user: { email: 'a@example.com', first_name: 'A' }, dob: '2019-02-30', gender: 'OTHER' },
        body: {
          dob: ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'],
          gender: ['"OTHER" is not a valid choice.'],
        },
      },
      {
        name: 'a contact without number',
        data: {
          user: { email: 'a@example.com', first_name: 'A' },
          contacts: [{ type: 'HOME', contact: '1' }, { type: 'HOME' }],
        },
        body: { contacts: [{}, { contact: ['This field is required.'] }] },
      },
    ];
    for (const { name, data, body } of invalid) {
      test(`a dependant with ${name} is refused with field messages`, async ({ request }) => {
        const response = await request.post('/cus/children/', {
          headers: tokenHeader(await login(request)),
          data,
        });
        expect(response.status()).toBe(400);
        expect(await response.json()).toEqual(body);
      });
    }
  });

  test.describe('reset', () => {
    test('reset restores the seeded data and forgets tokens, faults and the log', async ({ request }) => {
      const token = await login(request);
      await request.post('/cus/children/', {
        headers: tokenHeader(token),
        data: { user: { email: 'parent+3@example.com', first_name: 'Kai', last_name: 'Tan' } },
      });
      // Ten times is more than this test needs, so the 200 from the company list after the reset
      // can only mean that the fault was removed, not used up.
      await addFault(request, { path: '/cus/company/', times: 10 });

      expect((await request.post('/__control/reset')).status()).toBe(204);

      expect((await request.get('/cus/auth/user/', { headers: tokenHeader(token) })).status()).toBe(401);
      const user = await currentUser(request, await login(request));
      expect(user.children.map((child) => child.display_name)).toEqual(['Mei Tan', 'Arjun Tan']);
      expect((await request.get('/cus/company/')).status()).toBe(200);
      // The log begins with the first request after the reset; the login and the new dependant
      // from before it are gone. The 401 is included, since refused requests are logged too.
      expect((await loggedRequests(request)).map((entry) => entry.path)).toEqual([
        '/cus/auth/user/',
        '/cus/auth/login/',
        '/cus/auth/user/',
        '/cus/company/',
      ]);
    });
  });

  test('a preflight from another origin is allowed and not logged', async ({ request }) => {
    // A browser sends a preflight without credentials, so it has to succeed on a path that needs a
    // token. The origin and the requested header are echoed in the answer.
    const response = await request.fetch('/cus/auth/user/', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(response.status()).toBe(204);
    expect(response.headers()['access-control-allow-origin']).toBe('http://localhost:4200');
    expect(response.headers()['access-control-allow-headers']).toBe('authorization');
    expect(await loggedRequests(request)).toEqual([]);
  });
});

// These tests read lists, files and the seeded user and change no seeded data, so they share one
// server without a reset in between.
test.describe('stand-in server built in process', () => {
  let server: FastifyInstance;
  let appDir: string;
  let api: APIRequestContext;

  // Builds a tiny app folder with a page, a script and a nested asset, enough to tell served files
  // apart from the fallback page.
  test.beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>App shell</title>');
    writeFileSync(join(appDir, 'main.js'), 'console.log("app");');
    writeFileSync(join(appDir, 'assets', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    // Dates of birth are relative to this day: 15 June 2030.
    server = buildServer({ appDir, defaultPageSize: 2, now: () => new Date(2030, 5, 15, 10, 0) });
    // Port 0 lets the system choose a free one, so parallel workers do not collide. The chosen
    // port is known only after `listen` has finished; `address()` may also be a string or null,
    // hence the type check.
    await server.listen({ host: '127.0.0.1', port: 0 });
    const address = server.server.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    // A request context of its own, because the `request` fixture talks to the other server. It
    // has to be disposed by hand in `afterAll`.
    api = await requestFactory.newContext({ baseURL: `http://127.0.0.1:${port}` });
  });

  // The client goes first, then the server, and the folder last, so that no file is removed while
  // the server may still read it.
  test.afterAll(async () => {
    await api.dispose();
    await server.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  // A path that is no file gets the app shell only if the client asks for HTML, so that reloading
  // a client-side route works. A missing script or a JSON request must get 404, not a page of
  // HTML. Paths under `/cus` and `/__control` answer 404 as JSON even to a client that wants HTML.
  const appRequests = [
    { name: 'the root', path: '/', accept: '*/*', status: 200, text: 'App shell' },
    { name: 'a file', path: '/main.js', accept: '*/*', status: 200, text: 'console.log' },
    { name: 'a file in a folder', path: '/assets/logo.svg', accept: '*/*', status: 200, text: '<svg' },
    {
      name: 'a client-side route asking for HTML',
      path: '/auth/login',
      accept: 'text/html,application/xhtml+xml',
      status: 200,
      text: 'App shell',
    },
    {
      name: 'a client-side route asking for JSON',
      path: '/auth/login',
      accept: 'application/json',
      status: 404,
      text: 'Not found.',
    },
    { name: 'a missing file', path: '/missing.js', accept: '*/*', status: 404, text: 'Not found.' },
    {
      name: 'an unknown API path asking for HTML',
      path: '/cus/no-such-area/',
      accept: 'text/html',
      status: 404,
      text: '{"detail":"Not found."}',
    },
    {
      name: 'an unknown control path asking for HTML',
      path: '/__control/nothing',
      accept: 'text/html',
      status: 404,
      text: '{"detail":"Not found."}',
    },
    {
      name: 'a path that climbs out of the folder',
      path: '/%2e%2e/%2e%2e/etc/passwd',
      accept: '*/*',
      status: 404,
      text: 'Not found.',
    },
  ];
  for (const { name, path, accept, status, text } of appRequests) {
    test(`app files: ${name} answers ${status}`, async () => {
      const response = await api.get(path, { headers: { Accept: accept } });
      expect(response.status()).toBe(status);
      expect(await response.text()).toContain(text);
    });
  }

  test('lists without a limit use the configured page size', async () => {
    // The search matches three companies, so a page size of 2 leaves a next page. Its link spells
    // out `limit=2` although the request had no limit. The pattern skips the origin, whose port
    // differs from run to run.
    const page = await json<Page<CompanyRow>>(await api.get('/cus/company/?search=harbour'));
    expect(page.results).toHaveLength(2);
    expect(page.next).toMatch(/\/cus\/company\/\?search=harbour&limit=2&offset=2$/);
  });

  // Zero, a negative number, a word and an empty value are treated as if no limit had been given,
  // instead of being refused or returning an empty page.
  const unusableLimits = ['0', '-3', 'ten', ''];
  for (const limit of unusableLimits) {
    test(`a limit of "${limit}" falls back to the page size`, async () => {
      expect(
        (await json<Page<CompanyRow>>(await api.get(`/cus/company/?limit=${limit}`))).results,
      ).toHaveLength(2);
    });
  }

  test('seeded dates of birth follow the clock it was built with', async () => {
    const token = await login(api);
    const user = await currentUser(api, token);
    // With the clock at 15 June 2030 the children are nine, three days before the tenth birthday,
    // and six, forty days after the sixth. The ages stay the same whenever the tests run, because
    // the dates move with the clock.
    expect(user.children.map((child) => child.dob)).toEqual(['2020-06-18', '2024-05-06']);
  });
});

test.describe('stand-in server with compression', () => {
  let server: FastifyInstance;
  let appDir: string;
  let origin: string;

  test.beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'stand-in-compressed-'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>App shell</title>');
    // Repeats the line to 4,000 characters, since compression commonly passes over very small
    // bodies. The repeated text is the same one the cases look for after decoding.
    writeFileSync(join(appDir, 'main.js'), 'console.log("app");\n'.repeat(200));
    server = buildServer({ appDir, compress: true });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const address = server.server.address();
    // The tests here use Node's `fetch` with full URLs, so the origin is kept in place of a
    // request context.
    origin = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
  });

  test.afterAll(async () => {
    await server.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  // Brotli wins when both encodings are offered. Files and API answers are both covered, and a
  // client that accepts only `identity` gets no `content-encoding` header at all, which
  // `headers.get` reports as null.
  const cases = [
    { accepts: 'br, gzip', path: '/main.js', encoding: 'br' },
    { accepts: 'gzip', path: '/main.js', encoding: 'gzip' },
    { accepts: 'gzip', path: '/cus/company/', encoding: 'gzip' },
    { accepts: 'identity', path: '/main.js', encoding: null },
  ];
  for (const { accepts, path, encoding } of cases) {
    test(`${path} for a client accepting "${accepts}" comes ${encoding ?? 'uncompressed'}`, async () => {
      // Node's fetch sends its own Accept-Encoding and undoes br and gzip itself.
      const response = await fetch(`${origin}${path}`, { headers: { 'Accept-Encoding': accepts } });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-encoding')).toBe(encoding);
      expect(await response.text()).toContain(path === '/main.js' ? 'console.log("app")' : '"results"');
    });
  }
});

/**
 * Read when the module loads, before `clockAt` first overwrites the variable. Read later, it could
 * pick up a zone set by one of the tests.
 */
const originalZone = process.env['TZ'];

/** A clock whose "now" is the given local date and time in `zone`. */
function clockAt(zone: string, year: number, month: number, day: number, hours = 10): WireClock {
  // Node applies a changed `TZ` to the whole process, so the zone belongs to the process and not
  // to the clock returned. The date is built inside the callback, in the zone in force when it is
  // called; a second `clockAt` would therefore shift the first clock as well. Use one zone at a
  // time.
  process.env['TZ'] = zone;
  return new WireClock(() => new Date(year, month - 1, day, hours));
}

test.describe('wire clock', () => {
  test.afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was not set has to be deleted.
    if (originalZone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = originalZone;
  });

  // The steps cross a border in the calendar: 15 June plus 16 days is 1 July, and minus 15 days is
  // 31 May, so adding to the day number alone would not do.
  const dates = [
    { name: 'today', now: [2030, 6, 15], days: 0, expected: '2030-06-15' },
    { name: 'into the next month', now: [2030, 6, 15], days: 16, expected: '2030-07-01' },
    { name: 'into the previous month', now: [2030, 6, 15], days: -15, expected: '2030-05-31' },
    { name: 'over the year end', now: [2030, 12, 31], days: 1, expected: '2031-01-01' },
    { name: 'onto a leap day', now: [2028, 2, 28], days: 1, expected: '2028-02-29' },
  ];
  // The zeros satisfy the type checker, for which an array element may be missing. They are not
  // used, as each row lists year, month and day.
  for (const {
    name,
    now: [year = 0, month = 0, day = 0],
    days,
    expected,
  } of dates) {
    test(`writes the date ${name}`, () => {
      expect(clockAt('Asia/Singapore', year, month, day).date(days)).toBe(expected);
    });
  }

  // The clock stands at hour 23 in a zone four hours behind UTC, which is 03:00 UTC on 16 June.
  // Cutting the date out of an ISO string in UTC would give the wrong day.
  test('takes the local day, not the UTC one, late in the evening', () => {
    // 23:30 in New York is already the next day in UTC.
    expect(clockAt('America/New_York', 2030, 6, 15, 23).date(0)).toBe('2030-06-15');
  });

  // Day 1 counts from 15 June, hence the 16th. The wall-clock time stays 09:30 in each zone and
  // just the offset changes, including a half-hour one; UTC is written as `+00:00`, not `Z`.
  const offsets = [
    { zone: 'UTC', expected: '2030-06-16T09:30:00+00:00' },
    { zone: 'Asia/Singapore', expected: '2030-06-16T09:30:00+08:00' },
    { zone: 'Asia/Kolkata', expected: '2030-06-16T09:30:00+05:30' },
    { zone: 'America/New_York', expected: '2030-06-16T09:30:00-04:00' },
  ];
  for (const { zone, expected } of offsets) {
    test(`writes a date-time with the local offset in ${zone}`, () => {
      expect(clockAt(zone, 2030, 6, 15).dateTime(1, '09:30')).toBe(expected);
    });
  }

  // Clocks in Berlin go forward early on 31 March 2030. Noon on the 30th is at +01:00 and noon on
  // the 31st at +02:00, so the offset must come from the day being written and not from the
  // clock's current moment.
  test('uses the offset of the day written, across a daylight-saving change', () => {
    const clock = clockAt('Europe/Berlin', 2030, 3, 30);
    expect(clock.dateTime(0, '12:00')).toBe('2030-03-30T12:00:00+01:00');
    expect(clock.dateTime(1, '12:00')).toBe('2030-03-31T12:00:00+02:00');
  });

  // Seconds are kept when given and filled with 00 otherwise, as the other cases show. The hour
  // needs two digits: `7:05` throws instead of producing a string that no parser expects.
  test('keeps given seconds and refuses a malformed time', () => {
    const clock = clockAt('UTC', 2030, 6, 15);
    expect(clock.dateTime(0, '07:05:09')).toBe('2030-06-15T07:05:09+00:00');
    expect(() => clock.dateTime(0, '7:05')).toThrow(/Bad time of day/);
  });

  // The second argument is the number of minutes to go back when the wished time has not come yet.
  // At 10:00 the time 08:00 is past and used as it is; at midnight one minute back is 23:59 of the
  // day before, so the result can carry yesterday's date.
  test('dates something of today in the past at any hour', () => {
    expect(clockAt('UTC', 2030, 6, 15, 10).pastToday('08:00', 1)).toBe('2030-06-15T08:00:00+00:00');
    // Before 08:00 the seeded time would lie ahead: a minute ago instead.
    expect(clockAt('UTC', 2030, 6, 15, 0).pastToday('08:00', 1)).toBe('2030-06-14T23:59:00+00:00');
  });

  // `days` is taken off after the years, so a negative value moves the birthday ahead of today.
  // From 15 June 2030, 10 years and −3 days give 18 June 2020; 6 years and 40 days give 6 May
  // 2024.
  const birthdays = [
    { name: 'years before today', years: 10, days: 0, expected: '2020-06-15' },
    { name: 'with a birthday in three days', years: 10, days: -3, expected: '2020-06-18' },
    { name: 'with a birthday forty days ago', years: 6, days: 40, expected: '2024-05-06' },
  ];
  for (const { name, years, days, expected } of birthdays) {
    test(`writes a date of birth ${name}`, () => {
      expect(clockAt('UTC', 2030, 6, 15).yearsAgo(years, days)).toBe(expected);
    });
  }

  // One year before 29 February 2028 would be 29 February 2027, a day that does not exist. It
  // rolls over to 1 March, so the result remains a valid date.
  test('moves a leap-day birthday to 1 March in a common year', () => {
    expect(clockAt('UTC', 2028, 2, 29).yearsAgo(1)).toBe('2027-03-01');
  });
});
