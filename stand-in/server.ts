import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { registerAppFiles } from './app-files';
import { controlPlugin } from './control/control-routes';
import { buildSeed } from './fixtures/seed';
import { installBodyParsers } from './lib/body-parsing';
import { sendDetail } from './lib/errors';
import { DEFAULT_PAGE_SIZE } from './lib/paging';
import { WireClock } from './lib/wire-clock';
import { apiPlugin } from './routes/api';
import { reportFilesPlugin } from './routes/report-files';
import { schoolSearchPlugin } from './routes/school-search';
import { vendorScriptsPlugin } from './routes/vendor-scripts';
import { BookingData } from './state/booking-data';
import { StandInState } from './state/stand-in-state';

export interface ServerOptions {
  /** Folder of the built app's browser files; no app is served without it. */
  appDir?: string;
  /** Page size of lists whose request sends no "limit". */
  defaultPageSize?: number;
  /** The clock that seeded dates are relative to. */
  now?: () => Date;
  logger?: boolean;
  /**
   * The data to serve (see `createStandInState`); a server started again on the same state keeps
   * what the stopped one had, as a real server that goes down keeps its database.
   */
  state?: StandInState;
  /** Compresses answers (brotli or gzip, as the client accepts), as a web host would. */
  compress?: boolean;
}

/** Fresh seeded data, for one server or for several started one after the other. */
export function createStandInState(now?: () => Date): StandInState {
  const clock = new WireClock(now);
  return new StandInState(new BookingData(() => buildSeed(clock)));
}

/** The stand-in booking server; plugins load on `ready()` or `listen()`. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 16 * 1024 * 1024,
    forceCloseConnections: true,
  });
  const state = options.state ?? createStandInState(options.now);
  app.addHook('onClose', (_instance, done) => {
    state.hanging.releaseAll();
    done();
  });

  // Registered first, so that its hook covers every route and the app's files.
  if (options.compress)
    void app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });
  installBodyParsers(app);
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) request.log.error(error);
    return sendDetail(reply, status, status >= 500 ? 'A server error occurred.' : error.message);
  });

  void app.register(apiPlugin, {
    prefix: '/cus',
    state,
    defaultPageSize: options.defaultPageSize ?? DEFAULT_PAGE_SIZE,
  });
  void app.register(controlPlugin, { prefix: '/__control', state });
  void app.register(schoolSearchPlugin, { prefix: '/open-data', state });
  void app.register(vendorScriptsPlugin, { prefix: '/vendor' });
  void app.register(reportFilesPlugin, { prefix: '/files' });

  const { appDir } = options;
  if (appDir !== undefined) {
    // A route rather than the not-found handler, so that route hooks (compression) cover the files.
    void app.register((files, _options, done) => {
      const serveApp = registerAppFiles(files, appDir);
      files.get('/*', async (request, reply) =>
        (await serveApp(request, reply)) ? reply : sendDetail(reply, 404, 'Not found.'),
      );
      done();
    });
  }
  app.setNotFoundHandler(async (_request, reply) => sendDetail(reply, 404, 'Not found.'));
  return app;
}
