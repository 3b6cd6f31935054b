import { CompanyUser, Pass, passBalance, PricingPassPassTypeEnum, UsageLimitTypeEnum } from '../../../api';
import type { AvatarEntry } from '../../../kit/widgets/avatar/avatar.component';
import { ExtendedPricingPass } from '../../records/extended-pricing-pass';
import { readFigure } from '../../rules/figures';

/**
 * Whether the pass's own page may open: not for a pass another account shares with the signed-in
 * user, nor for a trial pass.
 */
export function canShowPassDetail(entry: ExtendedPricingPass, user: CompanyUser | null): boolean {
  if (entry.pass_type !== PricingPassPassTypeEnum.TimePass) {
    return true;
  }
  const { pass } = entry;
  const sharedWithUser =
    pass.can_share === true && !!user && (pass.shared_with ?? []).some((p) => p.id === user.id);
  return !sharedWithUser && !pass.plan.trial_type;
}

/**
 * The owner's picture for a family with dependants, from the display record: a shareable pass
 * carries no owner there, so it never shows one.
 */
export function ownerAvatars(entry: ExtendedPricingPass, user: CompanyUser | null): AvatarEntry[] | null {
  const owner = entry.company_user;
  return owner && (user?.children?.length ?? 0) > 0 ? [{ company_user: owner }] : null;
}

/** The owner's name on a pass another account shares with the user; null otherwise. */
export function sharedByName(entry: ExtendedPricingPass, canShowDetail: boolean): string | null {
  const owner = entry.pass.company_user;
  return entry.pass.can_share === true && typeof owner === 'object' && owner?.id != null && !canShowDetail
    ? owner.display_name
    : null;
}

/** How a pass's limit reads: counted (a readable non-zero number), unlimited (zero) or unreadable. */
export type LimitKind = 'counted' | 'unlimited' | 'unknown';

export function limitKind(pass: Pick<Pass, 'usage_limit'>): LimitKind {
  const limit = readFigure(pass.usage_limit);
  return limit === null ? 'unknown' : limit.isZero() ? 'unlimited' : 'counted';
}

export function countsMinutes(pass: Pick<Pass, 'usage_limit_type'>): boolean {
  return pass.usage_limit_type === UsageLimitTypeEnum.DURATION;
}

/** The share of the limit left, from 0 to 1, for the progress bar. */
export function balanceShare(pass: Pick<Pass, 'usage_limit' | 'used'>): number {
  const limit = readFigure(pass.usage_limit);
  if (!limit?.isPositive()) {
    return 0;
  }
  const share = passBalance(pass).toNumber() / limit.toNumber();
  return Math.min(1, Math.max(0, share));
}
