import { FacilityBookSlotsRequest } from '../records/booking-bodies';
import { FacilityAvailabilityRange } from '../records/catalogue-facilities';
import { FilterListParams, InLookupParams, TextLookupParams } from './query-keys';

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
export interface FacilitiesListParams
  extends
    InLookupParams<'id' | 'venueId'>,
    TextLookupParams<'title' | 'code' | 'description'>,
    FilterListParams {
  companySlug: string;
  allowTimePlans?: string | boolean | null;
  timePlansId?: string | number | null;
  allowSubscriptionPlans?: string | boolean | null;
  subscriptionPlansId?: string | number | null;
}

export type FacilitiesReadParams = FacilityParams;
