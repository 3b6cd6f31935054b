import { FacilityBookSlotsRequest } from '../records/booking-bodies';
import { FacilityAvailabilityRange } from '../records/catalogue-facilities';

/** Path parameters of one facility. */
export interface FacilityParams {
  companySlug: string;
  id: string | number;
}

/** The days asked of the two availability operations. */
export interface FacilityAvailabilityParams extends FacilityParams {
  data: FacilityAvailabilityRange;
}

export type FacilitiesAvailabilityDatesParams = FacilityAvailabilityParams;
export type FacilitiesAvailabilitySlotsParams = FacilityAvailabilityParams;

export interface FacilitiesBookSlotsParams extends FacilityParams {
  data: FacilityBookSlotsRequest;
}

/** The facility list's filters; only the values that are set are sent. */
export interface FacilitiesListParams {
  companySlug: string;
  id?: string | number | null;
  idIn?: string | null;
  title?: string | null;
  titleIexact?: string | null;
  titleContains?: string | null;
  titleIcontains?: string | null;
  titleStartswith?: string | null;
  titleEndswith?: string | null;
  titleIstartswith?: string | null;
  titleIendswith?: string | null;
  code?: string | null;
  codeIexact?: string | null;
  codeContains?: string | null;
  codeIcontains?: string | null;
  codeStartswith?: string | null;
  codeEndswith?: string | null;
  codeIstartswith?: string | null;
  codeIendswith?: string | null;
  description?: string | null;
  descriptionIexact?: string | null;
  descriptionContains?: string | null;
  descriptionIcontains?: string | null;
  descriptionStartswith?: string | null;
  descriptionEndswith?: string | null;
  descriptionIstartswith?: string | null;
  descriptionIendswith?: string | null;
  venueId?: string | number | null;
  venueIdIn?: string | null;
  allowTimePlans?: string | boolean | null;
  timePlansId?: string | number | null;
  allowSubscriptionPlans?: string | boolean | null;
  subscriptionPlansId?: string | number | null;
  search?: string | null;
  ordering?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}

export type FacilitiesReadParams = FacilityParams;
