import { Component, inject, Injector } from '@angular/core';
import { Router } from '@angular/router';
import {
  bookOutline,
  calendarOutline,
  gridOutline,
  notificationsOutline,
  personCircleOutline,
} from 'ionicons/icons';

import { CurrentCompanyService } from '../../../company';
import { NotificationCache } from '../../../notifications';
import { joinPath } from '../../../routing/join-path';
import { ROUTES } from '../../../routing/routes';
import { APP_SEGMENTS, tabsLink } from '../../../routing/segments';
import { UserService } from '../../../session';
import { unreadBadgeText } from './unread-badge';

/** The tab bar every signed-in page is shown in; one page stack per tab. */
@Component({
  selector: 'app-tabs-menu',
  templateUrl: './tabs-menu.page.html',
  styleUrl: './tabs-menu.page.scss',
  standalone: false,
})
export class TabsMenuPage {
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);
  private readonly notificationCache = inject(NotificationCache);
  private readonly injector = inject(Injector);

  protected readonly tabsLink = tabsLink;
  protected readonly ROUTES = ROUTES;
  protected readonly company$ = inject(CurrentCompanyService).company$;
  protected readonly icons = {
    dashboard: gridOutline,
    book: bookOutline,
    calendar: calendarOutline,
    notifications: notificationsOutline,
    person: personCircleOutline,
  };

  constructor() {
    this.startCart().catch((error: unknown) => console.error('The cart could not be started', error));
  }

  /** Every tab but Profile is locked while mandatory agreements are unanswered. */
  protected get locked(): boolean {
    const count = this.userService.mandatoryServiceAgreementCount;
    return count !== null && count > 0;
  }

  protected get unreadBadge(): string | null {
    return unreadBadgeText(this.notificationCache.shownUnreadCount(this.userService.unreadNotificationCount));
  }

  /**
   * The tab's address. It makes each button's link reachable by Tab; the tab bar itself still
   * navigates, the link never does.
   */
  protected tabHref(tab: string): string {
    return joinPath(['/', APP_SEGMENTS.TABS, tab]);
  }

  /**
   * A tab button acts on the release of Enter or Space. Held here, the link's own Enter click (which
   * would act a second time, like a double tap) and Space's scrolling don't happen.
   */
  protected holdActivationKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
    }
  }

  /** Opens the path through the router. */
  navigate(path: string): void {
    this.router.navigate([path]).catch((error: unknown) => console.error(`Could not open ${path}`, error));
  }

  /**
   * From here on at the latest the open cart is followed, and an open payment brings up the cart
   * page. The cart's code comes beside the first tab's rather than with the tab bar.
   */
  private async startCart(): Promise<void> {
    const { CartService } = await import('../../../../cart');
    this.injector.get(CartService);
  }

  /** The Notification button always ends on the list, also from further down its stack. */
  protected openNotifications(): void {
    if (!this.locked) {
      this.navigate(ROUTES.NOTIFICATIONS_PAGE);
    }
  }
}
