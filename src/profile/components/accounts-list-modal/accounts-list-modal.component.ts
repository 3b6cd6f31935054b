import { Component, inject, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addCircleOutline, checkmarkCircle } from 'ionicons/icons';

import { CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { AccountStorageService, StoredAccount, TokenStorage, UserService } from '../../../app/session';
import { injectModalDismiss } from '../../../kit/widgets/modal-dismiss';

/** Switches to another stored account, or starts the sign-in of a further one. */
@Component({
  selector: 'app-accounts-list-modal',
  templateUrl: './accounts-list-modal.component.html',
  standalone: false,
})
export class AccountsListModalComponent implements OnInit {
  private readonly accountStorage = inject(AccountStorageService);
  private readonly userService = inject(UserService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly tokenStorage = inject(TokenStorage);
  private readonly loadingController = inject(LoadingController);
  private readonly navController = inject(NavController);
  private readonly dismiss = injectModalDismiss();

  readonly modalTitle = 'Accounts';
  /** The stored list as read when the sheet opened. */
  accounts: StoredAccount[] = [];

  protected readonly icons = { addCircleOutline, checkmarkCircle };

  ngOnInit(): void {
    this.accountStorage
      .getAccounts()
      .then((accounts) => (this.accounts = accounts ?? []))
      .catch((error: unknown) => console.error('Stored accounts: could not be read', error));
  }

  /** Makes the account the one in use; the account in use itself does nothing. */
  async switchAccount(account: StoredAccount): Promise<void> {
    const user = await this.userService.getCurrentUser();
    if (user?.id === account.student.id) {
      return;
    }
    const loading = await this.loadingController.create();
    await loading.present();
    try {
      // No request may leave with the previous token while the chosen one is taken up.
      this.tokenStorage.token = null;
      this.accountStorage.changeAccount(account);
    } catch (error: unknown) {
      console.error('The account could not be switched', error);
    }
    await loading.dismiss();
    await this.dismiss();
  }

  /**
   * Signs out for the sign-in of a further account, at the headquarter's branch list when a branch
   * is current. When that cannot be prepared, the account in use comes back and the sheet stays.
   */
  async addAccount(): Promise<void> {
    const loading = await this.loadingController.create();
    await loading.present();
    let page: string;
    try {
      await this.accountStorage.setAddAccountContext();
      const company = await this.companies.getCurrentCompany();
      page = ROUTES.COMPANY_SELECTION_PAGE;
      if (company?.headquarter) {
        await this.companies.setCurrentCompanySlug(company.headquarter);
        page = ROUTES.SUB_COMPANY_SELECTION_PAGE;
      }
    } catch (error: unknown) {
      await loading.dismiss();
      console.error('Adding an account could not be prepared', error);
      await this.revert();
      return;
    }
    await this.dismiss();
    await this.navController.navigateRoot(page);
    await loading.dismiss();
  }

  private async revert(): Promise<void> {
    try {
      await this.userService.revertToCurrentAccount();
    } catch (error: unknown) {
      console.error('The stored account could not be restored', error);
    }
  }
}
