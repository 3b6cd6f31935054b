/*
 * Takes the ticked invoices of a cache through payment by way of the cart. Company settings are
 * checked first, and either refusal ends in an alert before any overlay or cart call. After that
 * the ids are added under a loading overlay, and the cart is read back to decide whether to open
 * the cart page. The cache is changed only once that decision is positive, so a refusal or a
 * failed cart call leaves the ticks in place for another try.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';

import { CurrentCompanyService } from '../../../app/company/current-company.service';
import { ROUTES } from '../../../app/routing/routes';
import { failureDetailText } from '../../services/invoices/failure-detail-text';
import { InvoicesCache } from '../../services/invoices/invoices-cache';
import { hasOpenPayment } from '../../services/cart-lines';
import { CartService } from '../../services/cart.service';
import { InvoiceNotices } from './invoice-notices';

export const PAY_OUTSIDE_APP =
  'Please make payment via PayNow or bank transfer and notify us once you have completed the payment.';
export const NO_COMPANY_SETTINGS = 'We are Unable to pay selected invoices, company settings not found.';
export const UNABLE_TO_PAY = 'We are Unable to pay selected invoices, please try again later.';

/** Puts the ticked invoices into the cart and opens it, where the company takes payments in the app. */
@Injectable({ providedIn: 'root' })
export class PaySelectedInvoices {
  private readonly cartService = inject(CartService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly loading = inject(LoadingController);
  private readonly notices = inject(InvoiceNotices);
  private readonly router = inject(Router);

  async pay(cache: Pick<InvoicesCache, 'selectedInvoices' | 'forget'>): Promise<void> {
    // The ids are taken before the first await, so ticks changed while the calls run do not alter
    // what is added or checked.
    const ids = cache.selectedInvoices.map((invoice) => invoice.id);
    const settings = this.companies.companySettings;
    if (!settings) {
      await this.notices.alert(NO_COMPANY_SETTINGS);
      return;
    }
    if (settings.enroll_online_without_payment) {
      await this.notices.alert(PAY_OUTSIDE_APP);
      return;
    }
    const overlay = await this.loading.create();
    await overlay.present();
    try {
      // The cart service tells of its own refusals and failures.
      await this.cartService.addInvoice(ids);
      const cart = await this.cartService.getCurrentCart();
      await overlay.dismiss();
      // An open payment refused the invoices: the cart page is where it goes on.
      const inCart = ids.every((id) => cart?.invoice_ids?.includes(id));
      // With ids 3002 and 3003 and a cart listing only 3002, inCart is false, and only an open
      // payment still leads on. A null cart stays on the page.
      if (cart && (inCart || hasOpenPayment(cart))) {
        cache.selectedInvoices = [];
        cache.forget();
        await this.router.navigateByUrl(ROUTES.CART_PAGE);
      }
    } catch (failure: unknown) {
      console.error('The selected invoices could not be paid', failure);
      await overlay.dismiss();
      // UNABLE_TO_PAY steps in only when failureDetailText gives null or undefined.
      await this.notices.alert(failureDetailText(failure) ?? UNABLE_TO_PAY);
    }
  }
}
