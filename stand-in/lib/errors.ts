/*
 * Shapes the error answers of the server: one message under `detail`, or a record of messages per
 * field, with the texts for missing and blank fields shared by the body readers.
 */
import type { FastifyReply } from 'fastify';
import type { FieldErrors } from '../wire/envelope';

export const REQUIRED = 'This field is required.';
export const BLANK = 'This field may not be blank.';

/** Answers `{"detail": message}` with the status. */
export function sendDetail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ detail: message });
}

export function sendNotFound(reply: FastifyReply): FastifyReply {
  return sendDetail(reply, 404, 'Not found.');
}

/** Answers 400 with per-field messages. */
export function sendInvalid(reply: FastifyReply, errors: FieldErrors): FastifyReply {
  return reply.code(400).send(errors);
}

export function hasErrors(errors: FieldErrors): boolean {
  // Counts keys only, so a key with an empty list is still an error.
  return Object.keys(errors).length > 0;
}
