import { Component, Input } from '@angular/core';

import { markFormTouched } from '../../../kit/forms/form-errors';
import { injectModalDismiss } from '../../../kit/widgets/ports';
import {
  AddressGroup,
  ContactGroup,
  EntryGroup,
  EntryKind,
  NokGroup,
} from '../../services/student-form/student-form-groups';

/** The page of the editor sheet: the entry form of its kind, "Delete" and "Save Changes". */
@Component({
  selector: 'contact-detail-nav',
  templateUrl: './contact-detail-nav.component.html',
  styleUrl: './contact-detail-nav.component.scss',
  standalone: false,
})
export class ContactDetailNavComponent {
  @Input() formType: EntryKind = 'contact';
  @Input({ required: true }) form!: EntryGroup;
  @Input() edit = false;

  private readonly dismiss = injectModalDismiss();

  // The kind tells which group it is.
  get contactGroup(): ContactGroup {
    return this.form as ContactGroup;
  }

  get nokGroup(): NokGroup {
    return this.form as NokGroup;
  }

  get addressGroup(): AddressGroup {
    return this.form as AddressGroup;
  }

  /** Closes with "confirm" once the entry is valid; otherwise its errors show. */
  async saveChanges(): Promise<void> {
    markFormTouched(this.form);
    if (this.form.valid) {
      await this.dismiss(undefined, 'confirm');
    }
  }

  async delete(): Promise<void> {
    await this.dismiss(undefined, 'delete');
  }
}
