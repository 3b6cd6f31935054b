/*
 * Turns the untyped body of a fault request into a FaultRule, or into a message saying what is
 * wrong with it. Checks run in order and the first failure is returned, so a body with several
 * mistakes reports one at a time. Only after all of them pass is the rule built, with optional
 * fields set just where they were given.
 */
import type { FaultRule } from '../state/fault';
import { PathPattern } from '../state/path-pattern';
import { isJsonObject } from '../wire/json';

const KNOWN_KEYS = new Set([
  'method',
  'path',
  'status',
  'body',
  'contentType',
  'delayMs',
  'answerDelayMs',
  'hang',
  'times',
  'skip',
]);

/** Reads the body of POST /__control/faults; a text error for a bad one. */
export function readFaultRule(body: unknown): FaultRule | string {
  if (!isJsonObject(body)) return 'Expected a JSON object.';
  // A misspelled key such as "delayMS" is refused by name; otherwise the fault would quietly act
  // without it.
  const unknown = Object.keys(body).filter((key) => !KNOWN_KEYS.has(key));
  if (unknown.length > 0) return `Unknown keys: ${unknown.join(', ')}.`;

  // The answer's body is renamed because body is already the parameter.
  const {
    method,
    path,
    status,
    body: answerBody,
    contentType,
    delayMs,
    answerDelayMs,
    hang,
    times,
    skip,
  } = body;
  if (typeof path !== 'string' || path === '') return '"path" must be a non-empty text.';
  let pattern: PathPattern;
  try {
    pattern = new PathPattern(path);
  } catch (error) {
    return `"path" is not a valid regular expression: ${error instanceof Error ? error.message : String(error)}`;
  }
  // Letters only, in either case; the rule stores it in upper case.
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)))
    return '"method" must be a method name.';
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
  ) {
    return '"status" must be an HTTP status.';
  }
  if (contentType !== undefined && typeof contentType !== 'string') return '"contentType" must be a text.';
  // Written as a negated comparison so that NaN fails too. Fractions and 0 pass.
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0)))
    return '"delayMs" must be a number of at least 0.';
  if (answerDelayMs !== undefined && (typeof answerDelayMs !== 'number' || !(answerDelayMs >= 0)))
    return '"answerDelayMs" must be a number of at least 0.';
  // Tests for presence, not size: a delayMs of 0 still clashes with answerDelayMs, while a hang of
  // false does not.
  if (answerDelayMs !== undefined && (status !== undefined || delayMs !== undefined || hang === true))
    return '"answerDelayMs" holds the normal answer: it takes no "status", "delayMs" or "hang".';
  if (hang !== undefined && typeof hang !== 'boolean') return '"hang" must be true or false.';
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return '"times" must be a whole number of at least 1.';
  }

  if (skip !== undefined && (typeof skip !== 'number' || !Number.isInteger(skip) || skip < 0)) {
    return '"skip" must be a whole number of at least 0.';
  }

  // Without times the rule gets 1.
  const rule: FaultRule = { path: pattern, times: times ?? 1 };
  // A skip of 0 is left out, the same as none given.
  if (skip !== undefined && skip > 0) rule.skip = skip;
  if (method !== undefined) rule.method = method.toUpperCase();
  if (status !== undefined) rule.status = status;
  // Compared with undefined, so null, false or an empty text is kept as the body to answer with.
  if (answerBody !== undefined) rule.body = answerBody;
  if (contentType !== undefined) rule.contentType = contentType;
  if (delayMs !== undefined) rule.delayMs = delayMs;
  if (answerDelayMs !== undefined) rule.answerDelayMs = answerDelayMs;
  // false is dropped, so it counts as not asked for in the default below: {path, hang: false} ends
  // with status 500, as does {path, body}, while {path, delayMs: 0} gets no status.
  if (hang === true) rule.hang = true;
  // A fault that asks for nothing else is a server error.
  if (
    rule.status === undefined &&
    rule.delayMs === undefined &&
    rule.answerDelayMs === undefined &&
    !rule.hang
  )
    rule.status = 500;
  return rule;
}
