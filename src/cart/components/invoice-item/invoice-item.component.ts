import { Component, Input } from '@angular/core';

import { Decimal, InvoiceItem } from '../../../api';
import { trimClassCode } from '../../../kit/pipes';

/** One priced line: its title, its description lines, its price and quantity, and its total. */
@Component({
  selector: 'invoice-item',
  templateUrl: './invoice-item.component.html',
  styleUrl: './invoice-item.component.scss',
  standalone: false,
})
export class InvoiceItemComponent {
  @Input({ required: true }) invoiceItem!: InvoiceItem;

  /** The title without a leading class code; a name the trim would empty stays whole. */
  get title(): string {
    return trimClassCode(this.invoiceItem) || this.invoiceItem.name;
  }

  /** The description's lines, each of which may hold markup. */
  get descriptionList(): string[] {
    const description = this.invoiceItem.description;
    return description ? description.split('\n') : [];
  }

  get isDiscount(): boolean {
    return !!this.invoiceItem.item?.discount_code;
  }

  /** A discount's amount without its sign. */
  get discountAmount(): string {
    const price = Decimal.parse(this.invoiceItem.price);
    return price?.isNegative() ? price.negated().toString() : this.invoiceItem.price;
  }
}
