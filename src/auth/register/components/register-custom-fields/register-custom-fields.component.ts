import { Component, inject, Input } from '@angular/core';
import { FormArray } from '@angular/forms';

import { CustomFieldDefinition } from '../../../../api';
import {
  CustomFieldGroup,
  CustomFieldService,
} from '../../../../kit/inputs/custom-fields/custom-field.service';

/** One row per answer of a custom-field list, its input chosen by the definition's type. */
@Component({
  selector: 'register-custom-fields',
  templateUrl: './register-custom-fields.component.html',
  styleUrl: './register-custom-fields.component.scss',
  standalone: false,
})
export class RegisterCustomFieldsComponent {
  @Input({ required: true }) fields!: FormArray<CustomFieldGroup>;

  readonly customFieldService = inject(CustomFieldService);

  /** The definition of an answer; rows of unknown definitions are left out. */
  definitionOf(group: CustomFieldGroup): CustomFieldDefinition | undefined {
    return this.customFieldService.customFields.get(group.controls.definition_id.value);
  }

  /** Takes a school picked in the searchable list (its name). */
  pickSchool(group: CustomFieldGroup, school: unknown): void {
    if (typeof school === 'string') {
      this.customFieldService.updateSchoolValue(group, school);
    }
  }
}
