import { FilterListParams, InLookupParams, TextLookupParams } from './query-keys';

/** Filters of the category list; only the values that are set are sent. */
export interface KlassCategoriesListParams
  extends InLookupParams<'id'>, TextLookupParams<'name'>, FilterListParams {
  companySlug: string;
  isCourse?: string | boolean | null;
}

export interface KlassCategoriesReadParams {
  companySlug: string;
  id: string | number;
}
