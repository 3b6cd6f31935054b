/*
 * Types the pickup location query: a required company plus search and paging.
 */
import { SearchPageParams } from './query-keys';

export interface PickupLocationReadParams extends SearchPageParams {
  companySlug: string;
}
