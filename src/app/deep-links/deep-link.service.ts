import { inject, Injectable, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';

import {
  APP_LINK_PATTERNS,
  AppLinkMatch,
  AppLinkNavigator,
  DETAIL_PAGE_LINK_PATTERNS,
  matchAppLink,
} from '../../kit/links';
import { CurrentCompanyService } from '../company';
import { ROUTE_SEGMENTS } from '../routing/routes';
import { TokenStorage, UserService } from '../session';
import { AppUrlOpenPort } from './app-url-open-port';

/** Shown for a password-reset link of another company while an account is signed in. */
export const RESET_LINK_FOR_ANOTHER_COMPANY =
  'This password reset link is for another company. Please log out first, then open the link again.';

/**
 * Opens the app page of each app link the native shell hands over, and of links inside server
 * texts (as the kit's `AppLinkNavigator`).
 */
@Injectable({ providedIn: 'root' })
export class DeepLinkService extends AppLinkNavigator {
  private readonly zone = inject(NgZone);
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);
  private readonly tokenStorage = inject(TokenStorage);
  private readonly companies = inject(CurrentCompanyService);
  private readonly toastController = inject(ToastController);
  private readonly appUrls = inject(AppUrlOpenPort);

  /** Every pattern, in the order tried. */
  readonly deeplinks = APP_LINK_PATTERNS;
  /** The four detail-page patterns that server texts may carry. */
  readonly detailPageDeepLinks = DETAIL_PAGE_LINK_PATTERNS;

  /** Starts listening to opened app links; called once, inside the native shell. */
  init(): Promise<void> {
    // The shell calls back outside Angular's zone; the pages opened must refresh.
    return this.appUrls.listen((url) => this.zone.run(() => this.handleOpenedLink(url)));
  }

  /** Opens the page of the link's path; a path that matches no pattern does nothing. */
  async matchUrl(url: URL): Promise<void> {
    const match = matchAppLink(url);
    if (match) {
      await this.open(match);
    }
  }

  override async open({ pattern, params }: AppLinkMatch): Promise<void> {
    const id = params['id'];
    switch (pattern.name) {
      case 'passwordReset':
        return this.openPasswordReset(params['company'], id, params['token']);
      case 'emailConfirmation':
        await this.router.navigate(ROUTE_SEGMENTS.EMAIL_CONFIRMATION_PAGE, {
          queryParams: { token: params['token'] },
        });
        return;
      // Segment lists, so that an id holding "/" or "?" stays one segment.
      case 'schedule':
        return this.openPage(ROUTE_SEGMENTS.CLASS_SCHEDULE_DETAIL_PAGE(id));
      case 'product':
        return this.openPage(ROUTE_SEGMENTS.ONLINE_SHOP_PRODUCT_DETAIL_PAGE(id));
      case 'course':
        return this.openPage(ROUTE_SEGMENTS.COURSE_DETAIL_PAGE(id));
      case 'myClass':
        return this.openPage(ROUTE_SEGMENTS.MY_SCHEDULE_DETAILS_PAGE(id));
    }
  }

  private handleOpenedLink(text: string): void {
    let url: URL;
    try {
      url = new URL(text);
    } catch (error) {
      console.error('App link: not an absolute URL', text, error);
      return;
    }
    this.matchUrl(url).catch((error: unknown) => console.error('App link: could not be opened', text, error));
  }

  /**
   * Opens the login page with the reset's id and token. The link's company is made current only
   * while nobody is signed in: switching it under a signed-in account would pair that account's
   * token with another company.
   */
  private async openPasswordReset(company: string, id: string, token: string): Promise<void> {
    const user = await this.userService.getCurrentUser();
    if (user || this.tokenStorage.token) {
      if (user?.organization.slug === company) {
        await this.openLogin(id, token);
      } else {
        await this.toast(RESET_LINK_FOR_ANOTHER_COMPANY);
      }
      return;
    }
    if ((await this.companies.getCurrentCompanySlug()) !== company) {
      await this.companies.setCurrentCompanySlug(company);
      // A later choice of company won while this one was read.
      if ((await this.companies.getCurrentCompanySlug()) !== company) {
        return;
      }
    }
    await this.openLogin(id, token);
  }

  private async openLogin(id: string, token: string): Promise<void> {
    await this.router.navigate(ROUTE_SEGMENTS.LOGIN_PAGE, { queryParams: { id, token } });
  }

  private async openPage(segments: readonly string[]): Promise<void> {
    await this.router.navigate([...segments]);
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: 5000,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }
}
