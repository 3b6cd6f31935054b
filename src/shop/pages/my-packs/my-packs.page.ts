/*
 * Shows the passes of one segment at a time and reads each segment when it is first needed.
 * Everything goes through `load`, which the start, a switch of segment and a pull all call. Null
 * in a segment's list means "not loaded", an empty list means "loaded, no passes", and the
 * `failed` set tells a failure from a load still running. The chosen pass is left in
 * `MyPacksCache` for the detail page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { refreshOutline } from 'ionicons/icons';

import { CompanyUser, ErrorBody } from '../../../api';
import { Appearance } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { ExtendedPricingPass } from '../../../enrolment';
import type { PassListKind } from '../../../enrolment/modules';
import { MyPacksCache } from '../../services/my-packs-cache';
import { MyPacksReader } from '../../services/my-packs-reader';

export const MY_PLANS_NOT_FOUND = 'Unable to find My Plans.';
const MY_PLANS_TOAST_MS = 5000;
const SKELETON_ROWS = [1, 2, 3, 4];

/** The two segments of My Plans. */
export type PackSegment = 'ACTIVE_PACKS' | 'EXPIRED_PACKS';

/** My Plans: the passes of the user and the dependants, active and used, each leading to its detail. */
@Component({
  selector: 'app-my-packs',
  templateUrl: './my-packs.page.html',
  styleUrl: './my-packs.page.scss',
  standalone: false,
})
export class MyPacksPage implements OnInit {
  private readonly myPacksCache = inject(MyPacksCache);
  private readonly reader = inject(MyPacksReader);
  private readonly userService = inject(UserService);
  private readonly navController = inject(NavController);
  private readonly toasts = inject(ToastController);
  readonly appearance = inject(Appearance);

  readonly routes = ROUTES;
  readonly skeletonRows = SKELETON_ROWS;
  protected readonly refreshIcon = refreshOutline;

  segment: PackSegment = 'ACTIVE_PACKS';
  /** The passes of each segment; none until loaded. */
  availablePlans: ExtendedPricingPass[] | null = null;
  expiredPlans: ExtendedPricingPass[] | null = null;
  /** The segments whose last load failed. */
  readonly failed = new Set<PackSegment>();
  user: CompanyUser | null = null;

  /** The passes of the segment shown; none while it loads. */
  get passes(): ExtendedPricingPass[] | null {
    return this.segment === 'ACTIVE_PACKS' ? this.availablePlans : this.expiredPlans;
  }

  get hasDependants(): boolean {
    // Without a user, or with a user without `children`, the count falls back to 0 and the answer
    // is false.
    return (this.user?.children?.length ?? 0) > 0;
  }

  ngOnInit(): void {
    void this.start();
  }

  ionViewWillEnter(): void {
    // Ionic keeps a page in its stack when another is pushed, so `ngOnInit` does not run again on
    // the way back; this hook does, and drops the earlier choice.
    this.myPacksCache.selectedPack = null;
  }

  async start(): Promise<void> {
    // The user is read first, so `hasDependants` can answer by the time the passes arrive.
    this.user = await this.userService.getCurrentUser();
    await this.load('ACTIVE_PACKS');
  }

  /** A segment not loaded yet is loaded when switched to; a loaded one is not read again. */
  async segmentChanged(value: unknown): Promise<void> {
    // The value comes untyped from the segment control; this check narrows it to `PackSegment` and
    // ignores anything else.
    if (value !== 'ACTIVE_PACKS' && value !== 'EXPIRED_PACKS') {
      return;
    }
    this.segment = value;
    // A failed load leaves the list null, so switching back to that segment tries it again.
    if (this.passes === null) {
      await this.load(value);
    }
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    const segment = this.segment;
    // The old list is dropped before the read, so the segment counts as loading, and a failed pull
    // does not bring the old passes back.
    this.setPasses(segment, null);
    await this.load(segment);
    // `load` catches a failed read itself, so the refresher is closed after a failure too.
    await event.target.complete();
  }

  /** Loads a segment; a failure is told by a toast and leaves the segment offering to try again. */
  async load(segment: PackSegment): Promise<void> {
    // The mark of an earlier failure goes before the new read; it returns only if this one fails
    // as well.
    this.failed.delete(segment);
    const kind: PassListKind = segment === 'ACTIVE_PACKS' ? 'available' : 'expired';
    try {
      // The result is stored under the segment asked for, not the one shown, so an answer that
      // arrives after a switch still lands in its own list.
      this.setPasses(segment, await this.reader.getPasses(kind));
    } catch (error: unknown) {
      console.error('My Plans: the passes could not be loaded', error);
      this.failed.add(segment);
      await this.toastFailure(error);
    }
  }

  async openPass(ePass: ExtendedPricingPass): Promise<void> {
    // The choice is stored before navigating, so the detail page finds it when it is created.
    this.myPacksCache.selectedPack = ePass;
    await this.navController.navigateForward(ROUTES.MY_PACK_DETAIL_PAGE(ePass.pass_id));
  }

  async buyPackage(): Promise<void> {
    await this.navController.navigateForward(ROUTES.ONLINE_SHOP_PACKAGES_PAGE);
  }

  private setPasses(segment: PackSegment, passes: ExtendedPricingPass[] | null): void {
    if (segment === 'ACTIVE_PACKS') {
      this.availablePlans = passes;
    } else {
      this.expiredPlans = passes;
    }
  }

  private async toastFailure(error: unknown): Promise<void> {
    const body: ErrorBody | null =
      error instanceof HttpErrorResponse ? (error.error as ErrorBody | null) : null;
    // The server's text is used only if it is a non-empty string: a 403 with the detail "Not
    // allowed." shows that, while an offline error or a detail of another type shows the general
    // sentence.
    const detail = typeof body?.detail === 'string' && body.detail !== '' ? body.detail : null;
    const toast = await this.toasts.create({
      message: detail ?? MY_PLANS_NOT_FOUND,
      duration: MY_PLANS_TOAST_MS,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }
}
