import type { Cart } from '../wire/cart';
import type { JsonObject } from '../wire/json';
import type { DiscountCodeRecord, InvoiceRecord, PaymentRecord } from './business-records';

/** Per company: how carts are priced and invoiced. */
export interface CompanyTermsRecord {
  companySlug: string;
  /** Applied while the company setting `tax_active` is on. */
  taxPercent: string;
  invoicePrefix: string;
  /** A fee added to every cart that buys a plan. */
  mandatoryFee: { id: number; title: string; price: string } | null;
  /** Minutes a committed cart waits for its payment. */
  sessionMinutes: number;
}

export interface CartRecord {
  companySlug: string;
  /** The signed-in account that owns the cart. */
  ownerId: number;
  /** The last body posted, priced again when the cart is paid. */
  body: JsonObject;
  cart: Cart;
  /** Set by a payment; the completion check then answers the closed cart. */
  paid: boolean;
}

export interface CommerceSeed {
  terms: CompanyTermsRecord[];
  discountCodes: DiscountCodeRecord[];
  invoices: InvoiceRecord[];
  payments: PaymentRecord[];
}

/** Pricing terms, discount codes, carts, invoices and payments. */
export class CommerceStore {
  private terms: CompanyTermsRecord[] = [];
  private discountCodes: DiscountCodeRecord[] = [];
  private invoices: InvoiceRecord[] = [];
  private payments: PaymentRecord[] = [];
  private carts: CartRecord[] = [];
  private lastIds = { invoice: 0, payment: 0, session: 0 };

  load(seed: CommerceSeed): void {
    this.terms = seed.terms;
    this.discountCodes = seed.discountCodes;
    this.invoices = seed.invoices;
    this.payments = seed.payments;
    this.carts = [];
    this.lastIds = {
      invoice: Math.max(0, ...seed.invoices.map((invoice) => invoice.id)),
      payment: Math.max(0, ...seed.payments.map((record) => record.payment.id)),
      session: 0,
    };
  }

  termsOf(companySlug: string): CompanyTermsRecord {
    return (
      this.terms.find((terms) => terms.companySlug === companySlug) ?? {
        companySlug,
        taxPercent: '0',
        invoicePrefix: 'INV',
        mandatoryFee: null,
        sessionMinutes: 15,
      }
    );
  }

  discountCode(companySlug: string, code: string): DiscountCodeRecord | undefined {
    const wanted = code.trim().toUpperCase();
    return this.discountCodes.find((record) => record.companySlug === companySlug && record.code === wanted);
  }

  invoicesOfPeople(personIds: readonly number[]): InvoiceRecord[] {
    return this.invoices.filter((invoice) => personIds.includes(invoice.personId));
  }

  invoice(id: number): InvoiceRecord | undefined {
    return this.invoices.find((invoice) => invoice.id === id);
  }

  addInvoice(invoice: Omit<InvoiceRecord, 'id' | 'code'>): InvoiceRecord {
    const id = ++this.lastIds.invoice;
    const prefix = this.termsOf(invoice.companySlug).invoicePrefix;
    const record: InvoiceRecord = { ...invoice, id, code: `${prefix}${String(id).padStart(5, '0')}` };
    this.invoices.push(record);
    return record;
  }

  paymentsOf(invoiceId: number): PaymentRecord[] {
    return this.payments.filter((record) => record.invoiceId === invoiceId);
  }

  payment(id: number): PaymentRecord | undefined {
    return this.payments.find((record) => record.payment.id === id);
  }

  paymentsOfInvoices(invoiceIds: readonly number[]): PaymentRecord[] {
    return this.payments.filter((record) => invoiceIds.includes(record.invoiceId));
  }

  addPayment(invoiceId: number, payment: Omit<PaymentRecord['payment'], 'id' | 'code'>): PaymentRecord {
    const id = ++this.lastIds.payment;
    const record: PaymentRecord = {
      invoiceId,
      payment: { ...payment, id, code: `PAY${String(id).padStart(5, '0')}` },
    };
    this.payments.push(record);
    return record;
  }

  cart(uuid: string): CartRecord | undefined {
    return this.carts.find((record) => record.cart.uuid === uuid);
  }

  saveCart(record: CartRecord): void {
    this.carts = [...this.carts.filter((kept) => kept.cart.uuid !== record.cart.uuid), record];
  }

  removeCart(uuid: string): void {
    this.carts = this.carts.filter((record) => record.cart.uuid !== uuid);
  }

  /** A fresh payment session id for a committed cart. */
  nextSessionId(): number {
    return ++this.lastIds.session;
  }
}
