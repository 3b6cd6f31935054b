/*
 * Parameter records for creating and listing agreement responses, holding path value, request body
 * and inherited page fields.
 */
import { ServiceAgreementResponseRequest } from '../records/agreements';
import { PageParams } from './query-keys';

export interface ServiceAgreementResponseCreateParams {
  companySlug: string;
  data: ServiceAgreementResponseRequest;
}

export interface ServiceAgreementResponseListParams extends PageParams {
  companySlug: string;
}
