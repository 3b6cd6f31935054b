import { CompanyUser, passOwnerId, PricingPassPassTypeEnum } from '../../api';
import { ExtendedPricingPass } from '../records/extended-pricing-pass';

/**
 * The passes of the given user (and of the children, when a list is given) plus every shareable
 * one, each with its owning account: the signed-in user's or a child's record, none for a
 * shareable pass or an owner outside both. No user keeps nothing.
 */
export function passesOfFamily(
  entries: readonly ExtendedPricingPass[],
  user: CompanyUser | null | undefined,
  children: readonly CompanyUser[] | null | undefined,
  signedIn: CompanyUser | null,
): ExtendedPricingPass[] {
  if (!user) {
    return [];
  }
  const owners = new Set([user.id, ...(children ?? []).map((child) => child.id)]);
  return entries
    .filter((entry) => {
      const ownerId = passOwnerId(entry.pass);
      return isShareable(entry) || (ownerId !== null && owners.has(ownerId));
    })
    .map((entry) => ({ ...entry, company_user: ownerRecord(entry, children, signedIn) }));
}

function ownerRecord(
  entry: ExtendedPricingPass,
  children: readonly CompanyUser[] | null | undefined,
  signedIn: CompanyUser | null,
): CompanyUser | undefined {
  if (isShareable(entry)) {
    return undefined;
  }
  const ownerId = passOwnerId(entry.pass);
  if (signedIn && ownerId === signedIn.id) {
    return signedIn;
  }
  return children?.find((child) => child.id === ownerId);
}

/** A time pass its owner shares: every member of the family may use it. */
export function isShareable(entry: Pick<ExtendedPricingPass, 'pass' | 'pass_type'>): boolean {
  return entry.pass_type === PricingPassPassTypeEnum.TimePass && entry.pass.can_share === true;
}
