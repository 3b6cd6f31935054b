import { inject, Injectable } from '@angular/core';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

import { CustomFieldDefinition, CustomFieldValue } from '../../../api';
import { DatasourceConfig } from '../../paging';
import { CurrentCompanySource } from './current-company-source';
import { SCHOOL_SEARCH_SETTINGS, schoolPageAdapter } from './school-search';

/** One answer to a custom field, as a form group. */
export type CustomFieldGroup = FormGroup<{
  definition_id: FormControl<number>;
  value: FormControl<string | null>;
}>;

/** What `buildCustomFields` gives, to be spread into a form. */
export interface CustomFieldControls {
  custom_fields: FormArray<CustomFieldGroup>;
}

/**
 * Turns the company's custom sign-up fields into form groups and supplies the school-name search.
 * Provided by each page module that shows custom fields.
 */
@Injectable()
export class CustomFieldService {
  private readonly company = inject(CurrentCompanySource);
  private definitions = new Map<number, CustomFieldDefinition>();

  /** The definitions of the last build, by id; screens read label, type and choices here. */
  get customFields(): ReadonlyMap<number, CustomFieldDefinition> {
    return this.definitions;
  }

  /** Rows of `SchoolRow`; typed as the pickers take their lists, so it is handed to them as it is. */
  readonly schoolDatasourceConfig: DatasourceConfig;

  constructor() {
    const settings = inject(SCHOOL_SEARCH_SETTINGS);
    this.schoolDatasourceConfig = {
      resourceURI: settings.url,
      queryParams: { resource_id: settings.resourceId, limit: '30' },
      pipeline: [schoolPageAdapter(settings.url)],
    };
  }

  /**
   * Given definitions, uses them in their order; without, the current company's, by ascending id.
   * Stored values fill their definitions' groups; values of other definitions are dropped.
   */
  async buildCustomFields(
    definitions?: readonly CustomFieldDefinition[] | null,
    values?: readonly CustomFieldValue[] | null,
    required = true,
  ): Promise<CustomFieldControls | undefined> {
    let ordered: CustomFieldDefinition[];
    if (definitions) {
      this.definitions = new Map(definitions.map((definition) => [definition.id, definition]));
      ordered = [...definitions];
    } else {
      const company = await this.company.getCurrentCompany();
      const fromSettings = company?.settings?.online_signup_custom_fields ?? [];
      this.definitions = new Map(fromSettings.map((definition) => [definition.id, definition]));
      ordered = [...this.definitions.values()].sort((a, b) => a.id - b.id);
    }
    if (ordered.length === 0) {
      return undefined;
    }
    const groups = ordered.map((definition) => {
      const stored = values?.find((value) => value.definition_id === definition.id);
      return new FormGroup({
        definition_id: new FormControl(definition.id, { nonNullable: true }),
        value: new FormControl<string | null>(stored?.value ?? null, required ? Validators.required : null),
      });
    });
    return { custom_fields: new FormArray(groups) };
  }

  /** Takes the school picked in a "singapore-school" field. */
  updateSchoolValue(group: CustomFieldGroup, schoolName: string | null | undefined): void {
    group.controls.value.setValue(schoolName ?? null);
    group.markAsTouched();
    group.markAsDirty();
  }
}
