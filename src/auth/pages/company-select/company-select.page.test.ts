/*
 * Tests the company search page's logic: the delayed search, the picking of a company and the
 * theme picker. create() builds the page with an empty template, a mocked HTTP backend and fakes
 * for company state, navigation and overlays. Time is faked, so the tests step through the search
 * pause by hand. The overlay log records loading, toast and alert events in one list, which lets
 * the tests check their order as well as their presence.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SelectCustomEvent } from '@ionic/angular';

import { BASE_PATH, Company } from '../../../api';
import { BUILD_ENVIRONMENT, CurrentCompanyService } from '../../../app/company';
import { companyFixture, GENERIC_BUILD, TEST_ROOT } from '../../../app/company/testing/company.fixture';
import { AccountStorageService, UserService } from '../../../app/session';
import { GENERIC_FAILURE_MESSAGE, NO_ANSWER_MESSAGE } from '../../../kit/forms/failure-texts';
import { OverlayLog, overlayFakes } from '../../../kit/forms/testing/overlay-fakes';
import { SERVER_ERROR_MESSAGE } from '../../selection/list-failure';
import { FakeAlertController, fakeAlertProviders } from '../../testing/alert-fake';
import { COMPANY_SEARCH_DELAY_MS, CompanySelectPage } from './company-select.page';

const SEARCH_URL = `${TEST_ROOT}/company/`;
const HARBOUR = companyFixture('harbour-arts', { name: 'Harbour Arts', is_headquarter: true });
const LUMEN = companyFixture('lumen-studio', { name: 'Lumen Studio' });
/**
 * These two differ in the `customer_login` setting, which decides whether a pick leads to the
 * login page or to the refusal alert.
 */
const CLOSED = companyFixture('closed-academy', { settings: { customer_login: false } });
const OPEN = companyFixture('harbour-arts-east', { settings: { customer_login: true } });

function page(results: Company[]) {
  return { count: results.length, next: null, previous: null, results };
}

describe('CompanySelectPage', () => {
  let fixture: ComponentFixture<CompanySelectPage>;
  let screen: CompanySelectPage;
  let httpMock: HttpTestingController;
  let log: OverlayLog;
  let alerts: FakeAlertController;
  let current: Record<
    'setCurrentCompanySlug' | 'setCurrentCompany' | 'getCurrentCompany' | 'changeTheme',
    ReturnType<typeof vi.fn>
  >;
  let navigate: ReturnType<typeof vi.fn>;
  let changeTheme: ReturnType<typeof vi.fn>;

  function create(production = false): void {
    // Switched on before the page exists, so that each timer it starts obeys the
    // advanceTimersByTimeAsync() calls.
    vi.useFakeTimers();
    log = new OverlayLog();
    alerts = new FakeAlertController(log.events);
    changeTheme = vi.fn();
    current = {
      setCurrentCompanySlug: vi.fn(),
      setCurrentCompany: vi.fn(),
      getCurrentCompany: vi.fn(),
      changeTheme,
    };
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [CompanySelectPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
        { provide: BUILD_ENVIRONMENT, useValue: { ...GENERIC_BUILD, production } },
        { provide: CurrentCompanyService, useValue: current },
        { provide: AccountStorageService, useValue: { currentAccount: null } },
        { provide: UserService, useValue: {} },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        ...overlayFakes(log),
        ...fakeAlertProviders(alerts),
      ],
    });
    // The screen's logic only: its Ionic template is left out in jsdom.
    TestBed.overrideTemplate(CompanySelectPage, '');
    fixture = TestBed.createComponent(CompanySelectPage);
    screen = fixture.componentInstance;
    httpMock = TestBed.inject(HttpTestingController);
  }

  beforeEach(() => create());

  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that leaves a request open which it has not taken with searches().
    httpMock.verify();
  });

  const type = (text: string) => screen.searchControl.setValue(text);
  // match() also removes what it returns from the open requests, so each call gives only the
  // searches sent since the previous one.
  const searches = () => httpMock.match((request) => request.url === SEARCH_URL);

  describe('search', () => {
    it('starts with an empty list and shows the spinner from the first key press', () => {
      expect(screen.companies).toEqual([]);
      type('h');
      // null stands for a search still to be answered, an empty array for a list with nothing in
      // it.
      expect(screen.companies).toBeNull();
    });

    it('sends one request with the text as typed once it has stayed unchanged for the pause', async () => {
      type('h');
      // Shorter than the search delay, so each new text restarts the pause and neither "h" nor
      // "ha" is sent.
      await vi.advanceTimersByTimeAsync(1000);
      type('ha');
      await vi.advanceTimersByTimeAsync(1000);
      type('harbour arts');
      // One millisecond short of the full pause nothing may have been sent; the single millisecond
      // after it brings the request.
      await vi.advanceTimersByTimeAsync(COMPANY_SEARCH_DELAY_MS - 1);
      expect(searches()).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);
      const [request, ...others] = searches();
      expect(others).toEqual([]);
      // The space is kept and encoded as %20, so both words travel as one search text.
      expect(request.request.urlWithParams).toBe(`${SEARCH_URL}?search=harbour%20arts`);
      expect(screen.companies).toBeNull();

      request.flush(page([HARBOUR]));
      expect(screen.companies).toEqual([HARBOUR]);
    });

    it('gives an empty list without a request for an emptied text', async () => {
      type('lu');
      type('');
      // A full pause passes, so a request still pending for "lu" would show up here.
      await vi.advanceTimersByTimeAsync(COMPANY_SEARCH_DELAY_MS);

      expect(searches()).toEqual([]);
      expect(screen.companies).toEqual([]);
    });

    it('lets only the latest search fill the list, even when an earlier answer arrives later', async () => {
      type('harbour');
      await vi.advanceTimersByTimeAsync(COMPANY_SEARCH_DELAY_MS);
      const [earlier] = searches();
      type('lumen');
      await vi.advanceTimersByTimeAsync(COMPANY_SEARCH_DELAY_MS);
      const [later] = searches();

      // The newer search has cancelled the earlier request, so its answer can no longer reach the
      // list.
      expect(earlier.cancelled).toBe(true);
      later.flush(page([LUMEN]));
      expect(screen.companies).toEqual([LUMEN]);
    });

    it('searches a text again after a pause even when it is the text of the last search', async () => {
      type('lumen');
      await vi.advanceTimersByTimeAsync(COMPANY_SEARCH_DELAY_MS);
      searches()[0].flush(page([LUMEN]));
      // Both changes fall within one pause, so only "lumen" is left at its end, the same text as
      // last time. Skipping it as a repeat would leave the list at null and the spinner on.
      type('lume');
      type('lumen');
      await vi.advanceTimersByTimeAsync(COMPANY_SEARCH_DELAY_MS);

      searches()[0].flush(page([LUMEN]));
      expect(screen.companies).toEqual([LUMEN]);
    });

    it('empties the list and toasts a failure, and goes on searching afterwards', async () => {
      type('harbour');
      await vi.advanceTimersByTimeAsync(COMPANY_SEARCH_DELAY_MS);
      searches()[0].flush({ detail: 'Boom' }, { status: 500, statusText: 'Server Error' });
      // Lets pending microtasks and zero-delay timers run before the toast is looked for.
      await vi.advanceTimersByTimeAsync(0);

      expect(screen.companies).toEqual([]);
      expect(log.toasts).toEqual([SERVER_ERROR_MESSAGE]);
      expect(log.toastOptions[0]).toMatchObject({
        duration: 5000,
        buttons: [{ text: 'Done', role: 'cancel' }],
      });

      // A second search shows that the failure has not stopped the page from following the text
      // field.
      type('lumen');
      await vi.advanceTimersByTimeAsync(COMPANY_SEARCH_DELAY_MS);
      searches()[0].flush(page([LUMEN]));
      expect(screen.companies).toEqual([LUMEN]);
    });
  });

  describe('picking a company', () => {
    it('makes it current, reads it back and opens the login page when its customers may sign in', async () => {
      current.setCurrentCompanySlug.mockResolvedValue(undefined);
      current.getCurrentCompany.mockResolvedValue(OPEN);

      await screen.goToCompany(OPEN);

      expect(current.setCurrentCompanySlug).toHaveBeenCalledWith('harbour-arts-east');
      expect(navigate).toHaveBeenCalledWith('/auth/login');
      // The loading overlay is shown once and is closed again by the time goToCompany() resolves.
      expect(log.events).toEqual(['loading:present', 'loading:dismiss']);
      expect(screen.changingCompany).toBe(false);
    });

    it('shows the refusal alert and stays for a company whose customers may not sign in', async () => {
      current.setCurrentCompanySlug.mockResolvedValue(undefined);
      current.getCurrentCompany.mockResolvedValue(CLOSED);

      await screen.goToCompany(CLOSED);

      expect(navigate).not.toHaveBeenCalled();
      // The overlay goes first: an alert over a closing overlay can leave the page hidden.
      expect(log.events).toEqual(['loading:present', 'loading:dismiss', 'alert:Unable to Access']);
      expect(alerts.shown).toEqual([
        {
          header: 'Unable to Access',
          message:
            'Unable to access this center with the app. Please contact your center for more information',
          buttons: [{ text: 'Ok', role: 'cancel' }],
        },
      ]);
    });

    it('processes only the first of two quick taps', async () => {
      // The promise executor assigns this synchronously, which the type checker cannot see, hence
      // the `!`.
      let finishRead!: () => void;
      current.setCurrentCompanySlug.mockReturnValue(new Promise<void>((resolve) => (finishRead = resolve)));
      current.getCurrentCompany.mockResolvedValue(OPEN);

      const first = screen.goToCompany(OPEN);
      // Can be awaited while the first pick is still held up, because an ignored tap returns
      // without waiting. Were it processed, it would wait for the same unfinished read and the
      // test would hang.
      await screen.goToCompany(LUMEN);
      finishRead();
      await first;

      // Only the slug of the first tap was passed on, so the second company never became current.
      expect(current.setCurrentCompanySlug.mock.calls).toEqual([['harbour-arts-east']]);
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    // Status 0 means that no answer came and has its own message; an error without a status gets
    // the general one.
    it.each([
      ['no answer', new HttpErrorResponse({ status: 0 }), NO_ANSWER_MESSAGE],
      ['another failure', new Error('offline'), GENERIC_FAILURE_MESSAGE],
    ])(
      'closes the overlay and says so when the read gets %s, and takes the next tap',
      async (_case, failure, message) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        current.setCurrentCompanySlug.mockRejectedValue(failure);

        await screen.goToCompany(OPEN);

        // The flag has to fall after a failure too, or later taps would be ignored as if a pick
        // were still running.
        expect(screen.changingCompany).toBe(false);
        expect(log.events).toEqual(['loading:present', 'loading:dismiss', `toast:${message}`]);
        expect(alerts.shown).toEqual([]);
        expect(navigate).not.toHaveBeenCalled();
      },
    );
  });

  // A missing company is refused like one with customer login off, without throwing.
  it.each([
    ['with its settings', OPEN, true],
    ['with customer login off', CLOSED, false],
    ['missing', null, false],
  ])('isCompanyLoginAllow for a company %s is %s', (_case, company, expected) => {
    expect(screen.isCompanyLoginAllow(company)).toBe(expected);
  });

  describe('theme picker', () => {
    // Carries only the `detail.value` part of the select event; the cast stands in for the rest.
    const pick = (value: string) => ({ detail: { value } }) as SelectCustomEvent<string>;

    it('loads the chosen theme sheet in a build not for production', () => {
      expect(screen.showThemePicker).toBe(true);
      screen.changeTheme(pick('harbour-arts-east-css'));
      expect(changeTheme).toHaveBeenCalledWith('harbour-arts-east-css');
    });

    it('is absent from a production build, which ignores a choice', () => {
      // beforeEach has already built the page for a non-production build, and a TestBed in use
      // cannot be configured again without a reset.
      TestBed.resetTestingModule();
      create(true);

      expect(screen.showThemePicker).toBe(false);
      // Called directly although the picker is hidden, to show that the method itself ignores the
      // choice.
      screen.changeTheme(pick('harbour-arts-east-css'));
      expect(changeTheme).not.toHaveBeenCalled();
    });
  });
});
