/*
 * Drives the cache through its public methods against Angular's mock HTTP backend, using a parent
 * with two dependants and agreements of three response types. Before each test a company is made
 * current and the cache is prepared for the parent, since loading needs the slug and answers are
 * worked out per person. The tests then play the server by hand, and check how answers are
 * counted, how pages and failures are handled and how a change of user discards older data.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { CompanyUser, PagedList, ServiceAgreement, ServiceAgreementResponse } from '../../api';
import { CurrentCompanyService } from '../company';
import { companyFixture, companyTestProviders, TEST_ROOT } from '../company/testing/company.fixture';
import { ServiceAgreementCache } from './service-agreement-cache';

const SLUG = 'harbour-arts-east';
/**
 * A string given to `expectOne` is compared with the whole address, query included, so these match
 * only a first-page request without parameters.
 */
const AGREEMENTS = `${TEST_ROOT}/service-agreement/${SLUG}/`;
const RESPONSES = `${TEST_ROOT}/service-agreement-response/${SLUG}/`;

function person(id: number, display_name: string, children: CompanyUser[] = []): CompanyUser {
  return {
    id,
    display_name,
    user: { email: `${id}@example.com`, first_name: display_name },
    contacts: [],
    next_of_kin: [],
    addresses: [],
    custom_fields: [],
    children,
    parents: [],
    organization: companyFixture(SLUG),
    penalty_count: 0,
    mandatory_service_agreement_count: 0,
  };
}

const MEI = person(102, 'Mei Tan');
const ARJUN = person(103, 'Arjun Tan');
/**
 * The order of the children matters: names in the expected lists come as Priya, Mei, Arjun.
 */
const PRIYA = person(101, 'Priya Tan', [MEI, ARJUN]);

function agreement(id: number, response_type: string): ServiceAgreement {
  return { id, name: `Agreement ${id}`, content: '<p>Terms</p>', response_type };
}

/**
 * Without a signature the response can settle a checkbox agreement but not a signature one.
 */
function response(
  to: ServiceAgreement,
  by: CompanyUser,
  signature: string | null = null,
): ServiceAgreementResponse {
  return {
    service_agreement: to,
    company_user: by,
    signature,
    checked: true,
    created: '2030-06-01T10:00:00',
  };
}

/**
 * `count` covers this page only, even when `next` names another: each page of a two-page list with
 * one row apiece reports 1.
 */
function page<T>(results: T[], next: string | null = null): PagedList<T> {
  return { count: results.length, next, previous: null, results };
}

const CHECKBOX = agreement(1, 'checkbox');
const SIGNATURE = agreement(2, 'signature');
const READ = agreement(3, 'read');

describe('ServiceAgreementCache', () => {
  let cache: ServiceAgreementCache;
  let httpMock: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: companyTestProviders() });
    // Must precede the preparation below, which reads the slug from this service; without a slug
    // the load methods throw.
    TestBed.inject(CurrentCompanyService).setCurrentCompany(companyFixture(SLUG));
    cache = TestBed.inject(ServiceAgreementCache);
    httpMock = TestBed.inject(HttpTestingController);
    await cache.initServiceAgreement(PRIYA);
  });

  // Fails a test that leaves a request unanswered, so an extra read by the cache cannot go
  // unnoticed.
  afterEach(() => httpMock.verify());

  /** Answers the two first-page reads, agreements first, as the cache asks for them. */
  async function load(agreements: ServiceAgreement[], responses: ServiceAgreementResponse[]): Promise<void> {
    // Not awaited yet: the promise settles only after the requests below are answered.
    const done = cache.getAgreementsListAndResponse();
    httpMock.expectOne({ method: 'GET', url: AGREEMENTS }).flush(page(agreements));
    // The second request goes out some microtasks after the first is answered. Until then
    // `expectOne` throws, and `waitFor` tries again.
    await vi.waitFor(() => httpMock.expectOne({ method: 'GET', url: RESPONSES }).flush(page(responses)));
    await done;
  }

  describe('who has answered, by response type', () => {
    it('counts a checkbox answer of the user only: each dependant still owes one', async () => {
      await load([CHECKBOX], [response(CHECKBOX, PRIYA)]);

      // An answer counts for its own person only, so the parent's does not cover 102 and 103.
      expect(cache.getNotAcknowledgedCountByStudentID()).toEqual({ 101: 0, 102: 1, 103: 1 });
      expect(cache.getStudentListNotAcknowledged(CHECKBOX)).toEqual(['Mei Tan', 'Arjun Tan']);
      expect(cache.checkNotAcknowledgeAgreement().map((a) => a.id)).toEqual([1]);
    });

    it('needs the signature on a signature agreement; a read agreement never holds anyone back', async () => {
      await load(
        [CHECKBOX, SIGNATURE, READ],
        [
          response(SIGNATURE, PRIYA),
          response(SIGNATURE, MEI, 'data:image/svg+xml;base64,PHN2Zy8+'),
          response(CHECKBOX, MEI),
        ],
      );

      const annotated = cache.getAnnotatedAgreements();
      // Annotation leaves nothing out: Priya's unsigned answer does not count for agreement 2, and
      // the read agreement 3 lists everyone. It is dropped only by the counting methods checked
      // further down.
      expect(annotated.map((a) => [a.id, a.students_not_acknowledged])).toEqual([
        [1, ['Priya Tan', 'Arjun Tan']],
        [2, ['Priya Tan', 'Arjun Tan']],
        [3, ['Priya Tan', 'Mei Tan', 'Arjun Tan']],
      ]);
      // Index 1 is agreement 2 in the first list and Mei's signed response in the second; both
      // keep the order in which the server sent them.
      expect(annotated[1].responses).toEqual({
        101: null,
        102: cache.serviceAgreementResponseList![1],
        103: null,
      });
      expect(cache.getNotAcknowledgedCountByStudentID()).toEqual({ 101: 2, 102: 0, 103: 2 });
      expect(cache.getNotAcknowledgedListByStudentID()[103].map((a) => a.id)).toEqual([1, 2]);
      expect(cache.checkNotAcknowledgeAgreement().map((a) => a.id)).toEqual([1, 2]);
    });

    it('ignores answers of other persons and to other agreements; the first matching answer wins', async () => {
      const stranger = person(999, 'Someone Else');
      const older = response(CHECKBOX, ARJUN);
      // The first response has the wrong person, the second the wrong agreement; only the third
      // counts, for Arjun.
      await load(
        [CHECKBOX],
        [response(CHECKBOX, stranger), response(agreement(9, 'checkbox'), PRIYA), older],
      );
      const newer = { ...response(CHECKBOX, ARJUN), created: '2030-06-02T09:00:00' };
      // Changes the held list in place. Results are worked out afresh on each call, so the new
      // answer is seen at once, and it wins by its position, not by its later date.
      cache.serviceAgreementResponseList!.unshift(newer);

      expect(cache.getStudentAgreementResponse(CHECKBOX, ARJUN.id)).toBe(newer);
      expect(cache.getStudentAgreementResponse(CHECKBOX, PRIYA.id)).toBeUndefined();
      // Arjun's two answers still give 0, because agreements are counted and not responses.
      expect(cache.getNotAcknowledgedCountByStudentID()).toEqual({ 101: 1, 102: 1, 103: 0 });
    });

    it('is empty while no user is prepared or no agreements are loaded', async () => {
      expect(cache.getAnnotatedAgreements()).toEqual([]);
      await load([CHECKBOX], []);
      cache.resetAgreements();

      expect(cache.getAnnotatedAgreements()).toEqual([]);
      expect(cache.checkNotAcknowledgeAgreement()).toEqual([]);
      // The reset drops the user as well, so there are no person ids left to list, not even with a
      // count of 0.
      expect(cache.getNotAcknowledgedCountByStudentID()).toEqual({});
      expect(cache.getNotAcknowledgedListByStudentID()).toEqual({});
    });
  });

  describe('loading', () => {
    it('reads every page of both lists, so a mandatory agreement on a later page is counted', async () => {
      const done = cache.getAgreementsListAndResponse();
      const agreementsPage2 = `${AGREEMENTS}?limit=1&offset=1`;
      const responsesPage2 = `${RESPONSES}?limit=1&offset=1`;

      // The first page goes out as the operation sends it: no limit, no offset.
      httpMock.expectOne(AGREEMENTS).flush(page([CHECKBOX], agreementsPage2));
      // The second page of agreements is answered before the first request for responses exists,
      // as the two lists are read one after the other.
      await vi.waitFor(() => httpMock.expectOne(agreementsPage2).flush(page([SIGNATURE])));
      await vi.waitFor(() =>
        httpMock.expectOne(RESPONSES).flush(page([response(CHECKBOX, PRIYA)], responsesPage2)),
      );
      await vi.waitFor(() =>
        httpMock.expectOne(responsesPage2).flush(page([response(SIGNATURE, PRIYA, 'data:image/svg+xml,x')])),
      );
      await done;

      expect(cache.serviceAgreementList!.map((a) => a.id)).toEqual([1, 2]);
      expect(cache.serviceAgreementResponseList).toHaveLength(2);
      // Priya answered both agreements, the others neither. Had the second page been lost, 102 and
      // 103 would owe 1 instead of 2.
      expect(cache.getNotAcknowledgedCountByStudentID()).toEqual({ 101: 0, 102: 2, 103: 2 });
    });

    it('asks for nothing while both lists are held', async () => {
      await load([CHECKBOX], []);
      // The held response list is empty but still an array, which counts as loaded; only an
      // undefined list triggers a read.
      await cache.getAgreementsListAndResponse();
      httpMock.expectNone(() => true);
    });

    it('rejects when the responses fail, and the next call loads both lists again', async () => {
      const failed = cache.getAgreementsListAndResponse();
      httpMock.expectOne(AGREEMENTS).flush(page([CHECKBOX]));
      await vi.waitFor(() =>
        httpMock.expectOne(RESPONSES).flush({ detail: 'x' }, { status: 503, statusText: 'Unavailable' }),
      );

      await expect(failed).rejects.toBeInstanceOf(HttpErrorResponse);
      // The agreements were stored before the responses were requested, so they survive the
      // failure. The missing second list is what makes the next call read both again.
      expect(cache.serviceAgreementList).toEqual([CHECKBOX]);
      expect(cache.serviceAgreementResponseList).toBeUndefined();

      await load([CHECKBOX, SIGNATURE], []);
      expect(cache.serviceAgreementList).toEqual([CHECKBOX, SIGNATURE]);
    });

    it('a failure on a later page stores nothing of the list', async () => {
      // Calls the single-list method, so no request for responses follows. Rows are assigned only
      // once every page is in, which leaves the list undefined here.
      const failed = cache.getServiceAgreements();
      httpMock.expectOne(AGREEMENTS).flush(page([CHECKBOX], `${AGREEMENTS}?offset=1`));
      await vi.waitFor(() => httpMock.expectOne(`${AGREEMENTS}?offset=1`).error(new ProgressEvent('error')));

      await expect(failed).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(cache.serviceAgreementList).toBeUndefined();
    });
  });

  describe('preparing for a user', () => {
    it('empties the cache at once, before the company slug is read', async () => {
      await load([CHECKBOX], [response(CHECKBOX, PRIYA)]);
      const member = person(201, 'Sam Lee');

      // Not awaited, because the reset and the new user copy happen synchronously, before the
      // method's first await.
      const prepared = cache.initServiceAgreement(member);
      expect([cache.user, cache.serviceAgreementList, cache.serviceAgreementResponseList]).toEqual([
        member,
        undefined,
        undefined,
      ]);
      await prepared;
      expect(cache.companySlug).toBe(SLUG);
      // The cache holds a shallow copy, equal to the member but not the same object.
      expect(cache.user).not.toBe(member);
    });

    it('keeps a load begun for the previous user out of the new user’s cache', async () => {
      const earlier = cache.getAgreementsListAndResponse();
      await cache.initServiceAgreement(person(201, 'Sam Lee'));
      // The old request is not cancelled and still gets its answer. The generation has risen since
      // it began, so its rows are not stored and the responses are never requested.
      httpMock.expectOne(AGREEMENTS).flush(page([CHECKBOX]));
      await earlier;
      httpMock.expectNone(RESPONSES);

      expect(cache.serviceAgreementList).toBeUndefined();
      expect(cache.serviceAgreementResponseList).toBeUndefined();
    });
  });
});
