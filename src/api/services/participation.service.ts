/*
 * Offers the enrolment calls as function fields on one root-provided service. The inherited
 * operation() builds each field from its descriptor in PARTICIPATION_OPERATIONS, while the type
 * arguments fix what the caller passes and what the answer is typed as.
 */
import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { Participant } from '../records/booking';
import { Pass } from '../records/commerce-passes';
import { PARTICIPATION_OPERATIONS } from './participation.operations';
import {
  ParticipationListParams,
  ParticipationMakeupScheduleParams,
  ParticipationReadParams,
  ParticipationRescheduleParams,
} from './participation.params';

/** The user's enrolments (/participation/). */
@Injectable({ providedIn: 'root' })
export class ParticipationService extends ApiService {
  /** Each row carries its `schedule`. */
  readonly participationList = this.operation<ParticipationListParams, PagedList<Participant>>(
    PARTICIPATION_OPERATIONS.participationList,
  );
  /** Withdraws into a make-up credit and answers the "MakeUpPass" just issued. */
  readonly participationMakeupSchedule = this.operation<ParticipationMakeupScheduleParams, Pass>(
    PARTICIPATION_OPERATIONS.participationMakeupSchedule,
  );
  /**
   * The answer is typed unknown, so callers must narrow or cast it before reading a field.
   */
  readonly participationRead = this.operation<ParticipationReadParams, unknown>(
    PARTICIPATION_OPERATIONS.participationRead,
  );
  /**
   * With id 7001 and data { schedule: 502 }, this posts that record to
   * /participation/7001/reschedule/.
   */
  readonly participationReschedule = this.operation<ParticipationRescheduleParams, unknown>(
    PARTICIPATION_OPERATIONS.participationReschedule,
  );
}
