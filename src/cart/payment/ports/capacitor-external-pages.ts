import { DOCUMENT, inject, Injectable, NgZone } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { InAppBrowser, InAppBrowserEvents } from './external-pages-types';

/**
 * Pages outside the app inside the native shell: the whole view leaves for the system browser,
 * the in-app browser is the shell's browser plugin, which reports its closing but no navigations.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorExternalPages {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  openWholeView(url: string): void {
    this.document.location.assign(url);
  }

  async openInAppBrowser(url: string, events: InAppBrowserEvents): Promise<InAppBrowser> {
    const finished = await Browser.addListener('browserFinished', () => {
      this.zone.run(() => events.exit());
      finished
        .remove()
        .catch((error: unknown) => console.error('In-app browser: listener not removed', error));
    });
    try {
      await Browser.open({ url });
    } catch (error) {
      await finished.remove();
      throw error;
    }
    return { close: () => Browser.close() };
  }
}
