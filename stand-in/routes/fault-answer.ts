import type { FastifyReply, FastifyRequest } from 'fastify';
import { sleep } from '../lib/sleep';
import type { Fault } from '../state/fault';
import type { HangingRequests } from '../state/hanging-requests';

const DEFAULT_DETAIL: Record<number, string> = {
  400: 'Bad request.',
  401: 'Invalid token.',
  403: 'You do not have permission to perform this action.',
  404: 'Not found.',
  429: 'Request was throttled.',
  500: 'A server error occurred.',
  502: 'Bad gateway.',
  503: 'Service temporarily unavailable.',
};

/** Requests whose answer a fault holds back once they have been handled, with the wait. */
const lateAnswers = new WeakMap<FastifyRequest, number>();

/** Holds the answer of a request that a fault marked late (the `onSend` hook of the API). */
export async function holdLateAnswer(request: FastifyRequest): Promise<void> {
  const wait = lateAnswers.get(request);
  if (wait !== undefined) await sleep(wait);
}

/**
 * Carries out a fault. Resolves to true when the fault answered (or will
 * never answer) and false when the request goes on to its handler, late.
 */
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  hanging: HangingRequests,
): Promise<boolean> {
  if (fault.hang) {
    reply.hijack();
    hanging.hold(request.raw.socket);
    return true;
  }
  if (fault.answerDelayMs !== undefined) {
    lateAnswers.set(request, fault.answerDelayMs);
    return false;
  }
  if (fault.delayMs !== undefined) await sleep(fault.delayMs);
  if (fault.status === undefined) return false;

  reply.code(fault.status);
  if (fault.status === 204 || fault.status === 304) {
    await reply.send();
  } else if (typeof fault.body === 'string' && fault.contentType !== undefined) {
    await reply.type(fault.contentType).send(fault.body);
  } else {
    await reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(fault.body ?? { detail: DEFAULT_DETAIL[fault.status] ?? 'Stand-in fault.' }));
  }
  return true;
}
