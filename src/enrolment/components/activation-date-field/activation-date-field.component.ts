import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { formatDateNoTZ } from '../../../kit/dates';
import { toDayText } from '../../../kit/widgets/date-picker-modal/calendar-rules';

/**
 * The start date of a plan that starts on a day of the customer's choosing: a read-only field
 * that opens a calendar from `minDate` on and writes the picked day into `control` as
 * "yyyy-MM-dd". Shown as "DD MMM YYYY".
 */
@Component({
  selector: 'app-activation-date-field',
  templateUrl: './activation-date-field.component.html',
  styleUrl: './activation-date-field.component.scss',
  standalone: false,
})
export class ActivationDateFieldComponent {
  @Input({ required: true }) control!: FormControl<string>;
  /** The earliest day, "yyyy-MM-dd". */
  @Input() minDate = '';
  @Input() label = 'Select a Date';

  pickerOpen = false;

  get displayText(): string {
    return formatDateNoTZ(this.control.value);
  }

  /** The day the calendar starts at: the chosen one, else the earliest. */
  get pickerValue(): string {
    return toDayText(this.control.value) ?? this.minDate;
  }

  openPicker(): void {
    this.pickerOpen = true;
  }

  closePicker(): void {
    this.pickerOpen = false;
    this.control.markAsTouched();
  }

  onDatePicked(value: string | string[] | null | undefined): void {
    const text = typeof value === 'string' ? toDayText(value) : null;
    if (text) {
      this.control.setValue(text);
      this.control.markAsDirty();
    }
  }
}
