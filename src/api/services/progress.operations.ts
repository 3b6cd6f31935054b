/*
 * Describes the /progress/ requests as plain data for the service to turn into calls. The three
 * lists point at one shared array of 51 keys, so adding, removing or moving a key changes the
 * query of all three.
 */
import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS, rangeLookups, textLookups } from './query-keys';

/** Filters shared by the three progress lists, in the order they are added. */
const PROGRESS_FILTER_KEYS: readonly string[] = [
  'id',
  'schedule',
  'klass',
  ...textLookups('klass__title'),
  'appointment',
  ...textLookups('appointment__title'),
  'company_user',
  'created_by',
  'modified_by',
  'assessment_criteria',
  ...textLookups('assessment_criteria__name'),
  ...textLookups('assessment_criteria__score_type'),
  ...rangeLookups('created'),
  'service_type',
  'search',
  'ordering',
  ...PAGE_KEYS,
];

/**
 * Names in required are parameter fields, while query holds the server's own keys. The lists
 * require nothing, so they can be called without a single filter. The as const satisfies ending
 * checks each entry against OperationDescriptor and still keeps its literal types.
 */
export const PROGRESS_OPERATIONS = {
  progressAggregateByService: {
    name: 'progressAggregateByService',
    method: 'GET',
    path: '/progress/aggregate_by_service/',
    required: [],
    query: PROGRESS_FILTER_KEYS,
    accept: JSON_ACCEPT,
  },
  progressKlassList: {
    name: 'progressKlassList',
    method: 'GET',
    path: '/progress/klass_list/',
    required: [],
    query: PROGRESS_FILTER_KEYS,
    accept: JSON_ACCEPT,
  },
  progressList: {
    name: 'progressList',
    method: 'GET',
    path: '/progress/',
    required: [],
    query: PROGRESS_FILTER_KEYS,
    accept: JSON_ACCEPT,
  },
  progressRead: {
    name: 'progressRead',
    method: 'GET',
    path: '/progress/{id}/',
    required: ['id'],
    accept: JSON_ACCEPT,
  },
  progressUpdateProgressReportIsRead: {
    name: 'progressUpdateProgressReportIsRead',
    method: 'POST',
    path: '/progress/update_progress_report_is_read/',
    required: ['data'],
    accept: JSON_ACCEPT,
    body: true,
  },
} as const satisfies Record<string, OperationDescriptor>;
