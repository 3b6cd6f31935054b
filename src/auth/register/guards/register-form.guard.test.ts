/*
 * Runs the guard inside a real router to see where an address ends up, given which sign-up form
 * exists. visit() builds the requested form, makes EAST the current company, navigates and returns
 * the final address; the table pairs each starting state with the address expected. A redirect
 * shows up as a different address, since the guard answers with a UrlTree that the router follows.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router } from '@angular/router';

import { endTest } from '../../../app/session/testing/session.fixture';
import { REGISTER_ROUTES } from '../register.routes';
import { signupCompany, SignupHarness, startSignup } from '../testing/signup.fixture';
import { RegisterFormGuard } from './register-form.guard';

@Component({ template: '', standalone: true })
class StubPage {}

const EAST = signupCompany('harbour-arts-east', ['last_name']);
const LUMEN = signupCompany('lumen-studio', ['last_name']);

/**
 * The form that exists before the navigation; the last value means a self form built while LUMEN
 * was current.
 */
type Built = 'no form' | 'self' | 'parent' | 'self for another company';

describe('RegisterFormGuard', () => {
  let harness: SignupHarness;

  async function visit(built: Built, url: string): Promise<string> {
    vi.useFakeTimers();
    // The sign-up's own route table is used, so its guards and route data are under test; a stub
    // component replaces the screens.
    TestBed.configureTestingModule({
      providers: [
        RegisterFormGuard,
        provideRouter([
          {
            path: 'auth/register',
            children: REGISTER_ROUTES.map((route): Route => ({ ...route, component: StubPage })),
          },
        ]),
      ],
    });
    // The form belongs to the company current at this moment. Switching to EAST further down is
    // what turns a LUMEN form into one for another company.
    harness = await startSignup(built === 'self for another company' ? LUMEN : EAST);
    if (built === 'self' || built === 'self for another company') {
      await harness.registerForm.initializeForm();
    }
    if (built === 'parent') {
      await harness.dependentForm.prepareForm();
    }
    harness.companies.setCurrentCompany(EAST);
    // Gives the mocked navigation its real behaviour back, as the router has to move from here on.
    harness.session.navigate.mockRestore();
    const router = TestBed.inject(Router);
    const navigation = router.navigateByUrl(url);
    // Timers are fake, so those already due are run before the navigation is awaited; otherwise it
    // could wait on one that never fires.
    await vi.advanceTimersByTimeAsync(0);
    await navigation;
    return router.url;
  }

  afterEach(() => endTest(harness?.session.httpMock));

  // A form counts for its own flow alone: with a parent form, `form_type=self` leads to
  // /auth/register, while `form_type=dependent` stays where it is. Redirects go to the first step
  // of the flow and drop the query.
  it.each<[Built, string, string]>([
    ['no form', '/auth/register/personal-info', '/auth/register'],
    ['self', '/auth/register/personal-info', '/auth/register/personal-info'],
    ['self for another company', '/auth/register/personal-info', '/auth/register'],
    ['no form', '/auth/register/dependent-account-personal-info', '/auth/register/dependent-account'],
    [
      'parent',
      '/auth/register/dependent-account-personal-info',
      '/auth/register/dependent-account-personal-info',
    ],
    ['parent', '/auth/register/terms-condition?form_type=self', '/auth/register'],
    [
      'self',
      '/auth/register/terms-condition?form_type=self',
      '/auth/register/terms-condition?form_type=self',
    ],
    ['self', '/auth/register/sign?form_type=dependent', '/auth/register/dependent-account'],
    ['parent', '/auth/register/sign?form_type=dependent', '/auth/register/sign?form_type=dependent'],
    // No flow named: the screen has nothing to look up.
    ['no form', '/auth/register/terms-condition', '/auth/register/terms-condition'],
  ])('with %s, %s ends on %s', async (built, url, expected) => {
    expect(await visit(built, url)).toBe(expected);
  });
});
