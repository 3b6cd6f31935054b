import { Component, Input, OnInit } from '@angular/core';

import { injectModalDismiss } from '../../../kit/widgets/ports';
import { CategoryOption } from '../../caches';

import { CategoryPickerRole } from './category-picker-role';

export { CategoryPickerRole } from './category-picker-role';

/**
 * A one-column picker of the class categories. "Confirm" hands back the option on the wheel;
 * with a category chosen the first button is "Reset" (back to all categories), else "Cancel".
 */
@Component({
  selector: 'category-picker',
  templateUrl: './category-picker.component.html',
  styleUrl: './category-picker.component.scss',
  standalone: false,
})
export class CategoryPickerComponent implements OnInit {
  private readonly dismiss = injectModalDismiss();

  @Input() options: readonly CategoryOption[] = [];
  /** What the wheel offers, for assistive technology. */
  @Input() columnLabel = 'Categories';
  /** The category chosen now, or none. */
  @Input() selected: CategoryOption | null = null;

  /** The value on the wheel. */
  value: CategoryOption['value'] | undefined;

  ngOnInit(): void {
    const chosen = this.options.find((option) => String(option.value) === String(this.selected?.value));
    this.value = (chosen ?? this.options[0])?.value;
  }

  onChange(value: CategoryOption['value'] | undefined): void {
    if (value !== undefined) {
      this.value = value;
    }
  }

  async confirm(): Promise<void> {
    const option = this.options.find((candidate) => candidate.value === this.value);
    await this.dismiss(option, CategoryPickerRole.Confirm);
  }

  async leave(): Promise<void> {
    await this.dismiss(undefined, this.selected ? CategoryPickerRole.Reset : CategoryPickerRole.Cancel);
  }
}
