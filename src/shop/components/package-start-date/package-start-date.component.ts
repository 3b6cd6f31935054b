import { Component, inject, Input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CurrencyFormatPipe, CurrentCompanyService } from '../../../app/company';
import { formatDateNoTZ } from '../../../kit/dates';
import { injectModalDismiss } from '../../../kit/widgets/ports';
import { toDayText } from '../../../kit/widgets/date-picker-modal/calendar-rules';
import { PackagePlan } from '../../records/package';
import { planPriceText } from '../../services/plan-price';

/** The sheet that asks from which day a package is valid; it answers "yyyy-MM-dd". */
@Component({
  selector: 'app-package-start-date',
  templateUrl: './package-start-date.component.html',
  styleUrl: './package-start-date.component.scss',
  standalone: false,
})
export class PackageStartDateComponent {
  private readonly dismiss = injectModalDismiss();
  private readonly currency = inject(CurrencyFormatPipe);

  @Input({ required: true }) package!: PackagePlan;

  readonly company$ = inject(CurrentCompanyService).company$;
  readonly activationDateForm = new FormGroup({
    start_date: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /** Today, the earliest day offered, taken when the sheet opens. */
  readonly minDate = toDayText(new Date()) ?? '';
  pickerOpen = false;

  get startDate(): FormControl<string> {
    return this.activationDateForm.controls.start_date;
  }

  /** The chosen day as shown, "dd MMM yyyy". */
  get shownDate(): string {
    return formatDateNoTZ(this.startDate.value);
  }

  planPrice(company: Parameters<typeof planPriceText>[1]): string {
    return planPriceText(this.package, company, (amount) => this.currency.transform(amount));
  }

  onDatePicked(value: string | string[] | null | undefined): void {
    const day = typeof value === 'string' ? toDayText(value) : null;
    // The calendar offers no earlier day; a typed or stale one is still refused here.
    if (day && day >= this.minDate) {
      this.startDate.setValue(day);
      this.startDate.markAsDirty();
    }
  }

  /** Closes the sheet with the chosen day; nothing happens without one. */
  async confirm(): Promise<void> {
    if (this.activationDateForm.valid) {
      await this.dismiss(this.startDate.value);
    }
  }
}
