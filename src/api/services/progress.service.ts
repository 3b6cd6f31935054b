/*
 * Offers the /progress/ endpoints as function fields, which the inherited operation helper builds
 * from the progress descriptors when the service is constructed. The three lists accept the same
 * filter record, so a caller can pass one set of filters to each of them.
 */
import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { ProgressReport } from '../records/progress';
import { PROGRESS_OPERATIONS } from './progress.operations';
import {
  ProgressFilterParams,
  ProgressReadParams,
  ProgressUpdateProgressReportIsReadParams,
} from './progress.params';

/** Progress reports of the signed-in user's family (/progress/). */
@Injectable({ providedIn: 'root' })
export class ProgressService extends ApiService {
  /**
   * Takes the list filters, but its result is unknown and must be narrowed before use.
   */
  readonly progressAggregateByService = this.operation<ProgressFilterParams, unknown>(
    PROGRESS_OPERATIONS.progressAggregateByService,
  );
  readonly progressKlassList = this.operation<ProgressFilterParams, unknown>(
    PROGRESS_OPERATIONS.progressKlassList,
  );
  /**
   * The one progress list here whose result is typed as a page of reports.
   */
  readonly progressList = this.operation<ProgressFilterParams, PagedList<ProgressReport>>(
    PROGRESS_OPERATIONS.progressList,
  );
  readonly progressRead = this.operation<ProgressReadParams, ProgressReport>(
    PROGRESS_OPERATIONS.progressRead,
  );
  /**
   * A POST that takes its whole input from data and sends no query.
   */
  readonly progressUpdateProgressReportIsRead = this.operation<
    ProgressUpdateProgressReportIsReadParams,
    unknown
  >(PROGRESS_OPERATIONS.progressUpdateProgressReportIsRead);
}
