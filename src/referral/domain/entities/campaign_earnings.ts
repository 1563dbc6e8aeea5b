import type { CampaignRewardType } from '../../core/enums/campaign_reward_type';
import type { ReferralProgram } from '../../core/enums/referral_program';
import { formatWithCommas, toPesoString } from '../../core/utils/peso_formatter';
import type { CampaignEntity, ProgressEntity } from './referral_entities';

/** The reward kinds each programme's total counts. */
export const COUNTED_REWARD_TYPES: Readonly<
  Record<ReferralProgram, readonly CampaignRewardType[]>
> = {
  wallet: ['tindro', 'voucher'],
  black: ['orviaMiles'],
  vuvarov: ['vuvarovPoints'],
};

/** The sum of `annual` over the rewards the programme counts; rewards of no known kind never count. */
export function computeTotalEarned(progress: ProgressEntity, program: ReferralProgram): number {
  const counted = COUNTED_REWARD_TYPES[program];
  return progress.rewards.reduce(
    (sum, reward) =>
      reward.rewardType !== undefined && counted.includes(reward.rewardType)
        ? sum + reward.annual
        : sum,
    0,
  );
}

export function earnedPoints(campaign: CampaignEntity): number {
  return computeTotalEarned(campaign.progress, campaign.program);
}

/** The card's amount: pesos for the wallet, grouped whole numbers otherwise. */
export function campaignPoints(campaign: CampaignEntity): string {
  const total = earnedPoints(campaign);
  return campaign.program === 'wallet' ? toPesoString(total) : formatWithCommas(total);
}

export function campaignReferredAnnual(campaign: CampaignEntity): string {
  return formatWithCommas(campaign.progress.usersReferred.annual);
}
