/*
 * Checks how the dependants list prepares the shared `StudentForm` before it opens the personal
 * details, and when it offers to add a dependant. The fixture world supplies the providers, while
 * the form service is the real one, so the tests read the outcome from its record, its flag and
 * its built form.
 */
import { TestBed } from '@angular/core/testing';

import { ROUTES } from '../../../app/routing/routes';
import { StudentForm } from '../../services/student-form/student-form.service';
import {
  parentFixture,
  profileCompany,
  ProfileFormWorld,
  profileFormWorld,
} from '../../testing/profile-form.fixture';
import { ChildAccountsListPage } from './child-accounts-list.page';

describe('ChildAccountsListPage', () => {
  let world: ProfileFormWorld;
  let screen: ChildAccountsListPage;
  let studentForm: StudentForm;
  const parent = parentFixture();

  beforeEach(async () => {
    world = profileFormWorld();
    TestBed.configureTestingModule({ providers: world.providers });
    TestBed.overrideTemplate(ChildAccountsListPage, '');
    screen = TestBed.createComponent(ChildAccountsListPage).componentInstance;
    studentForm = TestBed.inject(StudentForm);
    // The user has to be in place before `enter`, which takes a single reading into `currentUser`.
    world.users.userSubject.next(parent);
    await screen.enter();
  });

  it('a dependant opens on its own record', async () => {
    const mei = parent.children[0];
    await screen.editDependent(true, mei);

    expect(studentForm.student).toBe(mei);
    expect(studentForm.isDependent).toBe(true);
    expect(studentForm.form?.controls.user.controls.email.value).toBe('anna+1@example.com');
    expect(world.navController.navigateForward).toHaveBeenCalledWith(ROUTES.USER_PROFILE_DETAILS_PAGE);
  });

  it('a new dependant opens on an empty form with the proposed address, unchanged', async () => {
    // A leftover record from an earlier visit; opening a new dependant has to clear it.
    studentForm.student = parent;
    await screen.editDependent(true);

    expect(studentForm.student).toBeUndefined();
    expect(studentForm.form?.getRawValue()).toMatchObject({
      id: null,
      user: { email: 'anna+3@example.com', first_name: null, last_name: null },
    });
    // The details page rebuilds a dirty form on entry through `initialize` alone, which would lose
    // the proposed address.
    expect(studentForm.form?.dirty).toBe(false);
  });

  it('an action the company does not allow does nothing', async () => {
    await screen.editDependent(false, parent.children[0]);
    expect(studentForm.form).toBeUndefined();
    expect(world.navController.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['on, for an account of its own', true, [], true],
    ['on, for an account that is itself a dependant', true, [{ id: 9 }], false],
    ['off', false, [], false],
  ])('adding dependants with children_signup %s', async (_case, signup, parents, offered) => {
    // `currentUser` does not follow the subject, so the page must enter again. With signup on, one
    // parent (id 9) makes the list length 1 and the answer false.
    world.users.userSubject.next({ ...parent, parents });
    await screen.enter();
    expect(screen.canAddDependants(profileCompany({ children_signup: signup }))).toBe(offered);
  });
});
