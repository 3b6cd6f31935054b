/*
 * Runs the real `StudentForm` service against a fake surrounding world and Angular's HTTP testing
 * backend. Each test sets up the world, opens a record, and then either looks at the built form or
 * starts a save and answers its request by hand. Results are read from what the fakes recorded:
 * published users, account updates, toasts and navigation. The signed-in parent with dependants
 * 102 and 103 is the starting point throughout.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { CompanyUser, CompanyUserUpdate, CustomFieldDefinition } from '../../../api';
import { TEST_ROOT } from '../../../app/company/testing/company.fixture';
import { ROUTES } from '../../../app/routing/routes';
import { accountFixture } from '../../../app/session/testing/session.fixture';
import { INVALID_FORM } from '../../../kit/forms/form-manager';
import {
  parentFixture,
  profileCompany,
  ProfileFormWorld,
  profileFormWorld,
} from '../../testing/profile-form.fixture';
import { DEPENDANT_ADDED, EDIT_RULE_DELAY_MS, PROFILE_UPDATED, StudentForm } from './student-form.service';

/**
 * Listed with the higher id first, so that the rising order expected of the built fields can't
 * come from this order by chance.
 */
const DEFINITIONS: CustomFieldDefinition[] = [
  { id: 7, label: 'Medical notes', field_type: 'textarea', choices: [] },
  { id: 3, label: 'School', field_type: 'text', choices: [] },
];

describe('StudentForm', () => {
  let world: ProfileFormWorld;
  let studentForm: StudentForm;
  let http: HttpTestingController;
  const parent = parentFixture();

  // Not a shared `beforeEach`, because the edit rule tests need their own settings and must fake
  // the timers first. The company has to be in the world before the service is injected, since its
  // constructor subscribes to it; the user is sent so that `getCurrentUser` can resolve.
  function setUp(settings = {}): void {
    world = profileFormWorld(profileCompany({ online_signup_custom_fields: DEFINITIONS, ...settings }));
    TestBed.configureTestingModule({ providers: world.providers });
    studentForm = TestBed.inject(StudentForm);
    http = TestBed.inject(HttpTestingController);
    world.users.userSubject.next(parent);
  }

  // Sets both fields before `initialize`, which reads `student` synchronously before its first
  // wait. That is why two overlapping calls each build from their own record.
  async function open(student: CompanyUser | undefined, isDependent: boolean): Promise<void> {
    studentForm.student = student;
    studentForm.isDependent = isDependent;
    await studentForm.initialize();
  }

  // `verify` fails a test that leaves a request unexpected, which is also how the invalid form
  // test proves that nothing was sent. Real timers come back here even when a test with fake ones
  // fails midway.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  describe('initialize', () => {
    beforeEach(() => setUp());

    it('builds the record’s form with its custom fields by rising definition id, not required', async () => {
      const student = parentFixture({
        custom_fields: [
          { definition_id: 7, value: 'Asthma' },
          { definition_id: 99, value: 'x' },
        ],
      });
      await open(student, false);

      // Definition 3 has no saved value and gets null; the value for 99 has no definition and is
      // dropped. The form is still valid with the null, so the custom fields aren't required.
      expect(studentForm.customFields?.getRawValue()).toEqual([
        { definition_id: 3, value: null },
        { definition_id: 7, value: 'Asthma' },
      ]);
      expect(studentForm.form?.valid).toBe(true);
      expect(studentForm.userForm?.getRawValue()).toEqual(student.user);
      expect(studentForm.form?.dirty).toBe(false);
    });

    // Both calls are waiting for custom fields when the counter reaches 2. The first then finds
    // that its number 1 is out of date and returns without touching the form.
    it('the later of two builds wins', async () => {
      const first = open(parentFixture(), false);
      const mei = parent.children[0];
      const second = open(mei, true);
      await Promise.all([first, second]);
      expect(studentForm.form?.controls.id.value).toBe(mei.id);
    });
  });

  describe('the edit rule', () => {
    // The rule needs a record with an id and `edit_profile` off. A new dependant has no id, so its
    // form stays open even with the setting off.
    it.each([
      [false, 'user', true],
      [true, 'user', false],
      [false, 'dependant', true],
      [false, 'new', false],
    ])(
      'with edit_profile %s, the form of a %s record is disabled (%s) from 500 ms on',
      async (editProfile, who, disabled) => {
        // The timers are faked before `open`, because `initialize` starts the 500 ms timer at its
        // end.
        vi.useFakeTimers();
        setUp({ edit_profile: editProfile });
        const student = who === 'user' ? parent : who === 'dependant' ? parent.children[0] : undefined;
        await open(student, who !== 'user');
        const form = studentForm.form!;
        // Toggling the form by hand leaves it enabled and doesn't cancel the timer: at 499 ms it
        // is still enabled, and at 500 ms the rule decides.
        form.disable();
        form.enable();

        vi.advanceTimersByTime(EDIT_RULE_DELAY_MS - 1);
        expect(form.disabled).toBe(false);
        vi.advanceTimersByTime(1);
        expect(form.disabled).toBe(disabled);
        expect(form.dirty).toBe(false);
      },
    );

    // The second build clears the first timer and starts another. The rule reads the current form
    // when it fires, so the replacement form is the one disabled.
    it('acts on the form held when it fires', async () => {
      vi.useFakeTimers();
      setUp({ edit_profile: false });
      await open(parent, false);
      const first = studentForm.form!;
      await open(parent, false);
      vi.advanceTimersByTime(EDIT_RULE_DELAY_MS);
      expect(studentForm.form).not.toBe(first);
      expect(studentForm.form?.disabled).toBe(true);
    });
  });

  describe('saving', () => {
    beforeEach(() => setUp());

    it('the user’s own record: PUT, published, stored with the account; the page stays', async () => {
      world.accounts.current = accountFixture('token-1', parent, true);
      await open(parent, false);
      studentForm.form!.controls.user.controls.email.setValue('anna.tan@example.com');
      // `setValue` from code doesn't mark a control dirty, so the test does it to make the later
      // pristine check mean something.
      studentForm.form!.markAsDirty();

      const saving = studentForm.submit();
      // The request goes out only after some asynchronous steps of the save. `expectOne` throws
      // until it is there, and `waitFor` tries again.
      const request = await vi.waitFor(() => http.expectOne(`${TEST_ROOT}/auth/user/`));
      expect(request.request.method).toBe('PUT');
      expect(request.request.body).not.toHaveProperty('picture');
      expect(request.request.body).toMatchObject({ user: { email: 'anna.tan@example.com' } });
      const saved = { ...parent, user: { ...parent.user, email: 'anna.tan@example.com' } };
      request.flush(saved);
      await saving;

      expect(world.users.published).toEqual([saved]);
      // The fake storage records an update without changing `current`, so the old account can
      // still be used to build the expected one.
      expect(world.accounts.updates).toEqual([{ ...world.accounts.current, student: saved }]);
      expect(studentForm.form?.dirty).toBe(false);
      expect(world.overlays.toasts).toEqual([PROFILE_UPDATED]);
      expect(world.navController.navigateBack).not.toHaveBeenCalled();
    });

    it('a dependant’s record: PATCH, put back among the dependants, then the profile page', async () => {
      const mei = parent.children[0];
      await open(mei, true);
      studentForm.form!.controls.user.controls.first_name.setValue('Meiling');

      const saving = studentForm.submit();
      const request = await vi.waitFor(() => http.expectOne(`${TEST_ROOT}/children/102/`));
      expect(request.request.method).toBe('PATCH');
      // Differs from the old record in its display name, which the form doesn't hold; finding it
      // among the dependants shows that the server's answer is published, not the form's values.
      const saved = { ...mei, display_name: 'Meiling Tan' };
      request.flush(saved);
      await saving;

      // The saved record replaces the one with the same id in place, so Arjun keeps second
      // position.
      expect(world.users.published[0].children.map((child) => child.display_name)).toEqual([
        'Meiling Tan',
        'Arjun Tan',
      ]);
      expect(world.navController.navigateBack).toHaveBeenCalledWith(ROUTES.USER_PROFILE_PAGE);
      expect(world.overlays.toasts).toEqual([PROFILE_UPDATED]);
    });

    it('a new dependant: the proposed address is posted, the dependant added, the profile page opened', async () => {
      await open(undefined, true);
      await studentForm.generateEmail();
      // The proposed address is no edit by the user, so leaving the page now must not count as
      // losing changes.
      expect(studentForm.form?.dirty).toBe(false);
      studentForm.form!.controls.user.controls.first_name.setValue('Lin');

      const creating = studentForm.create();
      const request = await vi.waitFor(() => http.expectOne(`${TEST_ROOT}/children/`));
      expect(request.request.method).toBe('POST');
      // The parent's dependants already use anna+1 and anna+2, so the next free address is anna+3.
      expect((request.request.body as CompanyUserUpdate).user).toEqual({
        email: 'anna+3@example.com',
        first_name: 'Lin',
        last_name: null,
      });
      expect(request.request.body).not.toHaveProperty('id');
      request.flush({ ...parent.children[1], id: 104, display_name: 'Lin' });
      await creating;

      expect(world.users.published[0].children.map((child) => child.id)).toEqual([102, 103, 104]);
      expect(world.overlays.toasts).toEqual([DEPENDANT_ADDED]);
      expect(world.navController.navigateBack).toHaveBeenCalledWith(ROUTES.USER_PROFILE_PAGE);
    });

    it('a refused address of a new dependant, which no field shows, is toasted and does not block a retry', async () => {
      await open(undefined, true);
      await studentForm.generateEmail();
      studentForm.form!.controls.user.controls.first_name.setValue('Lin');
      const taken = 'A user is already registered with this e-mail address.';

      const creating = studentForm.create();
      const request = await vi.waitFor(() => http.expectOne(`${TEST_ROOT}/children/`));
      // The error body is nested like the form, with a list of messages under `user.email`.
      request.flush({ user: { email: [taken] } }, { status: 400, statusText: 'Bad Request' });
      // `create` shows the toast and throws the failure again, so the step to the profile page is
      // never reached.
      await expect(creating).rejects.toMatchObject({ status: 400 });

      expect(world.overlays.toasts).toEqual([`anna+3@example.com: ${taken}`]);
      // An error left on the unseen e-mail control would keep the form invalid and stop the next
      // `create`.
      expect(studentForm.form?.valid).toBe(true);
      expect(studentForm.form?.controls.user.controls.first_name.value).toBe('Lin');
      expect(world.users.published).toEqual([]);
      expect(world.navController.navigateBack).not.toHaveBeenCalled();
    });

    // Without `generateEmail` both the e-mail and the first name are empty, and both are required.
    // The fields are marked touched on the refused save.
    it('an invalid form sends nothing', async () => {
      await open(undefined, true);
      await expect(studentForm.create()).rejects.toThrow(INVALID_FORM);
      expect(studentForm.form?.controls.user.controls.first_name.touched).toBe(true);
    });
  });
});
