import { EnrollmentStepPages } from '../records/enrollment-step';
import { EnrollmentSummaryComponent } from '../steps/enrollment-summary/enrollment-summary.component';
import { PricingSelectComponent } from '../steps/pricing-select/pricing-select.component';
import { EnrollStudentSelectComponent } from '../steps/student-select/student-select.component';

/**
 * The page of each step, as the dialog fills the state's slots. Course dates and facility slots
 * have no page yet: a course or facility dialog that reaches either tells it cannot go on.
 */
export const ENROLLMENT_STEP_PAGES: EnrollmentStepPages = {
  student: EnrollStudentSelectComponent,
  existingPlan: PricingSelectComponent,
  purchasePlan: PricingSelectComponent,
  courseDate: null,
  facilityBooking: null,
  summary: EnrollmentSummaryComponent,
};
