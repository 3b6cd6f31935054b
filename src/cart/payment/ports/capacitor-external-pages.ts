import { DOCUMENT, inject, Injectable, InjectionToken, NgZone } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser as WebViewPlugin } from '@capacitor/inappbrowser';
import type { InAppBrowserPlugin } from '@capacitor/inappbrowser';

import { InAppBrowser, InAppBrowserEvents } from './external-pages-types';

/** The shell's web view plugin; a fake in tests. */
export const IN_APP_BROWSER_PLUGIN = new InjectionToken<InAppBrowserPlugin>('IN_APP_BROWSER_PLUGIN', {
  providedIn: 'root',
  factory: () => WebViewPlugin,
});

/**
 * Pages outside the app inside the native shell: the whole view leaves for the system browser; the
 * in-app browser is the shell's web view, which reports each page it loads and its closing.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorExternalPages {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly plugin = inject(IN_APP_BROWSER_PLUGIN);

  openWholeView(url: string): void {
    this.document.location.assign(url);
  }

  async openInAppBrowser(url: string, events: InAppBrowserEvents): Promise<InAppBrowser> {
    const handles: PluginListenerHandle[] = [];
    const stopListening = (): void => {
      for (const handle of handles.splice(0)) {
        handle
          .remove()
          .catch((error: unknown) => console.error('In-app browser: listener not removed', error));
      }
    };
    handles.push(
      await this.plugin.addListener('browserPageNavigationCompleted', ({ url: loaded }) => {
        if (loaded) {
          this.zone.run(() => events.beforeLoad?.(loaded));
        }
      }),
      await this.plugin.addListener('browserClosed', () => {
        stopListening();
        this.zone.run(() => events.exit());
      }),
    );
    try {
      // No address bar: the payer stays on the gateway's pages until they lead back.
      await this.plugin.openInWebView({ url, options: { ...DefaultWebViewOptions, showURL: false } });
    } catch (error) {
      stopListening();
      throw error;
    }
    return { close: () => this.plugin.close() };
  }
}
