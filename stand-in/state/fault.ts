import type { JsonValue } from '../wire/json';
import type { PathPattern } from './path-pattern';

/** How the next matching API requests are answered instead of normally. */
export interface FaultRule {
  /** Upper-case method; any method when absent. */
  method?: string;
  path: PathPattern;
  /** Answer this status (500 when neither a delay nor a hang is asked). */
  status?: number;
  /** Body of the status answer; a text is sent as is when `contentType` is given. */
  body?: JsonValue;
  contentType?: string;
  /** Answer this many milliseconds late. */
  delayMs?: number;
  /**
   * Handle the request at once, then hold its answer this many milliseconds: a write that the
   * client gives up on has been made all the same.
   */
  answerDelayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** How many requests the fault applies to. */
  times: number;
  /** How many matching requests go through untouched before the fault applies. */
  skip?: number;
}

export interface Fault extends FaultRule {
  id: number;
  /** Requests it still applies to. */
  remaining: number;
  /** Matching requests still to let through before it applies. */
  toSkip: number;
}
