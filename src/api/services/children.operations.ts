import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';

/** The dependants' profiles (/children/). */
export const CHILDREN_OPERATIONS = {
  childrenCreate: {
    name: 'childrenCreate',
    method: 'POST',
    path: '/children/',
    required: ['data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  childrenPartialUpdate: {
    name: 'childrenPartialUpdate',
    method: 'PATCH',
    path: '/children/{id}/',
    required: ['id', 'data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  childrenUpdate: {
    name: 'childrenUpdate',
    method: 'PUT',
    path: '/children/{id}/',
    required: ['id', 'data'],
    accept: JSON_ACCEPT,
    body: true,
  },
} as const satisfies Record<string, OperationDescriptor>;
