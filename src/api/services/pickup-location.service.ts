import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { PickupLocation } from '../records/shop';
import { PICKUP_LOCATION_OPERATIONS } from './pickup-location.operations';
import { PickupLocationReadParams } from './pickup-location.params';

/** Where shop orders are collected (/pickup-location/). */
@Injectable({ providedIn: 'root' })
export class PickupLocationService extends ApiService {
  /** A page of locations, in spite of its name. */
  readonly pickupLocationRead = this.operation<PickupLocationReadParams, PagedList<PickupLocation>>(
    PICKUP_LOCATION_OPERATIONS.pickupLocationRead,
  );
}
