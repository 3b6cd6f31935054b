import { Component, EventEmitter, inject, Input, OnChanges, OnInit, Output } from '@angular/core';

import { Company, Decimal } from '../../../api';
import { CurrencyFormatPipe, CurrentCompanyService } from '../../../app/company';
import { ExtendedPricingPlan } from '../../records/extended-pricing-plan';
import { purchasePlanView, PurchasePlanView } from './purchase-plan-view';

/** One plan on offer as a list row with its price; a trial plan stands out. */
@Component({
  selector: 'purchase-plan-item',
  templateUrl: './purchase-plan-item.component.html',
  styleUrl: './purchase-plan-item.component.scss',
  standalone: false,
})
export class PurchasePlanItemComponent implements OnInit, OnChanges {
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly currencyFormat = inject(CurrencyFormatPipe);

  @Input({ required: true }) ePlan!: ExtendedPricingPlan;
  /** Shows the plan's description under a time or subscription plan. */
  @Input() showDescription = false;

  /** Emits the plan on every tap. */
  @Output() readonly selected = new EventEmitter<ExtendedPricingPlan>();

  /** None until the company is known. */
  view: PurchasePlanView | null = null;
  private company: Company | null | undefined;

  /** The row acts as a button only while a screen listens for taps. */
  get tappable(): boolean {
    return this.selected.observed;
  }

  ngOnInit(): void {
    this.currentCompany
      .getCurrentCompany()
      .then((company) => {
        this.company = company;
        this.refresh();
      })
      .catch((error: unknown) => console.error('The plan row found no company', error));
  }

  ngOnChanges(): void {
    this.refresh();
  }

  select(): void {
    this.selected.emit(this.ePlan);
  }

  private refresh(): void {
    if (this.company === undefined || !this.ePlan) {
      return;
    }
    this.view = purchasePlanView(this.ePlan, this.company, this.showDescription, (amount) =>
      // An unreadable amount shows nothing rather than breaking the row.
      Decimal.parse(amount) ? this.currencyFormat.transform(amount) : '',
    );
  }
}
