import { Component, inject, Input } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';

import { errorLines } from '../error-text';

/** The error lines of one control, or of the enclosing group when no control is given. */
@Component({
  selector: 'form-field-error',
  templateUrl: './form-field-error.component.html',
  styleUrl: './form-field-error.component.scss',
  standalone: false,
})
export class FormFieldErrorComponent {
  @Input() control?: AbstractControl | null;

  private readonly container = inject(ControlContainer, { optional: true });

  get target(): AbstractControl | null {
    return this.control ?? this.container?.control ?? null;
  }

  /** Shown only once the control has been touched. */
  get lines(): string[] {
    const target = this.target;
    return target?.touched ? errorLines(target.errors) : [];
  }
}
