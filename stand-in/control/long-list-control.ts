import type { FastifyInstance } from 'fastify';
import { sendDetail } from '../lib/errors';
import { addDays, formatLocalDateTime, instantOf, localDate, nowWireText, wireDay } from '../lib/local-time';
import type { BookingData } from '../state/booking-data';
import type { PersonRecord } from '../state/person-record';
import type { StandInState } from '../state/stand-in-state';
import { familyIds } from '../state/family';
import { type JsonObject, isJsonObject } from '../wire/json';
import { accountByEmail, addInvoices } from './patch-control';

const SIZE_KEYS = ['schedules', 'bookings', 'notifications', 'invoices', 'products', 'packages'] as const;
type SizeKey = (typeof SIZE_KEYS)[number];
const MAX_SIZE = 5000;
const MINUTE_MS = 60_000;
const SESSION_MINUTES = 45;

/**
 * POST /long-lists `{email, day?, schedules?, bookings?, notifications?, invoices?, products?, packages?}`:
 * fills the lists of the account's company up to the given lengths, for measuring long lists. The
 * class list of `day` (days after today, default 1) holds `schedules` schedules; the family has
 * `bookings` upcoming places; the account has `notifications` notifications and `invoices` more unpaid
 * invoices; the shop lists `products` product groups and `packages` packages. Lists already as long
 * are left as they are. 201 with the lengths reached; gone at the next reset.
 */
export function registerLongListControl(app: FastifyInstance, state: StandInState): void {
  app.post('/long-lists', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body['email'] !== 'string')
      return sendDetail(reply, 400, 'Expected {"email": <account>, ...sizes}.');
    const person = accountByEmail(body['email'], state.data);
    if (!person) return sendDetail(reply, 400, `No account signs in with "${body['email']}".`);
    const sizes = readSizes(body);
    if (typeof sizes === 'string') return sendDetail(reply, 400, sizes);
    const day = body['day'] ?? 1;
    if (typeof day !== 'number' || !Number.isInteger(day) || day < 0 || day > 60)
      return sendDetail(reply, 400, '"day" must be a whole number of days from 0 to 60.');
    const data = state.data;
    const reached: Partial<Record<SizeKey, number>> = {};
    if (sizes.schedules !== undefined) reached.schedules = fillDay(person, day, sizes.schedules, data);
    if (sizes.bookings !== undefined) reached.bookings = fillBookings(person, sizes.bookings, data);
    if (sizes.notifications !== undefined)
      reached.notifications = fillNotifications(person, sizes.notifications, data);
    if (sizes.invoices !== undefined) {
      addInvoices(person, sizes.invoices, data);
      reached.invoices = sizes.invoices;
    }
    if (sizes.products !== undefined) reached.products = fillProducts(person, sizes.products, data);
    if (sizes.packages !== undefined) reached.packages = fillPackages(person, sizes.packages, data);
    return reply.code(201).send(reached);
  });
}

function readSizes(body: JsonObject): Partial<Record<SizeKey, number>> | string {
  const extra = Object.keys(body).filter(
    (key) => key !== 'email' && key !== 'day' && !(SIZE_KEYS as readonly string[]).includes(key),
  );
  if (extra.length > 0) return `Unknown keys: ${extra.join(', ')}.`;
  const sizes: Partial<Record<SizeKey, number>> = {};
  for (const key of SIZE_KEYS) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_SIZE)
      return `"${key}" must be a whole number from 1 to ${MAX_SIZE}.`;
    sizes[key] = value;
  }
  return sizes;
}

/** "2030-06-15T09:30:00+08:00" for a day and minutes after its midnight, in the local zone. */
function dateTimeAt(day: string, minutes: number): string {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return formatLocalDateTime(new Date(year, month - 1, date, 0, minutes));
}

/** Classes of the company that are not courses, with its venues and instructors, to vary the rows. */
function timetableParts(slug: string, data: BookingData) {
  const catalogue = data.business.catalogue;
  const klasses = catalogue.listedKlasses(slug).filter((record) => !record.klass.is_course);
  const venues = catalogue.venues(slug).map((record) => record.venue.id);
  const instructors = catalogue.instructors(slug).map((record) => record.instructor.id);
  if (klasses.length === 0) throw new Error(`"${slug}" has no classes.`);
  return { klasses, venues, instructors };
}

/** The entry at `index`, going round the list. */
function roundRobin<T>(list: readonly T[], index: number): T | undefined {
  return list[index % list.length];
}

function addSession(slug: string, index: number, start: string, data: BookingData) {
  const { klasses, venues, instructors } = timetableParts(slug, data);
  const instructor = roundRobin(instructors, index);
  const end = formatLocalDateTime(new Date(instantOf(start) + SESSION_MINUTES * MINUTE_MS));
  return data.business.schedules.add({
    companySlug: slug,
    klassId: roundRobin(klasses, index)?.klass.id ?? null,
    appointment: null,
    facilityId: null,
    venueId: roundRobin(venues, index) ?? null,
    instructorIds: instructor === undefined ? [] : [instructor],
    start,
    end,
    participantLimit: 20,
    maleParticipantLimit: null,
    othersMale: 0,
    othersFemale: index % 7,
    othersWaitlist: 0,
    waitlistLimit: 0,
    canceled: false,
    enrollmentOpened: true,
    enrollmentClosed: false,
    graceEnd: null,
  });
}

/** Schedules spread over the day from 06:00 to 22:00 until it holds `size`. */
function fillDay(person: PersonRecord, dayOffset: number, size: number, data: BookingData): number {
  const slug = person.companySlug;
  const day = addDays(localDate(new Date()), dayOffset);
  // As the class list counts them: classes only, no courses, appointments or facility bookings.
  const catalogue = data.business.catalogue;
  const onDay = () =>
    data.business.schedules
      .ofCompany(slug)
      .filter(
        (schedule) =>
          wireDay(schedule.start) === day && catalogue.klass(schedule.klassId)?.klass.is_course === false,
      ).length;
  const missing = size - onDay();
  for (let index = 0; index < missing; index++) {
    addSession(slug, index, dateTimeAt(day, 6 * 60 + Math.floor((index * 16 * 60) / missing)), data);
  }
  return onDay();
}

/** Places of the account holder, ten a day from tomorrow, until the family has `size` upcoming. */
function fillBookings(person: PersonRecord, size: number, data: BookingData): number {
  const store = data.business.schedules;
  const family = familyIds(person, data);
  const upcoming = () => {
    const ids = new Set([
      ...store.participantsOfPeople(family).map((place) => place.scheduleId),
      ...store.waitlistOfPeople(family).map((entry) => entry.scheduleId),
    ]);
    const now = Date.now();
    return [...ids].filter((id) => instantOf(store.byId(id)?.start ?? '') > now).length;
  };
  const pass = data.business.passes.ofPeople([person.id])[0];
  if (!pass) throw new Error(`${person.id} has no pass to book with.`);
  const today = localDate(new Date());
  const missing = size - upcoming();
  for (let index = 0; index < missing; index++) {
    const day = addDays(today, 1 + Math.floor(index / 10));
    const schedule = addSession(person.companySlug, index, dateTimeAt(day, 7 * 60 + (index % 10) * 90), data);
    store.addParticipant({
      scheduleId: schedule.id,
      personId: person.id,
      pass: { pass_type: pass.kind, pass_id: pass.id },
      enrolledAt: nowWireText(),
      creditsTaken: '0',
      invoiceId: null,
    });
  }
  return upcoming();
}

/** Read announcements, an hour apart going back from now, until the account has `size`. */
function fillNotifications(person: PersonRecord, size: number, data: BookingData): number {
  const store = data.notifications;
  const missing = size - store.of(person.id).length;
  const now = Date.now();
  for (let index = 0; index < missing; index++) {
    store.add(person.id, {
      type: 'ANNOUNCEMENT',
      title: `Studio news ${index + 1}`,
      message: `Studio news ${index + 1}`,
      link: '',
      is_read: true,
      created: formatLocalDateTime(new Date(now - (index + 1) * 60 * MINUTE_MS)),
      action_object_ids: [],
    });
  }
  return store.of(person.id).length;
}

function fillProducts(person: PersonRecord, size: number, data: BookingData): number {
  const shop = data.business.shop;
  const groups = () => shop.groups(person.companySlug).length;
  shop.addCopies(person.companySlug, size - groups());
  return groups();
}

function fillPackages(person: PersonRecord, size: number, data: BookingData): number {
  const catalogue = data.business.catalogue;
  const forSale = () =>
    catalogue
      .plans(person.companySlug)
      .filter(
        (record) => record.forSale && record.plan.publish && !record.plan.canceled && !record.plan.archived,
      ).length;
  catalogue.addPlanCopies(person.companySlug, size - forSale());
  return forSale();
}
