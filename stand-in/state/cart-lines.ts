/*
 * Reads the raw lines of a cart body into typed lines, and works out which dates a line stands
 * for. `readCartLine` resolves the ids against the company's records, hands products to
 * `readProductLine` and facility slots to `readSlot`, and stops at the first refusal. Reading
 * reserves nothing, so places and stock can still change before fulfilment. A line keeps the
 * records it found, and pricing and fulfilment work on those instead of looking the ids up again.
 * `lineDescriptors` and `courseDates` serve these later steps.
 */
import { instantOf, isCalendarDay, wireDay } from '../lib/local-time';
import type { Company } from '../wire/company';
import type { FacilitySlot } from '../wire/catalogue';
import type { JsonObject } from '../wire/json';
import { isJsonObject } from '../wire/json';
import type { Product } from '../wire/shop';
import type { BookingData } from './booking-data';
import type { FacilityRecord, PlanRecord, ProductGroupRecord, ScheduleRecord } from './business-records';
import { placeRefusal, scheduleTitle } from './enrolment-rules';
import { slotsOfDay } from './facility-slots';
import type { PersonRecord } from './person-record';

export interface ProductLine {
  kind: 'product';
  /**
   * Kept so that `priceCart` can echo the line's own `pricing_plan`, `enrollment` and `bookings`
   * in its answer.
   */
  raw: JsonObject;
  group: ProductGroupRecord;
  product: Product;
  quantity: number;
  description: string;
}

/**
 * An empty `schedules` on a course plan stands for the whole course, which `courseDates` fills in
 * later; on other plans it means no dates were chosen.
 */
export interface PlanLine {
  kind: 'plan';
  raw: JsonObject;
  plan: PlanRecord;
  schedules: ScheduleRecord[];
  slots: { facility: FacilityRecord; slot: FacilitySlot }[];
  /**
   * Read by `validity` for time plans that are activated on input.
   */
  startDate: string | null;
}

export type CartLine = ProductLine | PlanLine;

/**
 * Reads one line of `checkout_data.plans` against the company's catalogue and
 * stock; a refusal is the text the server puts under `non_field_errors`.
 */
export function readCartLine(
  raw: JsonObject,
  company: Company,
  student: PersonRecord | null,
  data: BookingData,
): CartLine | { refusal: string } {
  const reference = raw['pricing_plan'];
  if (!isJsonObject(reference)) return { refusal: 'Every line needs a "pricing_plan".' };
  const type = reference['plan_type'];
  const id = reference['plan_id'];
  if (typeof type !== 'string' || typeof id !== 'number') return { refusal: 'Invalid plan.' };
  // Products come through the same `plans` list, with the product's id in `plan_id`, so they must
  // branch off before the plan lookup.
  if (type === 'Product') return readProductLine(raw, company, id, data);

  const plan = data.business.catalogue.plan(id);
  // The type sent must match the stored plan as well, since later steps choose pass kinds and
  // quantities by the stored type.
  if (!plan || plan.companySlug !== company.slug || plan.plan.plan_type !== type)
    return { refusal: 'Invalid plan.' };
  const { title } = plan.plan;
  if (!plan.plan.publish || plan.plan.canceled || plan.plan.archived)
    return { refusal: `${title} is no longer offered.` };

  const enrollment = raw['enrollment'] ?? [];
  if (!Array.isArray(enrollment) || !enrollment.every((entry) => typeof entry === 'number')) {
    return { refusal: 'Invalid schedule list.' };
  }
  const schedules: ScheduleRecord[] = [];
  for (const scheduleId of enrollment) {
    const schedule = data.business.schedules.byId(scheduleId);
    // A schedule without a class cannot be enrolled in through this list; facility slots come in
    // through `bookings`.
    if (!schedule || schedule.companySlug !== company.slug || schedule.klassId === null)
      return { refusal: 'Invalid schedule.' };
    if (!plan.klassIds.includes(schedule.klassId))
      return { refusal: `${title} cannot pay for ${scheduleTitle(schedule, data)}.` };
    // The account is required once a date is chosen, because the place rules depend on the person.
    // A plan without dates or slots can be read without one.
    if (student) {
      const refusal = placeRefusal(schedule, student, data);
      if (refusal) return { refusal };
    } else return { refusal: 'Choose the account to enrol.' };
    schedules.push(schedule);
  }

  const slots: PlanLine['slots'] = [];
  const bookings = raw['bookings'] ?? [];
  if (!Array.isArray(bookings)) return { refusal: 'Invalid bookings.' };
  for (const booking of bookings) {
    const slot = isJsonObject(booking) ? readSlot(booking, plan, data) : undefined;
    if (!slot) return { refusal: 'Invalid booking slot.' };
    // A slot with a limit of 10 is refused once it has 10 participants.
    if (slot.slot.participant_count >= slot.slot.participant_limit) {
      return { refusal: `Unable to add enrollment. ${slot.facility.facility.title} is full.` };
    }
    if (!student) return { refusal: 'Choose the account to book for.' };
    slots.push(slot);
  }

  // A value that is not a string counts as no start date, while a string that is not a calendar
  // day is refused.
  const startDate = typeof raw['start_date'] === 'string' ? raw['start_date'] : null;
  if (startDate !== null && !isCalendarDay(startDate)) return { refusal: 'The start date is not a date.' };
  return { kind: 'plan', raw, plan, schedules, slots, startDate };
}

function readProductLine(
  raw: JsonObject,
  company: Company,
  id: number,
  data: BookingData,
): CartLine | { refusal: string } {
  const found = data.business.shop.product(company.slug, id);
  if (!found) return { refusal: 'Invalid product.' };
  const quantity = raw['quantity'];
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    return { refusal: 'The quantity must be a whole number of at least 1.' };
  }
  const description = typeof raw['description'] === 'string' ? raw['description'] : '';
  const name = description ? `${found.group.group.title} (${description})` : found.group.group.title;
  const storages = found.product.product_storages;
  // A product without storages has no tracked stock, so any whole quantity passes. Otherwise the
  // storages are added up: 3 and 2 allow 5, and asking for 6 is refused with "Only 5".
  if (storages.length > 0) {
    const stock = storages.reduce((sum, storage) => sum + storage.quantity, 0);
    if (stock <= 0) return { refusal: `${name} is out of stock.` };
    if (stock < quantity) return { refusal: `Only ${stock} of ${name} left in stock.` };
  }
  return { kind: 'product', raw, group: found.group, product: found.product, quantity, description };
}

/**
 * Gives undefined when the facility is unknown, the plan does not cover it or no slot starts then;
 * the caller turns all of these into one refusal.
 */
function readSlot(booking: JsonObject, plan: PlanRecord, data: BookingData) {
  const facility = data.business.catalogue.facility(
    typeof booking['service_id'] === 'number' ? booking['service_id'] : null,
  );
  const start = booking['slot_start'];
  if (!facility || !plan.facilityIds.includes(facility.facility.id) || typeof start !== 'string')
    return undefined;
  // Compares instants, not text, so another spelling of the same moment still matches. The slot
  // must be among those the facility has that day, which keeps invented times out.
  const slot = slotsOfDay(facility, wireDay(start), data).find(
    (candidate) => instantOf(candidate.slot_start) === instantOf(start),
  );
  return slot ? { facility, slot } : undefined;
}

/** One descriptor per dated schedule or slot: "Ballet Basics, 2030-06-15 10:00 - 11:00". */
export function lineDescriptors(line: CartLine, data: BookingData): string[] {
  if (line.kind === 'product') return [];
  // Cuts the hours and minutes out of the stored text as written, without a time zone conversion.
  const describe = (title: string, start: string, end: string) =>
    `${title}, ${wireDay(start)} ${start.slice(11, 16)} - ${end.slice(11, 16)}`;
  const schedules =
    line.plan.plan.plan_type === 'CoursePlan' && line.schedules.length === 0
      ? courseDates(line.plan, data)
      : line.schedules;
  return [
    ...schedules.map((schedule) => describe(scheduleTitle(schedule, data), schedule.start, schedule.end)),
    ...line.slots.map(({ facility, slot }) =>
      describe(facility.facility.title, slot.slot_start, slot.slot_end),
    ),
  ];
}

/** The coming dates of the course a course plan pays for. */
export function courseDates(plan: PlanRecord, data: BookingData): ScheduleRecord[] {
  // Read once, so all dates are held against the same moment. A date that has already started, or
  // starts at this very instant, is left out.
  const now = Date.now();
  // Dates of all the plan's classes are merged by start time. The sort works on the array made by
  // `filter`, so the store's own order is untouched.
  return data.business.schedules
    .ofCompany(plan.companySlug)
    .filter((schedule) => schedule.klassId !== null && plan.klassIds.includes(schedule.klassId))
    .filter((schedule) => instantOf(schedule.start) > now && !schedule.canceled)
    .sort((a, b) => instantOf(a.start) - instantOf(b.start));
}
