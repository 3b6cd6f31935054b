import { Component, Input } from '@angular/core';

import { ContactTypeEnum, enumTexts } from '../../../api';
import { ContactGroup } from '../../services/student-form/student-form-groups';

/** One contact: its type and the phone number with its calling country. */
@Component({
  selector: 'contact-form',
  templateUrl: './contact-form.component.html',
  styleUrl: '../entry-form.scss',
  standalone: false,
})
export class ContactFormComponent {
  @Input({ required: true }) form!: ContactGroup;

  protected readonly types = enumTexts(ContactTypeEnum);
}
