/*
 * Checks the personal details page in two situations: with a record already prepared in the shared
 * `StudentForm`, and opened directly with none. The form service is real, while modals and
 * navigation are fakes, so the tests read the results from the form itself. What matters
 * throughout is the form's dirty state, because the page drops a dirty form on its next entry. The
 * contact tests share a helper that plays the user's part in the editor sheet.
 */
import { TestBed } from '@angular/core/testing';

import { CompanyUser } from '../../../api';
import { ROUTES } from '../../../app/routing/routes';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { ContactDetailModalComponent } from '../../components/contact-detail-modal/contact-detail-modal.component';
import { EntryGroup } from '../../services/student-form/student-form-groups';
import { StudentForm } from '../../services/student-form/student-form.service';
import {
  parentFixture,
  profileCompany,
  ProfileFormWorld,
  profileFormWorld,
} from '../../testing/profile-form.fixture';
import { PersonalDetailsPage } from './personal-details.page';

describe('PersonalDetailsPage', () => {
  let world: ProfileFormWorld;
  let modals: FakeModalController;
  let screen: PersonalDetailsPage;
  let studentForm: StudentForm;
  const parent = parentFixture({
    picture_thumbnail: 'https://cdn.test/anna.jpg',
    contacts: [
      { id: 1, type: 'MOBILE', contact: '91234567', country_code: '65' },
      { id: 2, type: 'HOME', contact: '61234567', country_code: '65' },
    ],
  });

  beforeEach(async () => {
    world = profileFormWorld();
    modals = new FakeModalController();
    TestBed.configureTestingModule({ providers: [...world.providers, ...fakeModalProviders(modals)] });
    TestBed.overrideTemplate(PersonalDetailsPage, '');
    screen = TestBed.createComponent(PersonalDetailsPage).componentInstance;
    studentForm = TestBed.inject(StudentForm);
    // Prepares the form as the list page would, so that entering does not take the path for the
    // user's own record.
    studentForm.student = parent;
    await studentForm.initialize();
  });

  // Read anew on each call, so a snapshot taken earlier stays as it was for comparison.
  const contacts = () => studentForm.contacts!.getRawValue();

  /** Opens the sheet for an entry of the contacts (or a new one) and closes it as the user would. */
  async function edit(
    entry: EntryGroup | undefined,
    close: (copy: EntryGroup) => { role?: string },
  ): Promise<Record<string, unknown>> {
    // Left pending on purpose: the method resolves only after the sheet is dismissed, and awaiting
    // it here would hang the test.
    const editing = screen.editContactDetail('contact', entry);
    // The sheet is created asynchronously. Exactly one is expected, so the list of opened sheets
    // must be empty before each call of this helper.
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    const { options } = modals.opened[0];
    const props = options['componentProps'] as { form: EntryGroup; formType: string; edit: boolean };
    const { role } = close(props.form);
    // A missing role stands for closing the sheet without a choice, which the page treats as a
    // cancel.
    modals.opened[0].finish(undefined, role);
    await editing;
    return options;
  }

  it('a confirmed edit copies the sheet’s values into the entry and marks the form changed', async () => {
    const entry = studentForm.contacts!.at(0);
    const options = await edit(entry, (copy) => {
      // Were it the entry itself, typing in the sheet would change the form before anything was
      // confirmed.
      expect(copy).not.toBe(entry);
      copy.patchValue({ type: 'WORK', contact: '98887777' });
      return { role: 'confirm' };
    });

    expect(options).toMatchObject({
      component: ContactDetailModalComponent,
      cssClass: 'action-sheet',
      componentProps: { formType: 'contact', edit: true },
    });
    // The id 1 and the country code 65 survive, because the patch touched only type and contact
    // and the page writes the whole copy back.
    expect(contacts()[0]).toEqual({ id: 1, type: 'WORK', contact: '98887777', country_code: '65' });
    expect(studentForm.form?.dirty).toBe(true);
  });

  it('a sheet closed otherwise leaves the entry and the change state as they were', async () => {
    const before = contacts();
    await edit(studentForm.contacts!.at(1), (copy) => {
      copy.patchValue({ contact: '1' });
      // The copy hangs in no parent form, so its dirty mark cannot reach the main one; only the
      // page sets that, after a confirm or a delete.
      copy.markAsDirty();
      return {};
    });
    expect(contacts()).toEqual(before);
    expect(studentForm.form?.dirty).toBe(false);
  });

  it('a new entry is appended when confirmed; "delete" removes the entry', async () => {
    await edit(undefined, (copy) => {
      // With no entry to copy, the group is built from an empty value and shows the defaults: type
      // HOME and country code 65.
      expect(copy.getRawValue()).toEqual({ id: null, type: 'HOME', contact: null, country_code: '65' });
      copy.patchValue({ contact: '6000 0000' });
      return { role: 'confirm' };
    });
    // The helper waits for exactly one opened sheet and reads the first, so the earlier one has to
    // go.
    modals.opened.length = 0;
    await edit(studentForm.contacts!.at(0), () => ({ role: 'delete' }));

    // From 91234567 and 61234567, the confirm appends 6000 0000 at the end and the delete takes
    // out index 0, which leaves the last two.
    expect(contacts().map((entry) => entry.contact)).toEqual(['61234567', '6000 0000']);
    expect(studentForm.form?.dirty).toBe(true);
  });

  it('a new picture and a removed one mark the form changed', () => {
    screen.ionViewWillEnter();
    expect(screen.picture).toBe(parent.picture_thumbnail);

    screen.changePicture('data:image/jpeg;base64,AAAA');
    // The picture is kept twice, in the page's field and in the form control, and both have to
    // change together.
    expect([screen.picture, studentForm.form?.controls.picture.value]).toEqual([
      'data:image/jpeg;base64,AAAA',
      'data:image/jpeg;base64,AAAA',
    ]);
    // Setting a control's value from code leaves it pristine in Angular, so the page has to mark
    // the form itself.
    expect(studentForm.form?.dirty).toBe(true);

    screen.removePicture();
    expect([screen.picture, studentForm.form?.controls.picture.value]).toEqual([null, null]);
  });

  it('entering again drops leftover changes; an unchanged form stays', async () => {
    const unchanged = studentForm.form;
    screen.ionViewWillEnter();
    // Compared by identity: a rebuild would give a new form object even with equal values.
    expect(studentForm.form).toBe(unchanged);

    studentForm.form!.controls.user.controls.first_name.setValue('Lin');
    // Stands in for typing, which would mark the form dirty; `setValue` alone would not, and the
    // entry would then keep the edit.
    studentForm.form!.markAsDirty();
    screen.ionViewWillEnter();
    // Entering starts the rebuild without returning its promise, so the test waits until the form
    // object is replaced.
    await vi.waitFor(() => expect(studentForm.form).not.toBe(unchanged));
    expect(studentForm.form?.controls.user.controls.first_name.value).toBe('Anna');
  });

  // Editing needs the company's `edit_profile` only for an existing record. In the last row there
  // is no record, so the answer is true although the setting is false.
  it.each([
    ['the user, editing on', parent, true, true],
    ['the user, editing off', parent, false, false],
    ['a new dependant, editing off', undefined, false, true],
  ])('edit mode for %s', (_case, student: CompanyUser | undefined, editProfile, editMode) => {
    studentForm.student = student;
    expect(screen.isEditMode(profileCompany({ edit_profile: editProfile }))).toBe(editMode);
  });

  it('"Delete Account" opens the deletion page', async () => {
    await screen.openDeleteAccount();
    expect(world.navController.navigateForward).toHaveBeenCalledWith(ROUTES.DELETE_ACCOUNT_PAGE);
  });
});

// Nothing here sets a record or builds the form beforehand, so entering has to fetch the signed-in
// user and prepare the form from that.
describe('PersonalDetailsPage opened directly, with no record chosen', () => {
  function openDirectly(user: CompanyUser | null): { world: ProfileFormWorld; screen: PersonalDetailsPage } {
    const world = profileFormWorld();
    // Set before the page enters, since entering asks for the current user straight away.
    world.users.userSubject.next(user);
    TestBed.configureTestingModule({
      providers: [...world.providers, ...fakeModalProviders(new FakeModalController())],
    });
    TestBed.overrideTemplate(PersonalDetailsPage, '');
    const screen = TestBed.createComponent(PersonalDetailsPage).componentInstance;
    screen.ionViewWillEnter();
    return { world, screen };
  }

  it('shows the signed-in user’s own form', async () => {
    const parent = parentFixture({ picture_thumbnail: 'https://cdn.test/anna.jpg' });
    const { screen } = openDirectly(parent);
    const studentForm = TestBed.inject(StudentForm);

    // Entering returns before the user is read and the form is built, so the form's appearance
    // marks the end of that work.
    await vi.waitFor(() => expect(studentForm.form).toBeDefined());
    // The user's own record must not be treated as a dependant's, so the flag is set to false
    // explicitly.
    expect([studentForm.student, studentForm.isDependent]).toEqual([parent, false]);
    expect(studentForm.form?.controls.user.controls.first_name.value).toBe('Anna');
    expect(screen.picture).toBe('https://cdn.test/anna.jpg');
  });

  it('returns to the profile once without a signed-in user', async () => {
    const { world } = openDirectly(null);

    await vi.waitFor(() =>
      expect(world.navController.navigateRoot).toHaveBeenCalledExactlyOnceWith(ROUTES.USER_PROFILE_PAGE),
    );
    // The page leaves before it sets a record or calls `initialize`, so no empty form is left
    // behind for the next visit.
    expect(TestBed.inject(StudentForm).form).toBeUndefined();
  });
});
