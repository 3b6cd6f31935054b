/*
 * Stands in for Ionic's alert, loading and toast controllers, so a test can read what was shown
 * and play the user's part. The provided objects write to the arrays of one FakeOverlays, which
 * the test reads afterwards. An alert stays open, its onDidDismiss promise pending, until the test
 * calls its answer.
 */
import { Provider } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';

/** One alert the fake showed; the test answers it with a role. */
export interface ShownAlert {
  options: Record<string, unknown>;
  answer(role?: string): void;
}

/** Alert, loading and toast controllers that record what they show, for jsdom tests. */
export class FakeOverlays {
  readonly alerts: ShownAlert[] = [];
  readonly toasts: Record<string, unknown>[] = [];
  /**
   * Holds 'alert', 'loading:present' and 'loading:dismiss' in the order they happened; toasts
   * leave no entry here.
   */
  readonly events: string[] = [];

  providers(): Provider[] {
    const alerts = {
      create: (options: Record<string, unknown>) => {
        let answer!: (role?: string) => void;
        // The promise runs its callback at once, so answer is set before the alert is recorded. A
        // second answer changes nothing, as a promise settles once.
        const dismissed = new Promise<{ role?: string }>((resolve) => (answer = (role) => resolve({ role })));
        this.alerts.push({ options, answer: (role) => answer(role) });
        this.events.push('alert');
        return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => dismissed });
      },
    };
    const loadings = {
      create: () =>
        Promise.resolve({
          present: () => {
            this.events.push('loading:present');
            return Promise.resolve();
          },
          dismiss: () => {
            this.events.push('loading:dismiss');
            return Promise.resolve(true);
          },
        }),
    };
    const toasts = {
      create: (options: Record<string, unknown>) => {
        this.toasts.push(options);
        return Promise.resolve({ present: () => Promise.resolve() });
      },
    };
    return [
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
    ];
  }

  /** The last alert shown, once it is. */
  async lastAlert(): Promise<ShownAlert> {
    // Retries while the callback throws, so a test may ask before the alert exists; an earlier
    // alert still in the list is returned at once.
    return vi.waitFor(() => {
      const alert = this.alerts.at(-1);
      if (!alert) {
        throw new Error('No alert yet');
      }
      return alert;
    });
  }
}
