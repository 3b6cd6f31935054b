import type { FieldErrors } from '../wire/envelope';
import { type JsonObject, type JsonValue, isJsonObject } from '../wire/json';
import { BLANK, REQUIRED } from './errors';

/** The body as a record, or the server's message for any other body. */
export function bodyRecord(body: unknown): { record: JsonObject } | { errors: FieldErrors } {
  if (isJsonObject(body)) return { record: body };
  const kind =
    body === null || body === undefined
      ? 'null'
      : Array.isArray(body)
        ? 'list'
        : typeof body === 'string'
          ? 'str'
          : typeof body;
  return { errors: { non_field_errors: [`Invalid data. Expected a dictionary, but got ${kind}.`] } };
}

/**
 * Reads a text field into `errors` when it is invalid. Absent fields are
 * refused when `required`; with `allowBlank` false an empty text is too.
 */
export function textField(
  record: JsonObject,
  key: string,
  errors: FieldErrors,
  rule: { required: boolean; allowBlank?: boolean; allowNull?: boolean },
): string | null | undefined {
  const value: JsonValue | undefined = record[key];
  if (value === undefined) {
    if (rule.required) errors[key] = [REQUIRED];
    return undefined;
  }
  if (value === null) {
    if (rule.allowNull) return null;
    errors[key] = ['This field may not be null.'];
    return undefined;
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    errors[key] = ['Not a valid string.'];
    return undefined;
  }
  const text = String(value);
  if (text.trim() === '' && !(rule.allowBlank ?? false)) {
    errors[key] = [BLANK];
    return undefined;
  }
  return text;
}

/** Reads a field whose text must be one of `choices`. */
export function choiceField<T extends string>(
  record: JsonObject,
  key: string,
  choices: readonly T[],
  errors: FieldErrors,
  rule: { required: boolean; allowNull?: boolean },
): T | null | undefined {
  const text = textField(record, key, errors, { ...rule, allowBlank: true });
  if (text === null || text === undefined) return text;
  const choice = choices.find((candidate) => candidate === text);
  if (choice === undefined) errors[key] = [`"${text}" is not a valid choice.`];
  return choice;
}
