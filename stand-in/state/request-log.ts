import type { IncomingHttpHeaders } from 'node:http';

/** How many requests the log keeps; older ones are dropped first. */
export const REQUEST_LOG_LIMIT = 1000;

/** How much of a credential the log keeps: enough to tell tokens apart, too little to use one. */
const CREDENTIAL_SHOWN = 4;
/** What the log keeps of a password: nothing. */
export const REDACTED_PASSWORD = '[redacted]';

/** Body fields holding a password ("password", "new_password1", ...). */
const PASSWORD_FIELD = /password/i;
/** Body fields holding tokens or keys ("token", "key", "omise_token", "token_keys", ...). */
const CREDENTIAL_FIELD = /^(?:token|key|token_keys)$|_(?:token|key|secret)s?$/i;

export interface LoggedRequest {
  /** Order of arrival, from 1. */
  seq: number;
  /** When it arrived (ISO 8601). */
  at: string;
  method: string;
  path: string;
  /** The query as sent: pairs in order, each part percent-decoded once. */
  query: [string, string][];
  rawQuery: string;
  /** As sent, but for "authorization", cut to its scheme and the start of its credential. */
  headers: IncomingHttpHeaders;
  /**
   * The JSON body parsed, a text body as text, null without a body. Passwords are replaced by
   * `REDACTED_PASSWORD`, and tokens and keys (also in lists) cut like the authorization header.
   */
  body: unknown;
}

/** The last API requests received since the last reset or clear. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private lastSeq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged: LoggedRequest = {
      seq: ++this.lastSeq,
      ...entry,
      headers: redactHeaders(entry.headers),
      body: redactBody(entry.body),
    };
    this.entries.push(logged);
    if (this.entries.length > REQUEST_LOG_LIMIT) {
      this.entries.splice(0, this.entries.length - REQUEST_LOG_LIMIT);
    }
    return logged;
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  /** Empties the log; numbering starts again from 1. */
  clear(): void {
    this.entries = [];
    this.lastSeq = 0;
  }
}

/**
 * "Token 0123456789abcdef" is logged as "Token 0123…": the log is read by tests and people, and
 * must not hand out sign-ins.
 */
export function redactCredential(value: string): string {
  const blank = value.indexOf(' ');
  const scheme = blank < 0 ? '' : value.slice(0, blank + 1);
  const credential = blank < 0 ? value : value.slice(blank + 1);
  return credential === '' ? value : `${scheme}${credential.slice(0, CREDENTIAL_SHOWN)}…`;
}

function redactHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const authorization = headers.authorization;
  return authorization === undefined
    ? headers
    : { ...headers, authorization: redactCredential(authorization) };
}

/** The body with its secrets redacted, at any depth; fields are recognised by name. */
function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) {
    return body.map(redactBody);
  }
  if (body === null || typeof body !== 'object') {
    return body;
  }
  return Object.fromEntries(
    Object.entries(body).map(([field, value]) => {
      if (PASSWORD_FIELD.test(field) && typeof value === 'string') {
        return [field, REDACTED_PASSWORD];
      }
      if (CREDENTIAL_FIELD.test(field)) {
        return [field, redactCredentials(value)];
      }
      return [field, redactBody(value)];
    }),
  );
}

/** A token as the log keeps it ("0123…"), each of a list of them too. */
function redactCredentials(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactCredentials);
  }
  return typeof value === 'string' ? redactCredential(value) : value;
}
