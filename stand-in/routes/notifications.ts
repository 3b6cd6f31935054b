/*
 * Serves the signed-in account's notifications and marks chosen ones as read. Both routes resolve
 * the person first and then work on the rows notificationsOf gives for that person, so neither
 * reaches beyond that set. The list is filtered before it is cut into a page, and the mark route
 * checks its whole body before it changes a row.
 */
import type { FastifyInstance } from 'fastify';
import { bodyRecord } from '../lib/body-fields';
import { sendInvalid } from '../lib/errors';
import { type ListRules, filterList } from '../lib/lookup-filter';
import { instantOf } from '../lib/local-time';
import { pageOf } from '../lib/paging';
import { queryParams } from '../lib/request-url';
import { signedInPerson } from '../lib/token-check';
import { notificationsOf } from '../state/notification-view';
import type { SummaryNotification } from '../wire/notices';
import type { ApiContext } from './api-context';

/**
 * The second default key settles ties, so rows created at the same instant still have a fixed
 * order from page to page.
 */
const RULES: ListRules<SummaryNotification> = {
  fields: { type: { kind: 'text', values: (row) => [row.type] } },
  ordering: { created: (row) => instantOf(row.created), id: (row) => row.id },
  defaultOrdering: '-created,-id',
};

/** /auth/user/notifications/: the signed-in account's notification list and its read marks. */
export function registerNotificationRoutes(
  app: FastifyInstance,
  { data, defaultPageSize }: ApiContext,
): void {
  app.get('/auth/user/notifications/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const listed = filterList(notificationsOf(person, data), RULES, queryParams(request));
    if ('errors' in listed) return sendInvalid(reply, listed.errors);
    return pageOf(request, listed.items, defaultPageSize);
  });

  // Ids of other accounts' notifications, or unknown ones, are passed over.
  app.post('/auth/user/notifications/mark_as_read/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const ids = read.record['notification_ids'];
    if (ids === undefined) return sendInvalid(reply, { notification_ids: ['This field is required.'] });
    // Numeric strings such as "7" and fractions such as 7.5 are refused. An empty list passes and
    // marks nothing.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && Number.isInteger(id))) {
      return sendInvalid(reply, { notification_ids: ['Expected a list of integers.'] });
    }
    // The filter walks the rows, not the ids, so a repeated id counts once: [5, 5, 9] with only
    // row 5 present answers [5].
    const marked = notificationsOf(person, data).filter((row) => ids.includes(row.id));
    marked.forEach((row) => (row.is_read = true));
    return { notification_ids: marked.map((row) => row.id) };
  });
}
