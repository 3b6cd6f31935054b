import type { FastifyPluginCallback } from 'fastify';
import { sendDetail } from '../lib/errors';
import { queryValue } from '../lib/request-url';
import type { Fault } from '../state/fault';
import { PathPattern } from '../state/path-pattern';
import type { StandInState } from '../state/stand-in-state';
import { registerCartControl } from '../routes/cart-control';
import { registerAccountControl } from './account-control';
import { registerAgreementControl } from './agreement-control';
import { readFaultRule } from './fault-rule';
import { registerLongListControl } from './long-list-control';
import { registerNotificationControl } from './notification-control';
import { registerPatchControl } from './patch-control';
import { registerPasswordResetControl } from './password-reset-control';
import { registerRegistrationControl } from './registration-control';
import { registerScheduleControl } from './schedule-control';

function faultView(fault: Fault): Record<string, unknown> {
  // Sends the pattern's source text in place of the PathPattern object; the fault's other fields
  // go out as they are.
  return { ...fault, path: fault.path.source };
}

/** The test control API, registered under "/__control". */
export const controlPlugin: FastifyPluginCallback<{ state: StandInState }> = (app, { state }, done) => {
  app.get('/health', () => ({ status: 'ok' }));

  app.post('/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  app.post('/faults', async (request, reply) => {
    const rule = readFaultRule(request.body);
    // readFaultRule reports a bad body by returning its message as text, so a string here means
    // refusal and nothing is added.
    if (typeof rule === 'string') return sendDetail(reply, 400, rule);
    return reply.code(201).send(faultView(state.faults.add(rule)));
  });

  app.get('/faults', () => state.faults.pending().map(faultView));

  app.delete('/faults', async (_request, reply) => {
    state.faults.clear();
    return reply.code(204).send();
  });

  // Optional filters: ?path=<pattern as for faults>&method=GET
  app.get('/requests', async (request, reply) => {
    const pathFilter = queryValue(request, 'path');
    // Upper-cased because the comparison with the logged method is exact: ?method=get finds
    // entries logged as GET.
    const method = queryValue(request, 'method')?.toUpperCase();
    let pattern: PathPattern | undefined;
    try {
      // The constructor throws on a bad expression, which becomes a 400. Without a path the
      // pattern stays undefined and the filter below lets every path through.
      pattern = pathFilter === undefined ? undefined : new PathPattern(pathFilter);
    } catch {
      return sendDetail(reply, 400, '"path" is not a valid regular expression.');
    }
    // An entry must pass both filters; a filter that was not given passes everything.
    return state.log
      .all()
      .filter(
        (entry) =>
          (method === undefined || entry.method === method) && (pattern?.matches(entry.path) ?? true),
      );
  });

  app.delete('/requests', async (_request, reply) => {
    state.log.clear();
    return reply.code(204).send();
  });

  // These add their routes to the same app instance, so they share this plugin's prefix.
  registerAccountControl(app, state);
  registerAgreementControl(app, state);
  registerCartControl(app, state);
  registerLongListControl(app, state);
  registerNotificationControl(app, state);
  registerPatchControl(app, state);
  registerPasswordResetControl(app, state);
  registerRegistrationControl(app, state);
  registerScheduleControl(app, state);
  // Fastify waits for this call before it counts the plugin as loaded, so it comes after the last
  // route.
  done();
};
