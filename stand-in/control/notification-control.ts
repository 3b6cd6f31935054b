/*
 * Registers a route that checks a posted body, finds the account by its e-mail across companies
 * and stores one notification for it. Field problems gather in one errors object, so a single
 * refusal can name several of them. Nothing is stored until the checks have passed, and the reply
 * is the record the store returned.
 */
import type { FastifyInstance } from 'fastify';
import { bodyRecord, textField } from '../lib/body-fields';
import { hasErrors, sendInvalid } from '../lib/errors';
import { formatLocalDateTime } from '../lib/local-time';
import type { StandInState } from '../state/stand-in-state';
import type { FieldErrors } from '../wire/envelope';
import { accountByEmail } from './patch-control';

/**
 * POST /notifications: adds a notification to an account's list, as the server would send one.
 * `{email, type?, title, link?, is_read?, hours_ago?}` (`type` "ANNOUNCEMENT", `link` "", unread,
 * created now unless given); 201 with the notification. A reset removes it.
 */
export function registerNotificationControl(app: FastifyInstance, state: StandInState): void {
  app.post('/notifications', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const { record } = read;
    const errors: FieldErrors = {};
    const email = textField(record, 'email', errors, { required: true });
    const title = textField(record, 'title', errors, { required: true });
    const type = textField(record, 'type', errors, { required: false }) ?? 'ANNOUNCEMENT';
    const link = textField(record, 'link', errors, { required: false, allowBlank: true }) ?? '';
    // Null counts as absent here and for the hours, since ?? replaces both null and undefined; a
    // given false or 0 is kept.
    const isRead = record['is_read'] ?? false;
    const hoursAgo = record['hours_ago'] ?? 0;
    if (typeof isRead !== 'boolean') errors['is_read'] = ['Must be a valid boolean.'];
    if (typeof hoursAgo !== 'number' || !Number.isFinite(hoursAgo))
      errors['hours_ago'] = ['A valid number is required.'];
    const person = email ? accountByEmail(email, state.data) : undefined;
    if (email && !person) errors['email'] = [`No account signs in with "${email}".`];
    // The tests after hasErrors also narrow the types, so the code below can use person, title and
    // the two values without casts.
    if (hasErrors(errors) || !person || !title || typeof isRead !== 'boolean' || typeof hoursAgo !== 'number')
      return sendInvalid(reply, errors);
    // Hours may be fractional: 1.5 goes back 5,400,000 ms, which is 90 minutes.
    const created = formatLocalDateTime(new Date(Date.now() - hoursAgo * 3_600_000));
    const notification = state.data.notifications.add(person.id, {
      type,
      title,
      message: title,
      link,
      is_read: isRead,
      created,
      action_object_ids: [],
    });
    return reply.code(201).send(notification);
  });
}
