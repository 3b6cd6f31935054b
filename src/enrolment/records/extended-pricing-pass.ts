import { CompanyUser, Pass, PricingPass, PricingPassPassTypeEnum } from '../../api';

/** The kinds of owned pass that can pay for an enrolment or a booking. */
export type OwnedPassType =
  | typeof PricingPassPassTypeEnum.CoursePass
  | typeof PricingPassPassTypeEnum.SubscriptionPass
  | typeof PricingPassPassTypeEnum.TimePass
  | typeof PricingPassPassTypeEnum.DropInPass;

/**
 * An owned pass with its display texts. It travels whole as the `pricing_pass` of an enrol
 * request, so every field name here reaches the server.
 */
export interface ExtendedPricingPass extends PricingPass {
  pass_id: number;
  /** The kind of the list the pass came from. */
  pass_type: OwnedPassType;
  /** The pass as received. */
  pass: Pass;
  /** The title of the pass's plan. */
  title: string;
  subtitle: string;
  /** The owning account of the family; none for a shareable pass or an owner outside the list. */
  company_user?: CompanyUser;
}
