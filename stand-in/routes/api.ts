import type { FastifyPluginCallback } from 'fastify';
import { MalformedJson } from '../lib/body-parsing';
import { sendDetail, sendNotFound } from '../lib/errors';
import { rawQuery, rawQueryPairs, requestPath } from '../lib/request-url';
import type { StandInState } from '../state/stand-in-state';
import { registerAuthRoutes } from './auth';
import { registerChildrenRoutes } from './children';
import { registerCompanyRoutes } from './company';
import { registerCors } from './cors';
import { applyFault } from './fault-answer';

export interface ApiOptions {
  state: StandInState;
  defaultPageSize: number;
}

/**
 * The booking API, registered under "/cus". Every request but a CORS
 * preflight is logged, then meets the faults, then its handler.
 */
export const apiPlugin: FastifyPluginCallback<ApiOptions> = (app, { state, defaultPageSize }, done) => {
  registerCors(app);

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const body: unknown = request.body;
    state.log.add({
      at: new Date().toISOString(),
      method: request.method,
      path: requestPath(request),
      query: rawQueryPairs(request),
      rawQuery: rawQuery(request),
      headers: request.headers,
      body: body instanceof MalformedJson ? body.text : (body ?? null),
    });
    const fault = state.faults.take(request.method, requestPath(request));
    if (fault && (await applyFault(fault, request, reply, state.hanging))) return reply;
    if (body instanceof MalformedJson) return sendDetail(reply, 400, `JSON parse error - ${body.reason}`);
    return undefined;
  });

  const context = { data: state.data, defaultPageSize };
  registerAuthRoutes(app, context);
  registerChildrenRoutes(app, context);
  registerCompanyRoutes(app, context);

  app.setNotFoundHandler((_request, reply) => sendNotFound(reply));
  done();
};
