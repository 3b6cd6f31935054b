import { Component } from '@angular/core';

/** Stands in for the sign-up screens until they exist. */
@Component({
  selector: 'register-placeholder',
  template: `
    <ion-content class="ion-padding">
      <h1>Sign up</h1>
    </ion-content>
  `,
  standalone: false,
})
export class RegisterPlaceholderPage {}
