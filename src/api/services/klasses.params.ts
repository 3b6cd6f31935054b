/** Path parameters of one class or course. */
export interface KlassParams {
  companySlug: string;
  id: string | number;
}

/** Filters of the class lists; only the values that are set are sent. */
export interface KlassFilterParams {
  companySlug: string;
  title?: string | null;
  titleIexact?: string | null;
  titleContains?: string | null;
  titleIcontains?: string | null;
  titleStartswith?: string | null;
  titleEndswith?: string | null;
  titleIstartswith?: string | null;
  titleIendswith?: string | null;
  code?: string | null;
  codeIexact?: string | null;
  codeContains?: string | null;
  codeIcontains?: string | null;
  codeStartswith?: string | null;
  codeEndswith?: string | null;
  codeIstartswith?: string | null;
  codeIendswith?: string | null;
  category?: string | number | null;
  categoryIn?: string | null;
  categoryName?: string | null;
  categoryNameIexact?: string | null;
  categoryNameContains?: string | null;
  categoryNameIcontains?: string | null;
  categoryNameStartswith?: string | null;
  categoryNameEndswith?: string | null;
  categoryNameIstartswith?: string | null;
  categoryNameIendswith?: string | null;
  description?: string | null;
  descriptionIexact?: string | null;
  descriptionContains?: string | null;
  descriptionIcontains?: string | null;
  descriptionStartswith?: string | null;
  descriptionEndswith?: string | null;
  descriptionIstartswith?: string | null;
  descriptionIendswith?: string | null;
  onlineEnrollment?: string | boolean | null;
  dropinPlansId?: string | number | null;
  coursePlansId?: string | number | null;
  timePlansId?: string | number | null;
  subscriptionPlansId?: string | number | null;
  makeupPlansId?: string | number | null;
  isCourse?: string | boolean | null;
  id?: string | number | null;
  idIn?: string | null;
  search?: string | null;
  ordering?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}

export type KlassesAddToFavoriteParams = KlassParams;
export type KlassesFavoriteParams = KlassParams;
export type KlassesFavoritesParams = KlassFilterParams;
export type KlassesKlassSummaryParams = KlassFilterParams;
export type KlassesListParams = KlassFilterParams;
export type KlassesReadParams = KlassParams;
export type KlassesRemoveFromFavoriteParams = KlassParams;
export type KlassesUpcomingSchedulesParams = KlassParams;
