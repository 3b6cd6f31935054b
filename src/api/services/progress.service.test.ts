/*
 * Checks the progress requests as table rows. The three lists share one filter record and one
 * expected query string, so they differ in path alone, while the read and the update are checked
 * with small records of their own. The key list is written out in full and not built with the
 * lookup helpers, so a mistake in a helper cannot hide by appearing on both sides.
 */
import { describeOperationCases, everyKey } from '../testing/operation-cases';
import { ProgressService } from './progress.service';

/** The progress filter keys, in the order the server's lists declare them. */
const PROGRESS_FILTER_KEYS = `
  id, schedule, klass, klass__title, klass__title__iexact, klass__title__contains,
  klass__title__icontains, klass__title__startswith, klass__title__endswith,
  klass__title__istartswith, klass__title__iendswith, appointment, appointment__title,
  appointment__title__iexact, appointment__title__contains, appointment__title__icontains,
  appointment__title__startswith, appointment__title__endswith, appointment__title__istartswith,
  appointment__title__iendswith, company_user, created_by, modified_by, assessment_criteria,
  assessment_criteria__name, assessment_criteria__name__iexact, assessment_criteria__name__contains,
  assessment_criteria__name__icontains, assessment_criteria__name__startswith,
  assessment_criteria__name__endswith, assessment_criteria__name__istartswith,
  assessment_criteria__name__iendswith, assessment_criteria__score_type,
  assessment_criteria__score_type__iexact, assessment_criteria__score_type__contains,
  assessment_criteria__score_type__icontains, assessment_criteria__score_type__startswith,
  assessment_criteria__score_type__endswith, assessment_criteria__score_type__istartswith,
  assessment_criteria__score_type__iendswith, created, created__lt, created__lte, created__gt,
  created__gte, created__range, service_type, search, ordering, limit, offset
`;

/**
 * Built once and reused by three rows. Each of the 51 keys gets a value, so a key missing from the
 * descriptor shows up as a gap in the URL.
 */
const filters = everyKey(PROGRESS_FILTER_KEYS);

// The list rows name no firstRequired because those operations have no required parameter. The
// read names id, which fills the path, and the update names data, whose record is expected
// unchanged as the body.
describeOperationCases(ProgressService, [
  {
    operation: 'progressAggregateByService',
    params: filters.params,
    method: 'GET',
    url: `/progress/aggregate_by_service/?${filters.query}`,
    accept: true,
  },
  {
    operation: 'progressKlassList',
    params: filters.params,
    method: 'GET',
    url: `/progress/klass_list/?${filters.query}`,
    accept: true,
  },
  {
    operation: 'progressList',
    params: filters.params,
    method: 'GET',
    url: `/progress/?${filters.query}`,
    accept: true,
  },
  {
    operation: 'progressRead',
    params: { id: '4' },
    method: 'GET',
    url: '/progress/4/',
    accept: true,
    firstRequired: 'id',
  },
  {
    operation: 'progressUpdateProgressReportIsRead',
    params: { data: { progress_report: [4] } },
    method: 'POST',
    url: '/progress/update_progress_report_is_read/',
    accept: true,
    body: { progress_report: [4] },
    firstRequired: 'data',
  },
]);
