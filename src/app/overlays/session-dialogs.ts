import { DOCUMENT, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { AccountStorageService } from '../session/account-storage.service';
import { DialogElement, presentedDialogs, revealPage } from './presented-dialogs';

/** The role of a dialog closed because the session it belonged to has ended. */
export const SESSION_ENDED_ROLE = 'backdrop';

/**
 * Dialogs belong to the session of the account in use: when that account changes or no account is
 * left (a switch, a sign-out, a deletion, a refused token), every dialog on screen closes, whichever
 * module opened it, also one that would refuse to close otherwise. Dialogs opened afterwards, such
 * as a report of what ended the session, stay.
 */
@Injectable({ providedIn: 'root' })
export class SessionDialogs {
  private readonly document = inject(DOCUMENT);
  /** The token of the account in use; none while signed out or before the accounts are read. */
  private sessionToken: string | null = null;

  constructor() {
    inject(AccountStorageService)
      .currentAccount$.pipe(
        map((account) => account?.token ?? null),
        takeUntilDestroyed(),
      )
      .subscribe((token) => this.follow(token));
  }

  private follow(token: string | null): void {
    const ended = this.sessionToken !== null && token !== this.sessionToken;
    this.sessionToken = token;
    if (ended) {
      this.closeAll();
    }
  }

  private closeAll(): void {
    const dialogs = presentedDialogs(this.document);
    if (dialogs.length === 0) {
      return;
    }
    const closed = dialogs.map((dialog) => dialog.onDidDismiss());
    [...dialogs].reverse().forEach((dialog) => this.close(dialog));
    // Dialogs closed at once (some by their own code as well) can leave the page hidden.
    Promise.all(closed)
      .then(() => revealPage(this.document))
      .catch((error: unknown) =>
        console.error('The page under the ended session’s dialogs stays hidden', error),
      );
  }

  private close(dialog: DialogElement): void {
    if (isModal(dialog)) {
      // A dialog that only its own pages may close (the payment) goes too: its session is over.
      dialog.canDismiss = true;
    }
    dialog
      .dismiss(undefined, SESSION_ENDED_ROLE)
      .catch((error: unknown) => console.error('A dialog of the ended session did not close', error));
  }
}

function isModal(dialog: DialogElement): dialog is HTMLIonModalElement {
  return dialog.tagName === 'ION-MODAL';
}
