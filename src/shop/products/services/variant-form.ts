import { FormControl, FormGroup, Validators } from '@angular/forms';

import { MarkedVariantType } from './variant-rules';

/** One control per variant type, named by the type id; each holds the chosen value's id. */
export type VariationForm = FormGroup<Record<string, FormControl<number | null>>>;

/** The variant form: every control required and empty; only the first can be chosen at first. */
export function buildVariationForm(variantTypes: readonly MarkedVariantType[]): {
  form: VariationForm;
  controlNames: string[];
} {
  const controls: Record<string, FormControl<number | null>> = {};
  const controlNames = variantTypes.map((type, index) => {
    const name = String(type.id);
    controls[name] = new FormControl<number | null>(
      { value: null, disabled: index > 0 },
      Validators.required,
    );
    return name;
  });
  return { form: new FormGroup(controls), controlNames };
}
