import { canSettlePurchases, CompanySettings, CompanyUser, PlanTypeEnum } from '../../api';
import { ServiceType } from '../../schedules';
import { EnrollmentStep, EnrollmentStepKind } from '../records/enrollment-step';
import { ExtendedPricingPass } from '../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../records/extended-pricing-plan';

/** What the step rules read of the enrolment state. */
export interface EnrollmentStepState {
  readonly serviceType: ServiceType | null;
  readonly students: readonly CompanyUser[];
  readonly student: CompanyUser | null;
  /** Null until the chosen account's passes are known. */
  readonly existingPlans: readonly ExtendedPricingPass[] | null;
  readonly pricing_pass: ExtendedPricingPass | null;
  readonly purchasePlans: readonly ExtendedPricingPlan[];
  readonly pricing_plan: ExtendedPricingPlan | null;
  /** Null until the course dates are chosen; empty when the plan buys the whole course. */
  readonly selectedCourseSchedules: readonly unknown[] | null;
  /** Null until a facility slot is chosen. */
  readonly selectedFacilityBookings: readonly unknown[] | null;
}

/** Whether the company takes enrolments without a pass: offline payment or a payment gateway. */
export function canEnrollOnline(settings: CompanySettings | null | undefined): boolean {
  // Some companies send the flag as 1.
  const offline: unknown = settings?.enroll_online_without_payment;
  return offline === 1 || canSettlePurchases(settings);
}

export function canUseExistingPlans(state: EnrollmentStepState): boolean {
  return state.student !== null && (state.existingPlans?.length ?? 0) > 1;
}

export function canPurchaseNewPlans(state: EnrollmentStepState): boolean {
  return (
    state.existingPlans !== null &&
    state.existingPlans.length === 0 &&
    state.student !== null &&
    state.purchasePlans.length > 1
  );
}

export function canSeeEnrollmentSummary(state: EnrollmentStepState): boolean {
  return state.student !== null && (state.pricing_pass !== null || state.pricing_plan !== null);
}

export function canSelectCourseDates(state: EnrollmentStepState): boolean {
  return (
    state.serviceType === ServiceType.Course &&
    state.selectedCourseSchedules === null &&
    canSeeEnrollmentSummary(state)
  );
}

export function canSelectFacilityBookings(state: EnrollmentStepState): boolean {
  return (
    state.serviceType === ServiceType.Facility &&
    state.selectedFacilityBookings === null &&
    state.student !== null
  );
}

/**
 * Whether the chosen plan buys the whole course, so the course needs no dates: a course plan,
 * chosen without a pass, while dates are still to be chosen and the enrolment can go on.
 */
export function buysWholeCourse(state: EnrollmentStepState, online: boolean): boolean {
  return (online || state.pricing_pass !== null) && canSelectCourseDates(state) && choseCoursePlan(state);
}

function choseCoursePlan(state: EnrollmentStepState): boolean {
  return state.pricing_pass === null && state.pricing_plan?.plan_type === PlanTypeEnum.CoursePlan;
}

/**
 * The steps still to show, in order, for the state as it stands; the last is the one a choice
 * leads to. Empty when nothing can be enrolled. A course plan that buys the whole course must
 * have been recorded first (`buysWholeCourse`).
 */
export function enrollmentSteps(state: EnrollmentStepState, online: boolean): EnrollmentStep[] {
  const steps: EnrollmentStep[] = [];
  if (state.students.length > 1) {
    steps.push({ kind: EnrollmentStepKind.Student, props: { students: state.students } });
  }
  const canGoOn = online || state.pricing_pass !== null;
  const pricingStep = (): EnrollmentStep | null => {
    if (canUseExistingPlans(state)) {
      return { kind: EnrollmentStepKind.ExistingPlan, props: { existingPlans: state.existingPlans ?? [] } };
    }
    if (canPurchaseNewPlans(state) && online) {
      return { kind: EnrollmentStepKind.PurchasePlan, props: { purchasePlans: state.purchasePlans } };
    }
    return null;
  };
  const summary: EnrollmentStep = { kind: EnrollmentStepKind.Summary };
  const add = (step: EnrollmentStep | null) => step && steps.push(step);

  switch (state.serviceType) {
    case ServiceType.Klass:
      add(pricingStep());
      if (canGoOn && canSeeEnrollmentSummary(state)) {
        add(summary);
      }
      break;
    case ServiceType.Course:
      add(pricingStep());
      if (canGoOn) {
        if (canSelectCourseDates(state) && !choseCoursePlan(state)) {
          add({ kind: EnrollmentStepKind.CourseDate });
        }
        if (state.selectedCourseSchedules !== null && canSeeEnrollmentSummary(state)) {
          add(summary);
        }
      }
      break;
    case ServiceType.Facility:
      add(
        canGoOn && canSelectFacilityBookings(state)
          ? { kind: EnrollmentStepKind.FacilityBooking }
          : pricingStep(),
      );
      if (canGoOn && state.selectedFacilityBookings !== null && canSeeEnrollmentSummary(state)) {
        add(summary);
      }
      break;
  }
  return steps;
}
