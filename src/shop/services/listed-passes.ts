import { PricingPassPassTypeEnum } from '../../api';
import { ExtendedPricingPass } from '../../enrolment';

/** The passes My Plans lists, in the order given: all but course and drop-in passes. */
export function listedPasses(passes: readonly ExtendedPricingPass[]): ExtendedPricingPass[] {
  return passes.filter(
    (entry) =>
      entry.pass_type !== PricingPassPassTypeEnum.CoursePass &&
      entry.pass_type !== PricingPassPassTypeEnum.DropInPass,
  );
}
