import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { Company } from '../records/company';
import { COMPANY_OPERATIONS } from './company.operations';
import { CompanyListParams, CompanyReadParams, CompanySubCompaniesListParams } from './company.params';

/** Company search, one company and a headquarter's branches (/company/). */
@Injectable({ providedIn: 'root' })
export class CompanyService extends ApiService {
  readonly companyList = this.operation<CompanyListParams, PagedList<Company>>(
    COMPANY_OPERATIONS.companyList,
  );
  /** The company with its `settings` and `appearance_settings`. */
  readonly companyRead = this.operation<CompanyReadParams, Company>(COMPANY_OPERATIONS.companyRead);
  readonly companySubCompaniesList = this.operation<CompanySubCompaniesListParams, PagedList<Company>>(
    COMPANY_OPERATIONS.companySubCompaniesList,
  );
}
