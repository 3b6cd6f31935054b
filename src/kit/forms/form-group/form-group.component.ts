/*
 * Resolves the group to report on, letting a bound input win over the enclosing forms container,
 * and stops with an error when neither yields one.
 */
import { AfterViewInit, Component, inject, Input } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';

export const FORM_GROUP_MISCONFIGURED = '<form-group> is improperly configured.';

/** Shows the errors of a group itself (server `non_field_errors`, group rules) below its content. */
@Component({
  selector: 'form-group',
  templateUrl: './form-group.component.html',
  standalone: false,
})
export class FormGroupComponent implements AfterViewInit {
  @Input() formGroup?: AbstractControl | null;

  private readonly container = inject(ControlContainer, { optional: true });

  get group(): AbstractControl | null {
    return this.formGroup ?? this.container?.control ?? null;
  }

  /**
   * The check cannot move to the constructor: inputs are not bound there yet.
   */
  ngAfterViewInit(): void {
    if (!this.group) {
      throw new Error(FORM_GROUP_MISCONFIGURED);
    }
  }
}
