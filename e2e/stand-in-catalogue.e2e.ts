import { type APIRequestContext, type APIResponse } from '@playwright/test';

import { expect, test } from './fixtures';
import { WireClock } from '../stand-in/lib/wire-clock';

let STAND_IN_URL = '';
test.beforeAll(({ standIn }) => {
  STAND_IN_URL = standIn.origin;
});
const COMPANY = 'harbour-arts-east';
const PARENT = { email: 'parent@example.com', password: 'demo1234', company: COMPANY };

// Seeded ids the journeys rely on (stand-in/README.md, "Catalogue and booking").
const OPEN_HOUSE_DAY = 2;
const PRIYA = 101;
const CLASS_PACK = 901;
const BALLET_TOMORROW_17H = 5006;
const PRIYA_WATERCOLOUR = 5011;

/**
 * count covers the whole list and results one page of it; next and previous are null at the ends.
 */
interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/**
 * A participant's id names the place in the class and company_user.id the student. Withdrawing
 * takes the first, enrolling the second.
 */
interface ScheduleRow {
  id: number;
  start_datetime: string;
  klass: { is_course: boolean } | null;
  participants: { id: number; company_user: { id: number } }[];
}

/**
 * used counts the credits spent, as text with two decimals, so it rises from "3.00" to "4.00" when
 * a class is booked.
 */
interface PassRow {
  id: number;
  used: string;
}

/**
 * Fails with the URL and the body in the message when the status is outside 200 to 299. The type T
 * is the caller's claim and is not checked at run time.
 */
async function json<T>(response: APIResponse): Promise<T> {
  expect(response.ok(), `${response.url()}: ${await response.text()}`).toBe(true);
  return (await response.json()) as T;
}

/**
 * The token is returned as headers because the request context does not add it by itself; a call
 * has to pass them to act as the parent.
 */
async function signIn(request: APIRequestContext): Promise<Record<string, string>> {
  const { key } = await json<{ key: string }>(await request.post('/cus/auth/login/', { data: PARENT }));
  return { Authorization: `Token ${key}` };
}

async function classPackUsed(
  request: APIRequestContext,
  headers: Record<string, string>,
): Promise<string | undefined> {
  const passes = await json<{ time_passes: PassRow[] }>(
    await request.get('/cus/auth/user/available_passes/', { headers }),
  );
  // Gives undefined when the pass is not listed, which the string comparisons in the tests then
  // report as a failure.
  return passes.time_passes.find((pass) => pass.id === CLASS_PACK)?.used;
}

test.describe('stand-in catalogue and booking', () => {
  // Default mode keeps these tests in order in one worker even under a fully parallel setting, so
  // a reset cannot run in the middle of another test of this group. Unlike serial mode, a failure
  // does not skip the rest.
  test.describe.configure({ mode: 'default' });

  test.beforeEach(async ({ request }) => {
    expect((await request.post('/__control/reset')).status()).toBe(204);
  });

  test("a day's class list pages by 30 with absolute links and holds only that day's classes", async ({
    request,
  }) => {
    // The date is worked out from the clock at run time, so the test is not tied to a fixed
    // calendar day.
    const day = new WireClock().date(OPEN_HOUSE_DAY);
    const query = new URLSearchParams({
      limit: '30',
      ordering: 'start_datetime,venue__name',
      klass__is_course: 'false',
      start_datetime__range: `${day}T00:00:00,${day}T23:59:59`,
    });
    const first = await json<Page<ScheduleRow>>(await request.get(`/cus/schedules/${COMPANY}/?${query}`));
    expect(first.count).toBeGreaterThan(30);
    expect(first.results).toHaveLength(30);
    expect(first.previous).toBeNull();
    const next = new URL(first.next ?? '');
    expect(`${next.origin}${next.pathname}`).toBe(`${STAND_IN_URL}/cus/schedules/${COMPANY}/`);
    expect(next.searchParams.get('offset')).toBe('30');
    // The link has to keep the day filter, or the second page would list classes of other days.
    expect(next.searchParams.get('start_datetime__range')).toBe(query.get('start_datetime__range'));

    const second = await json<Page<ScheduleRow>>(await request.get(first.next ?? ''));
    // The rest must fit on one page, so this also bounds the seeded day to at most 60 classes: 34
    // in all, for example, would leave 4.
    expect(second.results).toHaveLength(first.count - 30);
    expect(second.next).toBeNull();
    expect(second.previous).toMatch(/^http:\/\//);
    const rows = [...first.results, ...second.results];
    // As many distinct ids as count says rules out a class that is repeated on both pages or
    // dropped between them.
    expect(new Set(rows.map((row) => row.id)).size).toBe(first.count);
    for (const row of rows) {
      expect(row.start_datetime.slice(0, 10)).toBe(day);
      expect(row.klass?.is_course).toBe(false);
    }
    const starts = rows.map((row) => Date.parse(row.start_datetime));
    // The copy matters: sort works in place, so sorting starts itself would compare the array with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  test('a patch hides the categories of a company from its list and its summary', async ({ request }) => {
    const categories = async () =>
      (
        await json<Page<{ name: string }>>(
          await request.get(`/cus/klass-categories/${COMPANY}/?is_course=false&ordering=order`),
        )
      ).results.map((category) => category.name);
    const summary = async () =>
      json<{ klass_count: number; klass_category_count: number }>(
        await request.get(`/cus/services/${COMPANY}/summary/`),
      );
    expect(await categories()).toEqual(['Dance', 'Music', 'Art', 'Drama']);
    // The summary's figure is not the length of the list: four categories are listed, three are
    // counted.
    expect((await summary()).klass_category_count).toBe(3);

    const patch = (hide: unknown) =>
      request.post('/__control/patch', { data: { catalogue: { [COMPANY]: { hide } } } });
    expect((await patch(['schedules'])).status()).toBe(400);
    expect((await patch(['categories'])).status()).toBe(204);

    expect(await categories()).toEqual([]);
    // Only the category count falls to zero; hiding categories leaves the seven classes counted.
    expect(await summary()).toMatchObject({ klass_category_count: 0, klass_count: 7 });
  });

  test('a patch hides classes, courses and facilities from their lists and the summary', async ({
    request,
  }) => {
    const titles = async (path: string) =>
      (await json<Page<{ title: string }>>(await request.get(`/cus/${path}/${COMPANY}/?limit=50`))).results
        .map((row) => row.title)
        .sort();
    const summary = async () =>
      json<Record<string, number>>(await request.get(`/cus/services/${COMPANY}/summary/`));
    expect(await summary()).toEqual({
      klass_count: 7,
      course_count: 4,
      klass_category_count: 3,
      course_category_count: 2,
      facility_count: 3,
    });

    const hidden = await request.post('/__control/patch', {
      data: { catalogue: { [COMPANY]: { hide: ['classes', 'courses', 'facilities'] } } },
    });
    expect(hidden.status()).toBe(204);

    expect(await titles('klasses')).toEqual([]);
    expect(await titles('facilities')).toEqual([]);
    // Hiding classes and courses also empties both category counts, although categories are not
    // named in the patch.
    expect(await summary()).toEqual({
      klass_count: 0,
      course_count: 0,
      klass_category_count: 0,
      course_category_count: 0,
      facility_count: 0,
    });
    // A read by id still answers.
    expect((await request.get(`/cus/klasses/${COMPANY}/41/`)).status()).toBe(200);
  });

  test('a patch adds class categories with a class each, every other one without a picture', async ({
    request,
  }) => {
    const added = await request.post('/__control/patch', {
      data: { catalogue: { [COMPANY]: { klass_categories: 3 } } },
    });
    expect(added.status()).toBe(204);

    const { results } = await json<Page<{ name: string; image: string | null; klass_count: number }>>(
      await request.get(`/cus/klass-categories/${COMPANY}/?is_course=false&ordering=order`),
    );
    // The four seeded categories come first in this order, so slice(4) leaves just the added ones.
    expect(results.slice(4).map(({ name, klass_count }) => [name, klass_count])).toEqual([
      ['Extra Category 1', 1],
      ['Extra Category 2', 1],
      ['Extra Category 3', 1],
    ]);
    expect(results.slice(4).map((category) => category.image !== null)).toEqual([true, false, true]);
    // The 3 categories counted before the patch plus the 3 added make 6.
    expect(
      (await json<{ klass_category_count: number }>(await request.get(`/cus/services/${COMPANY}/summary/`)))
        .klass_category_count,
    ).toBe(6);
    const bad = await request.post('/__control/patch', {
      data: { catalogue: { [COMPANY]: { klass_categories: 0 } } },
    });
    expect(bad.status()).toBe(400);
  });

  test('the branch lists: customer-site venues with schedules, their categories and services', async ({
    request,
  }) => {
    const branches = await json<Page<{ id: number; name: string; image: string | null; address: string }>>(
      await request.get(`/cus/branches/${COMPANY}/?has_categories=true&ordering=name&limit=30`),
    );
    expect(
      branches.results.map(({ name, image, address }) => [name, image !== null, address !== '']),
    ).toEqual([
      ['Music Room 3', false, true],
      ['Studio B', true, false],
      ['Tampines Main Hall', true, true],
    ]);
    // Categories carry a name and services a title, so one reader serves both lists.
    const names = async (path: string) =>
      (
        await json<Page<{ name?: string; title?: string }>>(
          await request.get(`/cus/branches/${COMPANY}/${path}`),
        )
      ).results.map((row) => row.name ?? row.title);
    expect(await names('12/klass_categories/?has_klasses=true&is_course=false')).toEqual(['Dance', 'Art']);
    expect(await names('12/klass_categories/?has_klasses=true&is_course=true')).toEqual(['Holiday Camps']);
    // Dance at two branches: each has its own services.
    expect(await names('11/branch_klasses/?category_id=1&is_course=false')).toEqual([
      'Ballet Basics',
      'Ballet Intermediate',
      'Hip-hop Juniors',
    ]);
    expect(await names('12/branch_klasses/?category_id=1&is_course=false')).toEqual(['Ballet Basics']);
    expect((await request.get(`/cus/branches/${COMPANY}/15/klass_categories/`)).status()).toBe(404);
  });

  test('a patch adds classes at a venue and facilities, for lists over one page', async ({ request }) => {
    const added = await request.post('/__control/patch', {
      data: { catalogue: { [COMPANY]: { klasses: { category: 1, venue: 11, count: 31 }, facilities: 31 } } },
    });
    expect(added.status(), await added.text()).toBe(204);

    const services = await json<Page<{ title: string }>>(
      await request.get(`/cus/branches/${COMPANY}/11/branch_klasses/?category_id=1&limit=30`),
    );
    // The 3 seeded Dance services at venue 11 plus 31 make 34, over the limit of 30, so a next
    // link must exist; the facilities add up alike.
    expect([services.count, services.next !== null]).toEqual([34, true]);
    const facilities = await json<Page<{ title: string }>>(
      await request.get(`/cus/facilities/${COMPANY}/?limit=30`),
    );
    expect([facilities.count, facilities.next !== null]).toEqual([34, true]);
    const bad = await request.post('/__control/patch', {
      data: { catalogue: { [COMPANY]: { klasses: { category: 99, venue: 11, count: 1 } } } },
    });
    expect(bad.status()).toBe(400);
  });

  test('enrolling with an owned pass takes a credit, and enrolling again answers 400', async ({
    request,
  }) => {
    const headers = await signIn(request);
    expect(await classPackUsed(request, headers)).toBe('3.00');
    // One body serves both calls, so the second is an exact repeat of the first.
    const body = {
      student: PRIYA,
      enrollment: [
        { pricing_pass: { pass_type: 'TimePass', pass_id: CLASS_PACK }, schedules: [BALLET_TOMORROW_17H] },
      ],
    };

    const enrolled = await request.post(`/cus/schedules/${COMPANY}/enroll/`, { headers, data: body });
    expect(enrolled.status(), await enrolled.text()).toBe(201);
    expect(await classPackUsed(request, headers)).toBe('4.00');
    const schedule = await json<ScheduleRow>(
      await request.get(`/cus/schedules/${COMPANY}/${BALLET_TOMORROW_17H}/`, { headers }),
    );
    expect(schedule.participants.map((participant) => participant.company_user.id)).toEqual([PRIYA]);

    const again = await request.post(`/cus/schedules/${COMPANY}/enroll/`, { headers, data: body });
    expect(again.status()).toBe(400);
    expect(await again.json()).toEqual({
      non_field_errors: ['Priya Tan is already enrolled in Ballet Basics.'],
    });
    // A refusal must leave the pass untouched, at 4.00 and not 5.00.
    expect(await classPackUsed(request, headers)).toBe('4.00');
  });

  test('withdrawing within the grace period gives the credit back and frees the place', async ({
    request,
  }) => {
    const headers = await signIn(request);
    const before = await json<ScheduleRow>(
      await request.get(`/cus/schedules/${COMPANY}/${PRIYA_WATERCOLOUR}/`, { headers }),
    );
    // The withdrawal needs the id of the place, which the test learns by reading the schedule
    // first.
    const place = before.participants[0];
    expect(place?.company_user.id).toBe(PRIYA);

    const withdrawn = await request.post('/cus/schedules/enrolled/withdraw/', {
      headers,
      data: { participants: [place?.id] },
    });
    expect(withdrawn.status(), await withdrawn.text()).toBe(200);
    const after = await json<ScheduleRow>(
      await request.get(`/cus/schedules/${COMPANY}/${PRIYA_WATERCOLOUR}/`, { headers }),
    );
    expect(after.participants).toEqual([]);
    // The reset before this test puts the pass back at 3.00 used, so one credit returned gives
    // 2.00.
    expect(await classPackUsed(request, headers)).toBe('2.00');
  });
});
