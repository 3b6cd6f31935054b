/*
 * Builds plans, classes, accounts, pages and owned passes in the API's shape for shop tests. The
 * pass builders take their plan from packagePlan and shift its id, so a pass and its plan don't
 * share a number.
 */
import { CompanyUser, Klass, PagedList, Pass, PricingPassPassTypeEnum } from '../../api';
import { ExtendedPricingPass } from '../../enrolment';
import { PackagePlan } from '../records/package';

/** A plan for sale as the package list sends it: a relative time plan unless told otherwise. */
export function packagePlan(id: number, overrides: Partial<PackagePlan> = {}): PackagePlan {
  // Overrides are spread last, so a given field wins over the default, even when it is given as
  // null.
  return {
    id,
    title: `Plan ${id}`,
    description: null,
    image: null,
    price: '100.00',
    price_after_tax: '109.00',
    publish: true,
    canceled: false,
    archived: false,
    plan_type: 'TimePlan',
    type: 'RELATIVE',
    activation_policy: 'PURCHASE',
    klasses: [],
    usage_limit: '10.00',
    usage_limit_type: 'CREDIT',
    trial_type: null,
    auto_klass_enrollment: false,
    auto_appointment_enrollment: false,
    ...overrides,
  };
}

/**
 * The cast lets the record carry just these fields; code that reads others gets undefined.
 */
export function klass(id: number, title: string, isCourse = false): Klass {
  return { id, title, is_course: isCourse, cover_image: '' } as Klass;
}

export function account(id: number, display_name = `Person ${id}`): CompanyUser {
  return { id, display_name, picture_thumbnail: null, children: [] } as unknown as CompanyUser;
}

/**
 * count is the length of this page alone, even when next points to a further one.
 */
export function page<T>(results: T[], next: string | null = null): PagedList<T> {
  return { count: results.length, next, previous: null, results };
}

/** An owned time pass of the owner, as My Plans lists it. */
export function timePass(id: number, owner: CompanyUser, overrides: Partial<Pass> = {}): ExtendedPricingPass {
  // timePass(5, owner) holds plan 605 titled "Pass plan 5". An overridden plan replaces this one
  // whole.
  const pass: Pass = {
    id,
    plan: { ...packagePlan(600 + id), title: `Pass plan ${id}` },
    company_user: owner,
    end: '2030-06-30',
    usage_limit: '10.00',
    used: '3.00',
    can_share: false,
    share_limit: 0,
    shared_with: [],
    ...overrides,
  };
  // The title follows an overridden plan, but pass_id stays the id argument even if the overrides
  // change the pass's own id.
  return {
    pass_id: id,
    pass_type: PricingPassPassTypeEnum.TimePass,
    pass,
    title: pass.plan.title,
    subtitle: '',
  };
}

export function ownedPass(
  id: number,
  passType: ExtendedPricingPass['pass_type'],
  ownerId: number,
): ExtendedPricingPass {
  // company_user is a bare id here, where timePass holds the whole account. ownedPass(5, ...) has
  // plan 705, clear of timePass's 605.
  return {
    pass_id: id,
    pass_type: passType,
    pass: { id, plan: packagePlan(700 + id), company_user: ownerId },
    title: `Pass ${id}`,
    subtitle: '',
  };
}
