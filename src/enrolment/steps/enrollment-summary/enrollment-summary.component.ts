import { Component, inject, OnInit } from '@angular/core';

import { CompanyUser } from '../../../api';
import { UserService } from '../../../app/session';
import { AvatarEntry } from '../../../kit/widgets';
import { ExtendedPricingPass } from '../../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../../records/extended-pricing-plan';
import { PlanItemUiType } from '../../records/plan-item-ui-type';
import { EnrollmentCache } from '../../state/enrollment-cache';

/** The last step: the chosen account, and the owned pass that pays or the plan to buy. */
@Component({
  selector: 'enrollment-summary',
  templateUrl: './enrollment-summary.component.html',
  styleUrl: '../enrollment-step.scss',
  standalone: false,
})
export class EnrollmentSummaryComponent implements OnInit {
  private readonly cache = inject(EnrollmentCache);
  private readonly userService = inject(UserService);

  protected readonly itemLayout: PlanItemUiType = 'item';
  currentUser: CompanyUser | null = null;

  ngOnInit(): void {
    this.userService
      .getCurrentUser()
      .then((user) => (this.currentUser = user))
      .catch((error: unknown) => console.error('Enrolment: the signed-in user could not be read', error));
  }

  get pass(): ExtendedPricingPass | null {
    return this.cache.pricing_pass;
  }

  get plan(): ExtendedPricingPlan | null {
    return this.cache.pricing_plan;
  }

  /** The chosen account, shown only to a family with dependants. */
  get studentAvatar(): readonly AvatarEntry[] | null {
    const student = this.cache.student;
    return student && (this.currentUser?.children?.length ?? 0) > 0 ? [{ company_user: student }] : null;
  }
}
