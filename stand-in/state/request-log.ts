import type { IncomingHttpHeaders } from 'node:http';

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
  headers: IncomingHttpHeaders;
  /** The JSON body parsed, a text body as text, null without a body. */
  body: unknown;
}

/** The API requests received since the last reset or clear. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private lastSeq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged: LoggedRequest = { seq: ++this.lastSeq, ...entry };
    this.entries.push(logged);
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
