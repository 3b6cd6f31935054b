export interface CompanyListParams {
  isHeadquarter?: boolean | string | null;
  search?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}

export interface CompanyReadParams {
  companySlug: string;
}

/** The branches of the headquarter `companySlug`. */
export interface CompanySubCompaniesListParams {
  companySlug: string;
  search?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}
