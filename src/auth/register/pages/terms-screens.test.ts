/*
 * Drives the terms and signature page classes directly, with no template rendered, against mocked
 * HTTP and the real sign-up form services. Each test first calls `setUp`, which fixes the company
 * and the `form_type` of the address, and then `openTerms`, which creates the page, runs its
 * `ngOnInit` and answers the agreement read. Both pages work on the terms group of a form that
 * outlives them, so the tests check the page's own state as well as what it leaves in that group.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';

import { Company, ResponseTypeEnum, ServiceAgreement } from '../../../api';
import { ROUTES } from '../../../app/routing/routes';
import { endTest, settle, TEST_ROOT } from '../../../app/session/testing/session.fixture';
import { TermsGroup } from '../services/signup-controls';
import { SignupSubmission } from '../services/signup-submission.service';
import { signupCompany, SignupHarness, startSignup } from '../testing/signup.fixture';
import { SignTermsConditionPage } from './sign-terms-condition/sign-terms-condition.page';
import { TermsConditionPage } from './terms-condition/terms-condition.page';

/**
 * Has to agree with the slug and the id 12 of `WITH_TERMS`: `expectOne` compares the whole
 * address, so changing one side alone makes the read go unmatched.
 */
const AGREEMENT_URL = `${TEST_ROOT}/service-agreement/harbour-arts-east/12/`;
const WITH_TERMS = signupCompany('harbour-arts-east', [], { terms_and_conditions: 12 });
const WITHOUT_TERMS = signupCompany('harbour-arts-east', []);
const DRAWN = 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=';

function agreement(type: ResponseTypeEnum): ServiceAgreement {
  return { id: 12, name: 'House Rules', content: '<p>Be kind.</p>', response_type: type };
}

describe('terms and signature screens', () => {
  let harness: SignupHarness;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  async function setUp(company: Company, formType: string | null = 'self'): Promise<void> {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    const query = convertToParamMap(formType === null ? {} : { form_type: formType });
    // Providers and overrides come before `startSignup`, which hands back live services: TestBed
    // refuses further configuration once its injector has been created.
    TestBed.configureTestingModule({
      providers: [SignupSubmission, { provide: NavController, useValue: nav }],
    });
    // Over the router's own, which the session's providers bring.
    TestBed.overrideProvider(ActivatedRoute, { useValue: { snapshot: { queryParamMap: query } } });
    harness = await startSignup(company);
    // Both forms are built whatever the form type, so a test can also check that the form not in
    // use was left alone.
    await harness.registerForm.initializeForm();
    await harness.dependentForm.prepareForm();
  }

  // Accepts classes without constructor arguments only, so their dependencies have to come from
  // `inject()`, which throws outside an injection context. No component is mounted, so Angular
  // calls no lifecycle hook and the tests call them by hand.
  function page<T>(type: new () => T): T {
    return TestBed.runInInjectionContext(() => new type());
  }

  /** Opens the terms screen and answers its agreement read, when one goes out. */
  async function openTerms(answer?: ServiceAgreement | 'fail'): Promise<TermsConditionPage> {
    const terms = page(TermsConditionPage);
    terms.ngOnInit();
    // `expectOne` sees only requests already sent, so the work that `ngOnInit` started has to run
    // before the read is looked for.
    await settle();
    if (answer === 'fail') {
      harness.session.httpMock.expectOne(AGREEMENT_URL).flush({}, { status: 500, statusText: 'Down' });
    } else if (answer) {
      const read = harness.session.httpMock.expectOne(AGREEMENT_URL);
      expect(read.request.method).toBe('GET');
      read.flush(answer);
    }
    // Lets the page take in the answer before a test reads its state.
    await settle();
    return terms;
  }

  // The harness is still undefined when `setUp` fails early; the optional access keeps that first
  // error from being hidden by another one here.
  afterEach(() => endTest(harness?.session.httpMock));

  // Functions rather than values, since the forms exist only after `setUp`, while the `it.each`
  // table of the signature screen is made before any test runs.
  const selfTerms = (): TermsGroup => harness.registerForm.form!.controls.terms_and_conditions;
  const parentTerms = (): TermsGroup => harness.dependentForm.form!.controls.terms_and_conditions;

  describe('terms screen', () => {
    it.each<[string, ResponseTypeEnum, string, boolean]>([
      ['"read"', ResponseTypeEnum.Read, 'sign-up', true],
      ['"checkbox"', ResponseTypeEnum.Checkbox, 'agree', false],
      ['"signature"', ResponseTypeEnum.Signature, 'sign', true],
    ])(
      'loads the company’s %s agreement by its id, sets its rules and clears the answer',
      async (_case, type, action, valid) => {
        await setUp(WITH_TERMS);
        // A leftover answer, so that the nulls expected below prove a reset and not just an
        // untouched group.
        selfTerms().patchValue({ checked: true, signature: DRAWN });

        const terms = await openTerms(agreement(type));

        expect([terms.state, terms.action, terms.termsConditions?.content]).toEqual([
          'loaded',
          action,
          '<p>Be kind.</p>',
        ]);
        expect(selfTerms().getRawValue()).toEqual({ checked: null, signature: null });
        // A signature agreement asks its answer on the next screen.
        expect(selfTerms().valid).toBe(valid && type !== ResponseTypeEnum.Signature);
      },
    );

    it('sets the rules of the parent form for a parent', async () => {
      await setUp(WITH_TERMS, 'dependent');

      await openTerms(agreement(ResponseTypeEnum.Checkbox));

      expect(parentTerms().valid).toBe(false);
      expect(selfTerms().valid).toBe(true);
    });

    it('reads nothing for a company naming no agreement, and offers "Sign up" at once', async () => {
      await setUp(WITHOUT_TERMS);
      // Filled beforehand to show that the answer is cleared even when no agreement is read.
      selfTerms().controls.checked.setValue(true);

      const terms = await openTerms();

      // The predicate matches every request, so this fails on any open request and not just on an
      // agreement read.
      harness.session.httpMock.expectNone(() => true);
      expect([terms.state, terms.action, terms.canSubmit]).toEqual(['none', 'sign-up', true]);
      expect(selfTerms().getRawValue()).toEqual({ checked: null, signature: null });
    });

    it('stays without content and without a button when the agreement cannot be loaded', async () => {
      await setUp(WITH_TERMS);

      const terms = await openTerms('fail');

      expect([terms.state, terms.action, terms.termsConditions]).toEqual(['failed', null, undefined]);
      expect(harness.log.toasts).toEqual([]);
    });

    it('ticks and unticks the box, enabling the sign-up only while ticked and showing no error yet', async () => {
      await setUp(WITH_TERMS);
      const terms = await openTerms(agreement(ResponseTypeEnum.Checkbox));
      const checked = selfTerms().controls.checked;
      expect(terms.canSubmit).toBe(false);

      terms.onAgreementCheckboxChanged();
      expect([checked.value, checked.dirty, terms.canSubmit]).toEqual([true, true, true]);
      terms.onAgreementCheckboxChanged();
      expect([checked.value, terms.canSubmit]).toEqual([false, false]);
      // The error line waits for a submission attempt.
      expect(checked.touched).toBe(false);
    });

    it('has no answer to submit for another form type', async () => {
      await setUp(WITH_TERMS, 'other');

      // Passing an answer also asserts that the agreement is still read, although the form type
      // leads to neither form.
      const terms = await openTerms(agreement(ResponseTypeEnum.Read));

      expect([terms.serviceAgreementForm, terms.canSubmit]).toEqual([undefined, false]);
    });

    it('leads a signature agreement on to the signature screen with the same form type', async () => {
      await setUp(WITH_TERMS, 'dependent');
      const terms = await openTerms(agreement(ResponseTypeEnum.Signature));

      await terms.signAgreement();

      expect(nav.navigateForward).toHaveBeenCalledWith(ROUTES.REGISTER_SIGN_PAGE, {
        queryParams: { form_type: 'dependent' },
      });
    });
  });

  describe('signature screen', () => {
    it.each([
      ['self', selfTerms],
      ['dependent', parentTerms],
    ])('binds the %s form’s signature, which leaving the screen clears', async (formType, group) => {
      await setUp(WITH_TERMS, formType);
      // Opening the terms screen first puts the signature rule on the shared group; without a rule
      // an empty group counts as valid, and the check for an invalid signature would fail.
      await openTerms(agreement(ResponseTypeEnum.Signature));
      const sign = page(SignTermsConditionPage);
      sign.ngOnInit();
      // `toBe` asks for the very same control, so whatever is drawn lands in the form that is
      // submitted.
      expect(sign.signature).toBe(group().controls.signature);
      expect(sign.signature?.valid).toBe(false);

      group().patchValue({ checked: true, signature: DRAWN });
      expect(sign.signature?.valid).toBe(true);
      // Leaving clears the values but not the rule, so the signature goes from valid back to
      // invalid.
      sign.ionViewWillLeave();

      expect(group().getRawValue()).toEqual({ checked: null, signature: null });
      expect(sign.signature?.valid).toBe(false);
    });
  });
});
