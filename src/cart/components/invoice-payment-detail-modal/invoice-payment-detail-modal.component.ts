import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  Input,
  NgZone,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { close } from 'ionicons/icons';

import { CurrentCompanyService } from '../../../app/company/current-company.service';
import { injectModalDismiss } from '../../../kit/widgets/modal-dismiss';
import { InvoiceDocumentTitle } from '../../services/invoices/invoice-document';
import { DOCUMENT_WIDTH, documentScale, webAddress, withoutMetaElements } from './document-layout';

/** How long after it is first drawn the viewer lays the document out, in milliseconds. */
export const LAYOUT_DELAY_MS = 50;

/**
 * The viewer of an invoice or receipt page from the server. The page is shown in a frame that
 * runs nothing and reaches nothing of the app; it is laid out 800 pixels wide, scaled to the
 * viewer and zoomable. The company's QR image (invoices only) and footer go below it.
 */
@Component({
  selector: 'app-invoice-payment-detail-modal',
  templateUrl: './invoice-payment-detail-modal.component.html',
  styleUrl: './invoice-payment-detail-modal.component.scss',
  standalone: false,
})
export class InvoicePaymentDetailModalComponent implements AfterViewInit, OnDestroy {
  private readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly dismiss = injectModalDismiss();
  private readonly settings = inject(CurrentCompanyService).companySettings;
  private resizeObserver?: ResizeObserver;
  private layoutTimer?: ReturnType<typeof setTimeout>;

  @Input() modalTitle: InvoiceDocumentTitle = 'Invoice';
  /** The page as the server sent it. */
  @Input() htmlContent = '';

  @ViewChild('documentHost', { static: true }) private documentHost!: ElementRef<HTMLElement>;
  @ViewChild('documentPage', { static: true }) private documentPage!: ElementRef<HTMLIFrameElement>;

  protected readonly closeIcon = close;
  /** The scale the document is shown at. */
  scale = 1;

  /** The company's QR image, under invoices only. */
  get qrImage(): string | null {
    return this.modalTitle === 'Invoice' ? webAddress(this.settings?.invoice_qr_image) : null;
  }

  get footer(): string | null {
    return this.settings?.invoice_footer || null;
  }

  ngAfterViewInit(): void {
    this.layoutTimer = setTimeout(() => this.layOut(), LAYOUT_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.layoutTimer);
    this.resizeObserver?.disconnect();
  }

  close(): Promise<boolean> {
    return this.dismiss();
  }

  /** Scales the document to the width given, or to the host's own width without one. */
  applyScale(contentWidth?: number): void {
    const host = this.documentHost.nativeElement;
    this.scale = documentScale(contentWidth, host.offsetWidth);
    host.style.width = `${DOCUMENT_WIDTH}px`;
    host.style.height = `${100 / this.scale}%`;
    host.style.transform = `scale(${this.scale})`;
  }

  private layOut(): void {
    this.applyScale();
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver((entries) => {
        const width = entries.at(-1)?.contentRect.width;
        this.zone.run(() => this.applyScale(width));
      });
      this.resizeObserver.observe(this.element);
    }
    // Set as a property: the frame's sandbox, not the template sanitiser, keeps the page inert.
    this.documentPage.nativeElement.srcdoc = withoutMetaElements(this.htmlContent);
  }
}
