import { AbstractControl, FormArray, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';

const keptRefusals = new WeakMap<AbstractControl, ValidatorFn>();

/**
 * Keeps the server's messages on these controls, and on every control inside them, while each
 * value stays as refused. A step screen that opens again binds its inputs to the controls anew,
 * and binding revalidates a control: the messages would be gone before the customer saw them.
 */
export function keepRefusals(controls: readonly AbstractControl[]): void {
  for (const control of controls) {
    if (control instanceof FormGroup || control instanceof FormArray) {
      keepRefusals(Object.values(control.controls as Record<string, AbstractControl>));
    } else {
      keepRefusal(control);
    }
  }
}

function keepRefusal(control: AbstractControl): void {
  const earlier = keptRefusals.get(control);
  if (earlier) {
    control.removeValidators(earlier);
    keptRefusals.delete(control);
  }
  const errors: ValidationErrors | null = control.errors;
  if (!errors) {
    return;
  }
  const refused: unknown = control.value;
  const refusal: ValidatorFn = (current) => (current.value === refused ? errors : null);
  control.addValidators(refusal);
  keptRefusals.set(control, refusal);
}
