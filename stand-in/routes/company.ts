/*
 * Answers three GET routes from `data.companies`: a filtered list, one company by its slug, and
 * the branches of a headquarter. Both lists narrow the companies by the words that `searchFields`
 * supplies and then hand the rest to `pageOf`, so filtering comes before paging and a search works
 * alike on each.
 */
import type { FastifyInstance } from 'fastify';
import { sendInvalid, sendNotFound } from '../lib/errors';
import { pageOf } from '../lib/paging';
import { queryValue } from '../lib/request-url';
import { booleanFilter, matchesSearch } from '../lib/search';
import type { Company } from '../wire/company';
import type { ApiContext } from './api-context';

interface SlugParams {
  companySlug: string;
}

function searchFields(company: Company): string[] {
  return [company.name, company.slug];
}

/** /company/: company search, one company, a headquarter's branches. */
export function registerCompanyRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  app.get('/company/', async (request, reply) => {
    // Three outcomes are told apart: true or false narrows the list, undefined leaves it whole,
    // and 'invalid' ends the request before it could be compared with a boolean.
    const isHeadquarter = booleanFilter(queryValue(request, 'is_headquarter'));
    if (isHeadquarter === 'invalid') {
      return sendInvalid(reply, {
        is_headquarter: ['Select a valid choice. That choice is not one of the available choices.'],
      });
    }
    const search = queryValue(request, 'search');
    const companies = data.companies
      .all()
      .filter((company) => isHeadquarter === undefined || company.is_headquarter === isHeadquarter)
      .filter((company) => matchesSearch(search, searchFields(company)));
    return pageOf(request, companies, defaultPageSize);
  });

  app.get<{ Params: SlugParams }>('/company/:companySlug/', async (request, reply) => {
    return data.companies.bySlug(request.params.companySlug) ?? sendNotFound(reply);
  });

  // The server's path has no trailing slash here.
  app.get<{ Params: SlugParams }>('/company/:companySlug/sub-companies', async (request, reply) => {
    const headquarter = data.companies.bySlug(request.params.companySlug);
    // An unknown slug ends here, so an empty page means that the headquarter exists but no branch
    // fits.
    if (!headquarter) return sendNotFound(reply);
    const search = queryValue(request, 'search');
    const branches = data.companies
      .branchesOf(headquarter.slug)
      .filter((branch) => matchesSearch(search, searchFields(branch)));
    return pageOf(request, branches, defaultPageSize);
  });
}
