import { Component, inject, OnDestroy, OnInit } from '@angular/core';

import { Company } from '../../../api';
import { BUILD_ENVIRONMENT, CurrentCompanyService } from '../../../app/company';
import { PlatformService } from '../../../app/platform';
import { UNABLE_TO_PROCESS } from '../../services/cart-failure-text';
import { ONLINE_PAYMENT_UNSUCCESSFUL, QR_CANCEL_MESSAGE } from '../paynow/paynow-texts';
import { ExternalPages } from '../ports/external-pages';
import { InAppBrowser } from '../ports/external-pages-types';
import { PaymentAlerts } from '../session/payment-alerts';
import { PaymentStepSession } from '../session/payment-step-session';
import { CHECKOUT_AGAIN, SESSION_TIMED_OUT } from '../session/payment-texts';

export const HITPAY_TIMEOUT_MESSAGE = `${SESSION_TIMED_OUT}\n${CHECKOUT_AGAIN}`;

/**
 * The HitPay step of the checkout dialog: the payer pays on HitPay's hosted page, which the
 * server names in an unpaid check. On Android it opens in the in-app browser, which closes itself
 * on the build's redirect host; elsewhere the whole view goes there and the app checks the cart on
 * the payer's return.
 */
@Component({
  selector: 'app-hitpay-page',
  templateUrl: './hitpay.page.html',
  styleUrl: './hitpay.page.scss',
  standalone: false,
  providers: [PaymentStepSession, PaymentAlerts],
})
export class HitpayPage implements OnInit, OnDestroy {
  private readonly companies = inject(CurrentCompanyService);
  private readonly platform = inject(PlatformService);
  private readonly externalPages = inject(ExternalPages);
  private readonly redirectHost = inject(BUILD_ENVIRONMENT).hitpayRedirectHost;
  readonly session = inject(PaymentStepSession);

  protected readonly cancelMessage = QR_CANCEL_MESSAGE;
  protected readonly timeoutMessage = HITPAY_TIMEOUT_MESSAGE;

  company: Company | null = null;
  errorMessage = '';
  /** The in-app browser while it is open (Android). */
  private browser: InAppBrowser | null = null;
  /** Its events still count: false once it closed, the step left or the session timed out. */
  private listening = false;
  private closing = false;

  get canComplete(): boolean {
    return !this.session.submitting && !this.session.cancelling;
  }

  ngOnInit(): void {
    if (this.platform.getPlatform() === 'ios') {
      this.session
        .listenForReturn(this.showUnpaid)
        .catch((error: unknown) => console.error('Payment: no return listener', error));
    }
    this.session.afterTimeoutClose = () => this.closeBrowserAfterTimeout();
    this.session.checkOnceIfResumed(this.showUnpaid);
    this.companies
      .getCurrentCompany()
      .then((company) => (this.company = company))
      .catch((error: unknown) => console.error('Payment: the company could not be read', error));
  }

  ngOnDestroy(): void {
    this.listening = false;
  }

  /** "Complete Payment": a paid cart completes; an unpaid one opens the hosted page. */
  completePayment(): void {
    this.session
      .checkNow(() => this.openHostedPage())
      .catch((error: unknown) => console.error('Payment: the completion check failed', error));
  }

  private readonly showUnpaid = (): void => {
    this.errorMessage = ONLINE_PAYMENT_UNSUCCESSFUL;
  };

  private async openHostedPage(): Promise<void> {
    const address = this.session.cart?.authorize_uri;
    if (this.platform.getPlatform() !== 'android') {
      if (!this.session.followAuthorization(address)) {
        this.errorMessage = UNABLE_TO_PROCESS;
      }
      return;
    }
    const page = this.session.followablePage(address);
    if (page === null) {
      this.errorMessage = UNABLE_TO_PROCESS;
      return;
    }
    this.listening = true;
    this.closing = false;
    try {
      this.browser = await this.externalPages.openInAppBrowser(page, {
        beforeLoad: (url) => this.onNavigation(url),
        exit: () => this.onBrowserExit(),
      });
    } catch (error) {
      this.listening = false;
      throw error;
    }
  }

  /** The hosted page sends the payer back to the redirect host: the browser closes once. */
  private onNavigation(url: string): void {
    if (!this.listening || this.closing || hostOf(url) !== this.redirectHost) {
      return;
    }
    this.closing = true;
    this.browser
      ?.close()
      .catch((error: unknown) => console.error('Payment: the in-app browser did not close', error));
  }

  /** The browser closed, by the payer or by the app: the cart is checked a moment later. */
  private onBrowserExit(): void {
    if (!this.listening) {
      return;
    }
    this.listening = false;
    this.browser = null;
    this.session
      .checkAfterReturn(this.showUnpaid)
      .catch((error: unknown) => console.error('Payment: the completion check failed', error));
  }

  /** After a time-out the session is reset: the browser goes without a check. */
  private async closeBrowserAfterTimeout(): Promise<void> {
    this.listening = false;
    const browser = this.browser;
    this.browser = null;
    await browser?.close();
  }
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname;
  } catch {
    return null;
  }
}
