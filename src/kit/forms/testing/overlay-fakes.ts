/*
 * Stands in for the Ionic loading and toast controllers in tests. The fakes resolve at once and
 * write into the `OverlayLog` the caller passes in, so a test keeps that log, runs its code and
 * then reads the order of events from it.
 */
import { Provider } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';

/** What the fake overlays did, in order: "loading:present", "toast:<message>", ... */
export class OverlayLog {
  readonly events: string[] = [];
  readonly toastOptions: Record<string, unknown>[] = [];

  get toasts(): string[] {
    // Cuts off the six characters of "toast:", so "toast:Saved" gives "Saved".
    return this.events.filter((event) => event.startsWith('toast:')).map((event) => event.slice(6));
  }
}

/** Loading and toast controllers that record instead of drawing, for tests of form submission. */
export function overlayFakes(log: OverlayLog): Provider[] {
  const loadingController = {
    create: () =>
      Promise.resolve({
        present: () => {
          log.events.push('loading:present');
          return Promise.resolve();
        },
        dismiss: () => {
          log.events.push('loading:dismiss');
          return Promise.resolve(true);
        },
      }),
  };
  const toastController = {
    create: (options: Record<string, unknown>) => {
      // Options are kept on creation but the event is logged on `present`, so a toast created and
      // not presented leaves options without an event.
      log.toastOptions.push(options);
      return Promise.resolve({
        present: () => {
          log.events.push(`toast:${String(options['message'])}`);
          return Promise.resolve();
        },
      });
    },
  };
  return [
    { provide: LoadingController, useValue: loadingController },
    { provide: ToastController, useValue: toastController },
  ];
}
