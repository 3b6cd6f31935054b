import { JSON_ACCEPT, NO_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { inLookup, PAGE_KEYS, rangeLookups, textLookups } from './query-keys';

/** Filters both plan lists start with, in the order they are added. */
const PLAN_FILTER_KEYS: readonly string[] = [
  ...textLookups('code'),
  ...textLookups('title'),
  ...textLookups('description'),
  'publish',
  'canceled',
  'archived',
];

/** Filters of the subscription plan list, in the order they are added. */
const SUBSCRIPTION_PLAN_KEYS: readonly string[] = [...PLAN_FILTER_KEYS, 'search', 'ordering', ...PAGE_KEYS];

/** Filters of the time plan list, in the order they are added. */
const TIME_PLAN_KEYS: readonly string[] = [
  ...PLAN_FILTER_KEYS,
  ...rangeLookups('end'),
  'search',
  'ordering',
  ...PAGE_KEYS,
];

/** The /pricing-plans/ area: plans for sale, time and subscription plans, time passes and their sharing. */
export const PRICING_PLANS_OPERATIONS = {
  pricingPlansList: {
    name: 'pricingPlansList',
    method: 'GET',
    path: '/pricing-plans/{companySlug}/',
    required: ['companySlug'],
    query: ['search', ...PAGE_KEYS],
    accept: JSON_ACCEPT,
  },
  pricingPlansShareableTimePassesRead: {
    name: 'pricingPlansShareableTimePassesRead',
    method: 'GET',
    path: '/pricing-plans/{companySlug}/shareable_time_passes/{id}/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
  pricingPlansSubscriptionPlansList: {
    name: 'pricingPlansSubscriptionPlansList',
    method: 'GET',
    path: '/pricing-plans/{companySlug}/subscription_plans/',
    required: ['companySlug'],
    query: SUBSCRIPTION_PLAN_KEYS,
    accept: JSON_ACCEPT,
  },
  pricingPlansSubscriptionPlansRead: {
    name: 'pricingPlansSubscriptionPlansRead',
    method: 'GET',
    path: '/pricing-plans/{companySlug}/subscription_plans/{id}/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
  // A POST without a body.
  pricingPlansTimePassesAcceptInvite: {
    name: 'pricingPlansTimePassesAcceptInvite',
    method: 'POST',
    path: '/pricing-plans/{companySlug}/time_passes/accept_invite/',
    required: ['companySlug'],
    query: ['state'],
    accept: NO_ACCEPT,
  },
  // A POST without a body that still asks for JSON: the answer's `detail` is the link.
  pricingPlansTimePassesInviteLink: {
    name: 'pricingPlansTimePassesInviteLink',
    method: 'POST',
    path: '/pricing-plans/{companySlug}/time_passes/{id}/invite_link/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
  pricingPlansTimePassesList: {
    name: 'pricingPlansTimePassesList',
    method: 'GET',
    path: '/pricing-plans/{companySlug}/time_passes/',
    required: ['companySlug'],
    query: [...inLookup('id'), ...inLookup('shared_with'), ...PAGE_KEYS],
    accept: JSON_ACCEPT,
  },
  pricingPlansTimePassesRead: {
    name: 'pricingPlansTimePassesRead',
    method: 'GET',
    path: '/pricing-plans/{companySlug}/time_passes/{id}/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
  // Sends a JSON body but sets no Accept header.
  pricingPlansTimePassesRemoveStudent: {
    name: 'pricingPlansTimePassesRemoveStudent',
    method: 'POST',
    path: '/pricing-plans/{companySlug}/time_passes/{id}/remove_student/',
    required: ['companySlug', 'id', 'data'],
    query: ['withdraw_future_schedules'],
    accept: NO_ACCEPT,
    body: true,
  },
  pricingPlansTimePlansList: {
    name: 'pricingPlansTimePlansList',
    method: 'GET',
    path: '/pricing-plans/{companySlug}/time_plans/',
    required: ['companySlug'],
    query: TIME_PLAN_KEYS,
    accept: JSON_ACCEPT,
  },
  pricingPlansTimePlansRead: {
    name: 'pricingPlansTimePlansRead',
    method: 'GET',
    path: '/pricing-plans/{companySlug}/time_plans/{id}/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
