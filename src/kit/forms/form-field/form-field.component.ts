import {
  AfterViewInit,
  Component,
  ContentChildren,
  DestroyRef,
  HostBinding,
  inject,
  QueryList,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

import { FieldControlDirective } from './field-control.directive';

export const FORM_FIELD_MISCONFIGURED = '<form-field> is improperly configured.';

/** Wraps one input (or a few) and shows the errors of their controls below them. */
@Component({
  selector: 'form-field',
  templateUrl: './form-field.component.html',
  styleUrl: './form-field.component.scss',
  standalone: false,
})
export class FormFieldComponent implements AfterViewInit {
  @ContentChildren(FieldControlDirective, { descendants: true })
  private readonly fieldControls!: QueryList<FieldControlDirective>;

  /** The watched controls, in content order. */
  controls: AbstractControl[] = [];

  /** True while the control of the latest status change is touched and invalid. */
  @HostBinding('class.invalid') invalid = false;

  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    // The forms bindings of projected content resolve their controls during this check; wait a turn.
    setTimeout(() => this.collectControls());
  }

  /** Throws when no element inside carries a field control. */
  collectControls(): void {
    if (this.destroyRef.destroyed) {
      return;
    }
    const entries = this.fieldControls
      .toArray()
      .map((directive) => ({ directive, control: directive.boundControl }))
      .filter(
        (entry): entry is { directive: FieldControlDirective; control: AbstractControl } => !!entry.control,
      );
    if (entries.length === 0) {
      throw new Error(FORM_FIELD_MISCONFIGURED);
    }
    for (const { directive, control } of entries) {
      control.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
        this.invalid = status === 'INVALID' && control.touched;
        directive.setInvalid(this.invalid);
      });
    }
    this.controls = entries.map((entry) => entry.control);
  }
}
