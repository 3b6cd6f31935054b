import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { WAITLIST_OPERATIONS } from './waitlist.operations';
import { WaitlistCreateParams, WaitlistDeleteParams, WaitlistListParams } from './waitlist.params';

/** The user's waitlist entries (/waitlist/). */
@Injectable({ providedIn: 'root' })
export class WaitlistService extends ApiService {
  /** The answer is not read: success means the account is on the waitlist. */
  readonly waitlistCreate = this.operation<WaitlistCreateParams, unknown>(WAITLIST_OPERATIONS.waitlistCreate);
  readonly waitlistDelete = this.operation<WaitlistDeleteParams, unknown>(WAITLIST_OPERATIONS.waitlistDelete);
  readonly waitlistList = this.operation<WaitlistListParams, PagedList<unknown>>(
    WAITLIST_OPERATIONS.waitlistList,
  );
}
