import { FilterListParams } from './query-keys';

/** Filters of the venue list; only the values that are set are sent. */
export interface VenuesReadParams extends FilterListParams {
  companySlug: string;
  showOnCustomerSite?: string | boolean | null;
}
