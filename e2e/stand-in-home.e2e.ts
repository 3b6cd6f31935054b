/*
 * Changes server state through the /__control routes and reads the effect back through the /cus
 * routes or the home helpers. A reset runs before each test, so nothing patched or added by one
 * test is there for the next. Refused bodies are tried beside accepted ones, and the refusals must
 * answer 400.
 */
import { expect, test } from './fixtures';
import { MEI, birthdayToday, branchPatch, summaryOf } from './home-fixtures';
import { PARENT, ok, storedAccount } from './shell-fixtures';

interface Wording {
  appearance_settings: { theme: string; klass_wording_singular: string };
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test.describe('stand-in control of the Home tab', () => {
  test('a patch changes a company’s appearance settings, known keys only, until the reset', async ({
    request,
  }) => {
    // Fetches the company anew on every call, so it shows the settings as they stand after the
    // latest patch or reset.
    const read = async () =>
      (await ok<Wording>(await request.get(`/cus/company/${PARENT.company}/`))).appearance_settings;

    const refused = await request.post('/__control/patch', {
      data: branchPatch({}, { colour: 'teal' }),
    });
    expect(refused.status()).toBe(400);
    expect(await refused.json()).toEqual({
      detail: `Unknown appearance_settings of "${PARENT.company}": colour.`,
    });
    // A known company with an empty change is refused as well, not accepted as a patch that does
    // nothing.
    expect(
      (await request.post('/__control/patch', { data: { companies: { [PARENT.company]: {} } } })).status(),
    ).toBe(400);

    const patched = await request.post('/__control/patch', {
      data: branchPatch({ makeup_participants_per_schedule: 2 }, { theme: 'Menu Theme 2' }),
    });
    expect(patched.status()).toBe(204);
    // The patch names just the theme, and the singular wording is still there, so settings are
    // merged and not replaced.
    expect(await read()).toMatchObject({ theme: 'Menu Theme 2', klass_wording_singular: 'Lesson' });

    await request.post('/__control/reset');
    expect((await read()).theme).toBe('Menu Theme 1');
  });

  test('a patch sets a dependant’s date of birth; a bad day or person is refused whole', async ({
    request,
  }) => {
    const account = await storedAccount(request);
    const headers = { Authorization: `Token ${account.token}` };
    const meiDob = async () =>
      (
        await ok<{ children: { id: number; dob: string }[] }>(
          await request.get('/cus/auth/user/', { headers }),
        )
      ).children.find((child) => child.id === MEI)?.dob;

    // Three separate reasons for a 400: February 30 has the right shape but is no calendar day,
    // 999 is no known person, and name is not a key that can be patched.
    for (const people of [
      { [MEI]: { dob: '2019-02-30' } },
      { 999: { dob: '2019-01-01' } },
      { [MEI]: { name: 'x' } },
    ]) {
      expect((await request.post('/__control/patch', { data: { people } })).status()).toBe(400);
    }
    const wanted = (birthdayToday()['people'] as Record<number, { dob: string }>)[MEI].dob;
    expect((await request.post('/__control/patch', { data: birthdayToday() })).status()).toBe(204);
    expect(await meiDob()).toBe(wanted);
  });

  test('a schedule added later today is among the summary’s today’s schedules', async ({ request }) => {
    const account = await storedAccount(request);
    const refused = await request.post('/__control/schedules/later-today', {
      data: { company: PARENT.company, klass: 9999 },
    });
    expect(refused.status()).toBe(400);

    const added = await ok<{ id: number; start_datetime: string }>(
      await request.post('/__control/schedules/later-today', {
        data: { company: PARENT.company, klass: 35 },
      }),
    );
    // The start must lie ahead of now and still fall on today's date, which getDate reads in the
    // local time zone of the test process.
    const start = Date.parse(added.start_datetime);
    expect(start).toBeGreaterThan(Date.now());
    expect(new Date(start).getDate()).toBe(new Date().getDate());

    const summary = await summaryOf(request, account);
    expect(summary.today_schedules.find((schedule) => schedule.id === added.id)?.klass.title).toBe(
      'Watercolour Studio',
    );
  });
});
