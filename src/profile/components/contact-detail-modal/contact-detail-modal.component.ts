import { Component, Input, OnInit } from '@angular/core';

import { EntryGroup, EntryKind } from '../../services/student-form/student-form-groups';
import { ContactDetailNavComponent } from '../contact-detail-nav/contact-detail-nav.component';

const KIND_NOUNS: Record<EntryKind, string> = { contact: 'Contact', nok: 'Next of Kin', address: 'Address' };

/** What the editor's page stack hands its page. */
export interface ContactDetailParams {
  formType: EntryKind;
  form: EntryGroup;
  edit: boolean;
}

/**
 * The editor sheet of one contact, next of kin or address. It closes with "confirm" after a valid
 * save, "delete", or no role; the opener decides what each means.
 */
@Component({
  selector: 'contact-detail-modal',
  templateUrl: './contact-detail-modal.component.html',
  styleUrl: './contact-detail-modal.component.scss',
  standalone: false,
})
export class ContactDetailModalComponent implements OnInit {
  @Input({ required: true }) form!: EntryGroup;
  @Input() formType: EntryKind = 'contact';
  /** True for an existing entry. */
  @Input() edit = false;

  readonly rootPage = ContactDetailNavComponent;
  rootParams?: ContactDetailParams;

  get title(): string {
    return `${this.edit ? 'Edit' : 'Add'} ${KIND_NOUNS[this.formType] ?? 'Address'}`;
  }

  ngOnInit(): void {
    // The opener sets the inputs before the view starts.
    this.rootParams = { formType: this.formType, form: this.form, edit: this.edit };
  }
}
