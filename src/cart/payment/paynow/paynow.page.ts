import { Component, inject, OnInit } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

import { Company } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { CartService } from '../../services/cart.service';
import { OmiseClient } from '../ports/omise-client';
import { paymentFailureText } from '../ports/payment-failure-text';
import { PaymentAlerts } from '../session/payment-alerts';
import { PaymentStepSession } from '../session/payment-step-session';
import {
  IMAGE_NOT_SAVED,
  IMAGE_SAVED,
  ONLINE_PAYMENT_UNSUCCESSFUL,
  QR_CANCEL_MESSAGE,
  QR_TIMEOUT_MESSAGE,
  QR_UNAVAILABLE,
} from './paynow-texts';
import { QrCodeSaver } from './qr-code-saver';

/** PayNow sources are always in Singapore dollars, whatever the company's currency. */
export const PAYNOW_CURRENCY = 'SGD';
const TOAST_MS = 5000;

/**
 * The PayNow QR step of the checkout dialog: an Omise PayNow source handed to the server, whose
 * QR code the payer scans or imports in a banking app; "Complete Payment" then checks the cart.
 */
@Component({
  selector: 'paynow-page',
  templateUrl: './paynow.page.html',
  styleUrl: './paynow.page.scss',
  standalone: false,
  providers: [PaymentStepSession, PaymentAlerts],
})
export class PaynowPage implements OnInit {
  private readonly companies = inject(CurrentCompanyService);
  private readonly cartService = inject(CartService);
  private readonly omise = inject(OmiseClient);
  private readonly qrCodeSaver = inject(QrCodeSaver);
  private readonly toasts = inject(ToastController);
  readonly session = inject(PaymentStepSession);

  protected readonly cancelMessage = QR_CANCEL_MESSAGE;
  protected readonly timeoutMessage = QR_TIMEOUT_MESSAGE;

  company: Company | null = null;
  errorMessage = '';
  private saving = false;

  get canComplete(): boolean {
    return !!this.session.cart?.payment_qr && !this.session.submitting && !this.session.cancelling;
  }

  ngOnInit(): void {
    this.session.checkOnceIfResumed(this.showUnpaid);
    this.prepareQrCode().catch((error: unknown) =>
      console.error('PayNow: the QR code could not be prepared', error),
    );
  }

  /** "Complete Payment": checks the cart at once. */
  completePayment(): void {
    this.session
      .checkNow(this.showUnpaid)
      .catch((error: unknown) => console.error('Payment: the completion check failed', error));
  }

  /** "Save QR Code": a picture of the screen into the photo album or documents folder. */
  async saveQrCode(): Promise<void> {
    if (this.saving || this.session.cancelling) {
      return;
    }
    this.saving = true;
    try {
      const outcome = await this.qrCodeSaver.save();
      if (outcome !== null) {
        await this.toast(outcome === 'saved' ? IMAGE_SAVED : IMAGE_NOT_SAVED);
      }
    } catch (error) {
      console.error('PayNow: the QR code could not be saved', error);
    } finally {
      this.saving = false;
    }
  }

  private readonly showUnpaid = (): void => {
    this.errorMessage = ONLINE_PAYMENT_UNSUCCESSFUL;
  };

  private async prepareQrCode(): Promise<void> {
    this.company = await this.companies.getCurrentCompany();
    try {
      await this.omise.setPublicKey({ publicKey: this.company?.settings?.omise_public_key ?? '' });
    } catch (error) {
      console.error('PayNow: the Omise key could not be set', error);
      return;
    }
    // A session reopened with its QR code shows it again: no second source.
    if (this.session.cart?.payment_qr) {
      return;
    }
    try {
      await this.requestQrCode();
    } catch (failure) {
      console.error('PayNow: no QR code', failure);
      this.errorMessage = QR_UNAVAILABLE + paymentFailureText(failure);
    }
  }

  private async requestQrCode(): Promise<void> {
    const amount = this.session.cart?.omise_amount_due;
    if (typeof amount !== 'number') {
      throw new Error('PayNow: the cart has no amount for a PayNow source');
    }
    const source = await this.omise.createSource({ type: 'paynow', currency: PAYNOW_CURRENCY, amount });
    await this.cartService.updateCart({ omise_source: source.id });
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: TOAST_MS,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }
}
