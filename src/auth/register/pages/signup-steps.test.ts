/*
 * Checks how the sign-up steps validate their part of a shared form and where they navigate next.
 * The pages are created without templates and work on the form services held by the harness, so a
 * test fills the form through the harness, calls the page's method and then reads the navigation
 * fake and the controls' touched flags. setUp has to finish before a page is created, since it
 * registers the navigation fake and starts the harness. The self flow comes first, followed by the
 * parent flow with its list of dependants.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { Company, CustomFieldDefinition } from '../../../api';
import { ROUTES } from '../../../app/routing/routes';
import { endTest, settle } from '../../../app/session/testing/session.fixture';
import { signupCompany, SignupHarness, startSignup } from '../testing/signup.fixture';
import { RegisterAccountPage } from './register-account/register-account.page';
import { RegisterDependentPersonalInfoPage } from './register-dependent-personal-info/register-dependent-personal-info.page';
import { RegisterDependentPage } from './register-dependent/register-dependent.page';
import { RegisterPersonalInfoPage } from './register-personal-info/register-personal-info.page';

const SCHOOL: CustomFieldDefinition = { id: 1, label: 'School', field_type: 'text', choices: [] };
/**
 * Listing gender is what gives the self flow a personal-info step; a company with last_name alone
 * goes straight to the terms.
 */
const EAST = signupCompany('harbour-arts-east', ['last_name', 'gender']);
const TERMS = ROUTES.TERMS_CONDITION_PAGE;

describe('sign-up steps', () => {
  let harness: SignupHarness;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };

  async function setUp(company: Company = EAST): Promise<void> {
    vi.useFakeTimers();
    nav = {
      navigateForward: vi.fn(() => Promise.resolve(true)),
      navigateBack: vi.fn(() => Promise.resolve(true)),
    };
    // TestBed takes further providers only until something has been injected from it, so the fake
    // is registered before the harness starts.
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    harness = await startSignup(company);
  }

  // Angular and Ionic do not run lifecycle hooks on an instance made this way, so tests call
  // ngOnInit or ionViewWillEnter themselves where a step depends on it.
  function page<T>(type: new () => T): T {
    return TestBed.runInInjectionContext(() => new type());
  }

  // The harness is still undefined if the very first set-up fails, and the optional access keeps
  // that failure from being followed by a second one here.
  afterEach(() => endTest(harness?.session.httpMock));

  const account = { email: 'ann@example.com', first_name: 'Ann', last_name: 'Lee', password1: 'Secret123' };

  describe('self account step', () => {
    async function openAccountStep(company?: Company): Promise<RegisterAccountPage> {
      await setUp(company);
      const step = page(RegisterAccountPage);
      step.ngOnInit();
      await settle();
      return step;
    }

    it('starts a new empty form each time it is opened anew', async () => {
      const step = await openAccountStep();
      const first = harness.registerForm.form;
      first?.patchValue(account);

      // A second instance stands for opening the step anew. The form lives in the shared service,
      // so the replacement is visible by identity as well as by the emptied email.
      page(RegisterAccountPage).ngOnInit();
      await settle();

      expect(harness.registerForm.form).not.toBe(first);
      expect(harness.registerForm.form?.controls.email.value).toBe('');
      expect(step.ready).toBe(true);
    });

    it('marks the account fields and stays while one is not valid', async () => {
      const step = await openAccountStep();
      // The other account values stay valid, so the refused password alone has to hold the step
      // back.
      harness.registerForm.form?.patchValue({ ...account, password1: 'secret' });

      await step.nextPage();

      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(harness.registerForm.form?.controls.password1.touched).toBe(true);
      // Gender is empty too, but it belongs to the next step and must not show an error before the
      // user has seen it.
      expect(harness.registerForm.form?.controls.gender?.touched).toBe(false);
    });

    // The last column holds the full argument list for navigateForward: a route alone, or a route
    // with its query parameters.
    it.each<[string, Company, unknown[]]>([
      [
        'to the personal-info step when the company asks for more',
        EAST,
        [ROUTES.REGISTER_PERSONAL_INFO_PAGE],
      ],
      [
        'straight to the terms when it asks nothing more',
        signupCompany('lumen-studio', ['last_name']),
        [TERMS, { queryParams: { form_type: 'self' } }],
      ],
      [
        'to the personal-info step for custom fields alone',
        signupCompany('lumen-studio', ['last_name'], { online_signup_custom_fields: [SCHOOL] }),
        [ROUTES.REGISTER_PERSONAL_INFO_PAGE],
      ],
    ])('goes on %s', async (_case, company, target) => {
      const step = await openAccountStep(company);
      harness.registerForm.form?.patchValue(account);

      await step.nextPage();

      expect(nav.navigateForward).toHaveBeenCalledWith(...target);
    });
  });

  describe('self personal-info step', () => {
    // The last two columns are the expected forward and back calls, where null means no such
    // navigation. With its own field missing but a valid account, the page stays where it is, so
    // both are null.
    it.each<[string, Partial<typeof account>, string, unknown[] | null, unknown[] | null]>([
      ['both steps valid', account, 'MALE', [TERMS, { queryParams: { form_type: 'self' } }], null],
      [
        'an account field refused',
        { ...account, email: 'not an e-mail' },
        'MALE',
        null,
        [ROUTES.REGISTER_PAGE],
      ],
      ['its own field missing', account, '', null, null],
      ['both invalid', { ...account, email: 'x' }, '', null, [ROUTES.REGISTER_PAGE]],
    ])('with %s', async (_case, values, gender, forward, back) => {
      await setUp();
      // The account step, which normally creates the form, is not opened here, so the form is
      // created directly.
      await harness.registerForm.initializeForm();
      harness.registerForm.form?.patchValue({ ...values, gender });

      await page(RegisterPersonalInfoPage).submit();

      // Comparing the whole call list also catches a surplus navigation, which a check for one
      // matching call would miss.
      expect(nav.navigateForward.mock.calls).toEqual(forward ? [forward] : []);
      expect(nav.navigateBack.mock.calls).toEqual(back ? [back] : []);
      // The page marks its own fields before it looks at the account step, so an empty gender is
      // touched even in the row that navigates back.
      expect(harness.registerForm.form?.controls.gender?.touched).toBe(gender === '');
    });
  });

  describe('parent steps', () => {
    const parent = { ...account, gender: 'FEMALE' };

    it('adds one open dependant on the first "Next" only', async () => {
      await setUp();
      const step = page(RegisterDependentPage);
      step.ionViewWillEnter();
      await settle();
      harness.dependentForm.form?.patchValue(parent);

      // Two calls stand for going back and pressing "Next" again: navigation happens twice, but
      // the list still holds one dependant.
      await step.nextPage();
      await step.nextPage();

      expect(harness.dependentForm.childrens?.length).toBe(1);
      expect(harness.dependentForm.childrens?.at(0).controls.isEdit.value).toBe(true);
      expect(nav.navigateForward.mock.calls).toEqual([
        [ROUTES.REGISTER_DEPENDENT_ACCOUNT_PERSONAL_INFO_PAGE],
        [ROUTES.REGISTER_DEPENDENT_ACCOUNT_PERSONAL_INFO_PAGE],
      ]);
    });

    it('marks the parent fields, gender included, and stays while one is not valid', async () => {
      await setUp();
      const step = page(RegisterDependentPage);
      step.ionViewWillEnter();
      await settle();
      // These values lack gender, which makes it the one missing parent field.
      harness.dependentForm.form?.patchValue(account);

      await step.nextPage();

      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(harness.dependentForm.form?.controls.gender?.touched).toBe(true);
      // A refused step must not leave a dependant behind in the form.
      expect(harness.dependentForm.childrens?.length).toBe(0);
    });

    it('does nothing on the dependants step without a dependant, and goes on once all are complete', async () => {
      await setUp();
      await harness.dependentForm.prepareForm();
      const step = page(RegisterDependentPersonalInfoPage);

      // An empty list does not count as complete, so the step stays until a dependant has been
      // added.
      await step.submit();
      expect(nav.navigateForward).not.toHaveBeenCalled();

      await harness.dependentForm.addDependentForm();
      harness.dependentForm.childrens
        ?.at(0)
        .patchValue({ first_name: 'Ben', last_name: 'Lee', gender: 'MALE' });
      await step.submit();
      expect(nav.navigateForward).toHaveBeenCalledWith(TERMS, { queryParams: { form_type: 'dependent' } });
    });

    it('opens the first incomplete dependant when none of the open ones lacks anything', async () => {
      await setUp();
      await harness.dependentForm.prepareForm();
      // Builds a closed dependant without a first name, then an open, complete one named Cal.
      // Index -1 addresses the one just added.
      for (const name of ['', 'Cal']) {
        await harness.dependentForm.addDependentForm();
        harness.dependentForm.childrens
          ?.at(-1)
          .patchValue({ first_name: name, last_name: 'Lee', gender: 'MALE', isEdit: name === 'Cal' });
      }

      await page(RegisterDependentPersonalInfoPage).submit();

      const dependants = harness.dependentForm.childrens?.controls ?? [];
      // The flags have swapped from false, true to true, false: the incomplete dependant is opened
      // and the complete one closed.
      expect(dependants.map((dependant) => dependant.controls.isEdit.value)).toEqual([true, false]);
      // Both dependants are marked, not just the one that lacks a name.
      expect(dependants.every((dependant) => dependant.controls.first_name.touched)).toBe(true);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });
});
