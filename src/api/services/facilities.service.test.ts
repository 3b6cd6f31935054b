import { queryFieldName } from '../core/query';
import { describeOperationCases } from '../testing/operation-cases';
import { FacilitiesService } from './facilities.service';

/** The facility list's filters, in their sending order. */
const FACILITY_FILTER_KEYS = `
  id id__in
  title title__iexact title__contains title__icontains title__startswith title__endswith title__istartswith title__iendswith
  code code__iexact code__contains code__icontains code__startswith code__endswith code__istartswith code__iendswith
  description description__iexact description__contains description__icontains description__startswith
  description__endswith description__istartswith description__iendswith
  venue_id venue_id__in allow_time_plans time_plans__id allow_subscription_plans subscription_plans__id
  search ordering limit offset
`
  .trim()
  .split(/\s+/);

const range = { start_date: '2030-03-01', end_date: '2030-03-31' };
const booking = {
  service_id: 41,
  service_type: 'Facility',
  slot_start: '2030-03-04T10:00:00+08:00',
  pass_type: 'TimePass',
  pass_id: 902,
  company_user: 101,
};

describeOperationCases(FacilitiesService, [
  {
    operation: 'facilitiesAvailabilityDates',
    params: { companySlug: 'acme', id: 41, data: range },
    method: 'POST',
    url: '/facilities/acme/41/availability_dates/',
    accept: true,
    body: range,
    firstRequired: 'companySlug',
  },
  {
    operation: 'facilitiesAvailabilitySlots',
    params: { companySlug: 'acme', id: '41', data: { start_date: '2030-03-04', end_date: '2030-03-04' } },
    method: 'POST',
    url: '/facilities/acme/41/availability_slots/',
    accept: true,
    body: { start_date: '2030-03-04', end_date: '2030-03-04' },
    firstRequired: 'companySlug',
  },
  // A JSON body, but no Accept of its own.
  {
    operation: 'facilitiesBookSlots',
    params: { companySlug: 'acme', id: 41, data: { bookings: [booking] } },
    method: 'POST',
    url: '/facilities/acme/41/book_slots/',
    accept: false,
    body: { bookings: [booking] },
    firstRequired: 'companySlug',
  },
  {
    operation: 'facilitiesList',
    params: { limit: '30', search: 'studio b', venueId: 11, companySlug: 'acme' },
    method: 'GET',
    url: '/facilities/acme/?venue_id=11&search=studio%20b&limit=30',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'facilitiesList',
    params: {
      companySlug: 'acme',
      ...Object.fromEntries(FACILITY_FILTER_KEYS.map((key, index) => [queryFieldName(key), index])),
    },
    method: 'GET',
    url: `/facilities/acme/?${FACILITY_FILTER_KEYS.map((key, index) => `${key}=${index}`).join('&')}`,
    accept: true,
  },
  {
    operation: 'facilitiesRead',
    params: { companySlug: 'harbour arts', id: 41 },
    method: 'GET',
    url: '/facilities/harbour%20arts/41/',
    accept: true,
    firstRequired: 'companySlug',
  },
]);

describe('later required parameters', () => {
  describeOperationCases(FacilitiesService, [
    {
      operation: 'facilitiesRead',
      params: { companySlug: 'acme', id: 41 },
      method: 'GET',
      url: '/facilities/acme/41/',
      accept: true,
      firstRequired: 'id',
    },
    {
      operation: 'facilitiesAvailabilityDates',
      params: { companySlug: 'acme', id: 41, data: range },
      method: 'POST',
      url: '/facilities/acme/41/availability_dates/',
      accept: true,
      body: range,
      firstRequired: 'data',
    },
  ]);
});
