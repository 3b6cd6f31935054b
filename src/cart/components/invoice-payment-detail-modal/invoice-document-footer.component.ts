import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, inject, Input, OnInit, ViewEncapsulation } from '@angular/core';

import { BUILD_ENVIRONMENT } from '../../../app/company/build-environment';

/**
 * The company's additions under a document: the payment QR image and the footer text written in
 * the rich-text editor, whose style sheet applies inside this element only.
 */
@Component({
  selector: 'invoice-document-footer',
  templateUrl: './invoice-document-footer.component.html',
  styleUrl: './invoice-document-footer.component.scss',
  encapsulation: ViewEncapsulation.ShadowDom,
  standalone: false,
})
export class InvoiceDocumentFooterComponent implements OnInit {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly styleSheetUrl = inject(BUILD_ENVIRONMENT).editorStyleSheetUrl;

  /** An http(s) address of the QR image, or none. */
  @Input() qrImage: string | null = null;
  /** The footer as the company wrote it (sanitised when shown), or none. */
  @Input() footer: string | null = null;

  ngOnInit(): void {
    const root = this.host.shadowRoot;
    if (!root || !this.styleSheetUrl) {
      return;
    }
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.media = 'all';
    link.setAttribute('href', this.styleSheetUrl);
    root.insertBefore(link, root.firstChild);
  }
}
