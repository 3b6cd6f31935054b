import type { FastifyRequest } from 'fastify';

/** The path of the request as sent, without its query. */
export function requestPath(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const mark = url.indexOf('?');
  return mark === -1 ? url : url.slice(0, mark);
}

/** The query text as sent, without the "?"; empty when there is none. */
export function rawQuery(request: FastifyRequest): string {
  const url = request.raw.url ?? '';
  const mark = url.indexOf('?');
  return mark === -1 ? '' : url.slice(mark + 1);
}

/**
 * The query as [key, value] pairs in the order sent, each part
 * percent-decoded once. A "+" stays a "+", and a part that is not valid
 * percent-encoding is kept as sent.
 */
export function rawQueryPairs(request: FastifyRequest): [string, string][] {
  const query = rawQuery(request);
  if (query === '') return [];
  return query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const equals = part.indexOf('=');
      const key = equals === -1 ? part : part.slice(0, equals);
      const value = equals === -1 ? '' : part.slice(equals + 1);
      return [decodeOnce(key), decodeOnce(value)];
    });
}

/** The query as a form decoder reads it ("+" is a blank), for filters. */
export function queryParams(request: FastifyRequest): URLSearchParams {
  return new URLSearchParams(rawQuery(request));
}

/** The last value sent under `key`, as the server's filters read it. */
export function queryValue(request: FastifyRequest, key: string): string | undefined {
  const values = queryParams(request).getAll(key);
  return values.length === 0 ? undefined : values[values.length - 1];
}

/** Scheme, Host header and path of the request: the base of page links. */
export function absolutePathUrl(request: FastifyRequest): string {
  const host = request.headers.host ?? `${request.hostname}`;
  return `${request.protocol}://${host}${requestPath(request)}`;
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
