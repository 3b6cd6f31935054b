/*
 * Types the category list call: a required slug for the path and an optional page.
 */
import { PageParams } from './query-keys';

export interface ProductCategoriesReadParams extends PageParams {
  companySlug: string;
}
