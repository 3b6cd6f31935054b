import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../api';
import { AccountStorageService, StoredAccount } from '../../app/session';
import { failureText } from './failure-text';
import { ProfileToast } from './profile-toast.service';

export const LOG_OUT_HEADER = 'Log Out';
export const LOG_OUT_MESSAGE = 'Are you sure you want to log out?';

/** Logging out stored accounts: the question, then the server's sign-out and the removal on the device. */
@Injectable({ providedIn: 'root' })
export class AccountLogout {
  private readonly alertController = inject(AlertController);
  private readonly loadingController = inject(LoadingController);
  private readonly authService = inject(AuthService);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly toast = inject(ProfileToast);

  /** Asks whether to log out; true only for "Confirm". */
  async confirm(): Promise<boolean> {
    const alert = await this.alertController.create({
      header: LOG_OUT_HEADER,
      message: LOG_OUT_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Signs the accounts out under a loading overlay: the server is asked to revoke their tokens, and
   * the device forgets them whatever it answers (a failed revoke is only logged). True once they are
   * removed; a failed removal is toasted and keeps every account.
   */
  async logout(accounts: readonly StoredAccount[]): Promise<boolean> {
    const loading = await this.loadingController.create();
    await loading.present();
    try {
      await this.revoke(accounts);
      await this.accountStorage.removeAccounts(accounts);
    } catch (failure: unknown) {
      await loading.dismiss();
      await this.report(failure);
      return false;
    }
    await loading.dismiss();
    return true;
  }

  /** Best effort: a token the server keeps still leaves the device. */
  private async revoke(accounts: readonly StoredAccount[]): Promise<void> {
    try {
      const data = { token_keys: accounts.map((account) => account.token) };
      await firstValueFrom(this.authService.authMultipleLogoutCreate({ data }));
    } catch (failure: unknown) {
      console.error('Log out: the server did not revoke the tokens', failure);
    }
  }

  private async report(failure: unknown): Promise<void> {
    const message = failureText(failure);
    if (message) {
      await this.toast.show(message);
    } else {
      console.error('Log out failed', failure);
    }
  }
}
