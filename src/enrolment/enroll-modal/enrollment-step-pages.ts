import { EnrollmentStepPages } from '../records/enrollment-step';
import { CourseDateSelectComponent } from '../steps/course-date-select/course-date-select.component';
import { FacilityBookingSelectComponent } from '../steps/facility-booking-select/facility-booking-select.component';
import { EnrollmentSummaryComponent } from '../steps/enrollment-summary/enrollment-summary.component';
import { PricingSelectComponent } from '../steps/pricing-select/pricing-select.component';
import { EnrollStudentSelectComponent } from '../steps/student-select/student-select.component';

/** The page of each step, as the dialog fills the state's slots. */
export const ENROLLMENT_STEP_PAGES: EnrollmentStepPages = {
  student: EnrollStudentSelectComponent,
  existingPlan: PricingSelectComponent,
  purchasePlan: PricingSelectComponent,
  courseDate: CourseDateSelectComponent,
  facilityBooking: FacilityBookingSelectComponent,
  summary: EnrollmentSummaryComponent,
};
