import type { CampaignRewardType } from '../../core/enums/campaign_reward_type';
import type { ReferralProgram } from '../../core/enums/referral_program';

export interface PeriodDataEntity {
  /** 0 when the answer had none. */
  readonly annual: number;
  /** Undefined when the label matched no reward type. */
  readonly rewardType?: CampaignRewardType;
}

export interface ProgressEntity {
  readonly rewards: readonly PeriodDataEntity[];
  readonly usersReferred: PeriodDataEntity;
}

export interface SpielEntity {
  /** The invitation message. */
  readonly invite: string;
}

export interface CampaignDetailsEntity {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly spiel: SpielEntity;
}

export interface CampaignEntity {
  readonly program: ReferralProgram;
  readonly progress: ProgressEntity;
  readonly details: CampaignDetailsEntity;
}

export interface InviteFriendEntity {
  /** In the answer's order. */
  readonly campaigns: readonly CampaignEntity[];
  /** The consumer terms, in markdown. */
  readonly terms?: string;
}

export interface EligibilityEntity {
  readonly isAbleToShare: boolean;
}

/** Marks a successful submission. */
export type SubmitInviteCodeEntity = Readonly<Record<never, never>>;
