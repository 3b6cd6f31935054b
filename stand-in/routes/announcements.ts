/*
 * Serves the announcements of the signed-in person's company, as a list or one at a time. Both
 * handlers fetch the records by the company slug of the account, never by one from the request, so
 * an id outside that set is answered as not found. The list passes `RULES` and the page size to
 * `answerList`.
 */
import type { FastifyInstance } from 'fastify';
import { sendInvalid, sendNotFound } from '../lib/errors';
import { instantOf } from '../lib/local-time';
import type { ListRules } from '../lib/lookup-filter';
import { queryValue } from '../lib/request-url';
import { signedInPerson } from '../lib/token-check';
import type { AnnouncementRecord } from '../state/business-records';
import type { ApiContext } from './api-context';
import { answerList, pathId } from './list-answer';

const RULES: ListRules<AnnouncementRecord> = {
  fields: { id: { kind: 'id', values: (record) => [record.announcement.id] } },
  // Only the subject is offered to the search.
  search: (record) => [record.announcement.subject],
  ordering: { notification_datetime: (record) => instantOf(record.announcement.notification_datetime) },
  defaultOrdering: '-notification_datetime',
};

/** /announcements/: the announcements of the signed-in user's company. */
export function registerAnnouncementRoutes(
  app: FastifyInstance,
  { data, defaultPageSize }: ApiContext,
): void {
  app.get('/announcements/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const announcements = data.business.notices.announcements(person.companySlug);
    // A copy goes out, so changes made to the answer cannot reach the stored record.
    return answerList(request, reply, announcements, RULES, defaultPageSize, (record) => [
      structuredClone(record.announcement),
    ]);
  });

  app.get<{ Params: { id: string } }>('/announcements/:id/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const notificationId = queryValue(request, 'notification_id');
    // Checked before the announcement is looked up: "12" passes, while "12a" or an empty value is
    // answered as invalid even if the announcement exists.
    if (notificationId !== undefined && !/^\d+$/.test(notificationId)) {
      return sendInvalid(reply, { notification_id: ['A valid integer is required.'] });
    }
    const id = pathId(request.params.id);
    const record = data.business.notices
      .announcements(person.companySlug)
      .find((candidate) => candidate.announcement.id === id);
    return record ? structuredClone(record.announcement) : sendNotFound(reply);
  });
}
