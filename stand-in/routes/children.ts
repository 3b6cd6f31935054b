/*
 * Creates and updates the dependants of the signed-in account. Both paths read the body as a
 * profile update, check its e-mail against the people store, and only then apply it, to a blank
 * profile for a new dependant or to the current one for an existing dependant. The answer is the
 * stored person in its company user view.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendInvalid, sendNotFound } from '../lib/errors';
import { takenEmailErrors } from '../lib/profile-email';
import { applyProfileUpdate, readProfileUpdate } from '../lib/profile-update';
import { signedInPerson } from '../lib/token-check';
import { toCompanyUser } from '../state/company-user-view';
import { newProfile } from '../state/person-record';
import type { ApiContext } from './api-context';

interface IdParams {
  id: string;
}

/** /children/: the signed-in user's dependants. */
export function registerChildrenRoutes(app: FastifyInstance, { data }: ApiContext): void {
  app.post('/children/', async (request, reply) => {
    const parent = signedInPerson(request, reply, data);
    if (!parent) return reply;
    const read = readProfileUpdate(request.body, false);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const taken = takenEmailErrors(read.update, data.people, parent.companySlug);
    if (taken) return sendInvalid(reply, taken);
    // Gives applyProfileUpdate a full profile to start from, so creating and updating share the
    // same code.
    const blank = newProfile({ user: { email: '', first_name: '', last_name: null } });
    // The company and parent come from the signed-in person, not from the body, so a caller cannot
    // place a dependant in another family.
    const child = data.people.add({
      companySlug: parent.companySlug,
      parentId: parent.id,
      password: null,
      emailVerified: true,
      profile: applyProfileUpdate(blank, read.update, () => data.people.nextPartId()),
    });
    return reply.code(201).send(toCompanyUser(child, data));
  });

  // Builds the handler for both verbs; `partial` is true for PATCH and false for PUT, and creation
  // also reads with false.
  const update =
    (partial: boolean) => async (request: FastifyRequest<{ Params: IdParams }>, reply: FastifyReply) => {
      const parent = signedInPerson(request, reply, data);
      if (!parent) return reply;
      // Searches only the caller's own dependants, so another family's id answers not found. Ids
      // are compared as text: '7' matches 7, '07' does not.
      const child = data.people
        .childrenOf(parent.id)
        .find((candidate) => String(candidate.id) === request.params.id);
      if (!child) return sendNotFound(reply);
      const read = readProfileUpdate(request.body, partial);
      if ('errors' in read) return sendInvalid(reply, read.errors);
      // Passes the dependant's own id as well, which creation cannot do because the person does
      // not exist yet.
      const taken = takenEmailErrors(read.update, data.people, child.companySlug, child.id);
      if (taken) return sendInvalid(reply, taken);
      // The profile is replaced only after both checks, so a refused request leaves it as it was.
      child.profile = applyProfileUpdate(child.profile, read.update, () => data.people.nextPartId());
      return toCompanyUser(child, data);
    };
  app.patch<{ Params: IdParams }>('/children/:id/', update(true));
  app.put<{ Params: IdParams }>('/children/:id/', update(false));
}
