import { Component, inject, Input } from '@angular/core';

import { CustomFieldDefinition, enumTexts, GenderEnum } from '../../../api';
import { CustomFieldGroup, CustomFieldService } from '../../../kit/inputs/custom-fields/custom-field.service';
import { StudentFormGroup } from '../../services/student-form/student-form-groups';

/** The personal information of a record: names, e-mail, gender, date of birth and custom fields. */
@Component({
  selector: 'student-personal-info-form',
  templateUrl: './student-personal-info-form.component.html',
  styleUrl: './student-personal-info-form.component.scss',
  standalone: false,
})
export class StudentPersonalInfoFormComponent {
  @Input({ required: true }) form!: StudentFormGroup;
  /** Off for a new dependant, whose address is made from the parent's. */
  @Input() showEmail = true;

  readonly customFieldService = inject(CustomFieldService);
  protected readonly genders = enumTexts(GenderEnum);

  /** The definition of an answer; answers of unknown definitions show nothing. */
  definitionOf(group: CustomFieldGroup): CustomFieldDefinition | undefined {
    return this.customFieldService.customFields.get(group.controls.definition_id.value);
  }

  pickSchool(group: CustomFieldGroup, school: unknown): void {
    if (typeof school === 'string') {
      this.customFieldService.updateSchoolValue(group, school);
    }
  }
}
