import { RemoveStudentRequest } from '../records/commerce-plans';
import {
  FilterListParams,
  InLookupParams,
  PageParams,
  RangeLookupParams,
  SearchPageParams,
  TextLookupParams,
} from './query-keys';

/** The plans for sale. */
export interface PricingPlansListParams extends SearchPageParams {
  companySlug: string;
}

/** One plan or pass of the company by id. */
export interface PricingPlansRecordParams {
  companySlug: string;
  id: number | string;
}

export interface PricingPlansTimePassesAcceptInviteParams {
  companySlug: string;
  state?: string | null;
}

export interface PricingPlansTimePassesListParams extends InLookupParams<'id' | 'sharedWith'>, PageParams {
  companySlug: string;
}

export interface PricingPlansTimePassesRemoveStudentParams extends PricingPlansRecordParams {
  data: RemoveStudentRequest;
  /** False keeps the account's future schedules on the pass; left out when it has none. */
  withdrawFutureSchedules?: boolean | null;
}

/** The filters both plan lists share; only the values that are set are sent. */
export interface PricingPlansPlanFilterParams
  extends TextLookupParams<'code' | 'title' | 'description'>, FilterListParams {
  companySlug: string;
  publish?: boolean | null;
  canceled?: boolean | null;
  archived?: boolean | null;
}

/** The subscription plan list's filters. */
export type PricingPlansSubscriptionPlansListParams = PricingPlansPlanFilterParams;

/** The time plan list's filters: the shared ones and the end of the plan. */
export interface PricingPlansTimePlansListParams
  extends PricingPlansPlanFilterParams, RangeLookupParams<'end', string | Date> {}
