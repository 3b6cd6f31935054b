import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { Facility, FacilityAvailableDates, FacilityAvailableSlots } from '../records/catalogue-facilities';
import { FACILITIES_OPERATIONS } from './facilities.operations';
import {
  FacilitiesAvailabilityDatesParams,
  FacilitiesAvailabilitySlotsParams,
  FacilitiesBookSlotsParams,
  FacilitiesListParams,
  FacilitiesReadParams,
} from './facilities.params';

/** Facilities and their bookable slots (/facilities/). */
@Injectable({ providedIn: 'root' })
export class FacilitiesService extends ApiService {
  readonly facilitiesAvailabilityDates = this.operation<
    FacilitiesAvailabilityDatesParams,
    FacilityAvailableDates
  >(FACILITIES_OPERATIONS.facilitiesAvailabilityDates);
  readonly facilitiesAvailabilitySlots = this.operation<
    FacilitiesAvailabilitySlotsParams,
    FacilityAvailableSlots
  >(FACILITIES_OPERATIONS.facilitiesAvailabilitySlots);
  /** The answer is not read: success is the signal. */
  readonly facilitiesBookSlots = this.operation<FacilitiesBookSlotsParams, unknown>(
    FACILITIES_OPERATIONS.facilitiesBookSlots,
  );
  readonly facilitiesList = this.operation<FacilitiesListParams, PagedList<Facility>>(
    FACILITIES_OPERATIONS.facilitiesList,
  );
  readonly facilitiesRead = this.operation<FacilitiesReadParams, Facility>(
    FACILITIES_OPERATIONS.facilitiesRead,
  );
}
