import {
  EnrollRequest,
  FacilityBooking,
  FacilityBookSlotsRequest,
  PricingPass,
  PricingPassPassTypeEnum,
  PricingPlan,
  ServiceTypeEnum,
  WaitlistRequest,
} from '../../api';
import { FacilityBookingSlot, SelectedFacilityBooking } from '../records/enrollment-step';

/**
 * The enrolment of one account with an owned pass: the class's schedule alone, or the chosen
 * dates of a course in their order. The pass travels whole: the server reads its kind and id.
 */
export function enrollBody(
  studentId: number,
  pass: PricingPass,
  scheduleIds: readonly number[],
): EnrollRequest {
  return { student: studentId, enrollment: [{ pricing_pass: pass, schedules: [...scheduleIds] }] };
}

/** A make-up session paid by the credit alone. */
export function makeUpEnrollBody(studentId: number, creditId: number, scheduleId: number): EnrollRequest {
  return enrollBody(studentId, { pass_id: creditId, pass_type: PricingPassPassTypeEnum.MakeUpPass }, [
    scheduleId,
  ]);
}

/** The chosen slots, from every recorded day in order. */
export function chosenSlots(bookings: readonly SelectedFacilityBooking[] | null): FacilityBookingSlot[] {
  return (bookings ?? []).flatMap((booking) => booking.slots);
}

/** The slots booked with an owned pass, one booking per slot. */
export function bookSlotsBody(
  pass: PricingPass,
  studentId: number,
  facilityId: number,
  slots: readonly FacilityBookingSlot[],
): FacilityBookSlotsRequest {
  return {
    bookings: slots.map((slot) => ({
      pass_type: pass.pass_type,
      pass_id: pass.pass_id,
      company_user: studentId,
      service_type: ServiceTypeEnum.Facility,
      service_id: facilityId,
      slot_start: slot.slot_start,
    })),
  };
}

/** The slots a plan in the cart pays for. */
export function cartBookings(facilityId: number, slots: readonly FacilityBookingSlot[]): FacilityBooking[] {
  return slots.map((slot) => ({
    service_id: facilityId,
    service_type: ServiceTypeEnum.Facility,
    slot_start: slot.slot_start,
  }));
}

/** A waitlist entry, with the pass that will pay or the plan that will be bought. */
export function waitlistBody(
  studentId: number,
  scheduleId: number,
  pass: PricingPass | null,
  plan: PricingPlan | null,
): WaitlistRequest {
  return {
    company_user: studentId,
    schedule: scheduleId,
    ...(pass ? { pricing_pass: { pass_id: pass.pass_id, pass_type: pass.pass_type } } : {}),
    ...(plan ? { pricing_plan: { plan_id: plan.plan_id, plan_type: plan.plan_type } } : {}),
  };
}
