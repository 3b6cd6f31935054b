import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import {
  AuthService,
  AvailablePasses,
  Company,
  CompanyUser,
  Decimal,
  Facility,
  Klass,
  Pass,
  Plan,
  PlanTypeEnum,
  PricingPassPassTypeEnum,
  Schedule,
  Term,
} from '../../api';
import { CurrencyFormatPipe, CurrentCompanyService } from '../../app/company';
import { UserService } from '../../app/session';
import { ServiceType } from '../../schedules';
import { ExtendedPricingPass } from '../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../records/extended-pricing-plan';
import { dayText } from '../rules/figures';
import { canPassPay, servicePlanIds, ServicePlans } from '../rules/pass-eligibility';
import { passesOfFamily } from '../rules/pass-owners';
import { extendPasses } from '../rules/pass-texts';
import { orderOfferedPlans } from '../rules/plan-order';
import { extendPlans } from '../rules/plan-records';

/** Which passes of the family to list: those that can still pay, or the used-up and expired ones. */
export type PassListKind = 'available' | 'expired';

/**
 * Turns the plans of a class, course or facility into the plans on offer, and the family's owned
 * passes into those that can pay. Stateless but for the current company, whose tax setting the
 * price texts follow.
 */
@Injectable({ providedIn: 'root' })
export class EnrollmentService {
  private readonly authService = inject(AuthService);
  private readonly userService = inject(UserService);
  private readonly currencyFormat = inject(CurrencyFormatPipe);
  private company: Company | null = null;

  constructor() {
    inject(CurrentCompanyService)
      .company$.pipe(takeUntilDestroyed())
      .subscribe((company) => (this.company = company));
  }

  /** The plans offered for the service (and the schedule, when one is given), in display order. */
  getExtendedPricingPlans(
    service: Klass | Facility,
    serviceType: ServiceType,
    schedule?: Schedule | null,
  ): ExtendedPricingPlan[] {
    const plans: ServicePlans & Partial<Pick<Klass, 'term'>> = service;
    const extend = (list: readonly Plan[] | null | undefined, planType: string, term?: Term | null) =>
      this._extendPricingPlans(list ?? [], planType, service, serviceType, schedule, term);
    if (serviceType === ServiceType.Facility) {
      // Facilities have no term, so term plans never show for them.
      return orderOfferedPlans(
        { dropIn: [], course: [], subscription: [], time: extend(plans.time_plans, PlanTypeEnum.TimePlan) },
        this.userService.hasInvoices,
      );
    }
    return orderOfferedPlans(
      {
        dropIn: extend(plans.dropin_plans, PlanTypeEnum.DropInPlan),
        course: extend(plans.course_plans, PlanTypeEnum.CoursePlan),
        subscription: extend(plans.subscription_plans, PlanTypeEnum.SubscriptionPlan),
        time: extend(plans.time_plans, PlanTypeEnum.TimePlan, plans.term),
      },
      this.userService.hasInvoices,
    );
  }

  /**
   * The display records of the plans of one kind that are on sale; time plans only while valid
   * for the schedule (or, without one, today), cheapest first.
   */
  _extendPricingPlans(
    plans: readonly Plan[],
    planType: string,
    service?: Klass | Facility,
    serviceType?: ServiceType,
    schedule?: Schedule | null,
    term?: Term | null,
  ): ExtendedPricingPlan[] {
    return extendPlans(plans, planType, {
      service,
      serviceType,
      schedule,
      term,
      days: { today: dayText(new Date()) ?? '', scheduleDay: dayText(schedule?.start_datetime) },
      priceText: (plan) => this.priceText(plan),
    });
  }

  /** The display records of owned passes of one kind; time passes cheapest plan first. */
  _extendPricingPasses(passes: readonly Pass[], passType: string): ExtendedPricingPass[] {
    return extendPasses(passes, passType);
  }

  /**
   * The passes of the user (and of the children, when given) and every shareable pass of the
   * family, each with its owner. Fails with the request's failure.
   */
  async getAllPasses(
    user: CompanyUser | null | undefined,
    children?: readonly CompanyUser[] | null,
    kind: PassListKind = 'available',
  ): Promise<ExtendedPricingPass[]> {
    const expired = kind === 'expired';
    const answer = await firstValueFrom(
      expired ? this.authService.authUserExpiredPassesRead() : this.authService.authUserAvailablePassesRead(),
    );
    const entries = expired ? this.expiredEntries(answer) : this.availableEntries(answer);
    const signedIn = await this.userService.getCurrentUser();
    return passesOfFamily(entries, user, children, signedIn);
  }

  /**
   * The student's passes, and the family's shareable ones, that can pay for the service (on the
   * schedule's day, when one is given). Fails with the request's failure.
   */
  async getAvailablePasses(
    schedule: Schedule | null | undefined,
    service: Klass | Facility,
    serviceType: ServiceType,
    student: CompanyUser,
  ): Promise<ExtendedPricingPass[]> {
    const payment = {
      planIds: servicePlanIds(service, serviceType),
      creditsRequired: service.credits_required,
      scheduleDay: dayText(schedule?.start_datetime),
    };
    const candidates = await this.getAllPasses(student);
    return candidates.filter((entry) => canPassPay(entry, payment));
  }

  /** The price shown: after tax with the tax's name while the company charges tax. */
  private priceText(plan: Plan): string {
    const settings = this.company?.settings;
    if (settings?.tax_active) {
      return `${this.money(plan.price_after_tax)} w/${settings.tax_name ?? ''}`;
    }
    return this.money(plan.price);
  }

  // An unreadable amount shows nothing rather than failing the whole list.
  private money(amount: string | null | undefined): string {
    return Decimal.parse(amount) ? this.currencyFormat.transform(amount) : '';
  }

  private availableEntries(answer: AvailablePasses): ExtendedPricingPass[] {
    const T = PricingPassPassTypeEnum;
    return [
      ...extendPasses(answer.course_passes ?? [], T.CoursePass),
      ...extendPasses(answer.subscription_passes ?? [], T.SubscriptionPass),
      ...extendPasses(answer.time_passes ?? [], T.TimePass),
      ...extendPasses(answer.dropin_passes ?? [], T.DropInPass),
    ];
  }

  // Expired course and drop-in passes are not listed.
  private expiredEntries(answer: AvailablePasses): ExtendedPricingPass[] {
    const T = PricingPassPassTypeEnum;
    return [
      ...extendPasses(answer.subscription_passes ?? [], T.SubscriptionPass),
      ...extendPasses(answer.time_passes ?? [], T.TimePass),
    ];
  }
}
