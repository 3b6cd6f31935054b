import { Type } from '@angular/core';

import { CompanyUser, FacilitySlot } from '../../api';
import { ExtendedPricingPass } from './extended-pricing-pass';
import { ExtendedPricingPlan } from './extended-pricing-plan';

/** The steps of the enrolment dialog, each a page of its stack. */
export const EnrollmentStepKind = {
  Student: 'student',
  ExistingPlan: 'existingPlan',
  PurchasePlan: 'purchasePlan',
  CourseDate: 'courseDate',
  FacilityBooking: 'facilityBooking',
  Summary: 'summary',
} as const;
export type EnrollmentStepKind = (typeof EnrollmentStepKind)[keyof typeof EnrollmentStepKind];

/** What a step page is given: the accounts, the passes or the plans it lists; nothing otherwise. */
export type EnrollmentStepProps =
  | { readonly students: readonly CompanyUser[] }
  | { readonly existingPlans: readonly ExtendedPricingPass[] }
  | { readonly purchasePlans: readonly ExtendedPricingPlan[] }
  | undefined;

/** One step as the state computes it, before it is given its page. */
export interface EnrollmentStep {
  readonly kind: EnrollmentStepKind;
  readonly props?: EnrollmentStepProps;
}

/** A page of the dialog's stack: the step's component with its inputs. */
export interface EnrollNavEntry {
  readonly component: Type<unknown>;
  readonly componentProps?: EnrollmentStepProps;
}

/** The page of each step; a step without one cannot be shown. */
export type EnrollmentStepPages = Readonly<Record<EnrollmentStepKind, Type<unknown> | null>>;

/** A facility slot with its display fields, as the slot step shows and records it. */
export interface FacilityBookingSlot extends FacilitySlot {
  /** Start and end times as written, without a time-zone shift. */
  start: string;
  end: string;
  /** Whole minutes from start to end. */
  duration: number;
  remaining_slots: string;
}

/** The slot the slot step recorded, under its day. */
export interface SelectedFacilityBooking {
  /** The slot's day as shown. */
  date: string;
  slots: FacilityBookingSlot[];
}
