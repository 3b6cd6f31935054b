import { Company, PlanTypeEnum, UsageLimitTypeEnum } from '../../../api';
import { formatDateNoTZ, formatDuration, formatTimeNoTZ } from '../../../kit/dates';
import { htmlToText } from '../../../kit/pipes/text';
import { trimClassCode } from '../../../kit/pipes/trim-class-code';
import { ExtendedPricingPlan } from '../../records/extended-pricing-plan';
import { plainNumber, readFigure } from '../../rules/figures';

const WEEKDAY_WORDS: Readonly<Record<string, string>> = {
  MO: 'Mon',
  TU: 'Tue',
  WE: 'Wed',
  TH: 'Thu',
  FR: 'Fri',
  SA: 'Sat',
  SU: 'Sun',
};

// Course and drop-in plans are often named after their class, code included.
const TRIMMED_KINDS: readonly string[] = [PlanTypeEnum.CoursePlan, PlanTypeEnum.DropInPlan];
const DESCRIBED_KINDS: readonly string[] = [PlanTypeEnum.TimePlan, PlanTypeEnum.SubscriptionPlan];

/** The three lines of one timetable rule of a course. */
export interface CourseLines {
  readonly days: string;
  readonly time: string;
  readonly dates: string;
}

/** What a plan row shows. */
export interface PurchasePlanView {
  readonly title: string;
  readonly courseLines: readonly CourseLines[];
  readonly lines: readonly string[];
  /** The amount; the tax line under it while the company charges tax. */
  readonly price: string;
  readonly taxLine: string | null;
  readonly trial: boolean;
  /** Rich text shown under time and subscription plans, when asked for. */
  readonly description: string | null;
}

/** The row of a plan on offer, for the company it is sold by; `money` formats an amount. */
export function purchasePlanView(
  ePlan: ExtendedPricingPlan,
  company: Company | null,
  showDescription: boolean,
  money: (amount: string) => string,
): PurchasePlanView {
  const { plan } = ePlan;
  const afterTax = plan.price_after_tax;
  return {
    title: TRIMMED_KINDS.includes(ePlan.plan_type) ? trimClassCode(ePlan) : ePlan.title,
    courseLines: ePlan.plan_type === PlanTypeEnum.CoursePlan ? courseLines(ePlan) : [],
    lines: planLines(ePlan),
    price: money(afterTax ? afterTax : plan.price),
    taxLine: afterTax && company?.settings?.tax_active ? ` w/${company.settings.tax_name ?? ''}` : null,
    trial: !!plan.trial_type,
    description:
      showDescription && DESCRIBED_KINDS.includes(ePlan.plan_type) && plan.description
        ? plan.description
        : null,
  };
}

/** The plan's credits: "1hr 30min" for a plan that counts minutes, else the number; "Unlimited" at 0. */
export function planCreditsFigure(plan: ExtendedPricingPlan['plan']): string {
  const limit = readFigure(plan.usage_limit);
  if (limit === null || limit.isZero()) {
    return 'Unlimited';
  }
  return plan.usage_limit_type === UsageLimitTypeEnum.DURATION
    ? formatDuration(plan.usage_limit)
    : plainNumber(limit);
}

function planLines(ePlan: ExtendedPricingPlan): string[] {
  switch (ePlan.plan_type) {
    case PlanTypeEnum.SubscriptionPlan:
      return [ePlan.subtitle];
    case PlanTypeEnum.TimePlan: {
      const credits = planCreditsFigure(ePlan.plan);
      return [
        credits === 'Unlimited' ? '' : `Credits: ${credits}`,
        ePlan.validity ? `Validity: ${ePlan.validity}` : '',
      ].filter(Boolean);
    }
    case PlanTypeEnum.DropInPlan:
      // A plan's description is rich text; a subtitle shows its words only.
      return [htmlToText(ePlan.subtitle)];
    default:
      return [];
  }
}

function courseLines({ service }: ExtendedPricingPlan): CourseLines[] {
  const recurrences = service && 'recurrences' in service ? (service.recurrences ?? []) : [];
  return recurrences.map((recurrence) => ({
    days: (recurrence.byweekday ?? '')
      .split(',')
      .map((code) => WEEKDAY_WORDS[code.trim()] ?? '')
      .join(', '),
    time: `${formatTimeNoTZ(recurrence.start_datetime)} - ${formatTimeNoTZ(recurrence.end_datetime)}`,
    dates: `${formatDateNoTZ(recurrence.dtstart)} - ${formatDateNoTZ(recurrence.until)}`,
  }));
}
