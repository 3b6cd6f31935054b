export interface ProductCategoriesReadParams {
  companySlug: string;
  limit?: string | number | null;
  offset?: string | number | null;
}
