import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { Decimal } from '../../../api';
import { AnnotatedInvoice } from '../../services/invoices/annotated-invoice';

/**
 * One invoice: an unpaid one with its due day and, while the host listens to `selected`, a tick
 * box; a paid one with its paid-on line. While the host listens to `viewDetail`, a "View Detail"
 * button. It does nothing on a tap itself.
 */
@Component({
  selector: 'invoice-list-item',
  templateUrl: './invoice-list-item.component.html',
  styleUrl: './invoice-list-item.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceListItemComponent {
  @Input({ required: true }) invoice!: AnnotatedInvoice;
  /** The host opens the invoice on a tap: the row then reads as a button. */
  @Input() button = false;
  /** Emits the invoice when its tick box is changed. */
  @Output() readonly selected = new EventEmitter<AnnotatedInvoice>();
  /** Emits the invoice on its "View Detail" button, shown where someone listens. */
  @Output() readonly viewDetail = new EventEmitter<AnnotatedInvoice>();

  get isPaid(): boolean {
    return this.invoice.status === 'PAID';
  }

  /** The tick box shows only where someone listens to the ticks. */
  get selectable(): boolean {
    return this.selected.observed;
  }

  /** The row offers its own "View Detail" button, besides the swipe option of the host. */
  get offersDetail(): boolean {
    return this.viewDetail.observed;
  }

  /** Nothing left to pay: the invoice cannot be ticked. */
  get nothingDue(): boolean {
    const due = Decimal.parse(this.invoice.amount_due);
    return due === null || !due.isPositive();
  }

  toggle(): void {
    this.selected.emit(this.invoice);
  }
}
