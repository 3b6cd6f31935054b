/*
 * Covers the editor sheet in two parts: the title computed by the modal, and the closing roles
 * sent by the page inside it. Neither component is rendered with its real template, and the fake
 * modal controller records each dismissal.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { buildContactForm, buildNokForm, EntryGroup } from '../../services/student-form/student-form-groups';
import { ContactDetailModalComponent } from '../contact-detail-modal/contact-detail-modal.component';
import { ContactDetailNavComponent } from './contact-detail-nav.component';

describe('the editor sheet', () => {
  let modals: FakeModalController;

  beforeEach(() => {
    modals = new FakeModalController();
    TestBed.configureTestingModule({ providers: fakeModalProviders(modals) });
  });

  it.each([
    ['contact', false, 'Add Contact'],
    ['nok', true, 'Edit Next of Kin'],
    ['address', true, 'Edit Address'],
  ] as const)('is titled by its kind: %s, edit %s', (formType, edit, title) => {
    TestBed.overrideTemplate(ContactDetailModalComponent, '');
    const sheet = TestBed.createComponent(ContactDetailModalComponent).componentInstance;
    // The title is a getter over these inputs, so assigning them is enough; without change
    // detection `ngOnInit` does not run.
    Object.assign(sheet, { form: buildContactForm(), formType, edit });
    expect(sheet.title).toBe(title);
  });

  // Builds the page around a given group and leaves `formType` at its default, "contact"; a test
  // of another kind sets it itself.
  function page(form: EntryGroup): ContactDetailNavComponent {
    TestBed.overrideTemplate(ContactDetailNavComponent, '');
    const nav = TestBed.createComponent(ContactDetailNavComponent).componentInstance;
    nav.form = form;
    return nav;
  }

  it('"Save Changes" of an invalid entry shows its errors and keeps the sheet open', async () => {
    // Only the name is filled in. Saving marks the controls touched before it checks validity,
    // which is what lets the errors of the empty ones show.
    const form = buildNokForm({ name: 'Wei Tan' });
    const nav = page(form);
    nav.formType = 'nok';
    await nav.saveChanges();

    expect(modals.dismissed).toEqual([]);
    expect(form.controls.relationship.touched).toBe(true);
    expect(form.controls.contact.touched).toBe(true);
  });

  it('a valid entry closes with "confirm", "Delete" with "delete", neither with data', async () => {
    const nav = page(buildContactForm({ contact: '91234567' }));
    // The fake only records a dismissal, so both buttons can be tried on one page. No data travels
    // with the role because the opener already holds the same form group.
    await nav.saveChanges();
    await nav.delete();
    expect(modals.dismissed).toEqual([
      { data: undefined, role: 'confirm' },
      { data: undefined, role: 'delete' },
    ]);
  });
});
