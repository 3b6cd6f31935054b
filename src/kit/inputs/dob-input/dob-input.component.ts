import { Component, DestroyRef, inject, Input, OnChanges } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { format } from 'date-fns';
import { startWith, Subscription } from 'rxjs';

import { formatDateNoTZ, readDateFields } from '../../dates';

/** Where the picker starts when the control is empty. */
export const DEFAULT_DOB = '2000-01-01';

/**
 * The date-of-birth field: a read-only text that opens a date picker and writes the picked day
 * into `control` as "yyyy-MM-dd". Dates travel as calendar texts, so no time zone shifts them.
 */
@Component({
  selector: 'dob-input',
  templateUrl: './dob-input.component.html',
  styleUrl: './dob-input.component.scss',
  standalone: false,
})
export class DobInputComponent implements OnChanges {
  @Input() control?: AbstractControl<string | null> | null;
  @Input() label?: string | null;

  /** The display text of the date, "dd MMM yyyy". */
  readonly dobForm = new FormGroup({ dob: new FormControl('', { nonNullable: true }) });
  readonly defaultDate = DEFAULT_DOB;
  /** No one is born after today: the picker ends at the device's date. */
  get latestDate(): string {
    return format(new Date(), 'yyyy-MM-dd');
  }

  pickerOpen = false;

  private following?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.following?.unsubscribe());
  }

  ngOnChanges(): void {
    // Follows the control, so a value the page patches in later (a loaded profile) shows too.
    this.following?.unsubscribe();
    const control = this.control;
    this.dobForm.controls.dob.setValue('');
    this.following = control?.valueChanges
      .pipe(startWith(control.value))
      .subscribe((value) => this.dobForm.controls.dob.setValue(formatDateNoTZ(value)));
  }

  /** The day the picker starts at. */
  get pickerValue(): string {
    return toDateText(this.control?.value) ?? this.defaultDate;
  }

  openPicker(): void {
    this.pickerOpen = true;
  }

  closePicker(): void {
    this.pickerOpen = false;
  }

  /** Takes the picker's value; a value that is no date changes nothing. */
  onDatePicked(value: string | string[] | null | undefined): void {
    const text = typeof value === 'string' ? toDateText(value) : null;
    const control = this.control;
    if (!text || !control) {
      return;
    }
    control.setValue(text);
    control.markAsDirty();
  }
}

/** The calendar day of a date text as "yyyy-MM-dd", read as written; null when it is none. */
function toDateText(value: string | null | undefined): string | null {
  const fields = readDateFields(value);
  if (!fields) {
    return null;
  }
  const pad = (n: number, width: number): string => String(n).padStart(width, '0');
  return `${pad(fields.year, 4)}-${pad(fields.month, 2)}-${pad(fields.day, 2)}`;
}
