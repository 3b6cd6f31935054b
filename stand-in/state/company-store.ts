/*
 * Holds the loaded companies sorted by name, so the full list and the branches of a headquarter
 * come out in that order.
 */
import type { Company } from '../wire/company';

/** The companies, in the server's list order (by name). */
export class CompanyStore {
  private companies: Company[] = [];

  load(companies: Company[]): void {
    // Sorts a copy, leaving the caller's array as it was.
    this.companies = [...companies].sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }

  all(): readonly Company[] {
    return this.companies;
  }

  bySlug(slug: string): Company | undefined {
    return this.companies.find((company) => company.slug === slug);
  }

  branchesOf(slug: string): Company[] {
    return this.companies.filter((company) => company.headquarter === slug);
  }
}
