import { Component, Input } from '@angular/core';

import { Invoice } from '../../../api';

/** An existing invoice in the cart: its number and account, its lines and its notes. */
@Component({
  selector: 'invoice',
  templateUrl: './invoice.component.html',
  styleUrl: './invoice.component.scss',
  standalone: false,
})
export class InvoiceComponent {
  @Input({ required: true }) invoice!: Invoice;
}
