/*
 * Serves a company's instructors as a list, one by one, and as the user's favourites. The lists
 * share `RULES` and `answerList` and differ in their source and default order. Reading asks
 * `viewerOf`, whereas favourites need a signed-in person because they are stored under that
 * person's id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendNotFound } from '../lib/errors';
import type { ListRules } from '../lib/lookup-filter';
import { signedInPerson } from '../lib/token-check';
import { viewerOf } from '../lib/viewer';
import type { InstructorRecord } from '../state/business-records';
import type { ApiContext } from './api-context';
import { registerFavouriteRoutes } from './favourite-routes';
import { type SlugIdParams, type SlugParams, answerList, pathCompany, pathId } from './list-answer';

const RULES: ListRules<InstructorRecord> = {
  fields: { display_name: { kind: 'text', values: (record) => [record.instructor.display_name] } },
  search: (record) => [record.instructor.display_name, record.instructor.title],
  ordering: {
    display_name: (record) => record.instructor.display_name,
    id: (record) => record.instructor.id,
  },
  defaultOrdering: 'display_name',
};

/** /instructors/{company}/: the company's instructors and the user's favourite ones. */
export function registerInstructorRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  const favourites = data.business.favourites;
  // The clone keeps the answer apart from the stored record, and the array is the shape that
  // `answerList` gets from its view functions.
  const view = (record: InstructorRecord) => [structuredClone(record.instructor)];

  const list = async (request: FastifyRequest<{ Params: SlugParams }>, reply: FastifyReply) => {
    // Only undefined means that the request has been answered; the test is not for truth, so a
    // null viewer would go on to the list.
    if (viewerOf(request, reply, data) === undefined) return reply;
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    return answerList(
      request,
      reply,
      data.business.catalogue.instructors(company.slug),
      RULES,
      defaultPageSize,
      view,
    );
  };
  app.get<{ Params: SlugParams }>('/instructors/:companySlug/', list);
  // Fastify prefers fixed path parts to parameters, so `selection_list` and `favorites` are not
  // taken for an `:id`.
  app.get<{ Params: SlugParams }>('/instructors/:companySlug/selection_list/', list);

  app.get<{ Params: SlugParams }>('/instructors/:companySlug/favorites/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    // Favourites are kept per person across companies. Ids without an instructor vanish through
    // the empty array, and those of other companies through the filter.
    const liked = favourites
      .of(person.id, 'instructor')
      .flatMap((id) => data.business.catalogue.instructor(id) ?? [])
      .filter((record) => record.companySlug === company.slug);
    // Overrides the default on a copy, since `RULES` is shared; without it, nothing here asks for
    // sorting by name.
    return answerList(request, reply, liked, { ...RULES, defaultOrdering: undefined }, defaultPageSize, view);
  });

  // An instructor of another company counts as not found.
  const companyInstructor = (request: FastifyRequest<{ Params: SlugIdParams }>) => {
    const id = pathId(request.params.id);
    const record = id === undefined ? undefined : data.business.catalogue.instructor(id);
    return record?.companySlug === request.params.companySlug ? record : undefined;
  };

  app.get<{ Params: SlugIdParams }>('/instructors/:companySlug/:id/', async (request, reply) => {
    if (viewerOf(request, reply, data) === undefined) return reply;
    const record = companyInstructor(request);
    return record ? structuredClone(record.instructor) : sendNotFound(reply);
  });

  registerFavouriteRoutes(
    app,
    data,
    'instructors',
    'instructor',
    (companySlug, id) => data.business.catalogue.instructor(id)?.companySlug === companySlug,
  );
}
