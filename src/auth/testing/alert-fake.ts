import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular';

/** An alert controller that records the alerts it would show. */
export class FakeAlertController {
  readonly shown: Record<string, unknown>[] = [];
  /** The role each shown alert is dismissed with. */
  dismissRole = 'cancel';

  /** `events` receives "alert:<header>" when an alert shows, beside other fakes' events. */
  constructor(private readonly events: string[] = []) {}

  create(options: Record<string, unknown>): Promise<unknown> {
    return Promise.resolve({
      present: () => {
        this.shown.push(options);
        this.events.push(`alert:${String(options['header'])}`);
        return Promise.resolve();
      },
      onDidDismiss: () => Promise.resolve({ role: this.dismissRole }),
    });
  }
}

export function fakeAlertProviders(controller: FakeAlertController): Provider[] {
  return [{ provide: AlertController, useValue: controller }];
}
