import { Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { ConnectionProblems, ShellStartUp } from './start-up';

/** The root view: the app frame with the page outlet; it starts the shell when created. */
@Component({
  selector: 'app-root',
  template: `
    <ion-app class="app-bg">
      <!-- Under the connection cover the pages can be neither reached nor read. -->
      <ion-router-outlet [inert]="covered$ | async"></ion-router-outlet>
      <app-connection-retry></app-connection-retry>
    </ion-app>
  `,
  standalone: false,
})
export class RootComponent {
  protected readonly covered$ = inject(ConnectionProblems).problem$.pipe(map((problem) => problem !== null));

  constructor() {
    inject(ShellStartUp)
      .start()
      .catch((error: unknown) => console.error('Start-up failed', error));
  }
}
