import { Invoice } from '../../../api';

/** An invoice row as the invoice lists show it. */
export interface AnnotatedInvoice extends Invoice {
  /** "Paid on " and the day of payment, or empty. */
  user_paid_date: string;
  /** Ticked for payment. */
  is_checked: boolean;
  /** The name of the person billed. */
  user_display_name: string;
}

/** An invoice as it comes from the server, or as a list already annotated it. */
export type InvoiceRow = Invoice &
  Partial<Pick<AnnotatedInvoice, 'user_paid_date' | 'is_checked' | 'user_display_name'>>;

/** What a selection needs of an invoice. */
export type InvoiceRef = Pick<Invoice, 'id'>;
