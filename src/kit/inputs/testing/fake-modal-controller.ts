import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** One modal the fake opened; the test ends it with `finish`. */
export interface FakeModal {
  options: Record<string, unknown>;
  presented: boolean;
  finish(data?: unknown, role?: string): void;
}

/** A modal controller that records what it opens and what widgets dismiss, for jsdom tests. */
export class FakeModalController {
  readonly opened: FakeModal[] = [];
  readonly dismissed: { data: unknown; role: string | undefined }[] = [];

  create(options: Record<string, unknown>): Promise<unknown> {
    let finish!: (detail: { data?: unknown; role?: string }) => void;
    const ended = new Promise<{ data?: unknown; role?: string }>((resolve) => (finish = resolve));
    const modal: FakeModal = {
      options,
      presented: false,
      finish: (data, role) => finish({ data, role }),
    };
    this.opened.push(modal);
    return Promise.resolve({
      present: () => {
        modal.presented = true;
        return Promise.resolve();
      },
      onDidDismiss: () => ended,
      onWillDismiss: () => ended,
    });
  }

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissed.push({ data, role });
    return Promise.resolve(true);
  }
}

export function fakeModalProviders(controller: FakeModalController): Provider[] {
  return [{ provide: ModalController, useValue: controller }];
}
