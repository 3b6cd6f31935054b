/*
 * Prepares the profile page in a fixed order and handles its taps. `open()` waits for a user,
 * hands the shared streams to the page's fields, starts watching for user changes, then reads the
 * penalties and finally the app version. The penalties are kept in the user service, not here: the
 * row and the sheet both read them from there when asked. Sheets go through one helper, and log
 * out chooses between a question and a sheet by the number of stored accounts.
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { alertCircle, chevronForward, logOutOutline } from 'ionicons/icons';
import {
  catchError,
  distinctUntilChanged,
  EMPTY,
  filter,
  from,
  map,
  Observable,
  skip,
  switchMap,
} from 'rxjs';

import { Company, CompanyUser } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { AccountStorageService, StoredAccount, UserService } from '../../../app/session';
import { SingleRun } from '../../../kit/forms/single-run';
import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs/bottom-sheet';
import { AccountsListModalComponent } from '../../components/accounts-list-modal/accounts-list-modal.component';
import { LogoutAccountsModalComponent } from '../../components/logout-accounts-modal/logout-accounts-modal.component';
import { PenaltiesModalComponent } from '../../components/penalties-modal/penalties-modal.component';
import { AccountLogout } from '../../services/account-logout.service';
import { AppInfoPort } from '../../services/app-info/app-info-port';
import { StudentForm } from '../../services/student-form/student-form.service';
import { penaltiesRowText } from './penalties-row';

/**
 * Shared by the accounts sheet and the logout sheet so that both get the same styling.
 */
const ACCOUNT_SHEET_CLASS = 'action-sheet switch-accounts-list';

/** The Profile tab: who is signed in, the profile pages, saved accounts, penalties and log out. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  standalone: false,
})
export class ProfilePage implements OnInit {
  readonly userService = inject(UserService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly accountLogout = inject(AccountLogout);
  private readonly appInfo = inject(AppInfoPort);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  /**
   * Passed to `takeUntilDestroyed` explicitly, because the subscription is made after an await,
   * where Angular has no injection context to find it in.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly studentForm = inject(StudentForm);

  /** Taken over once the first user is known; nothing shows before. */
  company$?: Observable<Company | null>;
  user$?: Observable<CompanyUser | null>;
  currentAccount$?: Observable<StoredAccount | null>;
  appVersion?: string;
  /** "Log Out" is being handled (its question, sheet or sign-out): a second tap does nothing. */
  private readonly logouts = new SingleRun();

  readonly ROUTES = ROUTES;
  protected readonly icons = { alertCircle, chevronForward, logOutOutline };

  ngOnInit(): void {
    // Angular does not wait for a promise from this hook, so a failure has to be caught here or it
    // would go unhandled.
    this.open().catch((error: unknown) => console.error('The profile page could not be prepared', error));
  }

  /** Runs once; a step that fails ends it, and the later steps do not run. */
  async open(): Promise<void> {
    // Only the waiting matters; the user itself is read later from the service and its stream.
    await this.userService.getCurrentUser();
    this.company$ = this.companies.company$;
    this.user$ = this.userService.user$;
    this.currentAccount$ = this.accountStorage.currentAccount$;
    // Subscribed before the first read so that a user change during that read is still noticed.
    // The current user's own emission is skipped there, because the next line handles it.
    this.reloadPenaltiesOnUserChange();
    await this.loadPenalties();
    // Null, the answer when there is no version, becomes `undefined` to fit the optional field.
    this.appVersion = (await this.appInfo.getVersion()) ?? undefined;
  }

  penaltiesRow(company: Company): string | null {
    // Reads the service at each call, so the text follows a reload without a copy kept on the
    // page.
    return penaltiesRowText(company, this.userService.userPenalties);
  }

  /** Opens the user's own personal details; the form is built while the page opens. */
  async personalInfoPage(): Promise<void> {
    const user = await this.userService.getCurrentUser();
    // `StudentForm` is shared with other pages, so both fields are set each time; a dependant left
    // from an earlier visit would otherwise be shown as the user.
    this.studentForm.student = user ?? undefined;
    this.studentForm.isDependent = false;
    // Started but not awaited, so it needs its own catch: the caller's promise does not carry this
    // failure.
    this.studentForm
      .initialize()
      .catch((error: unknown) => console.error('Personal details: the form could not be built', error));
    await this.openPage(ROUTES.USER_PROFILE_DETAILS_PAGE);
  }

  async childAccountsList(): Promise<void> {
    await this.openPage(ROUTES.CHILD_ACCOUNTS_LIST_PAGE);
  }

  async openPage(url: string): Promise<void> {
    await this.navController.navigateForward(url);
  }

  async accountsListModal(): Promise<void> {
    await this.openSheet(AccountsListModalComponent, ACCOUNT_SHEET_CLASS, 'Accounts');
  }

  async showPenaltyModal(company: Company): Promise<void> {
    // The sheet receives the list held at this moment, which is `undefined` while nothing has been
    // read.
    await this.openSheet(PenaltiesModalComponent, 'action-sheet auto-height', 'Penalties', {
      company,
      penalties: this.userService.userPenalties,
    });
  }

  /** One stored account: log out after a confirmation; several: the sheet to choose which. */
  async logout(): Promise<void> {
    await this.logouts.run(async () => {
      // A null answer counts as no stored accounts.
      const accounts = (await this.accountStorage.getAccounts()) ?? [];
      // None and one both take the confirmation path, so `logout` can be given an empty list. Two
      // accounts are enough for the sheet, which is opened without a question first.
      if (accounts.length > 1) {
        await this.openSheet(LogoutAccountsModalComponent, ACCOUNT_SHEET_CLASS, 'Accounts');
      } else if (await this.accountLogout.confirm()) {
        await this.accountLogout.logout(accounts);
      }
    });
  }

  private async loadPenalties(): Promise<void> {
    // Does nothing without a user or when a list is already held. An empty list counts as held, so
    // a user with no penalties is not read for again and again.
    if (this.userService.user && this.userService.userPenalties === undefined) {
      await this.userService._getUserPenalties();
    }
  }

  // Each user load forgets the penalties; the row shows the new user's once they are read again.
  private reloadPenaltiesOnUserChange(): void {
    // Relies on `user$` replaying the current user on subscription, as `skip(1)` drops that first
    // id. For ids 101, 101, null, 201 the first is skipped, the repeat is dropped, null is
    // filtered out and 201 starts a read. `skip` has to come before `filter`: the other way round,
    // a null at the start would cost the next real user their read.
    this.userService.user$
      .pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
        skip(1),
        filter((id) => id !== null),
        switchMap(() =>
          from(this.loadPenalties()).pipe(
            catchError((error: unknown) => {
              // Caught inside the inner stream, so one failed read does not end the subscription
              // and the next user still gets a read.
              console.error('Penalties: could not be read', error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  private async openSheet(
    component: ModalOptions['component'],
    cssClass: string,
    label: string,
    componentProps?: Record<string, unknown>,
  ): Promise<void> {
    // The shared options are spread first, so the keys after them win where both set the same one.
    const modal = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component,
      componentProps,
      cssClass,
      showBackdrop: true,
      // The dialog's accessible name.
      htmlAttributes: { 'aria-label': label },
    });
    // Resolves when the sheet is shown, not when it is closed, so callers do not wait for the
    // user's choice.
    await modal.present();
  }
}
