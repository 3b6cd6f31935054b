import { Component, Input } from '@angular/core';

/** Stands in for the make-up session dialog until it is built: says what would open. */
@Component({
  selector: 'makeup-placeholder',
  template: `
    <modal-component modalTitle="Schedule Make-up">
      <p class="makeup-placeholder-message ion-padding">
        Make-up booking opens here, with your {{ credits }} make-up credits.
      </p>
    </modal-component>
  `,
  standalone: false,
})
export class MakeUpPlaceholderComponent {
  @Input() credits = 0;
}
