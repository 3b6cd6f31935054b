/*
 * Drives `ServiceAgreementPage` as a plain class: tests emit users through `users.userSubject`,
 * call `getAgreementsListAndCount` themselves and read the page's fields. Counting and annotating
 * run in the real cache, over lists held in memory, so the expected counts follow its rules.
 * Modals are recorded by `FakeModalController` and stay open until a test finishes them. The user
 * has to be emitted before the load, because the load orders the list for whoever is selected by
 * then.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { ServiceAgreement, ServiceAgreementResponse } from '../../../api';
import { ServiceAgreementCache } from '../../../app/agreements';
import { Appearance } from '../../../app/company';
import { companyTestProviders } from '../../../app/company/testing/company.fixture';
import { userFixture } from '../../../app/session/testing/session.fixture';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { AgreementDetailModalComponent } from '../../components/agreement-detail-modal/agreement-detail-modal.component';
import { ServiceAgreementForm } from '../../services/agreements/service-agreement-form.service';
import { FakeUserService, parentFixture } from '../../testing/profile-form.fixture';
import { REBUILD_DELAY_MS, ServiceAgreementPage } from './service-agreement.page';
import { UserService } from '../../../app/session';

/**
 * The checkbox is owed by each person until answered, while the read agreement is never owed. With
 * both in the list, a person without answers therefore counts 1, not 2.
 */
const CHECKBOX: ServiceAgreement = { id: 1, name: 'Photo Consent', content: '', response_type: 'checkbox' };
const READ: ServiceAgreement = { id: 2, name: 'Notice', content: '', response_type: 'read' };

describe('ServiceAgreementPage', () => {
  let users: FakeUserService;
  let cache: ServiceAgreementCache;
  let modals: FakeModalController;
  let screen: ServiceAgreementPage;
  let loads: MockInstance<() => Promise<void>>;
  let staleReads: ReturnType<typeof vi.fn>;
  const parent = parentFixture();

  beforeEach(() => {
    users = new FakeUserService();
    modals = new FakeModalController();
    staleReads = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        ...companyTestProviders(),
        { provide: UserService, useValue: users },
        { provide: ServiceAgreementForm, useValue: { refreshStaleCount: staleReads } },
        { provide: Appearance, useValue: { student: 'Student' } },
        ...fakeModalProviders(modals),
      ],
    });
    // With an empty template, creating the component needs none of the Ionic elements or child
    // components; only the class and its injected services are built.
    TestBed.overrideTemplate(ServiceAgreementPage, '');
    // The real cache, with its counting rules, over lists the test sets.
    cache = TestBed.inject(ServiceAgreementCache);
    // The load succeeds without touching the lists, so those set below are the ones counted. The
    // spy is kept in `loads` so that a test can make a single load fail.
    loads = vi.spyOn(cache, 'getAgreementsListAndResponse').mockResolvedValue(undefined);
    cache.user = { ...parent };
    cache.serviceAgreementList = [CHECKBOX, READ];
    cache.serviceAgreementResponseList = [];
    screen = TestBed.createComponent(ServiceAgreementPage).componentInstance;
    // No change detection runs in these tests, so Angular does not call this hook. Without the
    // call the page would not subscribe to `user$` and would ignore the users emitted later.
    screen.ngOnInit();
  });

  // Runs after a failed test too, so the fake clock of one test cannot stall the timers of the
  // next.
  afterEach(() => vi.useRealTimers());

  it('a user without dependants is chosen at once; one with dependants chooses first', async () => {
    const member = userFixture(201, { display_name: 'Sam Lee' });
    cache.user = { ...member };
    users.userSubject.next(member);
    await screen.getAgreementsListAndCount();
    // Equal but not identical: the page keeps a copy of the person, so `toBe` would fail here.
    expect(screen.selectedStudent).toEqual(member);
    expect(screen.serviceAgreements?.map((each) => each.id)).toEqual([1, 2]);

    cache.user = { ...parent };
    screen.selectedStudent = undefined;
    users.userSubject.next(parent);
    await screen.getAgreementsListAndCount();
    expect(screen.selectedStudent).toBeUndefined();
    // Three persons, the parent 101 and the children 102 and 103, each owe the checkbox agreement
    // and nothing for the read one.
    expect(screen.notAcknowledgedCount).toEqual({ 101: 1, 102: 1, 103: 1 });
    expect(screen.isAgreementNotAcknowledged).toBe(true);
    // Once for each of the two loads above: the stale count is refreshed on every load, ahead of
    // the lists.
    expect(staleReads).toHaveBeenCalledTimes(2);
  });

  it('keeps the chosen person across records of the same user, not across another account', async () => {
    users.userSubject.next(parent);
    await screen.getAgreementsListAndCount();
    screen.sortAgreementsByStudentResponseDate(parent.children[1]);
    // The id is still 101, so the record is taken over without clearing the choice of 103.
    users.userSubject.next({ ...parent, mandatory_service_agreement_count: 0 });
    expect(screen.selectedStudent?.id).toBe(103);

    // Id 301 follows 101, which clears the choice. The new user has a child, so nobody is selected
    // in place of the old choice.
    users.userSubject.next(parentFixture({ id: 301, children: [userFixture(302)] }));
    expect(screen.selectedStudent).toBeUndefined();
    users.userSubject.next(null);
    expect([screen.selectedStudent, screen.serviceAgreements]).toEqual([undefined, undefined]);
  });

  it('a dependant added since sign-in joins the family the agreements are counted for', async () => {
    const withLin = {
      ...parent,
      children: [...parent.children, userFixture(104, { display_name: 'Lin Tan' })],
    };
    // The cache still holds the family without 104. Since both records have id 101, the page hands
    // the new one to the cache, and the count below gains its fourth entry.
    users.userSubject.next(withLin);
    await screen.getAgreementsListAndCount();
    expect(screen.notAcknowledgedCount).toEqual({ 101: 1, 102: 1, 103: 1, 104: 1 });
  });

  it('an answer goes in front of the responses, and the list is built again 100 ms later', async () => {
    // Installed before the answer is given, so that the rebuild's `setTimeout` waits for the test
    // to advance the clock.
    vi.useFakeTimers();
    users.userSubject.next(parent);
    await screen.getAgreementsListAndCount();
    screen.sortAgreementsByStudentResponseDate(parent.children[0]);
    // The first entry is the checkbox agreement, because owed agreements are sorted ahead of read
    // ones.
    const [consent] = screen.serviceAgreements!;
    expect(screen.notAcknowledged(consent)).toBe(true);

    // Not awaited yet: the promise settles only after the modal is dismissed, which the test does
    // itself further down. Awaiting it here would hang.
    const opening = screen.agreementDetail(consent);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(modals.opened[0].options).toMatchObject({
      component: AgreementDetailModalComponent,
      componentProps: { agreement: consent, isAcknowledging: true, student: parent.children[0] },
    });
    const answer: ServiceAgreementResponse = {
      service_agreement: CHECKBOX,
      company_user: parent.children[0],
      checked: true,
      created: '2030-06-01T10:00:00',
    };
    // An earlier answer by the parent, 101, gives the list an entry already. Finding the new
    // answer at index 0 afterwards shows that it went in front and was not appended.
    cache.serviceAgreementResponseList!.push({ ...answer, company_user: parent });
    modals.opened[0].finish(answer, 'confirm');
    await opening;

    expect(cache.serviceAgreementResponseList![0]).toBe(answer);
    // Between the answer and the rebuild the list is undefined, the state the page uses for
    // loading.
    expect(screen.serviceAgreements).toBeUndefined();
    // The async variant also lets the promises inside the reload settle; a synchronous advance
    // would start the reload but check the list before it is filled.
    await vi.advanceTimersByTimeAsync(REBUILD_DELAY_MS);
    expect(screen.serviceAgreements?.map((each) => screen.notAcknowledged(each))).toEqual([false, false]);
    // 101 is settled by the pushed answer and 102 by the one from the modal; 103 has not answered
    // and still owes 1.
    expect(screen.notAcknowledgedCount).toEqual({ 101: 0, 102: 0, 103: 1 });
    expect(screen.selectedStudent?.id).toBe(102);
  });

  it('a modal closed without an answer changes nothing; a read agreement is never answered', async () => {
    users.userSubject.next(parent);
    await screen.getAgreementsListAndCount();
    screen.sortAgreementsByStudentResponseDate(parent);
    const shown = screen.serviceAgreements;
    // Index 1 is the read agreement, as the checkbox still owed by the parent comes first. A
    // person is chosen, yet `isAcknowledging` is false because this type needs no answer.
    const opening = screen.agreementDetail(shown![1]);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(modals.opened[0].options['componentProps']).toMatchObject({ isAcknowledging: false });
    modals.opened[0].finish();
    await opening;
    // Identity, not equality: without an answer the page returns early, so the list is not even
    // built again.
    expect(screen.serviceAgreements).toBe(shown);
  });

  it('a failed load ends the skeleton with a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects one call only. The next call falls back to the resolved value from `beforeEach`,
    // which makes the second load below the successful retry.
    loads.mockRejectedValueOnce(new Error('offline'));
    users.userSubject.next(parent);
    await screen.getAgreementsListAndCount();
    // The list is empty and not undefined after a failure, since undefined would keep the page in
    // its loading state.
    expect([screen.loadFailed, screen.serviceAgreements]).toEqual([true, []]);
    await screen.getAgreementsListAndCount();
    expect(screen.loadFailed).toBe(false);
  });
});
