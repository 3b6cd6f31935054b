/** An overlay that holds the user's attention until it is dismissed. */
export type DialogElement =
  | HTMLIonModalElement
  | HTMLIonAlertElement
  | HTMLIonActionSheetElement
  | HTMLIonPopoverElement
  | HTMLIonLoadingElement;

// Toasts are left out: they block nothing and end on their own.
const DIALOG_SELECTOR = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading';

/**
 * The dialogs on screen, bottom first, whichever module opened them. An overlay is in the document
 * from its creation on, hidden until it is presented; the last one presented lies last. One on its
 * way out (Ionic takes its pointer events while it leaves) no longer counts.
 */
export function presentedDialogs(doc: Document): DialogElement[] {
  return Array.from(doc.querySelectorAll<DialogElement>(DIALOG_SELECTOR)).filter(
    (element) => !element.classList.contains('overlay-hidden') && element.style.pointerEvents !== 'none',
  );
}

/** The dialog on top, or none. */
export function topDialog(doc: Document): DialogElement | null {
  return presentedDialogs(doc).at(-1) ?? null;
}

/**
 * Gives the page back to assistive technology and scrolling once no dialog shows. Ionic hides the
 * root outlet while a dialog shows and gives it back when the last one closes, but dialogs that
 * close at the same time each see the others still open.
 */
export function revealPage(doc: Document): void {
  if (presentedDialogs(doc).length > 0) {
    return;
  }
  const root = doc.querySelector('ion-app') ?? doc.body;
  root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}
