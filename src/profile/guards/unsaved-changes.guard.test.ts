/*
 * Runs the guard with a real StudentForm and fake alerts that close with a given role. Each test
 * builds the form first, changes it or leaves it alone, and then asks the guard. What counts is
 * the guard's answer, whether an alert was shown, and whether the form object was kept or
 * replaced.
 */
import { TestBed } from '@angular/core/testing';

import { profileFormWorld } from '../testing/profile-form.fixture';
import { FakeAlerts, fakeAlertProviders } from '../testing/fake-alerts';
import { StudentForm } from '../services/student-form/student-form.service';
import { UnsavedChangesGuard } from './unsaved-changes.guard';

describe('UnsavedChangesGuard', () => {
  let studentForm: StudentForm;

  // The answers are the roles the alerts close with; an empty list suits a test in which no alert
  // may appear.
  async function guardWith(answers: string[]): Promise<{ guard: UnsavedChangesGuard; alerts: FakeAlerts }> {
    const alerts = new FakeAlerts(answers);
    TestBed.configureTestingModule({
      providers: [...profileFormWorld().providers, UnsavedChangesGuard, ...fakeAlertProviders(alerts)],
    });
    studentForm = TestBed.inject(StudentForm);
    // The guard reads the form from this same StudentForm instance, so it must be built before the
    // guard is asked.
    await studentForm.initialize();
    return { guard: TestBed.inject(UnsavedChangesGuard), alerts };
  }

  it('lets an unchanged page go without asking', async () => {
    const { guard, alerts } = await guardWith([]);
    expect(await guard.canDeactivate()).toBe(true);
    expect(alerts.shown).toEqual([]);
  });

  // Both ways of closing the alert without "Confirm" must have the same effect.
  it.each(['cancel', 'backdrop'])('closed by %s, the page and its changes stay', async (role) => {
    const { guard, alerts } = await guardWith([role]);
    const form = studentForm.form!;
    form.controls.user.controls.first_name.setValue('Lin');
    // Setting a value from code does not mark an Angular control as dirty, and the dirty flag is
    // what the guard looks at.
    form.markAsDirty();

    expect(await guard.canDeactivate()).toBe(false);
    expect(alerts.shown[0]).toMatchObject({
      header: 'Leave Page',
      message:
        'You have unsaved changes.\nAre you sure you want to leave this page and discard all unsaved changes?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', role: 'confirm' },
      ],
    });
    // The same object, not just equal values: staying must not rebuild the form.
    expect(studentForm.form).toBe(form);
    expect(form.controls.user.controls.first_name.value).toBe('Lin');
  });

  it('"Confirm" drops the changes and lets the page go', async () => {
    const { guard } = await guardWith(['confirm']);
    const form = studentForm.form!;
    form.controls.user.controls.first_name.setValue('Lin');
    form.markAsDirty();

    expect(await guard.canDeactivate()).toBe(true);
    // The guard answers without waiting for the rebuild, so the new form may arrive later. A
    // different object shows that it has.
    await vi.waitFor(() => expect(studentForm.form).not.toBe(form));
    expect(studentForm.form?.dirty).toBe(false);
    expect(studentForm.form?.controls.user.controls.first_name.value).toBeNull();
  });
});
