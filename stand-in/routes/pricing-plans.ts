/*
 * Shows a company's plans and lets a family view, share and unshare its time passes. The plan
 * routes need no sign-in: the main list keeps to plans on offer, while the typed routes choose by
 * plan type. Routes that name a time pass by a path id go through familyTimePass, which checks
 * kind, company and owner together. Sharing is a round trip: invite_link encodes the pass id,
 * accept_invite decodes it and adds the caller to sharedWith, and remove_student takes people out
 * again.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../lib/body-fields';
import { sendInvalid, sendNotFound } from '../lib/errors';
import { idListField } from '../lib/id-fields';
import { instantOf } from '../lib/local-time';
import type { ListRules } from '../lib/lookup-filter';
import { queryValue } from '../lib/request-url';
import { booleanFilter } from '../lib/search';
import { signedInPerson } from '../lib/token-check';
import type { PassRecord, PlanRecord } from '../state/business-records';
import { familyIds } from '../state/family';
import { passView } from '../state/pass-view';
import { planView } from '../state/plan-view';
import { withdrawPlace } from '../state/withdraw-rules';
import type { FieldErrors } from '../wire/envelope';
import type { ApiContext } from './api-context';
import { type SlugIdParams, type SlugParams, answerList, pathCompany, pathId } from './list-answer';

/**
 * The main list and both typed lists share these rules. A plan without an end gives null to the
 * end filter.
 */
const PLAN_RULES: ListRules<PlanRecord> = {
  fields: {
    code: { kind: 'text', values: (record) => [record.plan.code] },
    title: { kind: 'text', values: (record) => [record.plan.title] },
    description: { kind: 'text', values: (record) => [record.plan.description] },
    publish: { kind: 'boolean', values: (record) => [record.plan.publish] },
    canceled: { kind: 'boolean', values: (record) => [record.plan.canceled] },
    archived: { kind: 'boolean', values: (record) => [record.plan.archived] },
    end: { kind: 'instant', values: (record) => [record.plan.end ?? null] },
  },
  search: (record) => [record.plan.title, record.plan.description, record.plan.code],
  ordering: {
    title: (record) => record.plan.title,
    id: (record) => record.plan.id,
  },
  defaultOrdering: 'id',
};

/** The invite link names the pass in an opaque state text. */
function inviteState(pass: PassRecord): string {
  // The prefix must stay the same as in the pattern of accept_invite, or issued links stop
  // matching. Base64url uses only characters that need no escaping in a query string, so the link
  // inserts this text as it is.
  return Buffer.from(`time-pass:${pass.id}`).toString('base64url');
}

/** /pricing-plans/{company}/: plans for sale, time and subscription plans, and sharing time passes. */
export function registerPricingPlanRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  const catalogue = data.business.catalogue;
  // Being canceled or archived takes a plan off offer even while its publish flag is still set.
  const offered = (record: PlanRecord) =>
    record.plan.publish && !record.plan.canceled && !record.plan.archived;

  app.get<{ Params: SlugParams }>('/pricing-plans/:companySlug/', async (request, reply) => {
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    // A company that hides its packages answers with an empty page, not with 404.
    const forSale = catalogue.isHidden(company.slug, 'packages')
      ? []
      : catalogue.plans(company.slug).filter((record) => record.forSale && offered(record));
    return answerList(request, reply, forSale, PLAN_RULES, defaultPageSize, (record) => [
      planView(record, data),
    ]);
  });

  // Each turn registers a list route and a detail route for one plan type. The const assertion
  // keeps the type names as literals, so TypeScript can check the comparison with plan_type.
  for (const [segment, type] of [
    ['time_plans', 'TimePlan'],
    ['subscription_plans', 'SubscriptionPlan'],
  ] as const) {
    app.get<{ Params: SlugParams }>(`/pricing-plans/:companySlug/${segment}/`, async (request, reply) => {
      const company = pathCompany(request, reply, data);
      if (!company) return reply;
      // Neither forSale nor offered is applied here; a caller can narrow the list with the
      // publish, canceled and archived filters.
      const plans = catalogue.plans(company.slug).filter((record) => record.plan.plan_type === type);
      return answerList(request, reply, plans, PLAN_RULES, defaultPageSize, (record) => [
        planView(record, data),
      ]);
    });
    app.get<{ Params: SlugIdParams }>(
      `/pricing-plans/:companySlug/${segment}/:id/`,
      async (request, reply) => {
        const id = pathId(request.params.id);
        const record = id === undefined ? undefined : catalogue.plan(id);
        // The plan must fit both parts of the path, so the id of a SubscriptionPlan under
        // time_plans answers 404. The slug is compared with the plan's own, without looking up the
        // company.
        if (!record || record.companySlug !== request.params.companySlug || record.plan.plan_type !== type)
          return sendNotFound(reply);
        return planView(record, data);
      },
    );
  }

  /** A time pass of the user's family at the company, or undefined after answering. */
  const familyTimePass = (request: FastifyRequest<{ Params: SlugIdParams }>, reply: FastifyReply) => {
    // On undefined an answer has already gone out through the reply, so callers must return the
    // reply and not send again.
    const person = signedInPerson(request, reply, data);
    if (!person) return undefined;
    const id = pathId(request.params.id);
    const pass = id === undefined ? undefined : data.business.passes.byId(id);
    const family = familyIds(person, data);
    // Ownership decides here, not sharing: a pass that an outsider has shared with a family member
    // is not found. Each failed test gives the same 404.
    if (
      !pass ||
      pass.kind !== 'TimePass' ||
      pass.companySlug !== request.params.companySlug ||
      !family.includes(pass.ownerId)
    ) {
      sendNotFound(reply);
      return undefined;
    }
    return { person, pass };
  };

  app.get<{ Params: SlugParams }>('/pricing-plans/:companySlug/time_passes/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const passes = data.business.passes
      .ofPeople(familyIds(person, data))
      .filter((pass) => pass.kind === 'TimePass' && pass.companySlug === request.params.companySlug);
    // A pass hands over all the ids it is shared with, so the shared_with filter can find it by
    // each of those people.
    const rules: ListRules<PassRecord> = {
      fields: {
        id: { kind: 'id', values: (pass) => [pass.id] },
        shared_with: { kind: 'id', values: (pass) => pass.sharedWith },
      },
    };
    return answerList(request, reply, passes, rules, defaultPageSize, (pass) => passView(pass, data, person));
  });

  app.get<{ Params: SlugIdParams }>(
    '/pricing-plans/:companySlug/time_passes/:id/',
    async (request, reply) => {
      const found = familyTimePass(request, reply);
      return found ? passView(found.pass, data, found.person)[0] : reply;
    },
  );

  app.get<{ Params: SlugIdParams }>(
    '/pricing-plans/:companySlug/shareable_time_passes/:id/',
    async (request, reply) => {
      const found = familyTimePass(request, reply);
      if (!found) return reply;
      // A pass that may not be shared counts as not found here, while invite_link reports it as an
      // invalid request.
      return found.pass.canShare ? passView(found.pass, data, found.person)[0] : sendNotFound(reply);
    },
  );

  app.post<{ Params: SlugIdParams }>(
    '/pricing-plans/:companySlug/time_passes/:id/invite_link/',
    async (request, reply) => {
      const found = familyTimePass(request, reply);
      if (!found) return reply;
      if (!found.pass.canShare)
        return sendInvalid(reply, { non_field_errors: ['This pass cannot be shared.'] });
      const state = inviteState(found.pass);
      return {
        detail: `https://vayla.app/pass-invite?company=${encodeURIComponent(request.params.companySlug)}&state=${state}`,
      };
    },
  );

  app.post<{ Params: SlugParams }>(
    '/pricing-plans/:companySlug/time_passes/accept_invite/',
    async (request, reply) => {
      const person = signedInPerson(request, reply, data);
      if (!person) return reply;
      const state = queryValue(request, 'state') ?? '';
      // Buffer skips characters it cannot decode instead of throwing, so this pattern is what
      // rejects a damaged state. It is anchored at both ends: "time-pass:42" leads to pass 42,
      // while "time-pass:42x" leads to none.
      const match = /^time-pass:(\d+)$/.exec(Buffer.from(state, 'base64url').toString());
      const pass = match ? data.business.passes.byId(Number(match[1])) : undefined;
      // canShare is read again on acceptance, so a link issued earlier stops working once the pass
      // may no longer be shared. The pass must also belong to the company in the path.
      if (!pass?.canShare || pass.companySlug !== request.params.companySlug)
        return sendInvalid(reply, { state: ['This invite is not valid.'] });
      // A shareLimit of 0 sets no cap. With a limit of 2 and two people already in sharedWith, the
      // next one is refused.
      if (pass.shareLimit > 0 && pass.sharedWith.length >= pass.shareLimit) {
        return sendInvalid(reply, {
          non_field_errors: ['This pass is shared with as many people as it may be.'],
        });
      }
      // The owner, or someone who already shares the pass, gets the success answer but is not
      // added, so accepting twice leaves a single entry.
      if (pass.ownerId !== person.id && !pass.sharedWith.includes(person.id)) pass.sharedWith.push(person.id);
      return { detail: 'The pass is now shared with you.' };
    },
  );

  app.post<{ Params: SlugIdParams }>(
    '/pricing-plans/:companySlug/time_passes/:id/remove_student/',
    async (request, reply) => {
      const found = familyTimePass(request, reply);
      if (!found) return reply;
      const read = bodyRecord(request.body);
      if ('errors' in read) return sendInvalid(reply, read.errors);
      const errors: FieldErrors = {};
      const studentIds = idListField(read.record, 'student_ids', errors);
      if (!studentIds) return sendInvalid(reply, errors);
      // The flag is read before sharedWith changes, so an unreadable value is refused with the
      // sharing still intact.
      const withdraw = booleanFilter(queryValue(request, 'withdraw_future_schedules'));
      if (withdraw === 'invalid')
        return sendInvalid(reply, { withdraw_future_schedules: ['Must be a valid boolean.'] });
      const { pass } = found;
      // Ids that the pass is not shared with have no effect on this list.
      pass.sharedWith = pass.sharedWith.filter((id) => !studentIds.includes(id));
      // Unless asked to keep them, the removed accounts lose their coming places paid by the pass.
      const company = data.companies.bySlug(pass.companySlug);
      if (withdraw !== false && company) {
        // The time is taken once, so all places are measured against the same moment.
        const now = Date.now();
        // This fetches the places of the removed people whatever paid for them, which is why the
        // pass is tested for each one below.
        for (const place of data.business.schedules.participantsOfPeople(studentIds)) {
          const schedule = data.business.schedules.byId(place.scheduleId);
          // Type and number are tested together, so a place paid by another kind of pass with the
          // same number is left alone.
          const paidByPass = place.pass.pass_type === 'TimePass' && place.pass.pass_id === pass.id;
          // A place that has already started, or starts at this very moment, is kept; only later
          // starts are withdrawn.
          if (paidByPass && schedule && instantOf(schedule.start) > now)
            withdrawPlace(place, company.settings, data);
        }
      }
      return { detail: 'Removed from the pass.' };
    },
  );
}
