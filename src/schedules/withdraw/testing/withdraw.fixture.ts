import { CompanySettings, PricingPassPassTypeEnum, Schedule } from '../../../api';
import { buildWithdrawText } from '../withdraw-text-builder';
import { WithdrawText } from '../withdraw-text';

/** A grace end at 18:00 in the studio's zone, and the after-grace date a drop-in names. */
export const SCHEDULE: Pick<Schedule, 'withdraw_grace_end' | 'after_grace_datetime'> = {
  withdraw_grace_end: '2030-03-03T18:00:00+08:00',
  after_grace_datetime: '2030-03-04T08:00:00+08:00',
};
export const BEFORE = new Date('2030-03-03T12:00:00+08:00');
export const AFTER = new Date('2030-03-03T20:00:00+08:00');
export const GRACE: CompanySettings = { withdraw_grace_period_end: '2 00:00:00' };

export type WithdrawParticipant = Parameters<typeof buildWithdrawText>[1];

export function pass(pass_type: PricingPassPassTypeEnum, usage_limit = '0'): WithdrawParticipant {
  return { pricing_pass: { pass_type, pass_id: 900, usage_limit } };
}
export const CLASS_PACK = pass('TimePass', '10.00');

/** The texts at a moment of the frozen clock, with the default withdraw word. */
export function textsAt(
  now: Date,
  participant: WithdrawParticipant,
  settings: CompanySettings,
  word = 'Withdraw',
): WithdrawText {
  vi.setSystemTime(now);
  return buildWithdrawText(SCHEDULE, participant, settings, word);
}

export function text(partial: Partial<WithdrawText>): WithdrawText {
  return {
    duringGrace: null,
    afterGrace: null,
    cancellationPolicy: null,
    confirmationText: null,
    ...partial,
  };
}
