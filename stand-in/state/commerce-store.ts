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
  /**
   * The receipt has reached the app: a completion check answered it (or the commit did, with
   * nothing to pay). Until then a paid cart still reads, so an app restarted after paying at a
   * gateway sees its receipt.
   */
  receiptDelivered: boolean;
}

export interface CommerceSeed {
  terms: CompanyTermsRecord[];
  discountCodes: DiscountCodeRecord[];
  invoices: InvoiceRecord[];
  payments: PaymentRecord[];
}

/** How payment sessions run, as a test sets them until the next reset. */
export interface PaymentClock {
  /** Length of every new session; the company's own when null. */
  sessionSeconds: number | null;
  /** How far the server's clock (its times and expiry checks) runs ahead of the real one. */
  skewSeconds: number;
}

export const DEFAULT_PAYMENT_CLOCK: PaymentClock = { sessionSeconds: null, skewSeconds: 0 };

/** Pricing terms, discount codes, carts, invoices and payments. */
export class CommerceStore {
  private terms: CompanyTermsRecord[] = [];
  private discountCodes: DiscountCodeRecord[] = [];
  private invoices: InvoiceRecord[] = [];
  private payments: PaymentRecord[] = [];
  private carts: CartRecord[] = [];
  private lastIds = { invoice: 0, payment: 0, session: 0 };
  paymentClock: PaymentClock = { ...DEFAULT_PAYMENT_CLOCK };

  load(seed: CommerceSeed): void {
    this.terms = seed.terms;
    this.discountCodes = seed.discountCodes;
    this.invoices = seed.invoices;
    this.payments = seed.payments;
    this.carts = [];
    this.paymentClock = { ...DEFAULT_PAYMENT_CLOCK };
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

  /** The present moment by the server's clock. */
  now(): Date {
    return new Date(Date.now() + this.paymentClock.skewSeconds * 1000);
  }

  /** Seconds a new payment session of the company lasts. */
  sessionSecondsOf(companySlug: string): number {
    return this.paymentClock.sessionSeconds ?? this.termsOf(companySlug).sessionMinutes * 60;
  }

  /** The open session whose card payment intent has this client secret. */
  cartOfPaymentIntent(clientSecret: string): CartRecord | undefined {
    return this.carts.find(
      (record) => record.cart.id !== null && record.cart.stripe_payment_intent_client_secret === clientSecret,
    );
  }

  /** A fresh payment session id for a committed cart. */
  nextSessionId(): number {
    return ++this.lastIds.session;
  }
}
