import { Component, Input } from '@angular/core';

/** Stands in for the make-up dialog until it is built: says what would open. */
@Component({
  selector: 'make-up-placeholder',
  template: `
    <modal-component [modalTitle]="modalTitle">
      <p class="make-up-placeholder-message ion-padding">{{ message }}</p>
    </modal-component>
  `,
  standalone: false,
})
export class MakeUpPlaceholderComponent {
  @Input() modalTitle = '';
  @Input() message = '';
}
