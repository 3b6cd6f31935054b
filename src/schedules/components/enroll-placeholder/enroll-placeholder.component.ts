import { Component, Input } from '@angular/core';

/** Stands in for the enrolment dialog until it is built: says what would open. */
@Component({
  selector: 'enroll-placeholder',
  template: `
    <modal-component [modalTitle]="modalTitle">
      <p class="enroll-placeholder-message ion-padding">{{ message }}</p>
    </modal-component>
  `,
  standalone: false,
})
export class EnrollPlaceholderComponent {
  @Input() modalTitle = '';
  @Input() message = '';
}
