import { describeOperationCases, OperationCase } from '../testing/operation-cases';
import { COMPANY_OPERATIONS } from './company.operations';
import { CompanyService } from './company.service';

const CASES: OperationCase[] = [
  { operation: 'companyList', params: {}, method: 'GET', url: '/company/', accept: true },
  {
    operation: 'companyList',
    params: { offset: '0', limit: '30', search: 'yoga studio', isHeadquarter: false },
    method: 'GET',
    url: '/company/?is_headquarter=false&search=yoga%20studio&limit=30&offset=0',
    accept: true,
  },
  {
    operation: 'companyRead',
    params: { companySlug: 'acme' },
    method: 'GET',
    url: '/company/acme/',
    accept: true,
    firstRequired: 'companySlug',
  },
  // The only path without a trailing "/".
  {
    operation: 'companySubCompaniesList',
    params: { companySlug: 'abc' },
    method: 'GET',
    url: '/company/abc/sub-companies',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'companySubCompaniesList',
    params: { companySlug: 'abc', limit: '30', search: 'east' },
    method: 'GET',
    url: '/company/abc/sub-companies?search=east&limit=30',
    accept: true,
    firstRequired: 'companySlug',
  },
];

describeOperationCases(CompanyService, CASES);

it('has a case for every operation', () => {
  expect(new Set(CASES.map((c) => c.operation))).toEqual(new Set(Object.keys(COMPANY_OPERATIONS)));
});
