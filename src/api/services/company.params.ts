import { SearchPageParams } from './query-keys';

export interface CompanyListParams extends SearchPageParams {
  isHeadquarter?: boolean | string | null;
}

export interface CompanyReadParams {
  companySlug: string;
}

/** The branches of the headquarter `companySlug`. */
export interface CompanySubCompaniesListParams extends SearchPageParams {
  companySlug: string;
}
