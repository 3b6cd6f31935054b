/*
 * Exercises the verification page as a plain class, without its template, against a mocked HTTP
 * backend and fake timers. A single open helper builds the providers and starts the page; its path
 * parameters produce the notice, and a token in its query produces the confirmation. Tests then
 * answer the pending requests by hand, advance the clock or push another query, and read the
 * page's fields, the toast log and the navigation fake. Those fakes are shared variables that open
 * assigns anew, so a test has to open the page before using them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, Params } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { BASE_PATH, CompanyUser } from '../../../../api';
import { CurrentCompanyService } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { TokenStorage, UserService } from '../../../../app/session';
import { endTest, settle, TEST_ROOT, userFixture } from '../../../../app/session/testing/session.fixture';
import { OverlayLog, overlayFakes } from '../../../../kit/forms/testing/overlay-fakes';
import {
  RegisterVerifyEmailPage,
  RESEND_DELAY_MS,
  VERIFICATION_EMAIL_SENT,
} from './register-verify-email.page';

const VERIFY_URL = `${TEST_ROOT}/auth/registration/verify-email/`;
const RESEND_URL = `${TEST_ROOT}/auth/resend-verification-email/`;

describe('RegisterVerifyEmailPage', () => {
  let httpMock: HttpTestingController;
  let log: OverlayLog;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let setCompany: ReturnType<typeof vi.fn>;
  /** The route's query, as a further link changes it. */
  let query$: BehaviorSubject<ParamMap>;
  /** How the company read of `setCurrentCompanySlug` ends. */
  let companyRead: () => Promise<void>;

  // One test swaps this for a promise it holds open, so the default is restored before each test.
  // The setCompany fake looks the variable up when it is called, which lets a test replace it
  // before opening the page.
  beforeEach(() => (companyRead = () => Promise.resolve()));

  // The token follows the user unless given: a signed-in account gets 'token-a', a visitor gets
  // null. The page keeps its company when either of them is present.
  function open(
    params: Params,
    query: Params,
    signedIn: CompanyUser | null = null,
    token: string | null = signedIn ? 'token-a' : null,
  ): RegisterVerifyEmailPage {
    // The notice starts its resend timer inside ngOnInit, so the fake clock has to be installed
    // before the page is opened.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    log = new OverlayLog();
    nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    setCompany = vi.fn(() => companyRead());
    // A BehaviorSubject replays its current query on subscription, so the first key is confirmed
    // during ngOnInit. The snapshot is built from the same query, because the page picks notice or
    // confirmation from the snapshot.
    query$ = new BehaviorSubject(convertToParamMap(query));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
        ...overlayFakes(log),
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(query) },
            queryParamMap: query$,
          },
        },
        { provide: UserService, useValue: { getCurrentUser: () => Promise.resolve(signedIn) } },
        { provide: TokenStorage, useValue: { token } },
        { provide: CurrentCompanyService, useValue: { setCurrentCompanySlug: setCompany } },
      ],
    });
    httpMock = TestBed.inject(HttpTestingController);
    // The page's fields call inject(), which needs an injection context. No component fixture
    // exists to run the lifecycle, so ngOnInit is called by hand.
    const page = TestBed.runInInjectionContext(() => new RegisterVerifyEmailPage());
    page.ngOnInit();
    return page;
  }

  const openNotice = () => open({ company: 'lumen-studio', email: 'noa@example.com' }, {});
  const openConfirmation = (query: Params = { token: 'key-1' }, user: CompanyUser | null = null) =>
    open({}, query, user);

  afterEach(() => endTest(httpMock));

  describe('the notice', () => {
    it('enables "Resend Verification Email" 3000 ms after opening, not before', async () => {
      const page = openNotice();
      expect([page.isNotice, page.disableResend]).toEqual([true, true]);

      // At 2999 ms the button is still disabled; the one millisecond that follows reaches 3000 and
      // fires the timer.
      await vi.advanceTimersByTimeAsync(RESEND_DELAY_MS - 1);
      expect(page.disableResend).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.disableResend).toBe(false);
      httpMock.expectNone(VERIFY_URL);
    });

    it('sends the e-mail again at every tap, each time with its toast', async () => {
      const page = openNotice();

      for (let tap = 0; tap < 2; tap++) {
        // Not awaited yet: the promise cannot settle until the request below is answered. Each
        // round answers its request before the next tap, so expectOne finds a single match both
        // times.
        const sent = page.resendVerifyEmail();
        await settle();
        const post = httpMock.expectOne(RESEND_URL);
        expect([post.request.method, post.request.body]).toEqual([
          'POST',
          { company: 'lumen-studio', email: 'noa@example.com' },
        ]);
        post.flush({ detail: 'Verification e-mail sent.' });
        await sent;
      }

      expect(log.toasts).toEqual([VERIFICATION_EMAIL_SENT, VERIFICATION_EMAIL_SENT]);
      expect(log.toastOptions[0]).toMatchObject({ duration: 5000, buttons: [{ text: 'Done' }] });
    });

    it('shows the form kit’s messages of a refused resend, and no field messages', async () => {
      const page = openNotice();

      const sent = page.resendVerifyEmail();
      await settle();
      httpMock
        .expectOne(RESEND_URL)
        .flush(
          { email: ['Unknown.'], non_field_errors: ['Already verified.'] },
          { status: 400, statusText: 'Bad' },
        );
      await sent;

      // The page submits an empty form group, so the message for email has no control to belong
      // to, and the toast carries the non-field message alone.
      expect(log.toasts).toEqual(['Already verified.']);
    });
  });

  describe('the confirmation', () => {
    // The HTTP status decides the outcome, not the body: a null body with 200 still counts as
    // verified.
    it.each<[string, object | null, number, boolean]>([
      ['an answer with a body', { detail: 'ok' }, 200, true],
      ['an answer without a body', null, 200, true],
      ['a refusal', { detail: 'Not found.' }, 404, false],
    ])('after %s', async (_case, body, status, verified) => {
      const page = openConfirmation();
      // While the request is pending, verified is undefined, which keeps "no answer yet" apart
      // from a refusal (false).
      expect([page.isNotice, page.verified]).toEqual([false, undefined]);

      const post = httpMock.expectOne(VERIFY_URL);
      expect([post.request.method, post.request.body]).toEqual(['POST', { key: 'key-1' }]);
      post.flush(body, { status, statusText: 'Answer' });
      await settle();

      expect(page.verified).toBe(verified);
      // The resend timer starts only once the confirmation has succeeded.
      await vi.advanceTimersByTimeAsync(RESEND_DELAY_MS);
      expect(page.disableResend).toBe(!verified);
    });

    // The last column lists the slugs expected to reach setCurrentCompanySlug; an empty list means
    // the company was left alone.
    it.each<[string, Params, CompanyUser | null, string[]]>([
      ['makes the link’s company current for a visitor', { company: 'lumen-studio' }, null, ['lumen-studio']],
      ['keeps the company of a signed-in account', { company: 'lumen-studio' }, userFixture(101), []],
      ['keeps the company for a link without one', {}, null, []],
    ])('%s, and close then opens the login page in place', async (_case, query, user, made) => {
      const page = openConfirmation({ token: 'key-1', ...query }, user);
      httpMock.expectOne(VERIFY_URL).flush({ detail: 'ok' });

      // Closing awaits the company change started by the link, so the recorded calls are complete
      // once this resolves.
      await page.close();

      expect(setCompany.mock.calls.map((call: unknown[]) => call[0])).toEqual(made);
      expect(nav.navigateRoot).toHaveBeenCalledWith(ROUTES.LOGIN_PAGE, { replaceUrl: true });
    });

    it('confirms the key of a further link on the same screen, and not the same key twice', async () => {
      const page = openConfirmation({ token: 'key-1', company: 'lumen-studio' });
      httpMock.expectOne(VERIFY_URL).flush({ detail: 'Not found.' }, { status: 404, statusText: 'Gone' });
      await settle();
      expect(page.verified).toBe(false);

      // The page compares the key with the one it already holds and returns early, so the earlier
      // refusal stays on screen and no second request goes out.
      query$.next(convertToParamMap({ token: 'key-1', company: 'lumen-studio' }));
      httpMock.expectNone(VERIFY_URL);

      query$.next(convertToParamMap({ token: 'key-2', company: 'lumen-studio' }));
      // The old refusal is cleared as soon as a new key arrives, before its answer is known.
      expect(page.verified).toBeUndefined();
      const again = httpMock.expectOne(VERIFY_URL);
      expect(again.request.body).toEqual({ key: 'key-2' });
      again.flush({ detail: 'ok' });
      await settle();
      expect(page.verified).toBe(true);
    });

    it('shows only the answer for the latest key', async () => {
      const page = openConfirmation({ token: 'key-1' });
      const first = httpMock.expectOne(VERIFY_URL);
      query$.next(convertToParamMap({ token: 'key-2' }));
      const second = httpMock.expectOne(VERIFY_URL);

      // Answers arrive in reverse order: key-2 sets verified to true, then the 404 for key-1 is
      // dropped because the page now holds key-2. Without that comparison the late refusal would
      // overwrite the success.
      second.flush({ detail: 'ok' });
      await settle();
      first.flush({ detail: 'Not found.' }, { status: 404, statusText: 'Gone' });
      await settle();
      expect(page.verified).toBe(true);
    });

    it('closes only once the link’s company is current', async () => {
      // The definite assignment is needed because the compiler cannot see that the promise
      // executor fills readDone, which happens when the page asks for the company.
      let readDone!: () => void;
      companyRead = () => new Promise<void>((resolve) => (readDone = resolve));
      const page = openConfirmation({ token: 'key-1', company: 'lumen-studio' });
      httpMock.expectOne(VERIFY_URL).flush({ detail: 'ok' });
      await settle();

      const closed = page.close();
      // Pending promises get their chance to run here, so a close that did not wait would already
      // have navigated.
      await settle();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      readDone();
      await closed;
      expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    });
  });
});
