import type { FastifyInstance } from 'fastify';
import { sendDetail } from '../lib/errors';
import { formatLocalDateTime } from '../lib/local-time';
import type { StandInState } from '../state/stand-in-state';
import { isJsonObject } from '../wire/json';

const HOUR_MS = 60 * 60 * 1000;
const LENGTH_MS = 45 * 60 * 1000;

/**
 * POST /schedules/later-today `{company, klass}`: adds a schedule of that class that starts later
 * today (within the hour, and before midnight), so a journey meets today's schedules whatever the
 * hour; 201 `{id, start_datetime}`. Places free, no instructor; gone at the next reset.
 */
export function registerScheduleControl(app: FastifyInstance, state: StandInState): void {
  app.post('/schedules/later-today', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body['company'] !== 'string' || typeof body['klass'] !== 'number')
      return sendDetail(reply, 400, 'Expected {"company": <slug>, "klass": <id>}.');
    const { company, klass } = body;
    const business = state.data.business;
    const record = business.catalogue.klass(klass);
    if (!record || record.companySlug !== company)
      return sendDetail(reply, 400, `Company "${company}" has no class ${klass}.`);
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    const start = new Date(now.getTime() + Math.min(HOUR_MS, (midnight - now.getTime()) / 2));
    const schedule = business.schedules.add({
      companySlug: company,
      klassId: klass,
      appointment: null,
      facilityId: null,
      venueId: business.catalogue.venues(company)[0]?.venue.id ?? null,
      instructorIds: [],
      start: formatLocalDateTime(start),
      end: formatLocalDateTime(new Date(start.getTime() + LENGTH_MS)),
      participantLimit: 12,
      maleParticipantLimit: null,
      othersMale: 0,
      othersFemale: 2,
      othersWaitlist: 0,
      waitlistLimit: 0,
      canceled: false,
      enrollmentOpened: true,
      enrollmentClosed: false,
      graceEnd: null,
    });
    return reply.code(201).send({ id: schedule.id, start_datetime: schedule.start });
  });
}
