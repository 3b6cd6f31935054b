import { ActivationPolicyEnum, Company, Plan, PlanTypeEnum } from '../../api';

/**
 * A package's price as the shop shows it: the price after tax, and " w/" with the tax's name
 * while the company charges tax.
 */
export function planPriceText(
  plan: Pick<Plan, 'price_after_tax'>,
  company: Pick<Company, 'settings'> | null | undefined,
  formatAmount: (amount: string) => string,
): string {
  const price = formatAmount(plan.price_after_tax);
  const settings = company?.settings;
  return settings?.tax_active ? `${price} w/${settings.tax_name ?? ''}` : price;
}

/** Whether buying the plan asks for the day it starts: a time plan activated on a chosen day. */
export function needsStartDate(
  plan: Pick<Plan, 'plan_type'> & { activation_policy?: string | null },
): boolean {
  return plan.plan_type === PlanTypeEnum.TimePlan && plan.activation_policy === ActivationPolicyEnum.ONINPUT;
}
