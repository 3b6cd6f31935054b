import { inject, Injectable } from '@angular/core';

import { PlatformService } from '../../../app/platform';
import { BrowserExternalPages } from './browser-external-pages';
import { CapacitorExternalPages } from './capacitor-external-pages';
import { InAppBrowser, InAppBrowserEvents } from './external-pages-types';

/** Pages outside the app that a payment sends the payer to. */
@Injectable({
  providedIn: 'root',
  useFactory: (): ExternalPages =>
    inject(PlatformService).isNativePlatform()
      ? inject(CapacitorExternalPages)
      : inject(BrowserExternalPages),
})
export abstract class ExternalPages {
  /** Sends the app's whole view to the address; the app is left. */
  abstract openWholeView(url: string): void;
  /** Opens the address in a browser over the app, without an address bar. */
  abstract openInAppBrowser(url: string, events: InAppBrowserEvents): Promise<InAppBrowser>;
}
