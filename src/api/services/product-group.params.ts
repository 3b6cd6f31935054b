export interface ProductGroupListParams {
  companySlug: string;
  /** One category id. */
  productCategoriesId?: number | string | null;
  /** Several category ids joined by ",". */
  productCategoriesIn?: string | null;
  search?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}

export interface ProductGroupReadParams {
  companySlug: string;
  id: number | string;
}
