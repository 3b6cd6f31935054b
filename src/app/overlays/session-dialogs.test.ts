import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { AccountStorageService, StoredAccount } from '../session';
import { accountFixture, userFixture } from '../session/testing/session.fixture';
import { SessionDialogs } from './session-dialogs';

/**
 * The two accounts differ in token, the one field the service compares.
 */
const PARENT = accountFixture('token-parent', userFixture(101), true);
const OTHER = accountFixture('token-other', userFixture(104), true);

interface FakeDialog extends HTMLElement {
  dismiss: ReturnType<typeof vi.fn>;
  onDidDismiss: () => Promise<unknown>;
  canDismiss?: unknown;
}

/**
 * A document of its own: no custom element is defined in it, so the stand-ins for Ionic's overlays
 * stay as made, whatever an earlier test of the run defined in the page's document.
 */
let doc: Document;

/**
 * Shared by all dialogs of a test and filled by their `dismiss`; `afterEach` empties it so that
 * order does not leak into the next test.
 */
const closedOrder: string[] = [];

/** An overlay element as Ionic leaves it in the document: presented unless hidden. */
function dialog(tag: string, { hidden = false } = {}): FakeDialog {
  const element = doc.createElement(tag) as FakeDialog;
  // The promise executor runs immediately, so `closed` is already the real resolver by the time
  // `dismiss` can be called.
  let closed: () => void = () => undefined;
  const didDismiss = new Promise<void>((resolve) => (closed = resolve));
  element.onDidDismiss = () => didDismiss;
  // The hidden class has to be set before the promise resolves: `revealPage` does nothing while
  // any dialog still counts as presented.
  element.dismiss = vi.fn(() => {
    closedOrder.push(element.tagName);
    element.classList.add('overlay-hidden');
    closed();
    return Promise.resolve(true);
  });
  if (hidden) {
    element.classList.add('overlay-hidden');
  }
  doc.body.append(element);
  return element;
}

describe('SessionDialogs', () => {
  let account$: Subject<StoredAccount | null>;

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('dialogs');
    // A plain subject replays nothing, so the service must be created below before the first
    // emission, and it starts with no session.
    account$ = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountStorageService, useValue: { currentAccount$: account$ } },
        { provide: DOCUMENT, useValue: doc },
      ],
    });
    TestBed.inject(SessionDialogs);
  });

  afterEach(() => {
    doc.body.replaceChildren();
    closedOrder.length = 0;
  });

  it.each([
    ['the account is switched', OTHER],
    ['no account is left (a sign-out, a deletion, a refused token)', null],
  ])('when %s, every dialog on screen closes, also one that refuses otherwise', (_case, next) => {
    // Going from no token to a first one ends nothing; it only sets the token that the next
    // emission is compared with.
    account$.next(PARENT);
    const modal = dialog('ion-modal');
    modal.canDismiss = () => Promise.resolve(false);
    const shown = [
      modal,
      dialog('ion-alert'),
      dialog('ion-action-sheet'),
      dialog('ion-popover'),
      dialog('ion-loading'),
    ];
    // These two must survive: one carries `overlay-hidden`, the other's tag is not among the
    // dialog selectors.
    const notShown = dialog('ion-alert', { hidden: true });
    const toast = dialog('ion-toast');

    account$.next(next);

    shown.forEach((element) => expect(element.dismiss).toHaveBeenCalledWith(undefined, 'backdrop'));
    expect(modal.canDismiss).toBe(true);
    expect(notShown.dismiss).not.toHaveBeenCalled();
    expect(toast.dismiss).not.toHaveBeenCalled();
  });

  it('closes the top dialog first, and gives the page back once all have closed', async () => {
    account$.next(PARENT);
    // There is no `ion-app` in this document, so `revealPage` searches for the outlet from the
    // body.
    const outlet = doc.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    doc.body.append(outlet);
    doc.body.classList.add('backdrop-no-scroll');
    const sheet = dialog('ion-modal');
    const loading = dialog('ion-loading');

    account$.next(OTHER);
    expect(closedOrder).toEqual(['ION-LOADING', 'ION-MODAL']);
    // The page is revealed in a callback after all closing promises, which a zero timer lets run
    // first.
    await new Promise((resolve) => setTimeout(resolve));

    expect([sheet, loading].every((element) => element.classList.contains('overlay-hidden'))).toBe(true);
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('leaves dialogs alone while the same account goes on, and after a sign-in from none', () => {
    account$.next(null);
    const loginDialog = dialog('ion-modal');
    account$.next(PARENT);
    // A new object with the same token is still the same session, so a changed name closes
    // nothing.
    account$.next({ ...PARENT, student: { ...PARENT.student, display_name: 'Priya' } });

    expect(loginDialog.dismiss).not.toHaveBeenCalled();
  });

  it('closes only what is open when the session ends: a report opened after it stays', () => {
    account$.next(PARENT);
    const sheet = dialog('ion-modal');
    account$.next(OTHER);
    // The dialogs to close were collected during the emission above, so one appended now is not
    // among them.
    const report = dialog('ion-alert');

    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(report.dismiss).not.toHaveBeenCalled();
  });
});
