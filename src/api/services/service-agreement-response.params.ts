import { ServiceAgreementResponseRequest } from '../records/agreements';

export interface ServiceAgreementResponseCreateParams {
  companySlug: string;
  data: ServiceAgreementResponseRequest;
}

export interface ServiceAgreementResponseListParams {
  companySlug: string;
  limit?: string | number | null;
  offset?: string | number | null;
}
