/*
 * Gives the payer two ways out of a finished checkout, to the paid invoices or to the upcoming
 * schedules. Both share one helper, which closes the dialog with the role 'done' before it
 * navigates.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { checkmarkOutline } from 'ionicons/icons';

import { ROUTES } from '../../../app/routing/routes';
import { UpcomingPastFilter } from '../../../app/routing/upcoming-past-filter';
import { injectModalDismiss } from '../../../kit/widgets/modal-dismiss';
import { CheckoutEnd } from '../checkout-modal/checkout-end';

/** The last page of the checkout dialog: the payment went through. */
@Component({
  selector: 'payment-complete-page',
  templateUrl: './payment-complete.page.html',
  styleUrl: './payment-complete.page.scss',
  standalone: false,
})
export class PaymentCompletePage {
  private readonly router = inject(Router);
  private readonly dismiss = injectModalDismiss();

  protected readonly checkIcon = checkmarkOutline;

  async viewReceipt(): Promise<void> {
    await this.leave(() => this.router.navigateByUrl(ROUTES.PAID_INVOICE_LIST_PAGE));
  }

  async viewSchedules(): Promise<void> {
    await this.leave(() =>
      // The upcoming list, whatever list was chosen there before.
      this.router.navigate([ROUTES.MY_SCHEDULE_LIST_PAGE], {
        queryParams: { filter: UpcomingPastFilter.UPCOMING },
      }),
    );
  }

  /**
   * The navigation comes in as a function so that it starts only after the dismissal has resolved;
   * if the dismissal rejects, no navigation takes place.
   */
  private async leave(go: () => Promise<boolean>): Promise<void> {
    // The type annotation makes the compiler reject a role that is not a CheckoutEnd.
    const end: CheckoutEnd = 'done';
    await this.dismiss(undefined, end);
    await go();
  }
}
