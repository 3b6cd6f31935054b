import { Component, DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { provideRouter, Router, withRouterConfig } from '@angular/router';

import { DIALOG_BACK_PRIORITY, DialogBack } from './dialog-back';

@Component({ template: '', standalone: true })
class BlankPage {}

interface FakeDialog extends HTMLElement {
  dismiss: ReturnType<typeof vi.fn>;
}

/**
 * A document of its own: no custom element is defined in it, so the stand-ins for Ionic's overlays
 * stay as made, whatever an earlier test of the run defined in the page's document.
 */
let doc: Document;

/**
 * Without `nav` the element has no `ion-nav` child, so the service goes straight to `dismiss`;
 * with it, the fixed `canGoBack` answer decides between `pop` and `dismiss`.
 */
function dialog(tag: string, nav?: { canGoBack: boolean }): FakeDialog {
  const element = doc.createElement(tag) as FakeDialog;
  element.dismiss = vi.fn(() => Promise.resolve(true));
  if (nav) {
    const stack = doc.createElement('ion-nav');
    Object.assign(stack, {
      canGoBack: () => Promise.resolve(nav.canGoBack),
      pop: vi.fn(() => Promise.resolve(true)),
    });
    element.append(stack);
  }
  // Append order is stacking order: `topDialog` takes the last match in the document, so the
  // dialog made last is on top.
  doc.body.append(element);
  return element;
}

const popOf = (element: HTMLElement) =>
  (element.querySelector('ion-nav') as unknown as { pop: ReturnType<typeof vi.fn> }).pop;

/** Android's back key as Ionic hands it round: the handler of the highest priority runs. */
function hardwareBack(): { next: ReturnType<typeof vi.fn> } {
  // Listeners register synchronously during `dispatchEvent`, so the list is complete before it is
  // sorted. If nobody registered, `top` is undefined and `next` stays uncalled.
  const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
  doc.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: (next: () => void) => unknown) =>
          handlers.push({ priority, handler }),
      },
    }),
  );
  const next = vi.fn();
  const top = handlers.sort((a, b) => b.priority - a.priority)[0];
  top?.handler(next);
  return { next };
}

describe('DialogBack', () => {
  let router: Router;
  let location: Location;

  beforeEach(async () => {
    // Must come before the providers, which capture the value `doc` has at that moment.
    doc = document.implementation.createHTMLDocument('dialogs');
    // With `computed`, the router undoes an aborted step by moving through history again, so Back
    // from /b ends on the /b entry.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'a', component: BlankPage },
            { path: 'b', component: BlankPage },
          ],
          withRouterConfig({ canceledNavigationResolution: 'computed' }),
        ),
        provideLocationMocks(),
        { provide: DOCUMENT, useValue: doc },
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    // The constructor does the subscribing, so the service has to be created before a test goes
    // back.
    TestBed.inject(DialogBack);
    // Follows the browser's history from here on, as the app's start does.
    router.initialNavigation();
    await router.navigateByUrl('/a');
    await router.navigateByUrl('/b');
  });

  afterEach(() => doc.body.replaceChildren());

  // A zero timer runs after promise callbacks already queued, giving an unwanted `dismiss` or
  // navigation time to show before a negative check.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('moves the page back when no dialog is open, or only one on its way out', async () => {
    // Neither overlay counts: toasts are not in the selector, and `pointer-events: none` marks one
    // that is leaving.
    dialog('ion-toast');
    dialog('ion-loading').style.setProperty('pointer-events', 'none');
    location.back();

    await vi.waitFor(() => expect(router.url).toBe('/a'));
  });

  it.each([
    ['a sheet', 'ion-modal', undefined],
    ['an alert', 'ion-alert', undefined],
    ['an action sheet', 'ion-action-sheet', undefined],
    ['a dialog at its first step', 'ion-modal', { canGoBack: false }],
  ])('closes %s on top and keeps the page where it was', async (_case, tag, nav) => {
    const below = dialog('ion-modal');
    const top = dialog(tag, nav);
    location.back();

    await vi.waitFor(() => expect(top.dismiss).toHaveBeenCalledWith(undefined, 'backdrop'));
    await settle();
    expect(below.dismiss).not.toHaveBeenCalled();
    // Router state and address are checked separately, because the popstate has already moved the
    // address before the navigation is aborted.
    expect(router.url).toBe('/b');
    expect(location.path()).toBe('/b');
  });

  it('steps a dialog with earlier steps back one step, without closing it', async () => {
    const modal = dialog('ion-modal', { canGoBack: true });
    location.back();

    await vi.waitFor(() => expect(popOf(modal)).toHaveBeenCalledTimes(1));
    await settle();
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(router.url).toBe('/b');
  });

  it('leaves a loading overlay to its work, and the page too', async () => {
    const loading = dialog('ion-loading');
    // A loading overlay gets no call that could be awaited, so the first router event signals that
    // Back arrived. Subscribing must precede `back()`, or that event could be missed.
    const navigated = new Promise((resolve) => router.events.subscribe(resolve));
    location.back();
    await navigated;
    await settle();

    expect(loading.dismiss).not.toHaveBeenCalled();
    expect(router.url).toBe('/b');
  });

  describe("Android's back key", () => {
    it('acts on the top dialog first, before Ionic’s own handler and the page', async () => {
      const modal = dialog('ion-modal', { canGoBack: true });
      const { next } = hardwareBack();

      await vi.waitFor(() => expect(popOf(modal)).toHaveBeenCalledTimes(1));
      expect(next).not.toHaveBeenCalled();
      expect(DIALOG_BACK_PRIORITY).toBeGreaterThan(100);
    });

    it('closes a dialog that a backdrop tap would not close', async () => {
      const alert = dialog('ion-alert');
      hardwareBack();

      await vi.waitFor(() => expect(alert.dismiss).toHaveBeenCalledWith(undefined, 'backdrop'));
    });

    it('hands on to the page when no dialog is open', () => {
      const { next } = hardwareBack();

      // No waiting is needed here: without a dialog the handler calls `next` synchronously.
      expect(next).toHaveBeenCalledTimes(1);
    });
  });
});
