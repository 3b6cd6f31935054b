/*
 * Shows the branches of the current company and lets the user pick one. Each entry reads the
 * company and pushes its slug into a Subject; one subscription, made in the constructor, turns
 * slugs into requests and stores the answers in subCompanies. Picks, toasts and list failures are
 * handed to CompanySelection, so the class itself holds little more than the tiles and a busy
 * flag. Leaving goes either back to the search or, through UserService, to the stored account.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, map, Observable, of, Subject, switchMap } from 'rxjs';
import { chevronBack, close } from 'ionicons/icons';

import type { Company } from '../../../api';
import { CompanyService } from '../../../api/services/company.service';
import { BUILD_ENVIRONMENT, CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { AccountStorageService, UserService } from '../../../app/session';
import { isCompanyLoginAllow } from '../../selection/company-login';
import { CompanySelection } from '../../selection/company-selection.service';

/** The branch tiles of the current headquarter. */
@Component({
  selector: 'sub-company-select',
  templateUrl: './sub-company-select.page.html',
  styleUrl: './sub-company-select.page.scss',
  standalone: false,
})
export class SubCompanySelectPage implements ViewWillEnter {
  private readonly companyService = inject(CompanyService);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly selection = inject(CompanySelection);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly userService = inject(UserService);
  private readonly navController = inject(NavController);
  private readonly build = inject(BUILD_ENVIRONMENT);
  private readonly headquarters = new Subject<string>();

  /** The headquarter, read on every entry. */
  company: Company | null = null;
  /** Null until the first answer; earlier tiles stay until the next answer. */
  subCompanies: Company[] | null = null;
  changingCompany = false;
  /** A white-label edition has no company search to go back to. */
  readonly showBack = !this.build.whitelabel;
  protected readonly icons = { chevronBack, close };

  constructor() {
    // switchMap drops a request still running when the next slug arrives, so a slow answer from an
    // earlier entry cannot overwrite newer tiles. takeUntilDestroyed() without an argument needs
    // an injection context, which the constructor provides; placed last, it also ends a running
    // request.
    this.headquarters
      .pipe(
        switchMap((slug) => this.getSubCompanies(slug)),
        takeUntilDestroyed(),
      )
      .subscribe((branches) => (this.subCompanies = branches));
  }

  get hasStoredAccount(): boolean {
    return !!this.accountStorage.currentAccount;
  }

  /**
   * Ionic keeps pages alive in its stack, so this hook, unlike ngOnInit, also runs on a return to
   * the page. It does not wait for the promise, hence the catch here.
   */
  ionViewWillEnter(): void {
    this.enter().catch((error: unknown) => console.error('The branches could not be shown', error));
  }

  /** Reads the headquarter and loads its branches. */
  async enter(): Promise<void> {
    this.company = await this.currentCompany.getCurrentCompany();
    // Without a current company no request goes out, and subCompanies stays as it was.
    if (this.company) {
      this.headquarters.next(this.company.slug);
    }
  }

  /**
   * The error is caught inside the inner stream on purpose: if it reached the outer one, the
   * constructor's subscription would end and later entries would load nothing. A failure yields an
   * empty list, which differs from the null of "not answered yet".
   */
  getSubCompanies(slug: string): Observable<Company[]> {
    return this.companyService.companySubCompaniesList({ companySlug: slug }).pipe(
      map((page) => page.results),
      catchError((failure: unknown) => {
        this.selection.reportListFailure(failure);
        return of([]);
      }),
    );
  }

  isCompanyLoginAllow(company: Company | null | undefined): boolean {
    return isCompanyLoginAllow(company);
  }

  /** One pick at a time: taps while one is processed are ignored. */
  async goToCompany(company: Company): Promise<void> {
    if (this.changingCompany) {
      return;
    }
    // Set before the first await, so a second tap already finds it; the finally block clears it
    // even when pick() rejects, and the rejection still reaches the caller.
    this.changingCompany = true;
    try {
      await this.selection.pick(company);
    } finally {
      this.changingCompany = false;
    }
  }

  unableToAccess(): Promise<void> {
    return this.selection.unableToAccess();
  }

  openToast(message: string): Promise<void> {
    return this.selection.openToast(message);
  }

  /** Back to the company search; the headquarter stays current. */
  async back(): Promise<void> {
    await this.navController.navigateBack(ROUTES.COMPANY_SELECTION_PAGE);
  }

  async close(): Promise<void> {
    try {
      await this.userService.revertToCurrentAccount();
    } catch (error: unknown) {
      console.error('The stored account could not be restored', error);
    }
  }
}
