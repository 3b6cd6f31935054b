/** Filters of the venue list; only the values that are set are sent. */
export interface VenuesReadParams {
  companySlug: string;
  search?: string | null;
  showOnCustomerSite?: string | boolean | null;
  ordering?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}
