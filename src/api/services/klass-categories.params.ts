/** Filters of the category list; only the values that are set are sent. */
export interface KlassCategoriesListParams {
  companySlug: string;
  id?: string | number | null;
  idIn?: string | null;
  name?: string | null;
  nameIexact?: string | null;
  nameContains?: string | null;
  nameIcontains?: string | null;
  nameStartswith?: string | null;
  nameEndswith?: string | null;
  nameIstartswith?: string | null;
  nameIendswith?: string | null;
  isCourse?: string | boolean | null;
  search?: string | null;
  ordering?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}

export interface KlassCategoriesReadParams {
  companySlug: string;
  id: string | number;
}
