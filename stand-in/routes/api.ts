/*
 * Assembles the booking API as one Fastify plugin, with shared hooks around the route groups. The
 * `preHandler` hook sees a request before its handler and may end it there, by a fault, a refused
 * token or an unreadable body. The `onSend` hook runs once an answer exists and can delay it. The
 * route groups receive the same context object, so they work on one shared state, and whatever
 * matches none of them ends as not found.
 */
import type { FastifyPluginCallback } from 'fastify';
import { MalformedJson } from '../lib/body-parsing';
import { sendDetail, sendNotFound } from '../lib/errors';
import { rawQuery, rawQueryPairs, requestPath } from '../lib/request-url';
import { readToken, signedInPerson } from '../lib/token-check';
import type { StandInState } from '../state/stand-in-state';
import { registerAgreementRoutes } from './agreements';
import { registerAuthRoutes } from './auth';
import { registerAuthAccountRoutes } from './auth-account';
import { registerAuthSessionRoutes } from './auth-session';
import { registerAuthPasswordRoutes } from './auth-password';
import { registerEmailVerificationRoutes } from './auth-email-verification';
import { registerRegistrationRoutes } from './auth-registration';
import { registerChildrenRoutes } from './children';
import { registerCompanyRoutes } from './company';
import { registerCors } from './cors';
import { registerDeviceRoutes } from './devices';
import { applyFault, holdLateAnswer } from './fault-answer';
import { registerNotificationRoutes } from './notifications';
import { registerAnnouncementRoutes } from './announcements';
import { registerCartRoutes } from './payment-cart';
import { registerBranchRoutes } from './branches';
import { registerEnrolledRoutes } from './schedules-enrolled';
import { registerFacilityRoutes } from './facilities';
import { registerInstructorRoutes } from './instructors';
import { registerInvoiceRoutes } from './payment-invoices';
import { registerKlassCategoryRoutes } from './klass-categories';
import { registerKlassRoutes } from './klasses';
import { registerParticipationRoutes } from './participation';
import { registerPricingPlanRoutes } from './pricing-plans';
import { registerProgressRoutes } from './progress';
import { registerScheduleRoutes } from './schedules';
import { registerShopRoutes } from './shop';
import { registerSummaryRoutes } from './summary';
import { registerVenueRoutes } from './venues';
import { registerWaitlistRoutes } from './waitlist';

/**
 * The state is handed in rather than created here, so whoever registers the plugin holds the same
 * log, faults and data that the requests use.
 */
export interface ApiOptions {
  state: StandInState;
  defaultPageSize: number;
}

/**
 * The booking API, registered under "/cus". Every request but a CORS
 * preflight is logged, then meets the faults, then the token check (any
 * credentials sent must be valid), then its handler.
 */
export const apiPlugin: FastifyPluginCallback<ApiOptions> = (app, { state, defaultPageSize }, done) => {
  registerCors(app);

  app.addHook('preHandler', async (request, reply) => {
    // Browsers send a preflight without credentials. Leaving here also keeps it out of the log and
    // from being matched against a fault meant for the real request.
    if (request.method === 'OPTIONS') return;
    // A body that failed to parse arrives as a `MalformedJson` value instead of ending the request
    // earlier, so it can still be logged with its text and meet the faults.
    const body: unknown = request.body;
    // Logging comes first so that requests ended by a fault or a refused token are recorded too.
    // For "?a=1&b=x+y" the entry holds the pairs ["a", "1"] and ["b", "x+y"] beside the raw text
    // "a=1&b=x+y". A request without a body is logged with null.
    state.log.add({
      at: new Date().toISOString(),
      method: request.method,
      path: requestPath(request),
      query: rawQueryPairs(request),
      rawQuery: rawQuery(request),
      headers: request.headers,
      body: body instanceof MalformedJson ? body.text : (body ?? null),
    });
    // Faults are matched on the path without its query. When `applyFault` reports true, returning
    // the reply ends the chain, so neither the token check nor the handler runs.
    const fault = state.faults.take(request.method, requestPath(request));
    if (fault && (await applyFault(fault, request, reply, state.hanging))) return reply;
    // Credentials are checked on every path, open ones too: an unknown token is refused, not ignored.
    if (readToken(request).kind !== 'none' && !signedInPerson(request, reply, state.data)) return reply;
    // Comes after the token check, so a request with both an unknown token and a broken body gets
    // 401, not 400. Past this point handlers do not meet a `MalformedJson` body.
    if (body instanceof MalformedJson) return sendDetail(reply, 400, `JSON parse error - ${body.reason}`);
    return undefined;
  });

  // A fault may hold an answer back after its request was handled.
  app.addHook('onSend', async (request, _reply, payload) => {
    // The payload must be returned unchanged after the wait, as Fastify sends what this hook gives
    // back.
    await holdLateAnswer(request);
    return payload;
  });

  // A request without credentials passes the hook above, so a route that needs an account still
  // has to call `signedInPerson` itself.
  const context = { data: state.data, defaultPageSize, hanging: state.hanging };
  registerAuthRoutes(app, context);
  registerAuthAccountRoutes(app, context);
  registerAuthSessionRoutes(app, context);
  registerAuthPasswordRoutes(app, context);
  registerRegistrationRoutes(app, context);
  registerEmailVerificationRoutes(app, context);
  registerChildrenRoutes(app, context);
  registerCompanyRoutes(app, context);
  registerNotificationRoutes(app, context);
  registerAgreementRoutes(app, context);
  registerDeviceRoutes(app, context);
  registerAnnouncementRoutes(app, context);
  registerCartRoutes(app, context);
  registerEnrolledRoutes(app, context);
  registerFacilityRoutes(app, context);
  registerInstructorRoutes(app, context);
  registerInvoiceRoutes(app, context);
  registerKlassCategoryRoutes(app, context);
  registerKlassRoutes(app, context);
  registerParticipationRoutes(app, context);
  registerPricingPlanRoutes(app, context);
  registerProgressRoutes(app, context);
  registerScheduleRoutes(app, context);
  registerShopRoutes(app, context);
  registerSummaryRoutes(app, context);
  registerVenueRoutes(app, context);
  registerWaitlistRoutes(app, context);
  registerBranchRoutes(app, context);

  // Also a route: the app's files have a catch-all route, and unknown API paths must still end here.
  app.get('/*', (_request, reply) => sendNotFound(reply));
  // Covers the other methods, such as a POST to an unknown path. The router prefers a more exact
  // path to a wildcard, so the route above takes only GET requests that nothing else matches,
  // whatever the order of registration.
  app.setNotFoundHandler((_request, reply) => sendNotFound(reply));
  // Fastify waits for this call before it goes on loading, so it has to follow the registrations.
  done();
};
