import { FilterListParams, InLookupParams, TextLookupParams } from './query-keys';

/** Path parameters of one class or course. */
export interface KlassParams {
  companySlug: string;
  id: string | number;
}

/** Filters of the class lists; only the values that are set are sent. */
export interface KlassFilterParams
  extends
    TextLookupParams<'title' | 'code' | 'categoryName' | 'description'>,
    InLookupParams<'category' | 'id'>,
    FilterListParams {
  companySlug: string;
  onlineEnrollment?: string | boolean | null;
  dropinPlansId?: string | number | null;
  coursePlansId?: string | number | null;
  timePlansId?: string | number | null;
  subscriptionPlansId?: string | number | null;
  makeupPlansId?: string | number | null;
  isCourse?: string | boolean | null;
}

export type KlassesAddToFavoriteParams = KlassParams;
export type KlassesFavoriteParams = KlassParams;
export type KlassesFavoritesParams = KlassFilterParams;
export type KlassesKlassSummaryParams = KlassFilterParams;
export type KlassesListParams = KlassFilterParams;
export type KlassesReadParams = KlassParams;
export type KlassesRemoveFromFavoriteParams = KlassParams;
export type KlassesUpcomingSchedulesParams = KlassParams;
