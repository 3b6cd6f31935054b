/*
 * Drives `LoginPage` through its public methods against stubs; `EndedSession` is the one service
 * taken from the injector as it is. A test first adjusts the shared variables, then calls `open`,
 * which builds the page from them, and then calls `enter`, `submitLoginForm`, `back` or a dialog
 * method itself. No change detection runs, so the Ionic lifecycle hooks fire only when a test
 * calls them. Results are read from the page's fields, from the router and navigation mocks, and
 * from the dialogs recorded by `modals`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { Company } from '../../../api';
import { Appearance, BUILD_ENVIRONMENT, CurrentCompanyService } from '../../../app/company';
import { companyFixture, GENERIC_BUILD } from '../../../app/company/testing/company.fixture';
import { AccountStorageService, EndedSession, UserService } from '../../../app/session';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { ForgotPasswordModalComponent } from '../../dialogs/forgot-password-modal/forgot-password-modal.component';
import { ResetPasswordModalComponent } from '../../dialogs/reset-password-modal/reset-password-modal.component';
import { LoginForm } from '../../services/login-form.service';
import { buildLoginForm } from '../../services/sign-in-forms';
import { LoginPage, SESSION_ENDED_MESSAGE } from './login.page';

/**
 * The companies differ in what steers the page: a headquarter decides where `back` leads, and
 * `customer_login` whether the form is offered.
 */
const BRANCH = companyFixture('harbour-arts-east', { headquarter: 'harbour-arts' });
const STUDIO = companyFixture('lumen-studio', { settings: { customer_login: true } });
const CLOSED = companyFixture('closed-academy', { settings: { customer_login: false } });

describe('LoginPage', () => {
  let screen: LoginPage;
  let query: BehaviorSubject<ParamMap>;
  let modals: FakeModalController;
  let company: Company | null;
  // Only the methods are mocked. The form group comes from `buildLoginForm`, so the page's `form`
  // getter reads and writes working controls, and `uid` and `token` are plain fields that show
  // what the page stored.
  let loginForm: {
    loginForm: ReturnType<typeof buildLoginForm>;
    uid: string | null;
    token: string | null;
    initializeForm: ReturnType<typeof vi.fn>;
    submitLoginForm: ReturnType<typeof vi.fn>;
  };
  let router: { navigate: ReturnType<typeof vi.fn>; navigateByUrl: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let setCurrentCompanySlug: ReturnType<typeof vi.fn>;

  // Call it once per test, after replacing `query`, `modals` or any mock object: the providers
  // capture those references here, and TestBed refuses further configuration once the page exists.
  function open(whitelabel = ''): void {
    TestBed.configureTestingModule({
      declarations: [LoginPage],
      providers: [
        { provide: LoginForm, useValue: loginForm },
        { provide: Appearance, useValue: { student: 'Student' } },
        { provide: BUILD_ENVIRONMENT, useValue: { ...GENERIC_BUILD, whitelabel } },
        {
          provide: CurrentCompanyService,
          useValue: {
            // Reads `company` at call time, so a test may assign another company until the page
            // asks for it.
            getCurrentCompany: () => Promise.resolve(company),
            getCurrentCompanySlug: () => Promise.resolve(company?.slug ?? null),
            setCurrentCompanySlug,
          },
        },
        { provide: AccountStorageService, useValue: { currentAccount: null } },
        { provide: UserService, useValue: {} },
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        ...fakeModalProviders(modals),
      ],
    });
    // With an empty template the module needs no declarations for the Ionic and form elements. The
    // override must precede `createComponent`, which compiles the page.
    TestBed.overrideTemplate(LoginPage, '');
    screen = TestBed.createComponent(LoginPage).componentInstance;
  }

  beforeEach(() => {
    company = BRANCH;
    // A BehaviorSubject hands its latest value to a new subscriber, so a query pushed before
    // `enter` is still seen when the page subscribes.
    query = new BehaviorSubject(convertToParamMap({}));
    modals = new FakeModalController();
    loginForm = {
      loginForm: buildLoginForm(),
      uid: null,
      token: null,
      initializeForm: vi.fn(),
      submitLoginForm: vi.fn(),
    };
    router = { navigate: vi.fn().mockResolvedValue(true), navigateByUrl: vi.fn().mockResolvedValue(true) };
    nav = { navigateRoot: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true) };
    setCurrentCompanySlug = vi.fn().mockResolvedValue(undefined);
  });

  describe('entering', () => {
    it('reads the company and empties the forms', async () => {
      open();
      await screen.enter();

      expect(screen.company).toBe(BRANCH);
      expect(loginForm.initializeForm).toHaveBeenCalledTimes(1);
      expect(modals.opened).toEqual([]);
      expect(screen.sessionNotice).toBeNull();
    });

    // `enter` takes the recorded e-mail out of `EndedSession`, so the second entry gets null and
    // drops the notice. The e-mail is recorded after `open` because `TestBed.inject` closes the
    // configuration.
    it('after an ended session fills in its e-mail and says so, for that entry only', async () => {
      open();
      TestBed.inject(EndedSession).record('parent@example.com');

      await screen.enter();
      expect(screen.form.controls.email.value).toBe('parent@example.com');
      expect(screen.sessionNotice).toBe(SESSION_ENDED_MESSAGE);

      await screen.enter();
      expect(screen.sessionNotice).toBeNull();
    });

    // The last column is the argument list of the first `navigateByUrl` call; undefined means that
    // there was no call. With `whitelabel` empty the page redirects, while 'closed-academy' keeps
    // it in place.
    it.each([
      ['a generic build leads to company selection', '', ['/auth/select-company']],
      ['a white-label build stays, without the form', 'closed-academy', undefined],
    ])('with customer login off, %s', async (_case, whitelabel, navigation) => {
      company = CLOSED;
      open(whitelabel);
      await screen.enter();

      expect(router.navigateByUrl.mock.calls[0]).toEqual(navigation);
      expect(screen.loginAllowed).toBe(false);
    });

    it('opens the reset dialog for a link with both id and token, and clears the query once it closes', async () => {
      query.next(convertToParamMap({ id: 'MTAx', token: 'abc' }));
      open();
      await screen.enter();
      // `enter` starts `resetPassword` without awaiting it, so the dialog may turn up only after
      // `enter` has resolved.
      await vi.waitFor(() => expect(modals.opened).toHaveLength(1));

      expect([loginForm.uid, loginForm.token]).toEqual(['MTAx', 'abc']);
      expect(modals.opened[0].options).toMatchObject({
        component: ResetPasswordModalComponent,
        cssClass: 'action-sheet',
        showBackdrop: true,
      });
      // The query must outlive the open dialog; it is cleared only by the dismissal that `finish`
      // triggers below.
      expect(router.navigate).not.toHaveBeenCalled();

      modals.opened[0].finish();
      await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
      // Empty commands with empty `queryParams` stay on the same route without the id and token,
      // and `replaceUrl` keeps the old address out of the history.
      expect(router.navigate.mock.calls[0]).toEqual([
        [],
        expect.objectContaining({ queryParams: {}, replaceUrl: true }),
      ]);
    });

    it('does nothing for a query with only one of the two', async () => {
      query.next(convertToParamMap({ token: 'abc' }));
      open();
      await screen.enter();

      expect(modals.opened).toEqual([]);
      expect(loginForm.token).toBeNull();
    });

    // The query is empty on entry, so only the value pushed after leaving could open a dialog, and
    // by then the subscription is gone.
    it('stops following the query once the page is left', async () => {
      open();
      await screen.enter();
      screen.ionViewWillLeave();
      query.next(convertToParamMap({ id: 'MTAx', token: 'abc' }));

      expect(modals.opened).toEqual([]);
    });
  });

  describe('signing in', () => {
    beforeEach(async () => {
      open();
      await screen.enter();
      // Entering has already emptied the forms once. Clearing that call lets the tests below count
      // only what `submitLoginForm` does.
      loginForm.initializeForm.mockClear();
      screen.form.setValue({ email: 'new@example.com', password: 'demo1234' });
    });

    it('opens the dashboard and then empties the forms', async () => {
      loginForm.submitLoginForm.mockResolvedValue(undefined);

      await screen.submitLoginForm();

      expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/dashboard');
      expect(loginForm.initializeForm).toHaveBeenCalledTimes(1);
    });

    // The detail contains 'verify your email', the text of `VERIFY_EMAIL_HINT`, in the same letter
    // case, as `includes` requires. The route then takes its slug from the company read on entry
    // and its e-mail from the form.
    it('leads an account that must verify its e-mail to the verification page', async () => {
      loginForm.submitLoginForm.mockRejectedValue({
        status: 400,
        error: { detail: 'Please verify your email address before logging in.' },
      });

      await screen.submitLoginForm();

      expect(router.navigate).toHaveBeenCalledWith([
        '/',
        'auth',
        'register',
        'verify-email',
        'harbour-arts-east',
        'new@example.com',
      ]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    // None of these failures carries the hint, so `submitLoginForm` swallows the rejection and
    // returns before any navigation.
    it.each([
      ['a refusal with another detail', { status: 400, error: { detail: 'Account locked.' } }],
      ['a refusal of the credentials', { status: 400, error: { non_field_errors: ['Unable to log in.'] } }],
      ['an invalid form', new Error('Invalid form.')],
    ])('stays on %s', async (_case, failure) => {
      loginForm.submitLoginForm.mockRejectedValue(failure);

      await screen.submitLoginForm();

      expect(router.navigate).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      // The fields are not emptied, so the customer can correct what was typed.
      expect(loginForm.initializeForm).not.toHaveBeenCalled();
    });
  });

  describe('dialogs', () => {
    // Each test calls `open` itself and skips `enter`, since the dialogs need only the form's
    // e-mail and not the company.
    it.each([
      [false, 'Forgot Password'],
      [true, 'First time registered user login'],
    ])(
      'the forgot-password dialog (first time: %s) is titled %s and presets the typed e-mail',
      async (firstTimeLogin, title) => {
        open();
        screen.form.controls.email.setValue('parent@example.com');

        await screen.forgotPassword(firstTimeLogin);

        expect(modals.opened[0].options).toMatchObject({
          component: ForgotPasswordModalComponent,
          cssClass: 'action-sheet',
          componentProps: { modalTitle: title, params: { email: 'parent@example.com', firstTimeLogin } },
          htmlAttributes: { 'aria-label': title },
        });
      },
    );

    it('closes the open dialog before it opens the next', async () => {
      open();
      await screen.forgotPassword();
      const first = screen.currentModal;
      const dismiss = vi.fn().mockResolvedValue(true);
      // Swaps the fake dialog's `dismiss` for a spy on the same object, which the page still holds
      // in `currentModal`.
      Object.assign(first!, { dismiss });

      await screen.forgotPassword(true);

      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(modals.opened).toHaveLength(2);
      expect(screen.currentModal).not.toBe(first);
    });
  });

  describe('back', () => {
    // `back` reads the company itself, so no `enter` is needed. `BRANCH` names 'harbour-arts' as
    // its headquarter, and that slug must become current before the tiles open.
    it('from a branch makes its headquarter current and returns to the branch tiles', async () => {
      open();

      await screen.back();

      expect(setCurrentCompanySlug).toHaveBeenCalledWith('harbour-arts');
      expect(nav.navigateBack).toHaveBeenCalledWith('/auth/select-sub-company');
    });

    it('from a company without a headquarter returns to company selection and keeps the company', async () => {
      company = STUDIO;
      open();

      await screen.back();

      expect(setCurrentCompanySlug).not.toHaveBeenCalled();
      expect(nav.navigateBack).toHaveBeenCalledWith('/auth/select-company');
    });

    // The rejected switch makes `back` return early, so the tiles never open for a headquarter
    // that was not made current. The console is silenced because the page logs the failure.
    it('stays when the headquarter cannot be read', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      setCurrentCompanySlug.mockRejectedValue(new Error('offline'));
      open();

      await screen.back();

      expect(nav.navigateBack).not.toHaveBeenCalled();
    });

    // An empty `whitelabel` is enough to show the button; otherwise the company needs a
    // headquarter. 'harbour-arts' at `BRANCH` therefore gives true, and 'lumen-studio' at `STUDIO`
    // false. `enter` must run first, as `showBack` reads the stored company.
    it.each([
      ['a generic build at a company without a headquarter', '', STUDIO, true],
      ['a white-label build at a branch', 'harbour-arts', BRANCH, true],
      ['a white-label build at its own company', 'lumen-studio', STUDIO, false],
    ])('is offered in %s: %s', async (_case, whitelabel, current, shown) => {
      company = current;
      open(whitelabel);
      await screen.enter();

      expect(screen.showBack).toBe(shown);
    });
  });
});
