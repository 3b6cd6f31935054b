/*
 * Describes the summary request as plain data, from which the service builds its call; `satisfies`
 * checks the shape yet keeps the literal types.
 */
import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS } from './query-keys';

export const SERVICE_OPERATIONS = {
  // Takes page keys although it answers one record.
  servicesSummary: {
    name: 'servicesSummary',
    method: 'GET',
    path: '/services/{companySlug}/summary/',
    required: ['companySlug'],
    query: PAGE_KEYS,
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
