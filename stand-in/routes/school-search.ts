/*
 * Imitates a datastore search over a fixed list of made-up schools. Each request other than a
 * preflight is first logged in the shared state and may then be answered by a planned fault;
 * otherwise the handler checks the dataset id, filters by name and cuts out one page. The list is
 * built once at load time and not changed afterwards, so ids and order stay the same between
 * requests.
 */
import type { FastifyPluginCallback } from 'fastify';
import { queryParams, queryValue, rawQuery, rawQueryPairs, requestPath } from '../lib/request-url';
import { matchesSearch } from '../lib/search';
import type { StandInState } from '../state/stand-in-state';
import { registerCors } from './cors';
import { applyFault } from './fault-answer';

/** The school-directory dataset the app asks for. */
export const SCHOOL_DATASET_ID = 'ede26d32-01af-4228-b1ed-f05c45a1d8ee';

/**
 * Each place is combined with each kind of school: 16 places and 3 kinds make the 48 records.
 * Adding a place shifts the ids of the schools sorted after it.
 */
const PLACES = [
  'Admiralty',
  'Bedok',
  'Bukit Batok',
  'Canberra',
  'Clementi',
  'Dunman',
  'Fernvale',
  'Geylang',
  'Hougang',
  'Jurong',
  'Kallang',
  'Marsiling',
  'Nanyang',
  'Pasir Ris',
  'Punggol',
  'Queenstown',
];
/** Kinds of school, each with the portal's level code. */
const KINDS: readonly [string, string][] = [
  ['PRIMARY SCHOOL', 'PRIMARY'],
  ['SECONDARY SCHOOL', 'SECONDARY'],
  ['JUNIOR COLLEGE', 'JUNIOR COLLEGE'],
];

interface SchoolRecord {
  /**
   * Position in name order, counted from 1 and assigned after sorting, so "ADMIRALTY JUNIOR
   * COLLEGE" has 1 and "ADMIRALTY PRIMARY SCHOOL" has 2.
   */
  _id: number;
  school_name: string;
  mainlevel_code: string;
}

/** 48 schools in name order, enough for two pages of 30. */
const SCHOOLS: readonly SchoolRecord[] = PLACES.flatMap((place) =>
  KINDS.map(([kind, level]) => ({ school_name: `${place.toUpperCase()} ${kind}`, mainlevel_code: level })),
)
  .sort((a, b) => a.school_name.localeCompare(b.school_name))
  .map((school, index) => ({ _id: index + 1, ...school }));

const HELP = 'https://open-data.test/api/3/action/help_show?name=datastore_search';
const DEFAULT_LIMIT = 100;

/**
 * The open-data portal's datastore search, registered under "/open-data": `resource_id`, `q` (every word must occur in the name),
 * `limit` and `offset`. Like the portal, every page links a `next`, past the end too. Requests
 * are logged and meet the faults like those of the API.
 */
export const schoolSearchPlugin: FastifyPluginCallback<{ state: StandInState }> = (app, { state }, done) => {
  registerCors(app);

  app.addHook('preHandler', async (request, reply) => {
    // Preflight requests are neither logged nor matched with a fault, so they do not disturb what
    // a test planned or counts.
    if (request.method === 'OPTIONS') return undefined;
    // Logged before the fault is applied, so a request that is made to fail still appears in the
    // log.
    state.log.add({
      at: new Date().toISOString(),
      method: request.method,
      path: requestPath(request),
      query: rawQueryPairs(request),
      rawQuery: rawQuery(request),
      headers: request.headers,
      body: null,
    });
    const fault = state.faults.take(request.method, requestPath(request));
    // Returning the reply from the hook ends the request here, and the route handler does not run.
    // When applyFault gives false, the request goes on to its normal answer.
    if (fault && (await applyFault(fault, request, reply, state.hanging))) return reply;
    return undefined;
  });

  app.get('/api/action/datastore_search', async (request, reply) => {
    const resourceId = queryValue(request, 'resource_id');
    if (resourceId !== SCHOOL_DATASET_ID) {
      return reply.code(404).send({
        help: HELP,
        success: false,
        error: {
          __type: 'Not Found Error',
          message: `Not found: Resource "${resourceId ?? ''}" was not found.`,
        },
      });
    }
    // A missing or malformed limit falls back to 100, while "0" is kept and gives an empty page.
    const limit = wholeNumber(queryValue(request, 'limit')) ?? DEFAULT_LIMIT;
    const offset = wholeNumber(queryValue(request, 'offset')) ?? 0;
    const q = queryValue(request, 'q');
    const matching = SCHOOLS.filter((school) => matchesSearch(q, [school.school_name]));

    const path = requestPath(request);
    // Keeps the other query parameters and replaces only the offset. With limit 30 and no offset,
    // next has offset 30; that page holds the last 18 of 48 schools and links to offset 60, where
    // the slice is empty.
    const link = (nextOffset: number | null): string => {
      const params = queryParams(request);
      params.delete('offset');
      if (nextOffset !== null) params.set('offset', String(nextOffset));
      const query = params.toString();
      return query === '' ? path : `${path}?${query}`;
    };
    // The search text and the offset are echoed only when the request sent them. The total counts
    // all matches before the page is cut.
    return {
      help: HELP,
      success: true,
      result: {
        resource_id: SCHOOL_DATASET_ID,
        fields: [
          { type: 'int', id: '_id' },
          { type: 'text', id: 'school_name' },
          { type: 'text', id: 'mainlevel_code' },
        ],
        ...(q === undefined ? {} : { q }),
        records: matching.slice(offset, offset + limit),
        _links: { start: link(null), next: link(offset + limit) },
        ...(queryValue(request, 'offset') === undefined ? {} : { offset }),
        limit,
        total: matching.length,
      },
    };
  });

  // Signals that registration is complete; Fastify waits for this call before it goes on loading.
  done();
};

/**
 * Accepts digits only, so "-5", "1.5" and the empty string give undefined and the caller's default
 * applies.
 */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}
