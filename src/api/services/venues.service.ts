import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { Venue } from '../records/catalogue';
import { VENUES_OPERATIONS } from './venues.operations';
import { VenuesReadParams } from './venues.params';

/** The company's venues (/venues/). */
@Injectable({ providedIn: 'root' })
export class VenuesService extends ApiService {
  /** Answers a page of venues, although named "Read". */
  readonly venuesRead = this.operation<VenuesReadParams, PagedList<Venue>>(VENUES_OPERATIONS.venuesRead);
}
