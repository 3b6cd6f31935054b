/*
 * Decides whether a booked place may be given up, and carries that out with a refund or a make-up
 * credit. The refusal functions change nothing and answer a message or undefined; withdrawPlace
 * and makeupWithdraw do the work and do not repeat those checks, so a caller asks for the refusal
 * first. Both end in promoteWaitlist, which offers the freed place to the waiting accounts. All
 * state lives in the BookingData passed in, and pass records are edited in place.
 */
import { fromUnits, unitsOf } from '../lib/decimal-text';
import { instantOf, localDate } from '../lib/local-time';
import type { CompanySettings } from '../wire/company';
import type { BookingData } from './booking-data';
import type { ParticipantRecord, PassRecord, ScheduleRecord } from './business-records';
import { isAfterGrace, passRefusal, placeRefusal, scheduleTitle, takePlaces } from './enrolment-rules';

/**
 * Credits are counted as whole units at two decimals, so 1.5 credits are 150 units and no
 * floating-point rounding creeps in.
 */
const CREDIT_SCALE = 2;

/** Why the place may not be given up now, or undefined. */
export function withdrawRefusal(
  schedule: ScheduleRecord,
  settings: CompanySettings,
  data: BookingData,
): string | undefined {
  const title = scheduleTitle(schedule, data);
  // Tested before the grace period, so a schedule past both limits is reported as started. A start
  // equal to the present moment counts as started.
  if (instantOf(schedule.start) <= Date.now())
    return `Unable to withdraw from ${title}: it has already started.`;
  if (isAfterGrace(schedule) && !settings.withdraw_after_grace) {
    return `The withdrawal period for ${title} has ended.`;
  }
  return undefined;
}

/**
 * Gives up the place. Within the grace period the company's during-grace
 * refund applies, after it the after-grace one: credits go back to a pass that
 * counts them, a drop-in pass comes back with a full refund.
 */
export function withdrawPlace(
  participant: ParticipantRecord,
  settings: CompanySettings,
  data: BookingData,
): void {
  const schedule = data.business.schedules.byId(participant.scheduleId);
  const pass = data.business.passes.byId(participant.pass.pass_id);
  // A participant whose schedule is not found gets the within-grace refund terms.
  const afterGrace = schedule ? isAfterGrace(schedule) : false;
  if (pass && (pass.kind === 'TimePass' || pass.kind === 'SubscriptionPass')) {
    const refund = afterGrace ? settings.withdraw_refund_credit_after_grace : settings.withdraw_refund_credit;
    if (refund) {
      // With 3 credits used and 1.5 taken by this place, 300 - 150 leaves 150 units, or 1.5 used.
      // The floor at zero on the next line keeps a lower count from turning into extra credits.
      const used = unitsOf(pass.used, CREDIT_SCALE) - unitsOf(participant.creditsTaken, CREDIT_SCALE);
      pass.used = fromUnits(used < 0n ? 0n : used, CREDIT_SCALE);
    }
  }
  if (pass?.kind === 'DropInPass') {
    const percentage = afterGrace
      ? settings.withdraw_refund_percentage_after_grace
      : settings.withdraw_refund_percentage;
    // A drop-in pass is either usable again or not, so 50 per cent gives nothing back here.
    if (percentage >= 100) pass.usedUp = false;
  }
  // The place must be free before the waitlist is tried, since promoteWaitlist asks placeRefusal
  // about this same schedule.
  data.business.schedules.removeParticipant(participant.id);
  if (schedule) promoteWaitlist(schedule, data);
}

/** Turns a place paid by a course pass or a make-up credit into a new make-up credit. */
export function makeupRefusal(participant: ParticipantRecord, data: BookingData): string | undefined {
  const schedule = data.business.schedules.byId(participant.scheduleId);
  const klass = schedule ? data.business.catalogue.klass(schedule.klassId)?.klass : undefined;
  if (!schedule || !klass) return 'Make-up credits are given for class schedules only.';
  if (participant.pass.pass_type !== 'CoursePass' && participant.pass.pass_type !== 'MakeUpPass') {
    return 'Only places paid with a course pass or a make-up credit can be exchanged for a make-up credit.';
  }
  // A plan without eligible classes is refused like a missing plan, as its credit could not be
  // spent on any class.
  if (!klass.makeup_plan || klass.makeup_plan.eligible_klasses.length === 0)
    return `${klass.title} has no make-up plan.`;
  if (participant.pass.pass_type === 'CoursePass' && !klass.enable_makeup_enrollment) {
    return `${klass.title} does not give make-up credits for course places.`;
  }
  if (instantOf(schedule.start) <= Date.now())
    return `Unable to withdraw from ${klass.title}: it has already started.`;
  return undefined;
}

export function makeupWithdraw(participant: ParticipantRecord, data: BookingData): PassRecord | undefined {
  const schedule = data.business.schedules.byId(participant.scheduleId);
  const makeupPlan = schedule
    ? data.business.catalogue.klass(schedule.klassId)?.klass.makeup_plan
    : undefined;
  // Leaves before anything is removed, so the participant keeps the place when no credit can be
  // issued.
  if (!schedule || !makeupPlan) return undefined;
  data.business.schedules.removeParticipant(participant.id);
  const validUntil = new Date();
  // setDate rolls days over into later months: 20 January plus 60 is day 80, which becomes 21
  // March outside a leap year.
  validUntil.setDate(validUntil.getDate() + 60);
  const credit = data.business.passes.add({
    companySlug: schedule.companySlug,
    kind: 'MakeUpPass',
    ownerId: participant.personId,
    planId: makeupPlan.id,
    start: localDate(new Date()),
    end: localDate(validUntil),
    usageLimit: '1',
    used: '0',
    descriptor: null,
    expiry: null,
    nextBillingDate: null,
    canShare: false,
    shareLimit: 0,
    sharedWith: [],
    issuedFromScheduleId: schedule.id,
    usedUp: false,
  });
  promoteWaitlist(schedule, data);
  return credit;
}

/**
 * A freed place goes to the first waiting account whose entry names an owned
 * pass that can pay; entries that name a plan wait for the company to call.
 */
export function promoteWaitlist(schedule: ScheduleRecord, data: BookingData): void {
  const store = data.business.schedules;
  // Sorts a copy, oldest entry first, because sort works in place and would reorder the array it
  // is given.
  const waiting = [...store.waitlistOf(schedule.id)].sort(
    (a, b) => instantOf(a.created) - instantOf(b.created),
  );
  for (const entry of waiting) {
    const student = data.people.byId(entry.personId);
    if (!student || !entry.pass || placeRefusal(schedule, student, data) !== undefined) continue;
    const pass = data.business.passes.byId(entry.pass.pass_id);
    if (pass && passRefusal(pass, entry.pass, [schedule], student, data) === undefined) {
      takePlaces(pass, [schedule], student, data);
      // One freed place serves one account, so the search stops at the first pass that can pay.
      // Entries that fail a check are passed over and do not block those behind them.
      return;
    }
  }
}
