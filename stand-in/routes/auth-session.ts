import type { FastifyInstance } from 'fastify';
import { bodyRecord } from '../lib/body-fields';
import { sendInvalid } from '../lib/errors';
import { pageOf } from '../lib/paging';
import { signedInPerson } from '../lib/token-check';
import { familyIds } from '../state/family';
import { unreadNotificationCount } from '../state/notification-view';
import type { ApiContext } from './api-context';

/** /auth/: what the app reads after each sign-in (unread count, penalties) and the sign-out of several tokens. */
export function registerAuthSessionRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  app.get('/auth/user/notifications/summary/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    return person ? { unread: unreadNotificationCount(person, data) } : reply;
  });

  // The penalties of the account and of its dependants.
  app.get('/auth/user/penalties/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    return pageOf(request, data.penalties.of(familyIds(person, data)), defaultPageSize);
  });

  // Like the single sign-out it needs no user: known tokens are revoked, others are ignored.
  app.post('/auth/multiple_logout/', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const keys = read.record['token_keys'];
    if (keys === undefined) return sendInvalid(reply, { token_keys: ['This field is required.'] });
    const tokens = Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
    if (!Array.isArray(keys) || tokens.length !== keys.length) {
      return sendInvalid(reply, { token_keys: ['Expected a list of texts.'] });
    }
    tokens.forEach((token) => data.tokens.revoke(token));
    return { detail: 'Successfully logged out.' };
  });
}
