/*
 * Checks the requests for joining, leaving and listing the waitlist, including the error when
 * `data` or `id` is missing.
 */
import { describeOperationCases } from '../testing/operation-cases';
import { WaitlistService } from './waitlist.service';

const byPass = { company_user: 102, schedule: 501, pricing_pass: { pass_id: 902, pass_type: 'TimePass' } };

// Listing requires nothing, so its cases name no `firstRequired`. Its paged case mixes a number
// and a string, and both reach the query as text.
describeOperationCases(WaitlistService, [
  {
    operation: 'waitlistCreate',
    params: { data: byPass },
    method: 'POST',
    url: '/waitlist/',
    accept: true,
    body: byPass,
    firstRequired: 'data',
  },
  {
    operation: 'waitlistDelete',
    params: { id: '8001' },
    method: 'DELETE',
    url: '/waitlist/8001/',
    accept: false,
    firstRequired: 'id',
  },
  {
    operation: 'waitlistList',
    params: {},
    method: 'GET',
    url: '/waitlist/',
    accept: true,
  },
  {
    operation: 'waitlistList',
    params: { offset: 0, limit: '30' },
    method: 'GET',
    url: '/waitlist/?limit=30&offset=0',
    accept: true,
  },
]);
