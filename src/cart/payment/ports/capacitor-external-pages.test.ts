/*
 * Checks the in-app browser of `CapacitorExternalPages` against a fake plugin put in through its
 * injection token. The fake keeps the listeners the adapter registers, so a test plays the web
 * view by calling them by event name. Counters for opened, closed and removed show what the
 * adapter asked of the plugin.
 */
import { TestBed } from '@angular/core/testing';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BrowserPageNavigationCompletedEventData, InAppBrowserPlugin } from '@capacitor/inappbrowser';

import { CapacitorExternalPages, IN_APP_BROWSER_PLUGIN } from './capacitor-external-pages';

type Listener = (data?: BrowserPageNavigationCompletedEventData) => void;

/** The web view plugin as far as the adapter uses it. */
class FakeWebView {
  /**
   * Holds one listener per event name; a second one for the same event would replace the first.
   */
  readonly listeners = new Map<string, Listener>();
  readonly opened: string[] = [];
  removed = 0;
  failOpen = false;
  closed = 0;

  addListener(event: string, listener: Listener): Promise<PluginListenerHandle> {
    this.listeners.set(event, listener);
    return Promise.resolve({
      remove: () => {
        // Runs before the promise is returned, so a test sees the listener gone without waiting.
        this.listeners.delete(event);
        this.removed++;
        return Promise.resolve();
      },
    });
  }

  openInWebView({ url }: { url: string }): Promise<void> {
    this.opened.push(url);
    return this.failOpen ? Promise.reject(new Error('no web view')) : Promise.resolve();
  }

  close(): Promise<void> {
    this.closed++;
    return Promise.resolve();
  }
}

describe('CapacitorExternalPages in-app browser', () => {
  let plugin: FakeWebView;
  let pages: CapacitorExternalPages;

  beforeEach(() => {
    plugin = new FakeWebView();
    TestBed.configureTestingModule({
      providers: [{ provide: IN_APP_BROWSER_PLUGIN, useValue: plugin as unknown as InAppBrowserPlugin }],
    });
    pages = TestBed.inject(CapacitorExternalPages);
  });

  it('reports each loaded page and the closing, then stops listening', async () => {
    const loaded: string[] = [];
    const exit = vi.fn();
    const browser = await pages.openInAppBrowser('https://pay.example/checkout', {
      beforeLoad: (url) => loaded.push(url),
      exit,
    });

    expect(plugin.opened).toEqual(['https://pay.example/checkout']);
    plugin.listeners.get('browserPageNavigationCompleted')?.({ url: 'https://pay.example/step-2' });
    // A navigation without an address must not reach `beforeLoad`, so `loaded` keeps one entry.
    plugin.listeners.get('browserPageNavigationCompleted')?.({ url: undefined });
    plugin.listeners.get('browserClosed')?.();

    expect(loaded).toEqual(['https://pay.example/step-2']);
    expect(exit).toHaveBeenCalledOnce();
    expect(plugin.listeners.size).toBe(0);
    // Closing goes straight to the plugin and needs no listener, so it still works after
    // `browserClosed`.
    await browser.close();
    expect(plugin.closed).toBe(1);
  });

  it('stops listening when the web view cannot open', async () => {
    plugin.failOpen = true;

    await expect(pages.openInAppBrowser('https://pay.example/', { exit: vi.fn() })).rejects.toThrow(
      'no web view',
    );
    expect(plugin.listeners.size).toBe(0);
    // Both listeners are registered before the web view opens, so a failed opening has two to
    // remove.
    expect(plugin.removed).toBe(2);
  });
});
