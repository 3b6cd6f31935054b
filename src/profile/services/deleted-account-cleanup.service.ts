import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom, timeout } from 'rxjs';

import { ROUTES } from '../../app/routing/routes';
import { AccountStorageService, StoredAccount, USER_WAIT_MS, UserService } from '../../app/session';

/** What is left to do on the device once the server has deleted the signed-in person's account. */
@Injectable({ providedIn: 'root' })
export class DeletedAccountCleanup {
  private readonly accountStorage = inject(AccountStorageService);
  private readonly userService = inject(UserService);
  private readonly navController = inject(NavController);

  /**
   * Removes every stored account of the signed-in person. Gives the stored account that becomes
   * current, or none, in which case the sign-out leads to the login page.
   */
  async removeStoredAccounts(): Promise<StoredAccount | null> {
    const [accounts, user] = await Promise.all([
      this.accountStorage.getAccounts(),
      this.userService.getCurrentUser(),
    ]);
    const deleted = (accounts ?? []).filter((account) => account.student.id === user?.id);
    return this.accountStorage.removeAccounts(deleted);
  }

  /** Opens the profile page once the user of that account has loaded (for up to 10000 ms). */
  async openProfileOf(account: StoredAccount): Promise<void> {
    await firstValueFrom(
      this.userService.user$.pipe(
        filter((user) => user?.id === account.student.id),
        timeout({ first: USER_WAIT_MS }),
      ),
    );
    await this.navController.navigateBack(ROUTES.USER_PROFILE_PAGE);
  }
}
