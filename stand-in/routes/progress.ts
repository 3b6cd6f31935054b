/*
 * Serves progress reports to a signed-in user over stored records held in the shared booking data.
 * Each handler first resolves the person, then takes the reports of that person's family, and only
 * then filters, counts, looks up or marks them, so the family is the limit of what a request can
 * reach. Answers that carry reports are built by copying the stored report and joining in the
 * student, the class and the readers. Marking as read is the one step that changes stored state,
 * and later answers show it through the list of readers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyRecord } from '../lib/body-fields';
import { sendInvalid, sendNotFound } from '../lib/errors';
import { idListField } from '../lib/id-fields';
import { instantOf } from '../lib/local-time';
import type { ListRules } from '../lib/lookup-filter';
import { signedInPerson } from '../lib/token-check';
import type { BookingData } from '../state/booking-data';
import type { ProgressRecord } from '../state/business-records';
import { toCompanyUser } from '../state/company-user-view';
import { familyIds } from '../state/family';
import type { PersonRecord } from '../state/person-record';
import type { FieldErrors } from '../wire/envelope';
import type { ProgressReport } from '../wire/notices';
import type { ApiContext } from './api-context';
import { answerList, pathId } from './list-answer';

/** A file stored by path ("/files/...") is handed out as an address on the server's own origin. */
function fileAddress(file: string, request: FastifyRequest): string {
  if (!file.startsWith('/')) return file;
  const host = request.headers.host ?? request.hostname;
  return `${request.protocol}://${host}${file}`;
}

/**
 * Returns an array of one view, or an empty one when the student is no longer found, so that the
 * list answer can leave such a record out.
 */
function reportView(record: ProgressRecord, data: BookingData, request: FastifyRequest): ProgressReport[] {
  const student = data.people.byId(record.personId);
  if (!student) return [];
  // The clone keeps the answer apart from the stored report. The spread below must come first,
  // since the fields after it replace those of the same name.
  const report = structuredClone(record.report);
  return [
    {
      ...report,
      files: report.files.map((file) => ({ ...file, file: fileAddress(file.file, request) })),
      company_user: toCompanyUser(student, data),
      klass: structuredClone(data.business.catalogue.klass(record.klassId)?.klass ?? null),
      report_read_by: record.readBy.flatMap((id) => {
        // Reader ids without a person record are left out rather than answered as null.
        const reader = data.people.byId(id);
        return reader ? [{ company_user: toCompanyUser(reader, data) }] : [];
      }),
    },
  ];
}

/**
 * Each rule gives the values of a record that a query parameter is compared with. A record without
 * a klassId gives an empty list for "klass" and counts as service type "Appointment".
 */
const RULES: ListRules<ProgressRecord> = {
  fields: {
    id: { kind: 'id', values: (record) => [record.report.id] },
    klass: { kind: 'id', values: (record) => (record.klassId === null ? [] : [record.klassId]) },
    appointment: {
      kind: 'id',
      values: (record) => (record.report.appointment ? [record.report.appointment.id] : []),
    },
    appointment__title: { kind: 'text', values: (record) => [record.report.appointment?.title ?? null] },
    company_user: { kind: 'id', values: (record) => [record.personId] },
    created_by: { kind: 'id', values: (record) => [record.report.created_by.id] },
    created: { kind: 'instant', values: (record) => [record.report.created] },
    service_type: { kind: 'text', values: (record) => [record.klassId === null ? 'Appointment' : 'Klass'] },
  },
  search: (record) => [record.report.comment, record.report.created_by.display_name],
  ordering: { created: (record) => instantOf(record.report.created), id: (record) => record.report.id },
  defaultOrdering: '-created',
};

/** /progress/: the reports about the signed-in user and the dependants. */
export function registerProgressRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  // Computed anew on each request, so a change in the family or the reports shows at once.
  const reportsOf = (person: PersonRecord) => data.business.notices.progressOf(familyIds(person, data));

  app.get('/progress/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    return answerList(request, reply, reportsOf(person), RULES, defaultPageSize, (record) =>
      reportView(record, data, request),
    );
  });

  // Not read by the app: how many reports there are per kind of service, and per class.
  app.get('/progress/aggregate_by_service/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const reports = reportsOf(person);
    // The second count is the remainder, so both add up to the total: 5 reports, 2 of them with a
    // klassId, give 2 and 3.
    const klass = reports.filter((record) => record.klassId !== null).length;
    return {
      results: [
        { service_type: 'Klass', count: klass },
        { service_type: 'Appointment', count: reports.length - klass },
      ],
    };
  });

  app.get('/progress/klass_list/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    // The set keeps each class once, in the order of its first report; a class the catalogue does
    // not know drops out below.
    const ids = [
      ...new Set(reportsOf(person).flatMap((record) => (record.klassId === null ? [] : [record.klassId]))),
    ];
    return { results: ids.flatMap((id) => data.business.catalogue.klass(id)?.klass ?? []) };
  });

  app.get<{ Params: { id: string } }>('/progress/:id/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    // Searching the family's reports, not the whole store, makes another family's report answer as
    // not found.
    const record = reportsOf(person).find((candidate) => candidate.report.id === pathId(request.params.id));
    return record ? reportView(record, data, request)[0] : sendNotFound(reply);
  });

  app.post('/progress/update_progress_report_is_read/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    const ids = idListField(read.record, 'progress_report', errors);
    if (!ids) return sendInvalid(reply, errors);
    const reports = reportsOf(person);
    // All ids are checked before any report changes, so one unknown id rejects the whole request
    // and marks nothing. The answer names the first unknown id.
    const missing = ids.find((id) => !reports.some((record) => record.report.id === id));
    if (missing !== undefined)
      return sendInvalid(reply, { progress_report: [`Invalid pk "${missing}" - object does not exist.`] });
    for (const record of reports) {
      // The signed-in person is recorded as the reader, not the student the report is about. The
      // check for an existing entry makes a repeated request harmless.
      if (ids.includes(record.report.id) && !record.readBy.includes(person.id)) record.readBy.push(person.id);
    }
    return { detail: 'Marked as read.' };
  });
}
