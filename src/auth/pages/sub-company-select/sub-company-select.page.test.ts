/*
 * Exercises the branch screen through its real request path: the current company comes from a
 * stub, and the list call ends in HttpTestingController, where each test decides the answer. A
 * test awaits enter(), which puts the request in flight, then flushes a response and reads the
 * tiles from the component. Toasts end up in the shared OverlayLog, renewed before each test along
 * with the TestBed setup.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { BASE_PATH, Company } from '../../../api';
import { BUILD_ENVIRONMENT, CurrentCompanyService } from '../../../app/company';
import { companyFixture, GENERIC_BUILD, TEST_ROOT } from '../../../app/company/testing/company.fixture';
import { AccountStorageService, UserService } from '../../../app/session';
import { OverlayLog, overlayFakes } from '../../../kit/forms/testing/overlay-fakes';
import { fakeAlertProviders, FakeAlertController } from '../../testing/alert-fake';
import { SubCompanySelectPage } from './sub-company-select.page';

const HEADQUARTER = companyFixture('harbour-arts', { is_headquarter: true });
const BRANCHES_URL = `${TEST_ROOT}/company/harbour-arts/sub-companies`;
const EAST = companyFixture('harbour-arts-east', { headquarter: 'harbour-arts' });
const WEST = companyFixture('harbour-arts-west', { headquarter: 'harbour-arts' });

/**
 * Wraps companies as a single complete page: two companies give count 2 and no neighbouring pages.
 */
function page(results: Company[]) {
  return { count: results.length, next: null, previous: null, results };
}

describe('SubCompanySelectPage', () => {
  let screen: SubCompanySelectPage;
  let httpMock: HttpTestingController;
  let log: OverlayLog;

  beforeEach(() => {
    log = new OverlayLog();
    TestBed.configureTestingModule({
      declarations: [SubCompanySelectPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
        { provide: BUILD_ENVIRONMENT, useValue: GENERIC_BUILD },
        {
          provide: CurrentCompanyService,
          useValue: { getCurrentCompany: () => Promise.resolve(HEADQUARTER) },
        },
        { provide: AccountStorageService, useValue: { currentAccount: null } },
        { provide: UserService, useValue: {} },
        { provide: NavController, useValue: {} },
        ...overlayFakes(log),
        ...fakeAlertProviders(new FakeAlertController()),
      ],
    });
    // With an empty template, the setup needs no declarations for whatever the page's own markup
    // uses.
    TestBed.overrideTemplate(SubCompanySelectPage, '');
    // Creation runs the constructor, which subscribes to the slugs. No Ionic outlet is involved,
    // so the entry hook does not fire and the tests call enter() themselves.
    screen = TestBed.createComponent(SubCompanySelectPage).componentInstance;
    httpMock = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected.
  afterEach(() => httpMock.verify());

  it("loads the headquarter's branches on every entry, keeping the last tiles until the next answer", async () => {
    expect(screen.subCompanies).toBeNull();
    await screen.enter();
    const first = httpMock.expectOne(BRANCHES_URL);
    expect(first.request.params.keys()).toEqual([]);
    first.flush(page([EAST, WEST]));
    expect(screen.company).toBe(HEADQUARTER);
    expect(screen.subCompanies).toEqual([EAST, WEST]);

    await screen.enter();
    // The second request is still pending here, so the first answer has to be intact.
    expect(screen.subCompanies).toEqual([EAST, WEST]);
    httpMock.expectOne(BRANCHES_URL).flush(page([WEST]));
    expect(screen.subCompanies).toEqual([WEST]);
  });

  it('shows "Not found" and no tiles for a 404 without a text detail', async () => {
    await screen.enter();
    httpMock.expectOne(BRANCHES_URL).flush(null, { status: 404, statusText: 'Not Found' });
    // Polled, since the toast may be logged after flush() returns.
    await vi.waitFor(() => expect(log.toasts).toEqual(['Not found']));

    expect(screen.subCompanies).toEqual([]);
  });
});
