import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { ModalController } from '@ionic/angular/modal-controller';

import { ROUTES } from '../../../app/routing/routes';
import {
  AnnotatedInvoice,
  InvoiceDocuments,
  InvoicePaymentDetailModalComponent,
  InvoicesCache,
  MyInvoicesState,
} from '../../../cart/modules';
import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs/bottom-sheet';
import { ConfirmPasswordModalComponent } from '../../components/confirm-password-modal/confirm-password-modal.component';
import { ProfileToast } from '../../services/profile-toast.service';

/** What deleting the account means, the user's invoices with their documents, and the way to delete it. */
@Component({
  selector: 'app-delete-account',
  templateUrl: './delete-account.page.html',
  styleUrl: './delete-account.page.scss',
  standalone: false,
})
export class DeleteAccountPage implements ViewWillEnter {
  private readonly modalController = inject(ModalController);
  private readonly invoicesState = inject(MyInvoicesState);
  private readonly documents = inject(InvoiceDocuments);
  private readonly toast = inject(ProfileToast);

  readonly defaultHref = ROUTES.USER_PROFILE_PAGE;
  /** A document request is running. */
  isDownloading = false;
  /** The invoice list's first page is being read. */
  loading = false;
  loadFailed = false;
  /** Every invoice of the user, of any status. */
  invoicesCache?: InvoicesCache;

  /** The first page only: the page offers no way to further invoices. */
  get invoices(): AnnotatedInvoice[] {
    return this.invoicesCache?.dataManager?.data ?? [];
  }

  ionViewWillEnter(): void {
    void this.loadInvoices();
  }

  /** Reads the first page afresh on every entry; a failure ends the skeleton with a note. */
  async loadInvoices(): Promise<void> {
    this.invoicesState.myInvoicesFilter = 'all';
    const cache = this.invoicesState.getInvoicesCache();
    this.invoicesCache = cache;
    this.loading = true;
    this.loadFailed = false;
    try {
      await cache.initDatasource();
    } catch (failure: unknown) {
      console.error('The invoices could not be loaded', failure);
      this.loadFailed = true;
    } finally {
      this.loading = false;
    }
  }

  /** Opens the row's receipt or invoice document; taps while one is read are ignored. */
  async viewInvoiceReceipt(invoice: AnnotatedInvoice, sliding?: IonItemSliding): Promise<void> {
    if (this.isDownloading) {
      return;
    }
    this.isDownloading = true;
    try {
      const outcome = await this.documents.fetch(invoice);
      this.isDownloading = false;
      if ('failure' in outcome) {
        await this.toast.show(outcome.failure);
        return;
      }
      const { title, html } = outcome.document;
      const viewer = await this.modalController.create({
        component: InvoicePaymentDetailModalComponent,
        componentProps: { modalTitle: title, htmlContent: html },
        cssClass: 'action-sheets',
        showBackdrop: true,
        htmlAttributes: { 'aria-label': `${title} Details` },
      });
      await viewer.present();
    } finally {
      this.isDownloading = false;
      void sliding?.close();
    }
  }

  async deleteAccount(): Promise<void> {
    const modal = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: ConfirmPasswordModalComponent,
      showBackdrop: true,
      htmlAttributes: { 'aria-label': 'Confirm Password' },
    });
    await modal.present();
  }
}
