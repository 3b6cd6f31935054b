import { AfterViewInit, Component, ElementRef, inject, Input, OnInit, Type, ViewChild } from '@angular/core';

import { CheckoutDialog } from './checkout-dialog';

/**
 * The checkout dialog: the modal shell titled "Checkout" without a close icon, around a page
 * stack that starts on the opener's page and has no swipe-back.
 */
@Component({
  selector: 'checkout-modal',
  templateUrl: './checkout-modal.component.html',
  styleUrl: './checkout-modal.component.scss',
  standalone: false,
  providers: [CheckoutDialog],
})
export class CheckoutModalComponent implements OnInit, AfterViewInit {
  private readonly dialog = inject(CheckoutDialog);

  /** The first page of the stack: a payment step, or the completion page. */
  @Input({ required: true }) rootPage!: Type<unknown>;
  /** The payment session was already under way when the dialog opened. */
  @Input() resumed = false;

  @ViewChild('nav', { read: ElementRef, static: true }) private navRef!: ElementRef<HTMLIonNavElement>;

  ngOnInit(): void {
    this.dialog.resumed = this.resumed;
  }

  ngAfterViewInit(): void {
    this.dialog.attach(this.navRef.nativeElement);
  }
}
