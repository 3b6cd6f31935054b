import { Company } from '../../api';

/** Whether customers may sign in to the company; false when the company or its settings are missing. */
export function isCompanyLoginAllow(company: Company | null | undefined): boolean {
  return company?.settings?.customer_login ?? false;
}
