import { SearchPageParams } from './query-keys';

export interface ProductGroupListParams extends SearchPageParams {
  companySlug: string;
  /** One category id. */
  productCategoriesId?: number | string | null;
  /** Several category ids joined by ",". */
  productCategoriesIn?: string | null;
}

export interface ProductGroupReadParams {
  companySlug: string;
  id: number | string;
}
