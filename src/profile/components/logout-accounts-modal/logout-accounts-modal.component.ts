/*
 * Shows the stored accounts with a tick each and logs out the ticked ones. Loading fills one list
 * with copies of the accounts, tapping a row flips its tick in that list, and both the check for a
 * possible logout and the logout itself read the ticks from there.
 */
import { Component, inject, OnInit } from '@angular/core';

import { AccountStorageService, UserService } from '../../../app/session';
import { SingleRun } from '../../../kit/forms/single-run';
import { injectModalDismiss } from '../../../kit/widgets/modal-dismiss';
import { AccountLogout } from '../../services/account-logout.service';
import { SelectableAccount, selectableAccounts } from './selectable-account';

/** Logs out the stored accounts the user ticks. */
@Component({
  selector: 'app-logout-accounts-modal',
  templateUrl: './logout-accounts-modal.component.html',
  standalone: false,
})
export class LogoutAccountsModalComponent implements OnInit {
  private readonly accountStorage = inject(AccountStorageService);
  private readonly userService = inject(UserService);
  private readonly accountLogout = inject(AccountLogout);
  private readonly dismiss = injectModalDismiss();

  readonly modalTitle = 'Accounts';
  savedAccounts: SelectableAccount[] = [];
  /** A logout is being asked for or runs: a second tap does nothing. */
  private readonly logouts = new SingleRun();

  get loggingOut(): boolean {
    return this.logouts.busy;
  }

  get canLogout(): boolean {
    return this.savedAccounts.some((entry) => entry.selected);
  }

  ngOnInit(): void {
    this.load().catch((error: unknown) => console.error('Stored accounts: could not be read', error));
  }

  async load(): Promise<void> {
    // Both reads must finish before the list is built, because the default tick depends on the
    // user's id. If either fails, savedAccounts keeps its earlier value.
    const [user, accounts] = await Promise.all([
      this.userService.getCurrentUser(),
      this.accountStorage.getAccounts(),
    ]);
    // Missing accounts give an empty list; without a user, no entry is ticked.
    this.savedAccounts = selectableAccounts(accounts ?? [], user?.id);
  }

  onAccountSelect(entry: SelectableAccount): void {
    entry.selected = !entry.selected;
  }

  /** After a confirmation, logs out the ticked accounts and closes the sheet. */
  async logout(): Promise<void> {
    await this.logouts.run(async () => {
      if (await this.accountLogout.confirm()) {
        // The ticks are read after the answer, not before the question. The sheet closes only once
        // the logout has resolved; if it rejects, the dismissal is skipped.
        await this.accountLogout.logout(this.savedAccounts.filter((entry) => entry.selected));
        await this.dismiss();
      }
    });
  }
}
