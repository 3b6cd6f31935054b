import { fromUnits, percentOf, unitsOf } from '../lib/decimal-text';
import type { Plan } from '../wire/commerce';
import type { BookingData } from './booking-data';
import type { PlanRecord } from './business-records';

/** The decimal places of the company's currency. */
export function currencyScale(companySlug: string, data: BookingData): number {
  return data.companies.bySlug(companySlug)?.settings.currency_decimal_precision ?? 2;
}

/** `amount` with the company's tax added while its tax setting is on. */
export function withTax(amount: bigint, companySlug: string, data: BookingData): bigint {
  const company = data.companies.bySlug(companySlug);
  if (!company?.settings.tax_active) return amount;
  return amount + percentOf(amount, data.business.commerce.termsOf(companySlug).taxPercent);
}

/** The wire plan: its price after tax and the classes it pays for. */
export function planView(record: PlanRecord, data: BookingData): Plan {
  const scale = currencyScale(record.companySlug, data);
  const price = unitsOf(record.plan.price, scale);
  const klasses = record.klassIds.flatMap((id) => {
    const klass = data.business.catalogue.klass(id)?.klass;
    return klass
      ? [{ id: klass.id, title: klass.title, is_course: klass.is_course, cover_image: klass.cover_image }]
      : [];
  });
  return {
    ...structuredClone(record.plan),
    price: fromUnits(price, scale),
    price_after_tax: fromUnits(withTax(price, record.companySlug, data), scale),
    klasses,
  };
}
