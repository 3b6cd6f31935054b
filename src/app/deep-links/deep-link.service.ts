import { inject, Injectable, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { CompanyService } from '../../api/services/company.service';
import {
  APP_LINK_PATTERNS,
  appLinkRouteForLog,
  AppLinkMatch,
  AppLinkNavigator,
  DETAIL_PAGE_LINK_PATTERNS,
  matchAppLink,
} from '../../kit/links';
import { BUILD_ENVIRONMENT, CurrentCompanyService } from '../company';
import { ShellOverlays } from '../platform';
import { ROUTE_SEGMENTS } from '../routing/routes';
import { TokenStorage, UserService } from '../session';
import { AppUrlOpenPort } from './app-url-open-port';

/** Shown for a password-reset link while an account is signed in: the login page is for visitors. */
export const RESET_LINK_WHILE_SIGNED_IN = 'Please log out first, then open the password reset link again.';

/** Shown in a white-label edition for a password-reset link of a company it does not serve. */
export const RESET_LINK_FOR_ANOTHER_EDITION =
  'This password reset link is for a company this app does not serve. Please open it in that company’s app.';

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
  private readonly companyService = inject(CompanyService);
  private readonly build = inject(BUILD_ENVIRONMENT);
  private readonly overlays = inject(ShellOverlays);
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
        return this.openEmailConfirmation(params['company'], params['token']);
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

  /** Opens a link as the native shell hands it over (a text); failures go to the console. */
  handleOpenedLink(text: string): void {
    // Logs name the link by its route alone: its token would sign in whoever reads the log.
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      console.error('App link: not an absolute URL');
      return;
    }
    this.matchUrl(url).catch((error: unknown) =>
      console.error('App link: could not be opened', appLinkRouteForLog(url), error),
    );
  }

  /**
   * Opens the login page with the reset's id and token, making the link's company current first.
   * Only a visitor can reset a password: the signed-out guard would refuse the login page without
   * a word, and switching the company under a signed-in account would pair that account's token
   * with another company. A white-label edition opens links of its own companies alone.
   */
  private async openPasswordReset(company: string, id: string, token: string): Promise<void> {
    const user = await this.userService.getCurrentUser();
    if (user || this.tokenStorage.token) {
      await this.toast(RESET_LINK_WHILE_SIGNED_IN);
      return;
    }
    if (!(await this.servesCompany(company))) {
      await this.toast(RESET_LINK_FOR_ANOTHER_EDITION);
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

  /**
   * Opens the confirmation page with the link's token and, when this app serves it, the link's
   * company: the page makes it current for a visitor, whose login is then that company's.
   */
  private async openEmailConfirmation(company: string, token: string): Promise<void> {
    // A company that cannot be read is left out: the token alone confirms the address.
    const served = await this.servesCompany(company).catch(() => false);
    await this.router.navigate(ROUTE_SEGMENTS.EMAIL_CONFIRMATION_PAGE, {
      queryParams: served ? { token, company } : { token },
    });
  }

  /** Every company in a generic build; in a white-label edition its company and that one's branches. */
  private async servesCompany(slug: string): Promise<boolean> {
    const edition = this.build.whitelabel;
    if (!edition || slug === edition) {
      return true;
    }
    const company = await firstValueFrom(this.companyService.companyRead({ companySlug: slug }));
    return company.headquarter === edition;
  }

  private async openLogin(id: string, token: string): Promise<void> {
    await this.router.navigate(ROUTE_SEGMENTS.LOGIN_PAGE, { queryParams: { id, token } });
  }

  private async openPage(segments: readonly string[]): Promise<void> {
    await this.router.navigate([...segments]);
  }

  private async toast(message: string): Promise<void> {
    const toasts = await this.overlays.toasts();
    const toast = await toasts.create({
      message,
      duration: 5000,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }
}
