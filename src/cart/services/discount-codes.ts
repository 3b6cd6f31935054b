import { Cart, Decimal, DiscountPlan, InvoiceItem, InvoiceItemPassTypeEnum } from '../../api';

/** One discount code the server priced into the cart. */
export interface AppliedDiscountCode {
  code: string;
  /** The name of the priced discount line. */
  name: string;
  /** "10 %" for a percentage, else the fixed amount in the company currency. */
  discount_amount: string;
}

/**
 * The codes of the cart's priced discount lines, each once, in line order. Codes the server kept
 * without pricing a line are not among them. `formatAmount` writes a fixed amount.
 */
export function appliedDiscountCodes(
  cart: Cart | null,
  formatAmount: (amount: string) => string,
): AppliedDiscountCode[] {
  const codes: AppliedDiscountCode[] = [];
  for (const item of cart?.checkout?.invoice?.invoice_items ?? []) {
    const code = discountCodeOf(item);
    if (code !== null && !codes.some((applied) => applied.code === code)) {
      codes.push({ code, name: item.name, discount_amount: discountAmountText(item, formatAmount) });
    }
  }
  return codes;
}

function discountCodeOf(item: InvoiceItem): string | null {
  const code = item.item.discount_code?.code;
  return item.item.pass_type === InvoiceItemPassTypeEnum.Discount && typeof code === 'string' ? code : null;
}

function discountAmountText(item: InvoiceItem, formatAmount: (amount: string) => string): string {
  const plan: Partial<DiscountPlan> = item.item.plan;
  const percentage = plan.percentage ? Decimal.parse(plan.percentage) : null;
  if (percentage) {
    return `${percentage.toShortString()} %`;
  }
  const fixed = plan.fixed_amount;
  return fixed && Decimal.parse(fixed) ? formatAmount(fixed) : '';
}
