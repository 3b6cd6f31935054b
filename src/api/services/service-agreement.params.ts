export interface ServiceAgreementListParams {
  companySlug: string;
  limit?: string | number | null;
  offset?: string | number | null;
}

export interface ServiceAgreementReadParams {
  companySlug: string;
  id: string | number;
}
