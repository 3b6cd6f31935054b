import { Component, inject } from '@angular/core';

import { ShellStartUp } from './start-up';

/** The root view: the app frame with the page outlet; it starts the shell when created. */
@Component({
  selector: 'app-root',
  template: `
    <ion-app class="app-bg">
      <ion-router-outlet></ion-router-outlet>
      <app-connection-retry></app-connection-retry>
    </ion-app>
  `,
  standalone: false,
})
export class RootComponent {
  constructor() {
    inject(ShellStartUp)
      .start()
      .catch((error: unknown) => console.error('Start-up failed', error));
  }
}
