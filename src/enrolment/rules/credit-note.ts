import { Company, Decimal, Facility, Klass } from '../../api';
import { ExtendedPricingPass } from '../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../records/extended-pricing-plan';

/** What the credit note reads: the service's credits, the entry that counts them, what is missing. */
export interface CreditFigures {
  /** The service's credits per schedule or slot; null when it has none. */
  readonly creditRequired: Decimal | null;
  /** The first listed pass, else plan, whose limit counts credits. */
  readonly creditRequiredControl: ExtendedPricingPass | ExtendedPricingPlan | null;
  /** The credits the best pass still lacks. */
  readonly balanceCreditRequired: Decimal | null;
}

/** The enrolment state's credit checks, as the figures read them. */
export interface CreditChecks {
  readonly service: Klass | Facility | null;
  checkCreditRequired(list: readonly ExtendedPricingPass[], kind: 'existing'): ExtendedPricingPass | null;
  checkCreditRequired(list: readonly ExtendedPricingPlan[], kind: string): ExtendedPricingPlan | null;
  balanceCreditRequired(): Decimal | null;
}

export function creditFigures(
  state: CreditChecks,
  passes: readonly ExtendedPricingPass[] | null | undefined,
  plans: readonly ExtendedPricingPlan[] | null | undefined,
): CreditFigures {
  let creditRequiredControl: ExtendedPricingPass | ExtendedPricingPlan | null = null;
  if (passes?.length) {
    creditRequiredControl = state.checkCreditRequired(passes, 'existing');
  } else if (plans?.length) {
    creditRequiredControl = state.checkCreditRequired(plans, 'new');
  }
  return {
    creditRequired: Decimal.parse(state.service?.credits_required),
    creditRequiredControl,
    balanceCreditRequired: state.balanceCreditRequired(),
  };
}

/** "Credits Required" shows while the company counts credits and a listed entry does. */
export function showsCreditNote(company: Company | null, figures: CreditFigures): boolean {
  return (
    company?.settings?.service_credit_consumption === true &&
    figures.creditRequiredControl !== null &&
    figures.creditRequired !== null &&
    !figures.creditRequired.isZero()
  );
}
