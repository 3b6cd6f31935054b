import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyPluginCallback } from 'fastify';

/** The fake provider scripts, by the name they are served under. */
const SCRIPTS = ['omise.js', 'card-provider.js'] as const;

/**
 * GET /vendor/{name}: the stand-in's own fakes of the payment providers' browser scripts, which
 * the browser-test and local builds load in place of the real ones.
 */
export const vendorScriptsPlugin: FastifyPluginCallback = (app, _options, done) => {
  for (const name of SCRIPTS) {
    const text = readFileSync(resolve('stand-in', 'vendor', name), 'utf8');
    app.get(`/${name}`, async (_request, reply) =>
      reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(text),
    );
  }
  done();
};
