import {
  Component,
  createNgModule,
  inject,
  Injector,
  OnInit,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { map } from 'rxjs';

import { NotificationCache } from './notifications';
import { DialogBack, SessionDialogs } from './overlays';
import { ConnectionProblems, ShellStartUp } from './start-up';

/** The root view: the app frame with the page outlet; it starts the shell when created. */
@Component({
  selector: 'app-root',
  template: `
    <ion-app class="app-bg">
      <!-- Under the connection cover the pages can be neither reached nor read. -->
      <ion-router-outlet [inert]="covered$ | async"></ion-router-outlet>
      <ng-container #cover></ng-container>
    </ion-app>
  `,
  standalone: false,
})
export class RootComponent implements OnInit {
  private readonly injector = inject(Injector);

  protected readonly covered$ = inject(ConnectionProblems).problem$.pipe(map((problem) => problem !== null));

  @ViewChild('cover', { read: ViewContainerRef, static: true }) private coverSlot?: ViewContainerRef;

  constructor() {
    // Dialogs follow the session and Back from the first screen on.
    inject(SessionDialogs);
    inject(DialogBack);
    inject(ShellStartUp)
      .start()
      .catch((error: unknown) => console.error('Start-up failed', error));
    // Push registration follows the signed-in user from the start.
    inject(NotificationCache);
  }

  ngOnInit(): void {
    this.placeCover().catch((error: unknown) => console.error('The connection cover did not load', error));
  }

  /**
   * The cover's code comes right after the start, beside the first page's, rather than in the first
   * load: it is at hand by the time a later page's code cannot be fetched, and it shows itself
   * whenever there is a problem.
   */
  private async placeCover(): Promise<void> {
    const { ConnectionRetryComponent, ConnectionRetryModule } = await import('./start-up/connection-retry');
    this.coverSlot?.createComponent(ConnectionRetryComponent, {
      ngModuleRef: createNgModule(ConnectionRetryModule, this.injector),
    });
  }
}
