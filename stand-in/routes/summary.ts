import type { FastifyInstance } from 'fastify';
import { sendInvalid } from '../lib/errors';
import { instantOf, localDate, wireDay } from '../lib/local-time';
import { pageOf } from '../lib/paging';
import { queryValue } from '../lib/request-url';
import { signedInPerson } from '../lib/token-check';
import { familyIds } from '../state/family';
import { invoiceAmountDue } from '../state/invoice-view';
import { isPassAvailable, passView, passesByKind } from '../state/pass-view';
import type { PersonRecord } from '../state/person-record';
import { scheduleCounts, scheduleView } from '../state/schedule-view';
import type { Favorite } from '../wire/catalogue';
import type { UserSummary } from '../wire/notices';
import type { ApiContext } from './api-context';

/**
 * Caps the upcoming and today lists separately, so a summary carries at most 10 rows of each, 20
 * together.
 */
const SUMMARY_ROWS = 10;

/** The Home summary and the user's pass reads under /auth/user/. */
export function registerSummaryRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  const business = data.business;
  // Family members' passes count as the person's own here, but one held at another company is
  // dropped by the slug check.
  const passesOf = (person: PersonRecord) =>
    business.passes
      .ofPeople(familyIds(person, data))
      .filter((pass) => pass.companySlug === person.companySlug);
  const makeupCredits = (person: PersonRecord) =>
    passesOf(person).filter((pass) => pass.kind === 'MakeUpPass' && isPassAvailable(pass));

  app.get('/auth/user/available_passes/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    // Returning `reply` from an async handler tells Fastify that the answer goes out through that
    // object, so no second payload is sent.
    return person ? passesByKind(passesOf(person), data, person, true) : reply;
  });

  app.get('/auth/user/expired_passes/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    return person ? passesByKind(passesOf(person), data, person, false) : reply;
  });

  app.get('/auth/user/available_makeup_passes/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    // Paging runs on the records, before they become views, so only the requested page is
    // converted.
    const page = pageOf(request, makeupCredits(person), defaultPageSize);
    return { ...page, results: page.results.flatMap((pass) => passView(pass, data, person)) };
  });

  app.get('/auth/user/summary/', async (request, reply): Promise<UserSummary | typeof reply> => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const startText = queryValue(request, 'start_datetime');
    // A missing or empty parameter means "from now".
    const from = startText ? instantOf(startText) : Date.now();
    // Every comparison with NaN is false, so without this check an unreadable date would give an
    // empty upcoming list instead of an error.
    if (Number.isNaN(from)) return sendInvalid(reply, { start_datetime: ['Enter a valid date/time.'] });
    const family = familyIds(person, data);
    const slug = person.companySlug;
    const store = business.schedules;
    // Compares instants, not text, so starts written with different UTC offsets still sort by
    // time.
    const byStart = (a: { start: string }, b: { start: string }) => instantOf(a.start) - instantOf(b.start);

    // The set keeps a schedule to one row when two family members are in it, or one is enrolled
    // and another waits.
    const mine = new Set([
      ...store.participantsOfPeople(family).map((place) => place.scheduleId),
      ...store.waitlistOfPeople(family).map((entry) => entry.scheduleId),
    ]);
    // Sorting must come before the cut: of 12 matching schedules the 10 earliest stay. A start
    // equal to `from` is kept, and canceled schedules stay in the list.
    const upcoming = store
      .all()
      .filter((schedule) => mine.has(schedule.id) && instantOf(schedule.start) >= from)
      .sort(byStart)
      .slice(0, SUMMARY_ROWS);
    const today = localDate(new Date());
    const now = Date.now();
    // Offers what can still be joined today: classes only, not yet started, not canceled and not
    // full. A class starting exactly at `now` is already out, unlike the inclusive bound of the
    // upcoming list.
    const todays = store
      .ofCompany(slug)
      .filter(
        (schedule) =>
          schedule.klassId !== null && wireDay(schedule.start) === today && instantOf(schedule.start) > now,
      )
      .filter((schedule) => !schedule.canceled && !scheduleCounts(schedule, data).isFull)
      .sort(byStart)
      .slice(0, SUMMARY_ROWS);

    // Classes come first, then instructors; each row fills one side and leaves the other null. An
    // id that finds no record, or one of another company, adds no row.
    const favorites: Favorite[] = [
      ...business.favourites.of(person.id, 'klass').flatMap((id) => {
        const klass = business.catalogue.klass(id);
        return klass?.companySlug === slug ? [{ klass: structuredClone(klass.klass), instructor: null }] : [];
      }),
      ...business.favourites.of(person.id, 'instructor').flatMap((id) => {
        const instructor = business.catalogue.instructor(id);
        return instructor?.companySlug === slug
          ? [{ klass: null, instructor: structuredClone(instructor.instructor) }]
          : [];
      }),
    ];
    const available = passesByKind(passesOf(person), data, person, true);
    // The status alone does not decide: an UNPAID or PARTIAL invoice counts only while an amount
    // is due. The amount is a bigint, hence `0n`.
    const unpaid = business.commerce
      .invoicesOfPeople(family)
      .filter(
        (invoice) =>
          invoice.companySlug === slug && (invoice.status === 'UNPAID' || invoice.status === 'PARTIAL'),
      )
      .filter((invoice) => invoiceAmountDue(invoice, data) > 0n);

    // Birthday notes are for the signed-in person alone, while progress reports cover the family.
    // Announcements are mapped to clones before sorting, so the sort works on a new array; the
    // newest five remain. The pass count adds four lists and leaves make-up credits out, as they
    // have their own field.
    return {
      upcoming_schedules: upcoming.map((schedule) => scheduleView(schedule, data, person)),
      today_schedules: todays.map((schedule) => scheduleView(schedule, data, person)),
      available_makeup_passes: makeupCredits(person).flatMap((pass) => passView(pass, data, person)),
      birthday_notifications: business.notices
        .birthdayNotes([person.id])
        .map((note) => structuredClone(note.notification)),
      announcements: business.notices
        .announcements(slug)
        .map((record) => structuredClone(record.announcement))
        .sort((a, b) => instantOf(b.notification_datetime) - instantOf(a.notification_datetime))
        .slice(0, 5),
      favorites,
      instructors: business.catalogue.instructors(slug).map((record) => structuredClone(record.instructor)),
      available_passes_count:
        available.course_passes.length +
        available.subscription_passes.length +
        available.time_passes.length +
        available.dropin_passes.length,
      unpaid_invoices_count: unpaid.length,
      progress_report_count: business.notices.progressOf(family).length,
    };
  });
}
