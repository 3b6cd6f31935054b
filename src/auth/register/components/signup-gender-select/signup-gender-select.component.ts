import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { enumTexts, GenderEnum } from '../../../../api';
import { capitalize } from '../../../../kit/pipes/text';

/** The genders a person can choose, shown in title case. */
export const GENDER_OPTIONS = enumTexts(GenderEnum).map((value) => ({ value, label: capitalize(value) }));

/** The "Gender" select of the sign-up steps, with its error lines. */
@Component({
  selector: 'signup-gender-select',
  templateUrl: './signup-gender-select.component.html',
  standalone: false,
})
export class SignupGenderSelectComponent {
  @Input({ required: true }) control!: FormControl<string>;

  protected readonly options = GENDER_OPTIONS;
}
