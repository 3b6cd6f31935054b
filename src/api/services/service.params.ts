/*
 * Parameters of the summary call: a slug plus page fields.
 */
import { PageParams } from './query-keys';

export interface ServicesSummaryParams extends PageParams {
  companySlug: string;
}
