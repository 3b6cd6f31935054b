/*
 * Checks the one pickup location call: offset is passed first, yet the address must read search,
 * limit, offset.
 */
import { describeOperationCases } from '../testing/operation-cases';
import { PickupLocationService } from './pickup-location.service';

describeOperationCases(PickupLocationService, [
  {
    operation: 'pickupLocationRead',
    params: { companySlug: 'acme', offset: '0', limit: '10', search: 'east' },
    method: 'GET',
    url: '/pickup-location/acme/?search=east&limit=10&offset=0',
    accept: true,
    firstRequired: 'companySlug',
  },
]);
