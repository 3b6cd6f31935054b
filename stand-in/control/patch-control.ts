/*
 * Registers a route that changes the in-memory booking data from one JSON body. Each section of
 * the body has a checker that returns a text for the first problem, or undefined, and meanwhile
 * pushes closures onto a shared list instead of writing. Only when no checker has complained does
 * applyPatch run the list, so a refused patch leaves the data as it was. The account lookup and
 * the invoice helper are exported for use elsewhere.
 */
import type { FastifyInstance } from 'fastify';
import { badge } from '../fixtures/images';
import { sendDetail } from '../lib/errors';
import { addDays, isCalendarDay, localDate, nowWireText } from '../lib/local-time';
import type { BookingData } from '../state/booking-data';
import type { PersonRecord } from '../state/person-record';
import type { StandInState } from '../state/stand-in-state';
import type { Company } from '../wire/company';
import { type JsonObject, type JsonValue, isJsonObject } from '../wire/json';

/**
 * Top-level keys a patch may have. A new section needs its name here and a checker call in
 * applyPatch; without the name the patch is refused before any checker runs.
 */
const PATCH_KEYS = ['companies', 'accounts', 'registration', 'catalogue', 'agreements', 'passes', 'people'];

/** What `catalogue.<slug>.hide` may take out of a company's catalogue. */
const HIDEABLE = ['classes', 'courses', 'categories', 'facilities', 'products', 'packages'];
/**
 * Keys allowed under one company's slug in the catalogue section. The shape message in
 * catalogueChanges spells them out again, so the two have to be kept in step.
 */
const CATALOGUE_KEYS = [
  'hide',
  'klass_categories',
  'klasses',
  'facilities',
  'product_categories',
  'instructors',
  'venues',
];

/** The parts of a company record a patch may change. */
const COMPANY_PARTS = ['settings', 'appearance_settings'] as const;
/**
 * The union is derived from the list, so adding a part there widens the type as well, and
 * partChange can then index the company with it.
 */
type CompanyPart = (typeof COMPANY_PARTS)[number];

/** Contact and social fields of a company that a patch may set. */
const COMPANY_TEXT_FIELDS = [
  'phone',
  'email',
  'website',
  'facebook',
  'instagram',
  'twitter',
  'whatsapp',
  'telegram',
  'youtube',
] as const;
/**
 * Derived from the list in the same way. Since textFieldChange assigns a text or null, each listed
 * field must accept both.
 */
type CompanyTextField = (typeof COMPANY_TEXT_FIELDS)[number];

/** Profile fields a test may set on an account, with the type each must have. */
const PROFILE_FIELDS = { penalty_count: 'number', has_invoices: 'boolean' } as const;

/** Pass fields a test may set: figures as decimal texts, flags as booleans. */
const PASS_FIELDS = {
  used: { kind: 'decimal', field: 'used' },
  usage_limit: { kind: 'decimal', field: 'usageLimit' },
  can_share: { kind: 'boolean', field: 'canShare' },
  used_up: { kind: 'boolean', field: 'usedUp' },
} as const;

/**
 * Digits with an optional fraction, matched from start to end: "9" and "9.00" pass, while "-1",
 * ".5" and "9." do not.
 */
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/**
 * POST /patch: changes seeded data for one test, until the next reset; 204.
 * `{companies?: {<slug>: {settings?: {...}, appearance_settings?: {...}}}, accounts?: {<e-mail>: {penalty_count?, has_invoices?, penalties?, invoices?}}, people?: {<id>: {dob}}}`:
 * settings and appearance settings are merged into the company's (only keys it already has); `people` sets
 * the date of birth ("yyyy-MM-dd") of any account or dependant by id; `penalties` adds that many
 * penalties without a suspension to the account and `invoices` that many unpaid invoices, for
 * lists longer than a page.
 * `registration: {<slug>: "verify" | "key"}` decides whether a sign-up at that company answers a
 * verification notice or a token.
 * `catalogue: {<slug>: {hide?: [...], klass_categories?: N}}` leaves parts of the catalogue out of
 * its lists and summary, and adds N class categories with a class each; `instructors: {<id>:
 * {biography}}` and `venues: {<id>: {direction}}` replace those rich texts of the company's own.
 * `passes: {<pass id>: {used?, usage_limit?, can_share?, used_up?}}` changes a seeded pass: the
 * figures as decimal texts ("9.00"), the flags as booleans.
 */
export function registerPatchControl(app: FastifyInstance, state: StandInState): void {
  // An empty object is a valid patch: no section is present, nothing is queued and the answer is
  // 204.
  app.post('/patch', async (request, reply) => {
    const body: unknown = request.body;
    const problem = isJsonObject(body) ? applyPatch(body, state.data) : 'Expected a JSON object.';
    return problem ? sendDetail(reply, 400, problem) : reply.code(204).send();
  });
}

/** Checks the whole patch first, then applies it; a text for a bad one. */
function applyPatch(body: JsonObject, data: BookingData): string | undefined {
  // Unknown keys are refused rather than ignored, so a misspelt section cannot look like a patch
  // that worked. The message lists all of them.
  const extra = Object.keys(body).filter((key) => !PATCH_KEYS.includes(key));
  if (extra.length > 0) return `Unknown keys: ${extra.join(', ')}.`;
  // Filled by the checkers and run only at the end. The closures hold the records found during
  // checking, so nothing is looked up by slug or id a second time in this function.
  const changes: (() => void)[] = [];
  // The ?? chain moves on only while a checker returns undefined, so the first problem ends it and
  // later sections are not checked. The order here is also the order in which changes are applied,
  // whatever the order of keys in the body.
  const problem =
    companyChanges(body['companies'], data, changes) ??
    accountChanges(body['accounts'], data, changes) ??
    registrationChanges(body['registration'], data, changes) ??
    catalogueChanges(body['catalogue'], data, changes) ??
    agreementChanges(body['agreements'], data, changes) ??
    passChanges(body['passes'], data, changes) ??
    peopleChanges(body['people'], data, changes);
  // Returning here drops the closures already queued by earlier sections, which is what makes the
  // patch all or nothing at the checking stage.
  if (problem) return problem;
  changes.forEach((change) => change());
  return undefined;
}

/**
 * Checks the companies section, sending each field to the checker for its kind: a settings part,
 * the about_us texts or a plain text field. Those checkers queue the changes themselves.
 */
function companyChanges(
  value: JsonValue | undefined,
  data: BookingData,
  changes: (() => void)[],
): string | undefined {
  // An absent section is no problem and queues nothing; the other section checkers begin the same
  // way.
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) return '"companies" must map slugs to changes.';
  for (const [slug, change] of Object.entries(value)) {
    const company = data.companies.bySlug(slug);
    if (!company) return `Unknown company "${slug}".`;
    // An empty object is refused here, whereas an account given as an empty object passes and
    // changes nothing.
    if (!isJsonObject(change) || Object.keys(change).length === 0)
      return `"companies.${slug}" must be an object of changes.`;
    for (const [key, field] of Object.entries(change)) {
      // The casts to a plain string list let includes take an arbitrary key. Once a list contains
      // the key, narrowing it to that list's type is justified. A key that fits none of the three
      // kinds becomes the problem text itself.
      const problem = (COMPANY_PARTS as readonly string[]).includes(key)
        ? partChange(slug, company, key as CompanyPart, field, changes)
        : key === 'about_us'
          ? aboutUsChange(slug, company, field, changes)
          : (COMPANY_TEXT_FIELDS as readonly string[]).includes(key)
            ? textFieldChange(slug, company, key as CompanyTextField, field, changes)
            : `Unknown company field "${key}" of "${slug}".`;
      if (problem) return problem;
    }
  }
  return undefined;
}

/**
 * Checks the people section and queues a new date of birth for each person. The id arrives as a
 * JSON key, so it is text and is turned into a number for the lookup.
 */
function peopleChanges(
  value: JsonValue | undefined,
  data: BookingData,
  changes: (() => void)[],
): string | undefined {
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) return '"people" must map person ids to changes.';
  for (const [id, change] of Object.entries(value)) {
    const person = data.people.byId(Number(id));
    if (!person) return `No person has the id "${id}".`;
    // This only rules out other keys; an empty object gets past it and is caught below, where the
    // missing dob is not a string.
    if (!isJsonObject(change) || Object.keys(change).some((key) => key !== 'dob'))
      return `"people.${id}" must be {"dob": "yyyy-MM-dd"}.`;
    const dob = change['dob'];
    if (typeof dob !== 'string' || !isCalendarDay(dob))
      return `"people.${id}.dob" must be a "yyyy-MM-dd" day.`;
    // Object.assign replaces dob alone and keeps the rest of the profile.
    changes.push(() => Object.assign(person.profile, { dob }));
  }
  return undefined;
}

/** `settings` or `appearance_settings` merged into the company's; only keys it already has. */
function partChange(
  slug: string,
  company: Company,
  part: CompanyPart,
  given: JsonValue,
  changes: (() => void)[],
): string | undefined {
  if (!isJsonObject(given)) return `"companies.${slug}.${part}" must be an object.`;
  // Typed as a plain object because only its key names matter here. The names are checked against
  // the company's present part, but the values are not checked for type.
  const current: object = company[part];
  const unknown = Object.keys(given).filter((key) => !(key in current));
  if (unknown.length > 0) return `Unknown ${part} of "${slug}": ${unknown.join(', ')}.`;
  // The merge is shallow: keys not given keep their values, but a nested object that is given
  // replaces the old one whole. It writes into the existing object, so code already holding that
  // object sees the change.
  changes.push(() => Object.assign(company[part], given));
  return undefined;
}

/**
 * Queues a merge into the company's about_us. Either key may be left out and then keeps its value,
 * while an explicit null overwrites it.
 */
function aboutUsChange(
  slug: string,
  company: Company,
  about: JsonValue,
  changes: (() => void)[],
): string | undefined {
  const keys = ['company_image', 'description'];
  if (
    !isJsonObject(about) ||
    Object.entries(about).some(
      ([key, value]) => !keys.includes(key) || (value !== null && typeof value !== 'string'),
    )
  )
    return `"companies.${slug}.about_us" takes only "company_image" and "description", each a text or null.`;
  changes.push(() => Object.assign(company.about_us, about));
  return undefined;
}

/**
 * Queues one contact or social field. Null is accepted beside text and is stored as null.
 */
function textFieldChange(
  slug: string,
  company: Company,
  key: CompanyTextField,
  value: JsonValue,
  changes: (() => void)[],
): string | undefined {
  if (value !== null && typeof value !== 'string')
    return `"companies.${slug}.${key}" must be a text or null.`;
  changes.push(() => (company[key] = value));
  return undefined;
}

/**
 * Checks the accounts section. Each field of an account queues its own change, so {"penalties": 3,
 * "has_invoices": true} gives two closures, run in that order. An e-mail is resolved to the first
 * company where it signs in, so an account with the same e-mail at a later company stays
 * unchanged.
 */
function accountChanges(
  value: JsonValue | undefined,
  data: BookingData,
  changes: (() => void)[],
): string | undefined {
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) return '"accounts" must map e-mails to changes.';
  for (const [email, change] of Object.entries(value)) {
    const person = accountByEmail(email, data);
    if (!person) return `No account signs in with "${email}".`;
    if (!isJsonObject(change)) return `"accounts.${email}" must be an object.`;
    for (const [key, field] of Object.entries(change)) {
      if (key === 'penalties' || key === 'invoices') {
        // The limits are inclusive: 1 and 500 pass, while 0, 501 and 2.5 are refused. The number
        // is how many records to add, not the total to reach.
        if (typeof field !== 'number' || !Number.isInteger(field) || field < 1 || field > 500)
          return `"${key}" must be a whole number from 1 to 500.`;
        // Both helpers take the same arguments, so the key only picks which one to call.
        changes.push(() => (key === 'penalties' ? addPenalties : addInvoices)(person, field, data));
      } else if (key === 'suspended_until') {
        // Zero is allowed and means a suspension that ends today; null is let through because it
        // ends the running ones.
        if (field !== null && (typeof field !== 'number' || !Number.isInteger(field) || field < 0))
          return '"suspended_until" must be a whole number of days from 0, or null.';
        changes.push(() => setSuspension(person, field, data));
      } else if (key === 'penalty_count' || key === 'has_invoices') {
        // The table holds the names that typeof returns, so one entry serves both the check and
        // the message.
        if (typeof field !== PROFILE_FIELDS[key]) return `"${key}" must be a ${PROFILE_FIELDS[key]}.`;
        changes.push(() => Object.assign(person.profile, { [key]: field }));
      } else {
        return `Unknown account field "${key}".`;
      }
    }
  }
  return undefined;
}

/**
 * Checks the registration section and queues, for each known company, which kind of answer a
 * sign-up gets. Only the two literal texts pass, which also narrows the type for the set call.
 */
function registrationChanges(
  value: JsonValue | undefined,
  data: BookingData,
  changes: (() => void)[],
): string | undefined {
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) return '"registration" must map slugs to "verify" or "key".';
  for (const [slug, answer] of Object.entries(value)) {
    if (!data.companies.bySlug(slug)) return `Unknown company "${slug}".`;
    if (answer !== 'verify' && answer !== 'key') return `"registration.${slug}" must be "verify" or "key".`;
    changes.push(() => data.signup.set(slug, answer));
  }
  return undefined;
}

/**
 * Checks the catalogue section company by company. The parts are taken in a fixed order, not in
 * the order of the body: hide, classes, facilities, class categories, product categories, then the
 * rich texts. All checks see the data as it was before the patch, so a class category added by
 * this patch cannot be named under klasses in the same one.
 */
function catalogueChanges(
  value: JsonValue | undefined,
  data: BookingData,
  changes: (() => void)[],
): string | undefined {
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) return '"catalogue" must map slugs to changes.';
  for (const [slug, change] of Object.entries(value)) {
    if (!data.companies.bySlug(slug)) return `Unknown company "${slug}".`;
    const shape = `"catalogue.${slug}" must be {"hide"?: [...], "klass_categories"?: N, "klasses"?: {...}, "facilities"?: N, "product_categories"?: N, "instructors"?: {...}, "venues"?: {...}}.`;
    if (!isJsonObject(change) || Object.keys(change).some((key) => !CATALOGUE_KEYS.includes(key)))
      return shape;
    const hide = change['hide'];
    if (hide !== undefined) {
      if (!Array.isArray(hide)) return shape;
      const unknown = hide.filter((part) => typeof part !== 'string' || !HIDEABLE.includes(part));
      if (unknown.length > 0) return `"catalogue.${slug}.hide" takes only ${HIDEABLE.join(', ')}.`;
      // The cast holds because the filter above found no entry that is not a string from the list.
      // An empty list passes too.
      changes.push(() => data.business.catalogue.hide(slug, hide as string[]));
    }
    const klasses = change['klasses'];
    if (klasses !== undefined) {
      const problem = klassesProblem(slug, klasses, data);
      if (problem) return problem;
      // klassesProblem has just proved these three to be numbers, but it returns only a text, so
      // the compiler needs the cast.
      const { category, venue, count } = klasses as { category: number; venue: number; count: number };
      changes.push(() => addKlassesAt(slug, category, venue, count, data));
    }
    const facilities = change['facilities'];
    if (facilities !== undefined) {
      if (
        typeof facilities !== 'number' ||
        !Number.isInteger(facilities) ||
        facilities < 1 ||
        facilities > 100
      )
        return `"catalogue.${slug}.facilities" must be a whole number from 1 to 100.`;
      // New facilities need a venue to belong to, and the first one shown on the customer site is
      // taken. A company without such a venue is refused at this point, before anything is
      // applied.
      const venue = data.business.catalogue.venues(slug).find((record) => record.showOnCustomerSite);
      if (!venue) return `"${slug}" has no venue for facilities.`;
      changes.push(() => data.business.catalogue.addFacilities(slug, venue.venue.id, facilities));
    }
    const added = change['klass_categories'];
    if (added !== undefined) {
      if (typeof added !== 'number' || !Number.isInteger(added) || added < 1 || added > 100)
        return `"catalogue.${slug}.klass_categories" must be a whole number from 1 to 100.`;
      // The callback makes an image for a category from the last two characters of its name, so a
      // name ending in "07" gets a badge reading "07".
      changes.push(() =>
        data.business.catalogue.addKlassCategories(slug, added, (name) => badge(name.slice(-2), '#37474f')),
      );
    }
    const addedProducts = change['product_categories'];
    if (addedProducts !== undefined) {
      if (
        typeof addedProducts !== 'number' ||
        !Number.isInteger(addedProducts) ||
        addedProducts < 1 ||
        addedProducts > 100
      )
        return `"catalogue.${slug}.product_categories" must be a whole number from 1 to 100.`;
      changes.push(() => data.business.shop.addCategories(slug, addedProducts));
    }
    // Both calls share one checker and differ in the finder they pass. Each finder searches only
    // the list fetched for this slug, so an id missing from it is refused with the shape message.
    const problem =
      richTextChanges(
        slug,
        'instructors',
        'biography',
        change['instructors'],
        changes,
        (id) =>
          data.business.catalogue.instructors(slug).find((record) => record.instructor.id === id)?.instructor,
      ) ??
      richTextChanges(
        slug,
        'venues',
        'direction',
        change['venues'],
        changes,
        (id) => data.business.catalogue.venues(slug).find((record) => record.venue.id === id)?.venue,
      );
    if (problem) return problem;
  }
  return undefined;
}

/** `catalogue.<slug>.<part>`: {<id>: {<field>: text or null}} for records of the company. */
function richTextChanges<F extends string>(
  slug: string,
  part: string,
  field: F,
  value: JsonValue | undefined,
  changes: (() => void)[],
  record: (id: number) => Record<F, string | null> | undefined,
): string | undefined {
  if (value === undefined) return undefined;
  const shape = `"catalogue.${slug}.${part}" must map ids of the company's ${part} to {"${field}": text or null}.`;
  if (!isJsonObject(value)) return shape;
  for (const [id, change] of Object.entries(value)) {
    // A key that is not a number becomes NaN, which equals no id, so the finders return undefined
    // and the shape message follows.
    const target = record(Number(id));
    if (!target || !isJsonObject(change) || Object.keys(change).some((key) => key !== field)) return shape;
    // A missing field reads as undefined, which is neither null nor a string, so an empty object
    // is refused as well.
    const text = change[field];
    if (text !== null && typeof text !== 'string') return shape;
    changes.push(() => {
      target[field] = text;
    });
  }
  return undefined;
}

/** What is wrong with `catalogue.<slug>.klasses`: {category, venue, count} of the company. */
function klassesProblem(slug: string, value: JsonValue, data: BookingData): string | undefined {
  const shape = `"catalogue.${slug}.klasses" must be {"category": id, "venue": id, "count": 1 to 100}.`;
  if (!isJsonObject(value) || Object.keys(value).some((key) => !['category', 'venue', 'count'].includes(key)))
    return shape;
  // The types are tested before the lookups, so a wrong type gets the shape message and a
  // well-formed but unknown id gets a message naming it.
  const { category, venue, count } = value;
  if (typeof category !== 'number' || typeof venue !== 'number') return shape;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100) return shape;
  const catalogue = data.business.catalogue;
  if (!catalogue.categories(slug).some((record) => record.category.id === category))
    return `"${slug}" has no category ${String(category)}.`;
  if (!catalogue.venues(slug).some((record) => record.venue.id === venue))
    return `"${slug}" has no venue ${String(venue)}.`;
  return undefined;
}

/** Classes in the category, each with one schedule at the venue tomorrow at 10:00. */
function addKlassesAt(
  slug: string,
  category: number,
  venueId: number,
  count: number,
  data: BookingData,
): void {
  // Taken once before the loop, so the whole batch falls on the same day even if midnight passes
  // meanwhile.
  const tomorrow = addDays(localDate(new Date()), 1);
  // The classes are created first because each schedule needs the id of its class. A count of 3
  // gives three classes and three schedules, all from 10:00 to 11:00 at the same venue.
  for (const record of data.business.catalogue.addKlasses(slug, category, count)) {
    data.business.schedules.add({
      companySlug: slug,
      klassId: record.klass.id,
      appointment: null,
      facilityId: null,
      venueId,
      instructorIds: [],
      start: `${tomorrow}T10:00:00${offsetText()}`,
      end: `${tomorrow}T11:00:00${offsetText()}`,
      participantLimit: 10,
      maleParticipantLimit: null,
      othersMale: 0,
      othersFemale: 0,
      othersWaitlist: 0,
      waitlistLimit: 0,
      canceled: false,
      enrollmentOpened: true,
      enrollmentClosed: false,
      graceEnd: null,
    });
  }
}

/** The local zone offset as the wire writes it: "+08:00". */
function offsetText(): string {
  // Takes the last six characters, a sign, two digits, a colon and two digits, so it depends on
  // the wire text ending in the offset.
  return nowWireText().slice(-6);
}

/**
 * Checks the agreements section and queues the mandatory flag. The lookup takes the id alone, with
 * no company slug.
 */
function agreementChanges(
  value: JsonValue | undefined,
  data: BookingData,
  changes: (() => void)[],
): string | undefined {
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) return '"agreements" must map agreement ids to changes.';
  for (const [id, change] of Object.entries(value)) {
    const record = data.agreements.byIdAnywhere(Number(id));
    if (!record) return `Unknown agreement "${id}".`;
    const mandatory = isJsonObject(change) ? change['mandatory'] : undefined;
    // Exactly one key together with a boolean under "mandatory" means that this is the only key,
    // so no separate test for unknown keys is needed.
    if (!isJsonObject(change) || Object.keys(change).length !== 1 || typeof mandatory !== 'boolean')
      return `"agreements.${id}" must be {"mandatory": true or false}.`;
    changes.push(() => (record.mandatory = mandatory));
  }
  return undefined;
}

/** Today + `days` as the account's only running suspension; null ends them all. */
function setSuspension(person: PersonRecord, days: number | null, data: BookingData): void {
  const today = localDate(new Date());
  // With 3 days on the 10th, until is the 13th and the day before today, passed beside it, is the
  // 9th. With null there is no new end day.
  const until = days === null ? null : addDays(today, days);
  data.penalties.replaceActiveSuspensions(person.id, today, addDays(today, -1), until);
}

/**
 * Checks the passes section and queues one change per field. The body uses wire names while the
 * record has its own, so the rule translates: usage_limit is written to usageLimit.
 */
function passChanges(
  value: JsonValue | undefined,
  data: BookingData,
  changes: (() => void)[],
): string | undefined {
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) return '"passes" must map pass ids to changes.';
  for (const [id, change] of Object.entries(value)) {
    // The digits test comes first because Number alone would read an empty key as 0 and "0x10" as
    // 16.
    const pass = /^\d+$/.test(id) ? data.business.passes.byId(Number(id)) : undefined;
    if (!pass) return `Unknown pass "${id}".`;
    if (!isJsonObject(change)) return `"passes.${id}" must be an object.`;
    for (const [key, field] of Object.entries(change)) {
      const rule = key in PASS_FIELDS ? PASS_FIELDS[key as keyof typeof PASS_FIELDS] : undefined;
      if (!rule) return `Unknown pass field "${key}".`;
      // Figures must be texts: the number 9 is refused and "9" is accepted. The text is stored as
      // given, without rounding or padding.
      if (rule.kind === 'decimal' && (typeof field !== 'string' || !DECIMAL_TEXT.test(field)))
        return `"${key}" must be a decimal text such as "9.00".`;
      if (rule.kind === 'boolean' && typeof field !== 'boolean') return `"${key}" must be a boolean.`;
      changes.push(() => Object.assign(pass, { [rule.field]: field }));
    }
  }
  return undefined;
}

/** The account that signs in with the e-mail, at whichever company. */
export function accountByEmail(email: string, data: BookingData): PersonRecord | undefined {
  // Companies are tried in the order the store lists them and the first match wins, so an e-mail
  // used at two companies gives the account of the earlier one.
  for (const company of data.companies.all()) {
    const person = data.people.forSignIn(email, company.slug);
    if (person) return person;
  }
  return undefined;
}

/**
 * Adds the penalties one by one, numbered from 1 in their descriptions so that they can be told
 * apart in a list. They share a fixed date and carry no suspension.
 */
function addPenalties(person: PersonRecord, count: number, data: BookingData): void {
  for (let index = 1; index <= count; index++) {
    data.penalties.add({
      company_user: person.id,
      date: '2000-01-01',
      description: `Added penalty ${index}`,
      privilege_suspension: null,
    });
  }
}

/** Unpaid invoices of 10.00 each, issued now and due in two weeks; their ids follow the seeded ones. */
/** `count` unpaid invoices of 10.00 for the account, due in two weeks. */
export function addInvoices(person: PersonRecord, count: number, data: BookingData): void {
  // Read once, so the invoices of one call share a due day, while the creation time is read anew
  // for each.
  const today = localDate(new Date());
  for (let index = 1; index <= count; index++) {
    data.business.commerce.addInvoice({
      companySlug: person.companySlug,
      personId: person.id,
      status: 'UNPAID',
      created: nowWireText(),
      paymentDue: addDays(today, 14),
      items: [
        {
          name: `Added invoice ${index}`,
          description: null,
          price: '10.00',
          quantity: 1,
          total: '10.00',
          item: {
            pass_type: 'PurchasedProduct',
            plan: { id: 4012, title: `Added invoice ${index}` },
            discount_code: null,
          },
        },
      ],
      total: '10.00',
      notes: null,
    });
  }
}
