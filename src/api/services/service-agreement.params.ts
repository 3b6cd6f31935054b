/*
 * Parameter records for listing a company's agreements and reading one.
 */
import { PageParams } from './query-keys';

export interface ServiceAgreementListParams extends PageParams {
  companySlug: string;
}

export interface ServiceAgreementReadParams {
  companySlug: string;
  id: string | number;
}
