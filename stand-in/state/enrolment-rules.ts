/*
 * Decides whether a student may take places in schedules and whether a pass may pay for them, then
 * books the places. The two refusal checks only read and answer a message for the first rule that
 * fails, or undefined. Booking repeats none of them, so a caller runs both checks first. The check
 * on the pass's limit and the booking price a place with the same function, which keeps what was
 * checked equal to what is taken. Amounts are compared and added as scaled bigints and stored on
 * the records as decimal text.
 */
import { fromUnits, unitsOf } from '../lib/decimal-text';
import { instantOf, nowWireText, wireDay } from '../lib/local-time';
import type { PricingPass } from '../wire/booking';
import type { BookingData } from './booking-data';
import type { ParticipantRecord, PassRecord, ScheduleRecord } from './business-records';
import { familyIds } from './family';
import { isPassAvailable } from './pass-view';
import type { PersonRecord } from './person-record';
import { scheduleCounts } from './schedule-view';

/**
 * Decimal places kept in the bigint amounts; credits and minutes must share it, since both are set
 * against the pass's limit and used amounts.
 */
const CREDIT_SCALE = 2;

/** The name a message gives a schedule: its class, appointment or facility. */
export function scheduleTitle(schedule: ScheduleRecord, data: BookingData): string {
  const catalogue = data.business.catalogue;
  return (
    catalogue.klass(schedule.klassId)?.klass.title ??
    schedule.appointment?.title ??
    catalogue.facility(schedule.facilityId)?.facility.title ??
    'This schedule'
  );
}

/** What one place of the schedule takes from a pass: credits, or minutes on a pass that counts time. */
export function placeCost(schedule: ScheduleRecord, pass: PassRecord, data: BookingData): bigint {
  const plan = data.business.catalogue.plan(pass.planId)?.plan;
  if (plan?.usage_limit_type === 'DURATION') {
    // Minutes are scaled like credits: a 90-minute schedule costs 90n * 100n = 9000n, which stands
    // for 90.00.
    const minutes = Math.round((instantOf(schedule.end) - instantOf(schedule.start)) / 60_000);
    return BigInt(minutes) * 10n ** BigInt(CREDIT_SCALE);
  }
  const catalogue = data.business.catalogue;
  // A null at one source falls through to the next, so a schedule without a price anywhere costs
  // 0.
  const credits =
    catalogue.klass(schedule.klassId)?.klass.credits_required ??
    catalogue.facility(schedule.facilityId)?.facility.credits_required ??
    schedule.appointment?.credits_required ??
    '0';
  return unitsOf(credits ?? '0', CREDIT_SCALE);
}

/** Why `student` may not take a place in the schedule now, or undefined. */
export function placeRefusal(
  schedule: ScheduleRecord,
  student: PersonRecord,
  data: BookingData,
): string | undefined {
  const title = scheduleTitle(schedule, data);
  const klass = data.business.catalogue.klass(schedule.klassId)?.klass;
  const counts = scheduleCounts(schedule, data);
  // The order of the checks picks the message when several apply. A schedule that starts at this
  // very moment already counts as started.
  if (instantOf(schedule.start) <= Date.now()) return 'Invalid schedule: it has already started.';
  if (schedule.canceled) return `${title} has been cancelled.`;
  if (klass && !klass.online_enrollment) return `${title} cannot be enrolled online.`;
  if (!schedule.enrollmentOpened) return `Enrollment for ${title} is not open yet.`;
  if (counts.closed) return `Enrollment for ${title} is closed.`;
  if (
    data.business.schedules
      .participantsOf(schedule.id)
      .some((participant) => participant.personId === student.id)
  ) {
    return `${student.profile.display_name} is already enrolled in ${title}.`;
  }
  // Comes after the enrolment check, so a student who holds a place in a full class is told that
  // they are enrolled.
  if (counts.isFull) return `Unable to add enrollment. ${title} is full.`;
  return undefined;
}

/** Why the pass may not pay for `student`'s places in these schedules, or undefined. */
export function passRefusal(
  pass: PassRecord | undefined,
  reference: PricingPass,
  schedules: readonly ScheduleRecord[],
  student: PersonRecord,
  data: BookingData,
): string | undefined {
  if (!pass || pass.kind !== reference.pass_type) return 'Invalid pass.';
  const catalogue = data.business.catalogue;
  const title =
    catalogue.plan(pass.planId)?.plan.title ?? catalogue.makeupPlan(pass.planId)?.title ?? 'This pass';
  // The family is the pass owner's, not the student's. An owner who is not found gives an empty
  // family, so nobody qualifies this way.
  const sharedInFamily =
    pass.kind === 'TimePass' &&
    pass.canShare &&
    familyIds(data.people.byId(pass.ownerId) ?? null, data).includes(student.id);
  if (pass.ownerId !== student.id && !pass.sharedWith.includes(student.id) && !sharedInFamily) {
    return `${title} cannot be used by ${student.profile.display_name}.`;
  }
  if (!isPassAvailable(pass)) return `${title} has expired or has been used.`;
  // An empty list is refused here too, not just two or more schedules.
  if ((pass.kind === 'DropInPass' || pass.kind === 'MakeUpPass') && schedules.length !== 1) {
    return `${title} pays for one schedule only.`;
  }
  for (const schedule of schedules) {
    // A make-up pass finds its classes in the make-up plan; other passes use their plan's facility
    // or class list, depending on what the schedule is for. A missing plan gives an empty list,
    // which pays for nothing.
    const pays =
      pass.kind === 'MakeUpPass'
        ? (catalogue.makeupPlan(pass.planId)?.klassIds ?? [])
        : schedule.facilityId !== null
          ? (catalogue.plan(pass.planId)?.facilityIds ?? [])
          : (catalogue.plan(pass.planId)?.klassIds ?? []);
    const serviceId = schedule.facilityId ?? schedule.klassId;
    if (serviceId === null || !pays.includes(serviceId))
      return `${title} cannot pay for ${scheduleTitle(schedule, data)}.`;
    const day = wireDay(schedule.start);
    // The first and last day are both valid, and a null leaves that side open.
    if ((pass.start !== null && day < pass.start) || (pass.end !== null && day > pass.end)) {
      return `${title} is not valid on ${day}.`;
    }
  }
  // A limit of 0 means no limit. Otherwise all the schedules must fit together: with limit 10.00
  // and used 8.50, two classes at 1.00 need 2.00 and are refused, as 1.50 is left.
  const limit = unitsOf(pass.usageLimit, CREDIT_SCALE);
  if (limit > 0n) {
    const needed = schedules.reduce((sum, schedule) => sum + placeCost(schedule, pass, data), 0n);
    if (limit - unitsOf(pass.used, CREDIT_SCALE) < needed) return `Not enough credits left on ${title}.`;
  }
  return undefined;
}

/** Takes a place for `student` in each schedule, paid by the pass; the checks have passed. */
export function takePlaces(
  pass: PassRecord,
  schedules: readonly ScheduleRecord[],
  student: PersonRecord,
  data: BookingData,
  invoiceId: number | null = null,
): ParticipantRecord[] {
  const store = data.business.schedules;
  const limited = unitsOf(pass.usageLimit, CREDIT_SCALE) > 0n;
  const places = schedules.map((schedule) => {
    // A pass without a limit is charged nothing, so its used amount stays put and the place
    // records 0 credits.
    const cost = limited ? placeCost(schedule, pass, data) : 0n;
    pass.used = fromUnits(unitsOf(pass.used, CREDIT_SCALE) + cost, CREDIT_SCALE);
    // A student who gets a place leaves that schedule's waitlist.
    for (const entry of store.waitlistOf(schedule.id)) {
      if (entry.personId === student.id) store.removeWaitlistEntry(entry.id);
    }
    return store.addParticipant({
      scheduleId: schedule.id,
      personId: student.id,
      pass: { pass_type: pass.kind, pass_id: pass.id },
      enrolledAt: nowWireText(),
      creditsTaken: fromUnits(cost, CREDIT_SCALE),
      invoiceId,
    });
  });
  // These kinds are spent by a single booking, whatever their usage limit says.
  if (pass.kind === 'DropInPass' || pass.kind === 'MakeUpPass') pass.usedUp = true;
  // Remembers a family member who booked on the owner's pass; the pass check then accepts them
  // through this list as well.
  if (pass.ownerId !== student.id && !pass.sharedWith.includes(student.id)) pass.sharedWith.push(student.id);
  return places;
}

/** Whether the withdraw falls after the schedule's grace period. */
export function isAfterGrace(schedule: ScheduleRecord, now = Date.now()): boolean {
  return schedule.graceEnd !== null && now > instantOf(schedule.graceEnd);
}
