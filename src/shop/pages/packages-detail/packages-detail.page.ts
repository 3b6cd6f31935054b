import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { checkmarkCircleOutline } from 'ionicons/icons';

import { Company, CompanyUser } from '../../../api';
import { Appearance, CurrencyFormatPipe, CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { CartService } from '../../../cart';
import { EnrollmentService } from '../../../enrolment/modules';
import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs/bottom-sheet';
import { fromDayText } from '../../../kit/widgets/date-picker-modal/calendar-rules';
import { PackageStartDateComponent } from '../../components/package-start-date/package-start-date.component';
import { StudentSelectComponent } from '../../components/student-select/student-select.component';
import { PackagePlan } from '../../records/package';
import { PackageCache } from '../../services/package-cache';
import { needsStartDate, planPriceText } from '../../services/plan-price';
import { isPositiveFigure } from '../../services/positive-figure';

/** Said when the package can no longer be bought (withdrawn from sale, or its validity ended). */
export const PACKAGE_UNAVAILABLE = 'This package is no longer available for purchase.';

/** Where the screen is with its package. */
export type PackageLoadState = 'loading' | 'loaded' | 'not-found' | 'failed';

/**
 * One package of the online shop and its purchase: the account that will own it, its start day
 * when the customer chooses one, then a line in the cart.
 */
@Component({
  selector: 'app-packages-detail',
  templateUrl: './packages-detail.page.html',
  styleUrl: './packages-detail.page.scss',
  standalone: false,
})
export class PackagesDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly packagesCache = inject(PackageCache);
  private readonly userService = inject(UserService);
  private readonly enrollmentService = inject(EnrollmentService);
  private readonly cartService = inject(CartService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly currency = inject(CurrencyFormatPipe);
  readonly appearance = inject(Appearance);

  readonly routes = ROUTES;
  readonly company$ = inject(CurrentCompanyService).company$;
  protected readonly addedIcon = checkmarkCircleOutline;

  package: PackagePlan | null = null;
  loadState: PackageLoadState = 'loading';
  submitting = false;
  addedToCart = false;

  constructor() {
    void this.loadPackage();
  }

  /** Reads the package of the address: its id, and its kind in the query key `plan`. */
  async loadPackage(): Promise<void> {
    const snapshot = this.route.snapshot;
    const id = snapshot.paramMap.get('id') ?? '';
    this.loadState = 'loading';
    try {
      this.package = await this.packagesCache.getPlan(id, snapshot.queryParamMap.get('plan'));
      this.loadState = this.package ? 'loaded' : 'not-found';
    } catch (error: unknown) {
      console.error('Package: the plan could not be read', error);
      this.loadState = error instanceof HttpErrorResponse && error.status === 404 ? 'not-found' : 'failed';
    }
  }

  hasCredits(plan: PackagePlan): boolean {
    return isPositiveFigure(plan.usage_limit);
  }

  planPrice(plan: PackagePlan, company: Company | null): string {
    return planPriceText(plan, company, (amount) => this.currency.transform(amount));
  }

  /** "Add to Cart": the account (asked when the family has several), the start day when needed, the cart. */
  async addToCart(): Promise<void> {
    const plan = this.package;
    if (!plan || this.submitting) {
      return;
    }
    const account = await this.chooseAccount();
    if (!account) {
      return;
    }
    if (needsStartDate(plan)) {
      await this.addPlanStartDate(account);
    } else {
      await this.pushItemsToCart(account, plan, null);
    }
  }

  /** Asks for the start day; with one, adds the package for the account from that day. */
  async addPlanStartDate(account: CompanyUser): Promise<void> {
    const plan = this.package;
    if (!plan) {
      return;
    }
    const startDate = await this.openSheet<string>(PackageStartDateComponent, { package: plan });
    if (startDate) {
      await this.pushItemsToCart(account, plan, startDate);
    }
  }

  /** Hands the plan to the cart for the account; the footer confirms once the cart is saved. */
  async pushItemsToCart(account: CompanyUser, plan: PackagePlan, startDate: string | null): Promise<void> {
    this.submitting = true;
    try {
      const planType = plan.plan_type ?? this.route.snapshot.queryParamMap.get('plan') ?? '';
      const [offered] = this.enrollmentService._extendPricingPlans([plan], planType);
      if (!offered) {
        await this.alertUnavailable();
        return;
      }
      this.addedToCart = await this.cartService.addEnrollment(account, offered, null, fromDayText(startDate));
    } catch (error: unknown) {
      console.error('Package: the plan could not be added to the cart', error);
    } finally {
      this.submitting = false;
    }
  }

  async continueBrowsing(): Promise<void> {
    await this.navController.navigateBack(ROUTES.ONLINE_SHOP_PACKAGES_PAGE);
  }

  async checkout(): Promise<void> {
    this.addedToCart = false;
    await this.navController.navigateForward(ROUTES.CART_PAGE);
  }

  private async chooseAccount(): Promise<CompanyUser | null> {
    const accounts = this.userService.getAllAccounts();
    if (accounts.length <= 1) {
      return accounts[0] ?? null;
    }
    return this.openSheet<CompanyUser>(StudentSelectComponent, { students: accounts });
  }

  /** Opens one of the purchase sheets; what it closed with, or none. */
  private async openSheet<T>(
    component: typeof StudentSelectComponent | typeof PackageStartDateComponent,
    componentProps: Record<string, unknown>,
  ): Promise<T | null> {
    const sheet = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component,
      componentProps,
      cssClass: 'action-sheet auto-height',
      showBackdrop: true,
      htmlAttributes: { 'aria-label': 'Purchase a Package' },
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<T>();
    return data ?? null;
  }

  private async alertUnavailable(): Promise<void> {
    const alert = await this.alertController.create({
      message: PACKAGE_UNAVAILABLE,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await alert.present();
  }
}
