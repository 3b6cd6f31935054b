import { Decimal } from '../decimal/decimal';
import { Cart } from './commerce-cart';
import { Invoice } from './commerce-invoices';
import { Pass } from './commerce-passes';
import { Plan } from './commerce-plans';

/** A usage limit of zero (or none) grants unlimited credits or minutes. */
export function isUnlimitedUsage(usageLimit: string | null | undefined): boolean {
  return !Decimal.of(usageLimit).isPositive();
}

/** Credits or minutes left on a pass: its usage limit less what was used. */
export function passBalance(pass: Pick<Pass, 'usage_limit' | 'used'>): Decimal {
  return Decimal.of(pass.usage_limit).minus(pass.used);
}

/** The owner's account id: a time pass carries the owner's record, the other kinds the bare id. */
export function passOwnerId(pass: Pick<Pass, 'company_user'>): number | null {
  const owner = pass.company_user;
  return typeof owner === 'number' ? owner : (owner?.id ?? null);
}

/** A plan is offered online only while published, and neither cancelled nor archived. */
export function isPlanOffered(plan: Pick<Plan, 'publish' | 'canceled' | 'archived'>): boolean {
  return plan.publish && !plan.canceled && !plan.archived;
}

/** Whether a priced cart still has something to pay; zero or less completes without a payment step. */
export function isPaymentDue(cart: Pick<Cart, 'amount_due'>): boolean {
  return Decimal.of(cart.amount_due).isPositive();
}

/** Only an invoice with an amount still due can be selected for payment. */
export function isInvoicePayable(invoice: Pick<Invoice, 'amount_due'>): boolean {
  return Decimal.of(invoice.amount_due).isPositive();
}
