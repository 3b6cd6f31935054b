import { DOCUMENT, inject, Injectable } from '@angular/core';

/**
 * Opens a link outside the app. In a browser that is a new tab without access back to the app;
 * the shell may provide another opener (the in-app browser) inside the native shell.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinkOpener {
  private readonly document = inject(DOCUMENT);

  open(url: string): void {
    this.document.defaultView?.open(url, '_blank', 'noopener');
  }
}
