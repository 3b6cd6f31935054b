import { ValidationErrors } from '@angular/forms';

/** What a standard error of the forms facility carries about its limit. */
interface LimitDetail {
  requiredLength?: unknown;
  min?: unknown;
  max?: unknown;
}

/** The line shown for one error key; a key with a blank is a message in its own right. */
export function errorText(key: string, detail: unknown): string {
  const limits: LimitDetail = typeof detail === 'object' && detail !== null ? detail : {};
  if (key.includes('may not be null')) {
    return 'This field is required';
  }
  if (key.includes(' ')) {
    return key;
  }
  switch (key) {
    case 'required':
      return 'This field is required';
    case 'minlength':
      return `At least ${String(limits.requiredLength)} characters required`;
    case 'maxlength':
      return `Maximum of ${String(limits.requiredLength)} characters required`;
    case 'min':
      return `Minimum is ${String(limits.min)}`;
    case 'max':
      return `Maximum is ${String(limits.max)}`;
    case 'email':
      return 'Please enter a valid email';
    default:
      return 'This field is invalid';
  }
}

/** One line per key of an error map, in the map's order. */
export function errorLines(errors: ValidationErrors | null | undefined): string[] {
  return Object.entries(errors ?? {}).map(([key, detail]) => errorText(key, detail));
}
