import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular';

/**
 * An alert controller that records the alerts it shows and closes each with the next role of
 * `answers` ("confirm", "cancel", ...; "backdrop" once they run out).
 */
export class FakeAlerts {
  readonly shown: Record<string, unknown>[] = [];

  constructor(readonly answers: string[] = []) {}

  get headers(): unknown[] {
    return this.shown.map((options) => options['header']);
  }

  create(options: Record<string, unknown>): Promise<unknown> {
    return Promise.resolve({
      present: () => {
        this.shown.push(options);
        return Promise.resolve();
      },
      onDidDismiss: () => Promise.resolve({ role: this.answers.shift() ?? 'backdrop' }),
    });
  }
}

export function fakeAlertProviders(alerts: FakeAlerts): Provider[] {
  return [{ provide: AlertController, useValue: alerts }];
}
