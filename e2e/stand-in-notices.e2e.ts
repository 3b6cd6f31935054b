/*
 * Drives the notification, agreement, company and push device routes as a signed-in family
 * account, with a second account at another company to show what one account cannot see or change.
 * Tests sign in through the login route and pass the resulting Authorization header with their
 * requests. Where a test needs data the reset state lacks, it adds it through /__control and then
 * reads it back through /cus. The server's state is shared by the tests, so each begins with a
 * reset.
 */
import { type APIRequestContext, type APIResponse } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Filled in beforeAll, since a fixture's value exists only once the run has begun. Until then it
 * is empty, so read it inside test bodies and not while the tests are being declared.
 */
let STAND_IN_URL = '';
test.beforeAll(({ standIn }) => {
  STAND_IN_URL = standIn.origin;
});
const PARENT = { email: 'parent@example.com', password: 'demo1234', company: 'harbour-arts-east' };
const MEMBER = { email: 'member@example.com', password: 'demo1234', company: 'vayla-demo' };

/**
 * Here count is the total over all pages, not the length of results: with limit=4 the first page
 * holds four rows while count is 6. On the last page next is null.
 */
interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

interface NotificationRow {
  id: number;
  type: string;
  is_read: boolean;
  created: string;
}

interface AgreementResponseRow {
  service_agreement: { id: number };
  company_user: { id: number };
  signature: string | null;
}

/**
 * The response text is passed as the message of the assertion, so a failed request shows what the
 * server answered. T is a plain cast: the shape is not checked at run time.
 */
async function json<T>(response: APIResponse): Promise<T> {
  expect(response.ok(), await response.text()).toBe(true);
  return (await response.json()) as T;
}

/** A request context signed in as the account. */
async function signIn(request: APIRequestContext, credentials = PARENT): Promise<Record<string, string>> {
  // The returned headers must be passed on with each request made for the account; the
  // notification list answers 401 without them.
  const { key } = await json<{ key: string }>(await request.post('/cus/auth/login/', { data: credentials }));
  return { Authorization: `Token ${key}` };
}

async function mandatoryCount(request: APIRequestContext, headers: Record<string, string>): Promise<number> {
  const user = await json<{ mandatory_service_agreement_count: number }>(
    await request.get('/cus/auth/user/', { headers }),
  );
  return user.mandatory_service_agreement_count;
}

test.describe('stand-in: notifications, agreements and push devices', () => {
  // Keeps the tests of this group in order in one worker even if the configuration asks for
  // parallel runs. They change the same server state, and a reset from one would wipe what another
  // had just set up.
  test.describe.configure({ mode: 'default' });

  test.beforeEach(async ({ request }) => {
    expect((await request.post('/__control/reset')).status()).toBe(204);
  });

  test('the notification list pages newest first, by next, and filters by type', async ({ request }) => {
    const headers = await signIn(request);
    // Six notifications with limit=4 make a page of four and, at offset=4, a page of two. The
    // order is by age and not by id, which is why 9101 stands between 9001 and 9002.
    const first = await json<Page<NotificationRow>>(
      await request.get('/cus/auth/user/notifications/?limit=4', { headers }),
    );
    expect(first.count).toBe(6);
    expect(first.results.map((row) => row.id)).toEqual([9001, 9101, 9002, 9003]);
    expect(first.next).toBe(`${STAND_IN_URL}/cus/auth/user/notifications/?limit=4&offset=4`);

    // The next link is an absolute address that already carries limit and offset, so it is
    // requested just as it was given.
    const rest = await json<Page<NotificationRow>>(await request.get(first.next!, { headers }));
    expect(rest.results.map((row) => row.id)).toEqual([9004, 9005]);
    expect(rest.next).toBeNull();

    const announcements = await json<Page<NotificationRow>>(
      await request.get('/cus/auth/user/notifications/?type__in=ANNOUNCEMENT', { headers }),
    );
    expect(announcements.results.map((row) => row.id)).toEqual([9002, 9004]);

    expect((await request.get('/cus/auth/user/notifications/')).status()).toBe(401);
  });

  test('mark-as-read marks the account’s own notifications only, birthday wish included', async ({
    request,
  }) => {
    const headers = await signIn(request);
    // Of the four ids, 9051 belongs to the member account and 12345 is not in the parent's list.
    // Both are left out of the answer without failing the request.
    const marked = await json<{ notification_ids: number[] }>(
      await request.post('/cus/auth/user/notifications/mark_as_read/', {
        headers,
        data: { notification_ids: [9001, 9101, 9051, 12345] },
      }),
    );
    // A sort without a comparator orders numbers as text, which gives the same result here because
    // the ids have equally many digits.
    expect(marked.notification_ids.sort()).toEqual([9001, 9101]);

    const list = await json<Page<NotificationRow>>(
      await request.get('/cus/auth/user/notifications/', { headers }),
    );
    // With 9001 and 9101 now marked, 9002 is the one left unread; 9003, 9004 and 9005 were read
    // from the start.
    expect(list.results.filter((row) => !row.is_read).map((row) => row.id)).toEqual([9002]);

    const member = await signIn(request, MEMBER);
    const memberList = await json<Page<NotificationRow>>(
      await request.get('/cus/auth/user/notifications/', { headers: member }),
    );
    // Checked from the owner's side: 9051 is still unread although the parent sent its id.
    expect(memberList.results.map((row) => [row.id, row.is_read])).toEqual([[9051, false]]);

    const refused = await request.post('/cus/auth/user/notifications/mark_as_read/', {
      headers,
      data: { notification_ids: 'all' },
    });
    expect(refused.status()).toBe(400);
    expect(await refused.json()).toEqual({ notification_ids: ['Expected a list of integers.'] });
  });

  test('a notification added by hook heads the list and counts as unread until reset', async ({
    request,
  }) => {
    let headers = await signIn(request);
    // Reads the headers variable when called, not when defined, so assigning a new sign-in to it
    // further down is enough for the next count.
    const unread = async () =>
      (
        await json<{ unread: number }>(
          await request.get('/cus/auth/user/notifications/summary/', { headers }),
        )
      ).unread;
    const before = await unread();
    // No type is sent, and the row comes back as ANNOUNCEMENT. Half an hour of age still makes it
    // newer than the rows present after a reset, so it must head the list.
    const added = await json<NotificationRow & { link: string; title: string }>(
      await request.post('/__control/notifications', {
        data: {
          email: PARENT.email,
          title: 'Schedule moved',
          link: '/n?type=Schedule&ids=5010',
          hours_ago: 0.5,
        },
      }),
    );
    expect(added).toMatchObject({ type: 'ANNOUNCEMENT', title: 'Schedule moved', is_read: false });
    expect(added.id).toBeGreaterThan(9500);
    const list = await json<Page<NotificationRow>>(
      await request.get('/cus/auth/user/notifications/', { headers }),
    );
    expect(list.results[0].id).toBe(added.id);
    expect(await unread()).toBe(before + 1);

    // Both bad fields are reported in one answer, each under its own key, instead of stopping at
    // the first.
    const refused = await request.post('/__control/notifications', {
      data: { email: 'nobody@example.com', title: 'x', is_read: 'no' },
    });
    expect(refused.status()).toBe(400);
    expect(Object.keys((await refused.json()) as object).sort()).toEqual(['email', 'is_read']);

    expect((await request.post('/__control/reset')).status()).toBe(204);
    // Signs in again so that the count after the reset is read with a token issued after it.
    headers = await signIn(request);
    expect(await unread()).toBe(before);
  });

  test('reports hand out their stored files on the server’s origin, and the PDF is served', async ({
    request,
  }) => {
    const headers = await signIn(request);
    const reports = await json<Page<{ id: number; files: { file: string; file_name: string }[] }>>(
      await request.get('/cus/progress/', { headers }),
    );
    const pdf = reports.results.find((report) => report.id === 1101)!.files[1];
    expect(pdf.file).toBe(`${STAND_IN_URL}/files/term-goals.pdf`);
    const file = await request.get(pdf.file);
    expect(file.headers()['content-type']).toBe('application/pdf');
    // A PDF begins with these five characters, so this checks the content itself and not just the
    // header that announces it.
    expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('a patch sets a company’s about block, contact and social fields, and refuses others', async ({
    request,
  }) => {
    // Hands back the raw response, because some calls below must answer 204 and others 400.
    const patch = (data: unknown) => request.post('/__control/patch', { data });
    expect(
      (
        await patch({
          companies: {
            'harbour-arts-east': {
              about_us: { description: '<p>New</p>' },
              youtube: 'https://youtube.example/@east',
              phone: null,
            },
          },
        })
      ).status(),
    ).toBe(204);
    const company = await json<{ about_us: { description: string }; youtube: string; phone: null }>(
      await request.get('/cus/company/harbour-arts-east/'),
    );
    // The null sent for phone is stored as a value and clears the field; it is not taken as "leave
    // unchanged".
    expect(company).toMatchObject({
      about_us: { description: '<p>New</p>' },
      youtube: 'https://youtube.example/@east',
      phone: null,
    });
    // One case for each way to be refused: a field that cannot be patched, an unknown key inside
    // about_us, and a known field with a value of the wrong type.
    for (const bad of [{ name: 'Renamed' }, { about_us: { logo: 'x' } }, { website: 5 }]) {
      expect((await patch({ companies: { 'harbour-arts-east': bad } })).status()).toBe(400);
    }
  });

  test('agreements and responses page by next; the mandatory one is answered by the whole family', async ({
    request,
  }) => {
    const headers = await signIn(request);
    const agreements = await json<Page<{ id: number; response_type: string }>>(
      await request.get('/cus/service-agreement/harbour-arts-east/?limit=1', { headers }),
    );
    expect([agreements.count, agreements.results[0]?.id]).toEqual([2, 501]);
    const second = await json<Page<{ id: number }>>(await request.get(agreements.next!, { headers }));
    expect(second.results.map((row) => row.id)).toEqual([502]);

    const responses = await json<Page<AgreementResponseRow>>(
      await request.get('/cus/service-agreement-response/harbour-arts-east/', { headers }),
    );
    // Agreement 501 has one response for each of the three people in the family, 101 to 103, which
    // is why nothing mandatory is left to answer.
    expect(responses.results.map((row) => [row.service_agreement.id, row.company_user.id])).toEqual([
      [501, 103],
      [501, 102],
      [501, 101],
    ]);
    expect(await mandatoryCount(request, headers)).toBe(0);
    expect((await request.get('/cus/service-agreement/no-such-company/', { headers })).status()).toBe(404);
  });

  test('an added mandatory signature agreement locks the family until each has signed', async ({
    request,
  }) => {
    // The body does not say mandatory, yet the agreement counts as such. One unanswered agreement
    // for three family members gives the count of 3 expected below.
    const added = await json<{ id: number }>(
      await request.post('/__control/agreements', {
        data: { company: 'harbour-arts-east', response_type: 'signature', name: 'Liability Waiver' },
      }),
    );
    const headers = await signIn(request);
    expect(await mandatoryCount(request, headers)).toBe(3);

    const path = '/cus/service-agreement-response/harbour-arts-east/';
    // A signature agreement needs a signature, so null is refused under that field even though the
    // person and the agreement are valid.
    const unsigned = await request.post(path, {
      headers,
      data: { company_user: 102, service_agreement: added.id, signature: null, checked: null },
    });
    expect(unsigned.status()).toBe(400);
    expect(await unsigned.json()).toHaveProperty('signature');

    // The signature is fine this time, but 201 is not one of the family, so the error falls under
    // company_user.
    const stranger = await request.post(path, {
      headers,
      data: {
        company_user: 201,
        service_agreement: added.id,
        signature: 'data:image/svg+xml,x',
        checked: null,
      },
    });
    expect(stranger.status()).toBe(400);
    expect(await stranger.json()).toHaveProperty('company_user');

    const signed = await request.post(path, {
      headers,
      data: {
        company_user: 102,
        service_agreement: added.id,
        signature: 'data:image/svg+xml,x',
        checked: null,
      },
    });
    expect(signed.status()).toBe(201);
    expect(await signed.json()).toMatchObject({
      service_agreement: { id: added.id },
      company_user: { id: 102 },
    });

    // One of three has signed, so 3 becomes 2: answers count per person, and one signature does
    // not release the others.
    expect(await mandatoryCount(request, headers)).toBe(2);
    const responses = await json<Page<AgreementResponseRow>>(await request.get(path, { headers }));
    // The new response comes first in the list, ahead of the ones for 501.
    expect(responses.results[0]).toMatchObject({
      service_agreement: { id: added.id },
      company_user: { id: 102 },
    });
  });

  test('a push device is unknown (404) until created, belongs to its account, and can be removed', async ({
    request,
  }) => {
    const headers = await signIn(request);
    // The colon and slash are there on purpose: encoded, the token becomes fcm%3Aabc%2Fdef and
    // stays one path segment. Unencoded, the slash would split it in two.
    const token = 'fcm:abc/def';
    const devicePath = `/cus/notification/gcm_devices/${encodeURIComponent(token)}/`;
    expect((await request.get(devicePath, { headers })).status()).toBe(404);

    const body = { registration_id: token, cloud_message_type: 'FCM', application_id: '' };
    const created = await request.post('/cus/notification/gcm_devices/', { headers, data: body });
    expect(created.status()).toBe(201);
    expect(await created.json()).toMatchObject(body);
    expect(await json(await request.get(devicePath, { headers }))).toMatchObject(body);
    // Registering the same token a second time is a 400; it neither replaces the device nor adds
    // another.
    expect((await request.post('/cus/notification/gcm_devices/', { headers, data: body })).status()).toBe(
      400,
    );

    const member = await signIn(request, MEMBER);
    // Another account gets the same 404 as for a token that was never registered, so the answer
    // does not reveal that the device exists.
    expect((await request.get(devicePath, { headers: member })).status()).toBe(404);

    // A patch with active alone leaves the registration id as it was.
    expect(await json(await request.patch(devicePath, { headers, data: { active: false } }))).toMatchObject({
      registration_id: token,
      active: false,
    });
    expect((await request.delete(devicePath, { headers })).status()).toBe(204);
    expect((await request.get(devicePath, { headers })).status()).toBe(404);
  });
});
