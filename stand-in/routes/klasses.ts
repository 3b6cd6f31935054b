/*
 * Serves classes and courses, which share one record type and are told apart by `is_course`.
 * `klassRules` builds the filter rules once, at registration, for the full list and the
 * favourites; its functions ask the catalogue again whenever they run, so later changes to plans
 * or categories are seen. Records leave through `klassView`, and a class's coming dates through
 * `scheduleView`. The favourites need a signed-in person, while the full list, the single class
 * and the coming dates ask `viewerOf`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendNotFound } from '../lib/errors';
import { instantOf } from '../lib/local-time';
import type { ListRules } from '../lib/lookup-filter';
import { signedInPerson } from '../lib/token-check';
import { viewerOf } from '../lib/viewer';
import type { BookingData } from '../state/booking-data';
import type { KlassRecord } from '../state/business-records';
import { klassView } from '../state/klass-view';
import { scheduleView } from '../state/schedule-view';
import type { ApiContext } from './api-context';
import { registerFavouriteRoutes } from './favourite-routes';
import { type SlugIdParams, type SlugParams, answerList, pathCompany, pathId } from './list-answer';

/**
 * A function and not a constant, because plans and category names are found through the catalogue
 * of the given data.
 */
function klassRules(data: BookingData): ListRules<KlassRecord> {
  const catalogue = data.business.catalogue;
  // Takes a plan type and returns the function that reads a record's plan ids of that type. For a
  // class with time plan 5 and drop-in plan 8, `planIds('TimePlan')` gives only 5.
  const planIds = (type: string) => (record: KlassRecord) =>
    catalogue
      .plansForKlass(record.klass.id)
      .filter((plan) => plan.plan.plan_type === type)
      .map((plan) => plan.plan.id);
  // The class holds just the id of its category, so the name is searched among its company's
  // categories. The result is null when the class has no category or the id is not among them.
  const categoryName = (record: KlassRecord) =>
    catalogue.categories(record.companySlug).find((entry) => entry.category.id === record.klass.category)
      ?.category.name ?? null;
  return {
    fields: {
      id: { kind: 'id', values: (record) => [record.klass.id] },
      title: { kind: 'text', values: (record) => [record.klass.title] },
      code: { kind: 'text', values: (record) => [record.klass.code] },
      description: { kind: 'text', values: (record) => [record.klass.description] },
      category: {
        kind: 'id',
        // A class without a category offers no value at all, which keeps null out of a comparison
        // of ids.
        values: (record) => (record.klass.category === null ? [] : [record.klass.category]),
      },
      category__name: { kind: 'text', values: (record) => [categoryName(record)] },
      online_enrollment: { kind: 'boolean', values: (record) => [record.klass.online_enrollment] },
      is_course: { kind: 'boolean', values: (record) => [record.klass.is_course] },
      dropin_plans__id: { kind: 'id', values: planIds('DropInPlan') },
      course_plans__id: { kind: 'id', values: planIds('CoursePlan') },
      time_plans__id: { kind: 'id', values: planIds('TimePlan') },
      subscription_plans__id: { kind: 'id', values: planIds('SubscriptionPlan') },
      makeup_plans__id: {
        kind: 'id',
        // The makeup plan sits on the class itself, at most one, so it does not pass through
        // `planIds`.
        values: (record) => (record.klass.makeup_plan ? [record.klass.makeup_plan.id] : []),
      },
    },
    // The category's name is searched too, so a class can be found by a word that its own title
    // and code lack.
    search: (record) => [record.klass.title, record.klass.code, categoryName(record)],
    ordering: {
      title: (record) => record.klass.title,
      id: (record) => record.klass.id,
      code: (record) => record.klass.code,
    },
    defaultOrdering: 'title',
  };
}

/** /klasses/{company}/: classes and courses, the user's favourites and a course's coming dates. */
export function registerKlassRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  const rules = klassRules(data);
  const favourites = data.business.favourites;

  app.get<{ Params: SlugParams }>('/klasses/:companySlug/', async (request, reply) => {
    // Undefined means that `viewerOf` has dealt with the reply; any other value lets the request
    // go on.
    if (viewerOf(request, reply, data) === undefined) return reply;
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    const klasses = data.business.catalogue.listedKlasses(company.slug);
    return answerList(request, reply, klasses, rules, defaultPageSize, (record) => [klassView(record, data)]);
  });

  app.get<{ Params: SlugParams }>('/klasses/:companySlug/favorites/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    // A person's favourites span companies, so the path's company is picked out last. An id that
    // the catalogue does not find becomes an empty array and drops out instead of failing in the
    // view.
    const klasses = favourites
      .of(person.id, 'klass')
      .flatMap((id) => data.business.catalogue.klass(id) ?? [])
      .filter((record) => record.companySlug === company.slug);
    return answerList(
      request,
      reply,
      klasses,
      { ...rules, defaultOrdering: undefined },
      defaultPageSize,
      (record) => [klassView(record, data)],
    );
  });

  // Not read by the app: how many classes and courses the filters leave.
  app.get<{ Params: SlugParams }>('/klasses/:companySlug/klass_summary/', async (request, reply) => {
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    const klasses = data.business.catalogue.listedKlasses(company.slug);
    return {
      klass_count: klasses.filter((record) => !record.klass.is_course).length,
      course_count: klasses.filter((record) => record.klass.is_course).length,
    };
  });

  // The id alone finds the class, and the company is compared afterwards. A class of another
  // company gives undefined, as does an unknown id, so callers cannot mix up companies by a wrong
  // path.
  const companyKlass = (request: FastifyRequest<{ Params: SlugIdParams }>): KlassRecord | undefined => {
    const id = pathId(request.params.id);
    const record = id === undefined ? undefined : data.business.catalogue.klass(id);
    return record?.companySlug === request.params.companySlug ? record : undefined;
  };

  app.get<{ Params: SlugIdParams }>('/klasses/:companySlug/:id/', async (request, reply) => {
    if (viewerOf(request, reply, data) === undefined) return reply;
    const record = companyKlass(request);
    return record ? klassView(record, data) : sendNotFound(reply);
  });

  app.get<{ Params: SlugIdParams }>(
    '/klasses/:companySlug/:id/upcoming_schedules/',
    async (request, reply) => {
      // Kept in a variable, unlike in the routes above, because `scheduleView` needs the viewer
      // for each schedule.
      const viewer = viewerOf(request, reply, data);
      if (viewer === undefined) return reply;
      const record = companyKlass(request);
      if (!record) return sendNotFound(reply);
      // Read once, so all schedules are measured against the same moment.
      const now = Date.now();
      // A schedule that starts exactly now is left out. `filter` makes a new array, so the sort,
      // which works in place, cannot reorder the list that `ofCompany` returned. Sorting by
      // instant puts 10:00+02:00 before 09:00Z on the same day, though as text they would stand
      // the other way round.
      const results = data.business.schedules
        .ofCompany(record.companySlug)
        .filter((schedule) => schedule.klassId === record.klass.id && instantOf(schedule.start) > now)
        .sort((a, b) => instantOf(a.start) - instantOf(b.start))
        .map((schedule) => scheduleView(schedule, data, viewer));
      return { results };
    },
  );

  // An unknown id yields undefined, which equals no slug, so this one comparison covers both a
  // missing class and one of another company.
  registerFavouriteRoutes(
    app,
    data,
    'klasses',
    'klass',
    (companySlug, id) => data.business.catalogue.klass(id)?.companySlug === companySlug,
  );
}
