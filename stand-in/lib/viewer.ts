import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BookingData } from '../state/booking-data';
import type { PersonRecord } from '../state/person-record';
import { readToken, signedInPerson } from './token-check';

/**
 * The account of a request to a path that visitors may read too: null without
 * credentials, the account with a valid token, and undefined (after answering
 * 401) for a token the server does not know.
 */
export function viewerOf(
  request: FastifyRequest,
  reply: FastifyReply,
  data: BookingData,
): PersonRecord | null | undefined {
  if (readToken(request).kind === 'none') return null;
  return signedInPerson(request, reply, data) ?? undefined;
}
