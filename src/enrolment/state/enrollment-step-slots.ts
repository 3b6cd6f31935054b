/*
 * Keeps the component class for each enrolment step and turns a step into an entry for the page
 * stack. setStepPages fills the six slots and entryOf picks the one that matches the step's kind,
 * so the slots must be filled before an entry is asked for. A slot still null ends in an error, so
 * the stack does not get an entry without a component.
 */
import { Type } from '@angular/core';

import {
  EnrollmentStep,
  EnrollmentStepKind,
  EnrollmentStepPages,
  EnrollNavEntry,
} from '../records/enrollment-step';

/** The step pages of the enrolment state: the dialog fills the slots each time it opens. */
export class EnrollmentStepSlots {
  studentSelectComponent: Type<unknown> | null = null;
  existingPlanSelectComponent: Type<unknown> | null = null;
  purchasePlanSelectComponent: Type<unknown> | null = null;
  courseDateSelectComponent: Type<unknown> | null = null;
  facilityBookingSelectComponent: Type<unknown> | null = null;
  enrollmentSummaryComponent: Type<unknown> | null = null;

  /**
   * Overwrites all six slots together, so no page from an earlier opening stays behind.
   */
  setStepPages(pages: EnrollmentStepPages): void {
    this.studentSelectComponent = pages.student;
    this.existingPlanSelectComponent = pages.existingPlan;
    this.purchasePlanSelectComponent = pages.purchasePlan;
    this.courseDateSelectComponent = pages.courseDate;
    this.facilityBookingSelectComponent = pages.facilityBooking;
    this.enrollmentSummaryComponent = pages.summary;
  }

  /** The step as a page of the stack; fails for a step whose slot is empty. */
  protected entryOf(step: EnrollmentStep): EnrollNavEntry {
    const component = this.pageOf(step.kind);
    if (!component) {
      throw new Error(`The enrolment dialog has no page for the "${step.kind}" step.`);
    }
    // Without props the componentProps key is left out altogether.
    return step.props ? { component, componentProps: step.props } : { component };
  }

  private pageOf(kind: EnrollmentStepKind): Type<unknown> | null {
    // There is no default branch, so under strict null checks a kind added without its own case
    // fails to compile.
    switch (kind) {
      case EnrollmentStepKind.Student:
        return this.studentSelectComponent;
      case EnrollmentStepKind.ExistingPlan:
        return this.existingPlanSelectComponent;
      case EnrollmentStepKind.PurchasePlan:
        return this.purchasePlanSelectComponent;
      case EnrollmentStepKind.CourseDate:
        return this.courseDateSelectComponent;
      case EnrollmentStepKind.FacilityBooking:
        return this.facilityBookingSelectComponent;
      case EnrollmentStepKind.Summary:
        return this.enrollmentSummaryComponent;
    }
  }
}
