import { Component, Input } from '@angular/core';

import { NokGroup } from '../../services/student-form/student-form-groups';

/** One next of kin: name, relationship and phone number. */
@Component({
  selector: 'nok-form',
  templateUrl: './nok-form.component.html',
  styleUrl: '../entry-form.scss',
  standalone: false,
})
export class NokFormComponent {
  @Input({ required: true }) form!: NokGroup;
}
