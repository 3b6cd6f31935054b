/*
 * Turns stored passes into wire passes and sorts a family's passes into lists by kind.
 * passesByKind first keeps the passes whose availability matches the request, then sends them
 * through passView, which finds the plan, the owner, the people it is shared with and the schedule
 * it was issued from. A pass without a plan or an owner comes back as an empty list, so flatMap
 * drops it without a null check.
 */
import { localDate } from '../lib/local-time';
import type { AvailablePasses, Pass, Plan } from '../wire/commerce';
import type { BookingData } from './booking-data';
import type { PassRecord } from './business-records';
import { toCompanyUser } from './company-user-view';
import type { PersonRecord } from './person-record';
import { planView } from './plan-view';
import { scheduleView } from './schedule-view';

/** The plan of a pass; make-up credits carry their make-up plan. */
function passPlan(record: PassRecord, data: BookingData): Plan | undefined {
  // Ordinary plans are looked up first, so an id found in both places resolves to the ordinary
  // plan.
  const plan = data.business.catalogue.plan(record.planId);
  if (plan) return planView(plan, data);
  const makeup = data.business.catalogue.makeupPlan(record.planId);
  if (!makeup) return undefined;
  // A make-up plan goes out in the shape of a normal plan, free and worth one credit; id 12 gives
  // the code MU12.
  return {
    id: makeup.id,
    code: `MU${makeup.id}`,
    title: makeup.title,
    description: null,
    image: null,
    price: '0.00',
    price_after_tax: '0.00',
    publish: false,
    canceled: false,
    archived: false,
    plan_type: 'MakeUpPlan',
    klasses: [],
    usage_limit: '1',
    usage_limit_type: 'CREDIT',
    trial_type: null,
    auto_klass_enrollment: false,
    auto_appointment_enrollment: false,
  };
}

/** The wire pass; a time pass names its owner by record, the other kinds by id. */
export function passView(record: PassRecord, data: BookingData, viewer: PersonRecord | null): Pass[] {
  const plan = passPlan(record, data);
  const owner = data.people.byId(record.ownerId);
  if (!plan || !owner) return [];
  const issuedFrom =
    record.issuedFromScheduleId === null
      ? undefined
      : data.business.schedules.byId(record.issuedFromScheduleId);
  return [
    {
      id: record.id,
      plan,
      company_user: record.kind === 'TimePass' ? toCompanyUser(owner, data) : owner.id,
      start: record.start,
      end: record.end,
      usage_limit: record.usageLimit,
      usage_limit_type: plan.usage_limit_type,
      used: record.used,
      descriptor: record.descriptor,
      expiry: record.expiry,
      next_billing_date: record.nextBillingDate,
      can_share: record.canShare,
      share_limit: record.shareLimit,
      shared_with: record.sharedWith.flatMap((id) => {
        // People who can't be found are left out of the list.
        const person = data.people.byId(id);
        return person ? [toCompanyUser(person, data)] : [];
      }),
      issued_from: issuedFrom ? { schedule: scheduleView(issuedFrom, data, viewer) } : null,
    },
  ];
}

/** A pass that can still pay: not used up and not past its last day. */
export function isPassAvailable(record: PassRecord, today = localDate(new Date())): boolean {
  if (record.usedUp) return false;
  // The end wins over the expiry when both are set; with neither, the pass has no last day. The
  // last day itself still counts.
  const lastDay = record.end ?? record.expiry;
  return lastDay === null || lastDay >= today;
}

/** The family's passes by kind, the available ones or the used and expired ones. */
export function passesByKind(
  records: readonly PassRecord[],
  data: BookingData,
  viewer: PersonRecord,
  available: boolean,
): AvailablePasses {
  // Make-up passes are left out of both answers, available or not, since the result has no list
  // for them.
  const kept = records.filter(
    (record) => isPassAvailable(record) === available && record.kind !== 'MakeUpPass',
  );
  const ofKind = (kind: string) =>
    kept.filter((record) => record.kind === kind).flatMap((record) => passView(record, data, viewer));
  return {
    course_passes: ofKind('CoursePass'),
    subscription_passes: ofKind('SubscriptionPass'),
    time_passes: ofKind('TimePass'),
    dropin_passes: ofKind('DropInPass'),
  };
}
