import { DestroyRef, DOCUMENT, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';

import { DialogElement, topDialog } from './presented-dialogs';

/** Above Ionic's own handler for overlays (100), which leaves a dialog without backdrop dismissal open. */
export const DIALOG_BACK_PRIORITY = 101;

/** The role of a dialog closed by Back: the same as a tap on its backdrop. */
export const BACK_ROLE = 'backdrop';

/**
 * Back (the browser's, and Android's hardware key) while a dialog is open acts on the top dialog
 * and never moves the page beneath it: a dialog with a page stack goes one step back, any other
 * closes (unless it refuses, as the payment does), and a loading overlay waits for its work.
 */
@Injectable({ providedIn: 'root' })
export class DialogBack {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart && event.navigationTrigger === 'popstate'),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.onBrowserBack());
    const hardwareBack = inject(Platform).backButton.subscribeWithPriority(
      DIALOG_BACK_PRIORITY,
      (processNextHandler) => {
        const dialog = topDialog(this.document);
        if (!dialog) {
          processNextHandler();
          return;
        }
        this.stepBack(dialog);
      },
    );
    inject(DestroyRef).onDestroy(() => hardwareBack.unsubscribe());
  }

  private onBrowserBack(): void {
    const dialog = topDialog(this.document);
    if (!dialog) {
      return;
    }
    // The router puts the address back where it was (canceled navigations are undone in history).
    this.router.currentNavigation()?.abort();
    this.stepBack(dialog);
  }

  private stepBack(dialog: DialogElement): void {
    this.back(dialog).catch((error: unknown) => console.error('Back: the dialog did not go back', error));
  }

  private async back(dialog: DialogElement): Promise<void> {
    if (dialog.tagName === 'ION-LOADING') {
      return;
    }
    const nav = dialog.tagName === 'ION-MODAL' ? dialog.querySelector('ion-nav') : null;
    if (nav && (await nav.canGoBack())) {
      await nav.pop();
      return;
    }
    await dialog.dismiss(undefined, BACK_ROLE);
  }
}
