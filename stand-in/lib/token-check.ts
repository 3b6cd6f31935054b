/*
 * Turns a request's Authorization header into the account it stands for. The header is first
 * sorted into no credentials, malformed or a token; a token then leads to a person id, and that id
 * to a person. Each failure is answered with 401 on the spot, so a caller given null must not
 * write another answer.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BookingData } from '../state/booking-data';
import type { PersonRecord } from '../state/person-record';
import { sendDetail } from './errors';

export type TokenReading =
  { kind: 'none' } | { kind: 'malformed'; message: string } | { kind: 'token'; token: string };

/** Reads "Authorization: Token <key>"; another scheme counts as no credentials. */
export function readToken(request: FastifyRequest): TokenReading {
  const header = request.headers.authorization;
  if (header === undefined) return { kind: 'none' };
  // Dropping empty words tolerates extra blanks: "token  abc " gives ["token", "abc"], while
  // "Token a b" gives three words and is malformed.
  const words = header.split(' ').filter((word) => word !== '');
  if (words.length === 0 || words[0]?.toLowerCase() !== 'token') return { kind: 'none' };
  if (words.length === 1)
    return { kind: 'malformed', message: 'Invalid token header. No credentials provided.' };
  if (words.length > 2)
    return { kind: 'malformed', message: 'Invalid token header. Token string should not contain spaces.' };
  return { kind: 'token', token: words[1] ?? '' };
}

/**
 * The signed-in account of the request, or null after answering 401.
 * Handlers of paths that need a user return the reply when this gives null.
 */
export function signedInPerson(
  request: FastifyRequest,
  reply: FastifyReply,
  data: BookingData,
): PersonRecord | null {
  const reading = readToken(request);
  // Set before the checks so that each 401 below carries the challenge; the success path takes it
  // off again.
  reply.header('WWW-Authenticate', 'Token');
  if (reading.kind === 'none') {
    sendDetail(reply, 401, 'Authentication credentials were not provided.');
    return null;
  }
  if (reading.kind === 'malformed') {
    sendDetail(reply, 401, reading.message);
    return null;
  }
  const personId = data.tokens.personFor(reading.token);
  const person = personId === undefined ? undefined : data.people.byId(personId);
  if (!person) {
    sendDetail(reply, 401, 'Invalid token.');
    return null;
  }
  reply.removeHeader('WWW-Authenticate');
  return person;
}
