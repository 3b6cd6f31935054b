import { FormControl } from '@angular/forms';

import { Registration, RegistrationChild, RegistrationTerms } from '../../../api';
import { toDayText } from '../../../kit/widgets/date-picker-modal/calendar-rules';
import { DependantGroup, ParentFormGroup, SelfFormGroup, TermsGroup } from './signup-controls';

/** The members of the terms answer that hold a value: a tick that is set, a drawn signature. */
export function termsAnswer(group: TermsGroup): RegistrationTerms {
  const { checked, signature } = group.getRawValue();
  return {
    ...(checked === true ? { checked: true } : {}),
    ...(signature ? { signature } : {}),
  };
}

/** The date of birth as a calendar day, when the form asks for one. */
function dobOf(control: FormControl<string | null> | undefined): { dob?: string | null } {
  return control ? { dob: toDayText(control.value) } : {};
}

/**
 * The sign-up body of oneself: the form's values in the form's order (so the company's optional
 * fields come in its order), the company of the moment, and `password2` last.
 */
export function selfRegistrationBody(form: SelfFormGroup, companySlug: string): Registration {
  const raw = form.getRawValue();
  return {
    ...raw,
    company: companySlug,
    ...dobOf(form.controls.dob),
    terms_and_conditions: termsAnswer(form.controls.terms_and_conditions),
    password2: raw.password1,
  };
}

/** The sign-up body of a parent: each dependant carries a copy of the parent's contact. */
export function parentRegistrationBody(form: ParentFormGroup, companySlug: string): Registration {
  const raw = form.getRawValue();
  const contact = form.controls.contact?.getRawValue();
  return {
    ...raw,
    company: companySlug,
    ...dobOf(form.controls.dob),
    children: form.controls.children.controls.map((dependant) => dependantBody(dependant, contact)),
    terms_and_conditions: termsAnswer(form.controls.terms_and_conditions),
    password2: raw.password1,
  };
}

function dependantBody(dependant: DependantGroup, contact: Registration['contact']): RegistrationChild {
  return {
    ...dependant.getRawValue(),
    ...dobOf(dependant.controls.dob),
    ...(contact ? { contact: { ...contact } } : {}),
  };
}
