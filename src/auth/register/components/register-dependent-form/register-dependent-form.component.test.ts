/*
 * Tests the dependants list as a plain class on top of a real DependentForm from the sign-up
 * harness, with no template drawn. Each test calls setUp() first, which fills the shared harness,
 * alerts and list variables, then drives the list through its public methods. Results are read
 * from the form controls: isEdit tells which row is open, and a touched first name tells that an
 * incomplete dependant was marked.
 */
import { TestBed } from '@angular/core/testing';

import { OnlineSignupFieldsEnum, WireText } from '../../../../api';
import { endTest } from '../../../../app/session/testing/session.fixture';
import { FakeAlertController, fakeAlertProviders } from '../../../testing/alert-fake';
import { DependantGroup } from '../../services/signup-controls';
import { signupCompany, SignupHarness, startSignup } from '../../testing/signup.fixture';
import {
  DELETE_DEPENDENT_HEADER,
  DELETE_DEPENDENT_MESSAGE,
  RegisterDependentFormComponent,
} from './register-dependent-form.component';

describe('register-dependent-form', () => {
  let harness: SignupHarness;
  let alerts: FakeAlertController;
  let list: RegisterDependentFormComponent;

  // The order matters: TestBed refuses new providers once something has been injected, so the
  // alert fakes are registered before the sign-up starts. The parent form is prepared before the
  // list is created.
  async function setUp(fields: WireText<OnlineSignupFieldsEnum>[] = ['last_name', 'gender']): Promise<void> {
    vi.useFakeTimers();
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({ providers: fakeAlertProviders(alerts) });
    harness = await startSignup(signupCompany('harbour-arts-east', fields));
    await harness.dependentForm.prepareForm();
    // The class calls inject() in its field initialisers, so a bare `new` needs an injection
    // context. Without a view its scroll anchor is undefined and scrolling does nothing.
    list = TestBed.runInInjectionContext(() => new RegisterDependentFormComponent());
  }

  // The optional chaining covers a setUp() that failed before the harness was assigned.
  afterEach(() => endTest(harness?.session.httpMock));

  // Read afresh on each call, so assertions see the list after additions and removals.
  const dependants = (): DependantGroup[] => list.dependants;
  const open = (): boolean[] => dependants().map((dependant) => dependant.controls.isEdit.value);
  const touched = (dependant: DependantGroup): boolean => dependant.controls.first_name.touched;

  // patchValue skips keys that have no control, so this also works when the company asks for fewer
  // fields.
  function complete(dependant: DependantGroup, first: string, last = 'Lee'): void {
    dependant.patchValue({ first_name: first, last_name: last, gender: 'FEMALE' });
  }

  it('adds an open dependant to an empty list, and another only once the last one is complete', async () => {
    await setUp();
    await list.addDependent();
    expect(open()).toEqual([true]);

    // The first dependant is still blank, so this second call is refused: the list keeps one row
    // and its fields are marked.
    await list.addDependent();
    expect(open()).toEqual([true]);
    expect(touched(dependants()[0])).toBe(true);

    complete(dependants()[0], 'Ann');
    await list.addDependent();
    expect(open()).toEqual([false, true]);
  });

  // Both actions pass through the same check of the last dependant, so they share one expectation.
  it.each<[string, (component: RegisterDependentFormComponent) => Promise<void> | void]>([
    ['adding', (component) => component.addDependent()],
    ['the pencil of the first', (component) => component.editDependent(component.dependants[0])],
  ])('with the second dependant open and incomplete, %s only marks its fields', async (_case, act) => {
    await setUp();
    await list.addDependent();
    complete(dependants()[0], 'Ann');
    await list.addDependent();

    // editDependent returns nothing while addDependent returns a promise; Promise.resolve lets one
    // await serve both.
    await Promise.resolve(act(list));

    expect(open()).toEqual([false, true]);
    expect(dependants()).toHaveLength(2);
    expect([touched(dependants()[0]), touched(dependants()[1])]).toEqual([false, true]);
  });

  it('opens the chosen dependant and closes the others once the last one is complete', async () => {
    await setUp();
    await list.addDependent();
    complete(dependants()[0], 'Ann');
    await list.addDependent();
    complete(dependants()[1], 'Ben');

    list.editDependent(dependants()[0]);

    expect(open()).toEqual([true, false]);
  });

  it.each([
    ['confirm', ['Ben']],
    ['cancel', ['Ann', 'Ben']],
  ])('removes a dependant after "Confirm Delete" only (%s)', async (role, names) => {
    await setUp();
    await list.addDependent();
    complete(dependants()[0], 'Ann');
    await list.addDependent();
    complete(dependants()[1], 'Ben');
    // The role the fake alert closes with, set before the removal opens it.
    alerts.dismissRole = role;

    await list.removeDependent(dependants()[0]);

    expect(alerts.shown).toEqual([
      {
        header: DELETE_DEPENDENT_HEADER,
        message: DELETE_DEPENDENT_MESSAGE,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Confirm', role: 'confirm' },
        ],
      },
    ]);
    // Removing Ann leaves Ben, which shows that the chosen row goes and not merely the last one.
    expect(dependants().map((dependant) => dependant.controls.first_name.value)).toEqual(names);
  });

  it.each<[string, WireText<OnlineSignupFieldsEnum>[], string, string]>([
    ['with the last name asked', ['last_name'], 'Ann', 'AL'],
    ['without it', [], 'Ann', 'AN'],
  ])('shows the initials %s', async (_case, fields, first, initials) => {
    await setUp(fields);
    await list.addDependent();
    dependants()[0].patchValue({ first_name: first, last_name: 'Lee' });

    // With a last name, "Ann Lee" gives AL. Without that control the patched "Lee" is ignored, and
    // "Ann" alone gives its first two letters, AN.
    expect(list.initials(dependants()[0])).toBe(initials);
    expect(list.firstNameLabel(dependants()[0])).toBe(
      fields.length ? "What's your dependent first name?" : "What's your dependent name?",
    );
  });
});
