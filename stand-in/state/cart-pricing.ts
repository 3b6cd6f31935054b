/*
 * Turns a cart body into lines, invoice items and totals, or into the first refusal met.
 * `priceCart` reads the lines through `readCartLine`, makes one item per line, adds the fee and
 * the discounts, checks the invoices to be paid along and then sums. Amounts are bigint units
 * while they are calculated and decimal text inside the items, so `scale` must be the same
 * throughout. Pricing writes nothing to the booking data, which lets `payCart` price the same body
 * again just before fulfilment.
 */
import { fromUnits, percentOf, unitsOf } from '../lib/decimal-text';
import type { PricedCheckoutPlan } from '../wire/cart';
import type { InvoiceItem } from '../wire/commerce';
import type { Company } from '../wire/company';
import type { JsonObject } from '../wire/json';
import { isJsonObject } from '../wire/json';
import type { BookingData } from './booking-data';
import { type CartLine, lineDescriptors, readCartLine } from './cart-lines';
import type { InvoiceRecord } from './business-records';
import { familyIds, familyMember } from './family';
import { invoiceAmountDue } from './invoice-view';
import type { PersonRecord } from './person-record';
import { currencyScale, planView } from './plan-view';

/**
 * Holds the same pairs as `PASS_KINDS` in the fulfilment code. Change both together, or an invoice
 * item names another kind than the pass that is issued.
 */
const ITEM_KINDS = {
  DropInPlan: 'DropInPass',
  TimePlan: 'TimePass',
  CoursePlan: 'CoursePass',
  SubscriptionPlan: 'SubscriptionPass',
} as const;

/** A cart body read and priced; amounts are units of the company's currency. */
export interface PricedCart {
  checkoutData: JsonObject;
  invoiceIds: number[];
  /**
   * Null when the body names no account; billing then falls back to the owner.
   */
  student: PersonRecord | null;
  lines: CartLine[];
  pricedLines: PricedCheckoutPlan[];
  /** The lines' items, the mandatory fee and the discount lines, in that order. */
  items: InvoiceItem[];
  fee: InvoiceItem | null;
  invoices: InvoiceRecord[];
  /**
   * Already includes the fee and has the discounts taken off, but leaves out tax and the invoices
   * put into the cart.
   */
  subtotal: bigint;
  /**
   * A positive amount, though the discount items themselves are negative.
   */
  discount: bigint;
  /**
   * Null when the company charges no tax, which is different from a tax of zero.
   */
  tax: bigint | null;
  total: bigint;
  /**
   * What was paid earlier on the invoices in the cart, or null when it holds none.
   */
  paid: bigint | null;
  due: bigint;
  scale: number;
}

/**
 * Prices a cart body as the server does: each line at its plan's or product's
 * price, the company's mandatory fee, the discount codes, tax while the
 * company charges it, and the unpaid invoices put into the cart. Everything is
 * summed in whole units of the currency, never in binary fractions.
 */
export function priceCart(
  body: JsonObject,
  owner: PersonRecord,
  company: Company,
  data: BookingData,
): PricedCart | { refusal: string } {
  // Cloned so that the priced cart shares no objects with the body, which is kept and priced again
  // later. A missing `checkout_data` gives a cart without lines, which can still pay invoices.
  const checkoutData = isJsonObject(body['checkout_data'])
    ? structuredClone(body['checkout_data'])
    : { plans: [], products: [] };
  const rawLines = checkoutData['plans'] ?? [];
  if (!Array.isArray(rawLines) || !rawLines.every(isJsonObject))
    return { refusal: '"plans" must be a list of lines.' };
  const studentId = checkoutData['company_user'];
  // Null means that no student was named, undefined that the named one is not in the owner's
  // family; just the second is refused.
  const student = studentId === undefined || studentId === null ? null : familyMember(owner, studentId, data);
  if (student === undefined) return { refusal: 'Invalid student.' };

  const scale = currencyScale(company.slug, data);
  const lines: CartLine[] = [];
  // Spans the whole cart, because `readCartLine` sees one line at a time and cannot notice a date
  // chosen on two lines.
  const taken = new Set<number>();
  // The check above has already refused lists with other entries, so this filter drops nothing and
  // serves the type.
  for (const raw of rawLines.filter(isJsonObject)) {
    const line = readCartLine(raw, company, student, data);
    if ('refusal' in line) return line;
    for (const schedule of line.kind === 'plan' ? line.schedules : []) {
      if (taken.has(schedule.id))
        return { refusal: 'Unable to add enrollment. The same schedule is in the cart twice.' };
      taken.add(schedule.id);
    }
    lines.push(line);
  }

  const lineItems = lines.map((line) => lineItem(line, scale, data));
  const terms = data.business.commerce.termsOf(company.slug);
  // Charged once however many plan lines there are, and not at all for a cart of products or
  // invoices alone.
  const fee =
    terms.mandatoryFee && lines.some((line) => line.kind === 'plan')
      ? item(terms.mandatoryFee.title, null, unitsOf(terms.mandatoryFee.price, scale), 1, scale, 'Fee', {
          id: terms.mandatoryFee.id,
          title: terms.mandatoryFee.title,
        })
      : null;
  // Gets the line items without the fee, so no code can reduce the fee.
  const discounts = discountItems(checkoutData, lines, lineItems, company, scale, data);
  if ('refusal' in discounts) return discounts;

  const invoiceIds = readInvoiceIds(body['invoice_ids']);
  if (invoiceIds === undefined) return { refusal: '"invoice_ids" must be a list of invoice ids.' };
  const family = familyIds(owner, data);
  const invoices: InvoiceRecord[] = [];
  for (const id of invoiceIds) {
    const invoice = data.business.commerce.invoice(id);
    // An invoice may belong to any member of the owner's family, but must come from this company.
    if (!invoice || invoice.companySlug !== company.slug || !family.includes(invoice.personId))
      return { refusal: `Invalid invoice ${id}.` };
    if (invoice.status === 'VOIDED' || invoiceAmountDue(invoice, data) <= 0n)
      return { refusal: `Invoice ${invoice.code} has nothing left to pay.` };
    invoices.push(invoice);
  }

  const items = [...lineItems, ...(fee ? [fee] : []), ...discounts.items];
  const subtotal = items.reduce((sum, entry) => sum + unitsOf(entry.total, scale), 0n);
  // Tax is taken after the discounts and includes the fee. Invoices put into the cart are added
  // later with their own totals, so they are not taxed again.
  const tax = company.settings.tax_active ? percentOf(subtotal, terms.taxPercent) : null;
  const invoiceTotal = invoices.reduce((sum, invoice) => sum + unitsOf(invoice.total, scale), 0n);
  const invoiceDue = invoices.reduce((sum, invoice) => sum + invoiceAmountDue(invoice, data), 0n);
  // With two decimals: a 100.00 plan, a 10.00 fee and a 10.00 discount make a subtotal of 10000,
  // and 9% tax adds 900. An invoice of 80.00 with 30.00 already paid brings the total to 18900,
  // `paid` to 3000 and `due` to 15900.
  const total = subtotal + (tax ?? 0n) + invoiceTotal;
  const paid = invoices.length > 0 ? invoiceTotal - invoiceDue : null;
  return {
    checkoutData,
    invoiceIds,
    student,
    lines,
    pricedLines: lines.map((line) => ({
      pricing_plan: line.raw['pricing_plan'] ?? null,
      enrollment: line.raw['enrollment'] ?? [],
      bookings: line.raw['bookings'] ?? [],
      schedule_descriptors: lineDescriptors(line, data),
      product_storage: line.kind === 'product' ? (line.product.product_storages[0] ?? null) : null,
    })),
    items,
    fee,
    invoices,
    subtotal,
    discount: discounts.total,
    tax,
    total,
    paid,
    due: total - (paid ?? 0n),
    scale,
  };
}

function item(
  name: string,
  description: string | null,
  price: bigint,
  quantity: number,
  scale: number,
  passType: InvoiceItem['item']['pass_type'],
  plan: InvoiceItem['item']['plan'],
  code: string | null = null,
): InvoiceItem {
  // The total is multiplied in units before it becomes text, so nothing is rounded. A negative
  // price is allowed and is how discounts are written.
  return {
    name,
    description,
    price: fromUnits(price, scale),
    quantity,
    total: fromUnits(price * BigInt(quantity), scale),
    item: { pass_type: passType, plan, discount_code: code === null ? null : { code } },
  };
}

function lineItem(line: CartLine, scale: number, data: BookingData): InvoiceItem {
  if (line.kind === 'product') {
    const title = line.group.group.title;
    return item(
      title,
      line.description || null,
      unitsOf(line.product.price, scale),
      line.quantity,
      scale,
      'PurchasedProduct',
      {
        id: line.product.id,
        title,
      },
    );
  }
  const plan = line.plan.plan;
  const kind = ITEM_KINDS[plan.plan_type as keyof typeof ITEM_KINDS] ?? 'TimePass';
  // A drop-in plan is one place each; every other plan is bought once for its line.
  const quantity = plan.plan_type === 'DropInPlan' ? Math.max(1, line.schedules.length) : 1;
  // One date per line of text; a line without dates gets null, not an empty string.
  const description = lineDescriptors(line, data).join('\n') || null;
  return item(
    plan.title,
    description,
    unitsOf(plan.price, scale),
    quantity,
    scale,
    kind,
    planView(line.plan, data),
  );
}

/** The discount lines of the codes; a known code with nothing to discount is kept without a line. */
function discountItems(
  checkoutData: JsonObject,
  lines: CartLine[],
  lineItems: InvoiceItem[],
  company: Company,
  scale: number,
  data: BookingData,
): { items: InvoiceItem[]; total: bigint } | { refusal: string } {
  const codes = checkoutData['discount_codes'] ?? [];
  if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string'))
    return { refusal: 'Invalid discount codes.' };
  const all = lineItems.reduce((sum, entry) => sum + unitsOf(entry.total, scale), 0n);
  // Relies on `lineItems` having the same order and length as `lines`, since the kind is looked up
  // by index.
  const products = lineItems
    .filter((_entry, index) => lines[index]?.kind === 'product')
    .reduce((sum, entry) => sum + unitsOf(entry.total, scale), 0n);
  const items: InvoiceItem[] = [];
  let left = all;
  // A code sent twice counts once.
  for (const code of [...new Set(codes)]) {
    const record = data.business.commerce.discountCode(company.slug, code);
    if (!record) return { refusal: `The discount code "${code}" is not valid.` };
    // Percentages are taken from the undiscounted amount, so two codes of 10% on 100.00 take 10.00
    // each.
    const base = record.productsOnly ? products : all;
    const wanted = record.plan.percentage
      ? percentOf(base, record.plan.percentage)
      : unitsOf(record.plan.fixed_amount ?? '0', scale);
    // The smallest value wins, so a code never takes more than its base or than what earlier codes
    // left. With 30.00 of products in a 50.00 cart, a 50% code takes 2500; a fixed 40.00 code for
    // products then wants 4000, has a base of 3000 and gets the remaining 2500. A further code
    // finds nothing left and adds no line.
    const amount = [wanted, base, left].reduce((low, value) => (value < low ? value : low));
    if (amount <= 0n) continue;
    left -= amount;
    items.push(
      item(
        `${record.plan.title} (${record.code})`,
        null,
        -amount,
        1,
        scale,
        'Discount',
        record.plan,
        record.code,
      ),
    );
  }
  return { items, total: all - left };
}

/**
 * A missing list is empty, while a malformed one gives undefined, which `priceCart` refuses.
 */
function readInvoiceIds(value: unknown): number[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'number' && Number.isInteger(id)))
    return undefined;
  // Repeated ids are dropped, or the same invoice would be added to the amount due twice.
  return [...new Set(value as number[])];
}
