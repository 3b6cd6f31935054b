/*
 * Adds cross-origin headers through an `onRequest` hook and answers preflight requests on a
 * catch-all OPTIONS route. The hook runs before the route's handler, so a preflight answer carries
 * the headers of both.
 */
import type { FastifyInstance } from 'fastify';

const METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const HEADERS = 'Authorization, Content-Type, Accept';

/** Lets an app served from another origin (a dev server) call the API. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return;
    reply.header('Access-Control-Allow-Origin', origin);
    // The header above differs by caller, so a cache must keep answers apart by origin.
    reply.header('Vary', 'Origin');
  });

  app.options('/*', async (request, reply) => {
    reply.header('Access-Control-Allow-Methods', METHODS);
    reply.header(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? HEADERS,
    );
    reply.header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });
}
