import type { FastifyInstance } from 'fastify';

/** A JSON body that did not parse; answered 400 once logged. */
export class MalformedJson {
  constructor(
    readonly text: string,
    readonly reason: string,
  ) {}
}

/**
 * JSON bodies parse to their value (an empty one to null) and never fail in
 * the parser, so that the request log sees every body; other media types
 * arrive as text.
 */
export function installBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    /^application\/([\w.+-]+\+)?json\b/,
    { parseAs: 'string' },
    (_request, text, done) => {
      const raw = String(text);
      if (raw.trim() === '') return done(null, null);
      try {
        done(null, JSON.parse(raw));
      } catch (error) {
        done(null, new MalformedJson(raw, error instanceof Error ? error.message : String(error)));
      }
    },
  );
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    const raw = String(text);
    done(null, raw === '' ? null : raw);
  });
}
