export interface ServicesSummaryParams {
  companySlug: string;
  limit?: string | number | null;
  offset?: string | number | null;
}
