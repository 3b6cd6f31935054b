import { DOCUMENT, inject, Injectable, NgZone } from '@angular/core';

import { InAppBrowser, InAppBrowserEvents } from './external-pages-types';

/** How often a browser window over the app is looked at, to notice that it closed. */
export const WINDOW_WATCH_MS = 500;

/**
 * Pages outside the app in a plain browser. A new window stands in for the in-app browser; the
 * browser announces none of its navigations, so only its closing is reported.
 */
@Injectable({ providedIn: 'root' })
export class BrowserExternalPages {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  openWholeView(url: string): void {
    this.document.location.assign(url);
  }

  openInAppBrowser(url: string, events: InAppBrowserEvents): Promise<InAppBrowser> {
    const opened = this.document.defaultView?.open(url, '_blank');
    if (!opened) {
      return Promise.reject(new Error('The page could not be opened'));
    }
    let closed = false;
    const watch = setInterval(() => {
      if (opened.closed && !closed) {
        closed = true;
        clearInterval(watch);
        this.zone.run(() => events.exit());
      }
    }, WINDOW_WATCH_MS);
    return Promise.resolve({ close: () => Promise.resolve(opened.close()) });
  }
}
