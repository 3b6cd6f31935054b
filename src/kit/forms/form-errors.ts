import { AbstractControl, FormArray, FormGroup, ValidationErrors } from '@angular/forms';

/** A form, a nested group or a list of controls: what server messages and touching descend into. */
export type ControlContainerLike = FormGroup | FormArray;

/** Messages become error keys, so the key itself is the text shown. */
export function messagesToErrors(messages: string | readonly string[]): ValidationErrors {
  const list = typeof messages === 'string' ? [messages] : messages;
  return Object.fromEntries(list.map((message) => [message, true]));
}

/**
 * Marks every leaf control touched, descending into groups and lists. Groups and lists are not
 * marked themselves, so a group's own errors wait until the user has left one of its fields.
 */
export function markFormTouched(form: ControlContainerLike): void {
  for (const control of childrenOf(form)) {
    if (isContainer(control)) {
      markFormTouched(control);
    } else {
      control.markAsTouched({ onlySelf: true });
    }
  }
}

/**
 * Puts the messages of a refused request onto the controls of the same name, nested bodies
 * onto nested groups and lists (by position), and `non_field_errors` onto the target itself.
 * Keys without a matching control are skipped; a body that is not a record (an `ErrorBody` of
 * the API) sets nothing.
 */
export function setServerErrors(target: ControlContainerLike, body: unknown): void {
  if (!isRecord(body) && !Array.isArray(body)) {
    return;
  }
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (key === 'non_field_errors') {
      const messages = readMessages(value);
      if (messages) {
        target.setErrors(messagesToErrors(messages));
      }
      continue;
    }
    const child = childNamed(target, key);
    if (!child) {
      continue;
    }
    const messages = readMessages(value);
    if (messages) {
      child.setErrors(messagesToErrors(messages));
    } else if ((isRecord(value) || isListOfRecords(value)) && isContainer(child)) {
      setServerErrors(child, value);
    }
  }
}

/** True when every named control of the group is valid; every name must exist in the group. */
export function areControlsValid(group: FormGroup, names: readonly string[]): boolean {
  for (const name of names) {
    const control = group.get([name]);
    if (!control) {
      throw new Error(`No control named "${name}" in the form.`);
    }
    if (!control.valid) {
      return false;
    }
  }
  return true;
}

function childrenOf(container: ControlContainerLike): AbstractControl[] {
  return container instanceof FormArray ? container.controls : Object.values(container.controls);
}

function childNamed(container: ControlContainerLike, key: string): AbstractControl | undefined {
  if (container instanceof FormArray) {
    // Only plain indexes: `at` would wrap a negative one round to the end.
    return /^\d+$/.test(key) ? container.controls[Number(key)] : undefined;
  }
  return Object.prototype.hasOwnProperty.call(container.controls, key)
    ? (container.controls as Record<string, AbstractControl>)[key]
    : undefined;
}

function isContainer(control: AbstractControl): control is ControlContainerLike {
  return control instanceof FormGroup || control instanceof FormArray;
}

/** One text, or a non-empty list that starts with a text, is a list of messages. */
function readMessages(value: unknown): string[] | null {
  if (typeof value === 'string') {
    return [value];
  }
  if (Array.isArray(value) && value.length > 0 && typeof value[0] === 'string') {
    return value.map((message) => String(message));
  }
  return null;
}

function isListOfRecords(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0 && isRecord(value[0]);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
