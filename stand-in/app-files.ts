import { stat } from 'node:fs/promises';
import { relative, resolve, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requestPath } from './lib/request-url';

/** Prefixes that never fall back to the app. */
const RESERVED = ['/cus/', '/__control/'];

/**
 * Serves the built app from `appDir`: a file when one matches the path,
 * otherwise `index.html` to GETs that accept HTML (client-side routes).
 * Returns the handler for requests that no route took.
 */
export function registerAppFiles(
  app: FastifyInstance,
  appDir: string,
): (request: FastifyRequest, reply: FastifyReply) => Promise<boolean> {
  const root = resolve(appDir);
  void app.register(fastifyStatic, { root, serve: false });

  return async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    const path = requestPath(request);
    if (RESERVED.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix))) return false;

    const file = await fileUnder(root, path);
    if (file !== undefined) {
      await reply.sendFile(file);
      return true;
    }
    if (path === '/' || (request.headers.accept ?? '').includes('text/html')) {
      await reply.header('Cache-Control', 'no-cache').sendFile('index.html');
      return true;
    }
    return false;
  };
}

/** The file's path relative to `root`, when the URL path names a file there. */
async function fileUnder(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const target = resolve(root, `.${decoded}`);
  const inside = relative(root, target);
  if (inside === '' || inside.startsWith('..') || inside.split(sep).includes('..')) return undefined;
  try {
    return (await stat(target)).isFile() ? inside.split(sep).join('/') : undefined;
  } catch {
    return undefined;
  }
}
