import { Component, inject, Input, OnInit } from '@angular/core';

import { Company, Decimal } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { EnrollDialogNav } from '../../enroll-modal/enroll-dialog-nav';
import { ExtendedPricingPass } from '../../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../../records/extended-pricing-plan';
import { PlanItemUiType } from '../../records/plan-item-ui-type';
import { creditFigures, showsCreditNote } from '../../rules/credit-note';
import { EnrollmentAlerts, enrollmentFailureText } from '../../state/enrollment-alerts';
import { EnrollmentCache } from '../../state/enrollment-cache';

/** The pass or plan step: an owned pass that pays, or a plan to buy. */
@Component({
  selector: 'pricing-select',
  templateUrl: './pricing-select.component.html',
  styleUrl: '../enrollment-step.scss',
  standalone: false,
})
export class PricingSelectComponent implements OnInit {
  private readonly cache = inject(EnrollmentCache);
  private readonly dialogNav = inject(EnrollDialogNav);
  private readonly alerts = inject(EnrollmentAlerts);

  /** The owned passes that can pay; given instead of `purchasePlans`. */
  @Input() existingPlans?: readonly ExtendedPricingPass[] | null;
  /** The plans on offer. */
  @Input() purchasePlans?: readonly ExtendedPricingPlan[] | null;

  readonly company$ = inject(CurrentCompanyService).company$;
  protected readonly itemLayout: PlanItemUiType = 'item';

  /** The service's credits per schedule or slot; null when it has none. */
  creditRequired: Decimal | null = null;
  /** The first listed pass or plan whose limit counts credits. */
  creditRequiredControl: ExtendedPricingPass | ExtendedPricingPlan | null = null;
  balanceCreditRequired: Decimal | null = null;

  ngOnInit(): void {
    ({
      creditRequired: this.creditRequired,
      creditRequiredControl: this.creditRequiredControl,
      balanceCreditRequired: this.balanceCreditRequired,
    } = creditFigures(this.cache, this.existingPlans, this.purchasePlans));
  }

  /** "Credits Required" shows while the company counts credits and a listed entry does. */
  showsCreditNote(company: Company | null): boolean {
    return showsCreditNote(company, this);
  }

  /** Only under the passes, and only when the best pass falls short. */
  get showsBalance(): boolean {
    return !!this.existingPlans && this.balanceCreditRequired?.isPositive() === true;
  }

  get creditText(): string {
    return this.creditRequired?.toShortString() ?? '';
  }

  get balanceText(): string {
    return this.balanceCreditRequired?.toShortString() ?? '';
  }

  async onSelectExistingPlan(pass: ExtendedPricingPass): Promise<void> {
    await this.choose(() => this.cache.setPricingPass(pass));
  }

  async onSelectPurchasePlan(plan: ExtendedPricingPlan): Promise<void> {
    await this.choose(() => this.cache.setPricingPlan(plan));
  }

  /** Records the choice and pushes the last step the state then computes. */
  private async choose(record: () => void): Promise<void> {
    await this.dialogNav.choose(async () => {
      record();
      try {
        await this.dialogNav.pushLast(this.cache.getIonNavStack());
      } catch (failure: unknown) {
        console.error('Enrolment: the next step could not be shown', failure);
        await this.alerts.toast(enrollmentFailureText(failure));
      }
    });
  }
}
