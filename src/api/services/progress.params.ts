/*
 * Types the parameters of the progress calls. The filter fields are mostly generated from field
 * names by the lookup types, which have to match the key runs in the progress descriptors.
 */
import { ProgressReportIsReadRequest } from '../records/progress';
import { FilterListParams, RangeLookupParams, TextLookupParams } from './query-keys';

/** The filters shared by the three progress lists; only the values that are set are sent. */
export interface ProgressFilterParams
  extends
    TextLookupParams<
      'klassTitle' | 'appointmentTitle' | 'assessmentCriteriaName' | 'assessmentCriteriaScoreType'
    >,
    RangeLookupParams<'created', string | Date>,
    FilterListParams {
  id?: number | string | null;
  schedule?: number | string | null;
  klass?: number | string | null;
  appointment?: number | string | null;
  /**
   * Camel-cased form of the company_user key; a field whose name does not match its key would not
   * fill it.
   */
  companyUser?: number | string | null;
  createdBy?: number | string | null;
  modifiedBy?: number | string | null;
  assessmentCriteria?: number | string | null;
  serviceType?: string | null;
}

export interface ProgressReadParams {
  /**
   * Part of the path, so null is not accepted here, unlike in the filters.
   */
  id: number | string;
}

export interface ProgressUpdateProgressReportIsReadParams {
  /**
   * Sent as the request body, not in the query.
   */
  data: ProgressReportIsReadRequest;
}
