import { DiscountPlan, Plan } from './commerce-plans';
import { InvoiceItemPassTypeEnum, InvoiceStatusEnum, InvoiceTypeEnum, WireText } from './enums';
import { CompanyUser } from './people';

/** A bill of the customer. Amounts are decimal texts. */
export interface Invoice {
  id: number;
  /** Invoice number. */
  code: string;
  status: WireText<InvoiceStatusEnum>;
  created: string;
  /** Due date ("yyyy-MM-dd"). */
  payment_due: string;
  total: string;
  /** Zero or less: the invoice cannot be selected for payment. */
  amount_due: string;
  notes?: string | null;
  company_user: CompanyUser;
  invoice_items: InvoiceItem[];
  payments: InvoicePayment[];
  type?: WireText<InvoiceTypeEnum>;
}

/** A line of an invoice or of a priced cart. Amounts are decimal texts. */
export interface InvoiceItem {
  name: string;
  /** Detail lines separated by a line feed. */
  description?: string | null;
  /** Unit price; negative on a discount line. */
  price: string;
  quantity: number;
  total: string;
  item: InvoiceItemSubject;
}

/** What an invoice line sells. */
export interface InvoiceItemSubject {
  /** "Discount" marks a discount line. */
  pass_type: WireText<InvoiceItemPassTypeEnum>;
  /** A discount plan on a discount line; its `id` is the `plan_id` of the cart line behind the item. */
  plan: Plan | DiscountPlan;
  /** On discount lines. */
  discount_code?: { code: string } | null;
}

/** One entry of an invoice's `payments`. */
export interface InvoicePayment {
  payment: Payment;
}

/** A payment on an invoice. */
export interface Payment {
  id: number;
  created: string;
  /** Day of payment ("yyyy-MM-dd"). */
  payment_date: string;
}
