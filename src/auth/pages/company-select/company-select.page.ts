import {
  AfterViewInit,
  Component,
  createNgModule,
  DestroyRef,
  inject,
  Injector,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import type { SelectCustomEvent, ViewWillEnter } from '@ionic/angular';
import { catchError, debounceTime, map, Observable, of, switchMap, tap } from 'rxjs';
import { close } from 'ionicons/icons';

import type { Company } from '../../../api';
import { CompanyService } from '../../../api/services/company.service';
import { BUILD_ENVIRONMENT, CurrentCompanyService } from '../../../app/company';
import { AccountStorageService, UserService } from '../../../app/session';
import { getCountryName, getFullAddress } from '../../selection/company-address';
import { isCompanyLoginAllow } from '../../selection/company-login';
import { CompanySelection } from '../../selection/company-selection.service';
import { THEME_CHOICES } from '../../selection/theme-choices';

/** How long the text must stay unchanged before it is searched. */
export const COMPANY_SEARCH_DELAY_MS = 1500;

/** The company search: the first screen of a visitor of the generic build. */
@Component({
  selector: 'company-select',
  templateUrl: './company-select.page.html',
  styleUrl: './company-select.page.scss',
  standalone: false,
})
export class CompanySelectPage implements AfterViewInit, ViewWillEnter {
  private readonly companyService = inject(CompanyService);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly selection = inject(CompanySelection);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly userService = inject(UserService);
  private readonly build = inject(BUILD_ENVIRONMENT);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('themePicker', { read: ViewContainerRef }) private themePickerSlot?: ViewContainerRef;

  readonly filterForm = new FormGroup({ search: new FormControl('', { nonNullable: true }) });
  readonly searchControl = this.filterForm.controls.search;
  /** The rows shown; null while a search is pending (the spinner shows). */
  companies: Company[] | null = [];
  changingCompany = false;
  readonly whitelabels = THEME_CHOICES;
  readonly showThemePicker = !this.build.production;
  protected readonly closeIcon = close;

  constructor() {
    this.filterForm.valueChanges
      .pipe(
        tap(() => (this.companies = null)),
        debounceTime(COMPANY_SEARCH_DELAY_MS),
        // Only the latest search may fill the list: a newer one drops an answer still on its way.
        switchMap(() => this.getCompanies(this.searchControl.value)),
        takeUntilDestroyed(),
      )
      .subscribe((companies) => (this.companies = companies));
  }

  ngAfterViewInit(): void {
    this.showPicker().catch((error: unknown) => console.error('The theme picker did not load', error));
  }

  /**
   * The search is where a company is chosen, so none is current while it shows: the title reads
   * the edition's own again. A pick, or the way back to the account in use, makes one current.
   */
  ionViewWillEnter(): void {
    this.currentCompany.setCurrentCompany(null);
  }

  get hasStoredAccount(): boolean {
    return !!this.accountStorage.currentAccount;
  }

  /** The companies whose name matches the text; none, without a request, for an empty text. */
  getCompanies(text: string): Observable<Company[]> {
    if (text === '') {
      return of([]);
    }
    return this.companyService.companyList({ search: text }).pipe(
      map((page) => page.results),
      catchError((failure: unknown) => {
        this.selection.reportListFailure(failure);
        return of([]);
      }),
    );
  }

  getFullAddress(company: Company): string {
    return getFullAddress(company);
  }

  getCountryName(code: string | null | undefined): string | false {
    return getCountryName(code);
  }

  isCompanyLoginAllow(company: Company | null | undefined): boolean {
    return isCompanyLoginAllow(company);
  }

  /** One pick at a time: taps while one is processed are ignored. */
  async goToCompany(company: Company): Promise<void> {
    if (this.changingCompany) {
      return;
    }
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

  changeTheme(event: SelectCustomEvent<string>): void {
    const theme = event.detail.value;
    if (this.build.production || !theme) {
      return;
    }
    this.currentCompany.changeTheme(theme);
  }

  /** The picker is fetched apart from the sign-in pages: release builds never show it. */
  private async showPicker(): Promise<void> {
    const slot = this.themePickerSlot;
    if (!slot) {
      return;
    }
    const { ThemePickerComponent, ThemePickerModule } = await import('./theme-picker');
    const picker = slot.createComponent(ThemePickerComponent, {
      ngModuleRef: createNgModule(ThemePickerModule, this.injector),
    });
    picker.setInput('choices', this.whitelabels);
    picker.instance.themeChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.changeTheme(event));
  }

  /** Back to the account in use; when its user does not come, the screen stays as it is. */
  async close(): Promise<void> {
    try {
      await this.userService.revertToCurrentAccount();
    } catch (error: unknown) {
      console.error('The stored account could not be restored', error);
    }
  }
}
