import { RemoveStudentRequest } from '../records/commerce-plans';

/** The plans for sale. */
export interface PricingPlansListParams {
  companySlug: string;
  search?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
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

export interface PricingPlansTimePassesListParams {
  companySlug: string;
  id?: number | string | null;
  idIn?: string | null;
  sharedWith?: number | string | null;
  sharedWithIn?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}

export interface PricingPlansTimePassesRemoveStudentParams extends PricingPlansRecordParams {
  data: RemoveStudentRequest;
  /** False keeps the account's future schedules on the pass; left out when it has none. */
  withdrawFutureSchedules?: boolean | null;
}

/** The subscription plan list's filters; only the values that are set are sent. */
export interface PricingPlansSubscriptionPlansListParams {
  companySlug: string;
  code?: string | null;
  codeIexact?: string | null;
  codeContains?: string | null;
  codeIcontains?: string | null;
  codeStartswith?: string | null;
  codeEndswith?: string | null;
  codeIstartswith?: string | null;
  codeIendswith?: string | null;
  title?: string | null;
  titleIexact?: string | null;
  titleContains?: string | null;
  titleIcontains?: string | null;
  titleStartswith?: string | null;
  titleEndswith?: string | null;
  titleIstartswith?: string | null;
  titleIendswith?: string | null;
  description?: string | null;
  descriptionIexact?: string | null;
  descriptionContains?: string | null;
  descriptionIcontains?: string | null;
  descriptionStartswith?: string | null;
  descriptionEndswith?: string | null;
  descriptionIstartswith?: string | null;
  descriptionIendswith?: string | null;
  publish?: boolean | null;
  canceled?: boolean | null;
  archived?: boolean | null;
  search?: string | null;
  ordering?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}

/** The time plan list's filters; only the values that are set are sent. */
export interface PricingPlansTimePlansListParams {
  companySlug: string;
  code?: string | null;
  codeIexact?: string | null;
  codeContains?: string | null;
  codeIcontains?: string | null;
  codeStartswith?: string | null;
  codeEndswith?: string | null;
  codeIstartswith?: string | null;
  codeIendswith?: string | null;
  title?: string | null;
  titleIexact?: string | null;
  titleContains?: string | null;
  titleIcontains?: string | null;
  titleStartswith?: string | null;
  titleEndswith?: string | null;
  titleIstartswith?: string | null;
  titleIendswith?: string | null;
  description?: string | null;
  descriptionIexact?: string | null;
  descriptionContains?: string | null;
  descriptionIcontains?: string | null;
  descriptionStartswith?: string | null;
  descriptionEndswith?: string | null;
  descriptionIstartswith?: string | null;
  descriptionIendswith?: string | null;
  publish?: boolean | null;
  canceled?: boolean | null;
  archived?: boolean | null;
  end?: string | Date | null;
  endLt?: string | Date | null;
  endLte?: string | Date | null;
  endGt?: string | Date | null;
  endGte?: string | Date | null;
  endRange?: string | null;
  search?: string | null;
  ordering?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}
