/*
 * Turns parsed back-end models into frozen domain entities. A progress answer is taken apart from
 * the whole response to its entries, then to each entry's progress and reward periods. Entries of
 * an unknown programme are dropped on the way, while rewards with an unknown label stay, without a
 * reward type. The functions hold no state and leave their input unchanged.
 */
import type { SubmitInviteCodeResponse } from '../../../referral_common_components/submit_invite_code_response';
import { campaignRewardTypeOf } from '../../core/enums/campaign_reward_type';
import { referralProgramOf } from '../../core/enums/referral_program';
import type {
  CampaignEntity,
  EligibilityEntity,
  InviteFriendEntity,
  PeriodDataEntity,
  ProgressEntity,
  SubmitInviteCodeEntity,
} from '../../domain/entities/referral_entities';
import type { GetEligibilityResponse } from '../models/get_eligibility_response';
import type {
  InviteFriendCodeResponse,
  PeriodData,
  ReferralData,
  ReferralProgress,
} from '../models/invite_friend_code_response';

/**
 * Serves rewards and referred users alike. A missing object or amount gives 0, and an absent or
 * unknown label leaves the rewardType key out: { type: 'orvia miles', annual: 5 } becomes {
 * annual: 5 }.
 */
export function mapPeriodDataToEntity(data: PeriodData | undefined): PeriodDataEntity {
  const rewardType = campaignRewardTypeOf(data?.type);
  return Object.freeze({ annual: data?.annual ?? 0, ...(rewardType ? { rewardType } : {}) });
}

export function entityFromReferralProgressResponse(progress: ReferralProgress): ProgressEntity {
  return Object.freeze({
    rewards: Object.freeze((progress.rewards ?? []).map(mapPeriodDataToEntity)),
    usersReferred: mapPeriodDataToEntity(progress.usersReferred),
  });
}

/** Null for an entry of no known programme (the match is exact). */
function mapToCampaignEntity(data: ReferralData): CampaignEntity | null {
  const program = referralProgramOf(data.type);
  if (program === undefined) return null;
  const { title, subtitle, description, spiel } = data.campaign;
  return Object.freeze({
    program,
    progress: entityFromReferralProgressResponse(data.progress),
    details: Object.freeze({
      title,
      subtitle,
      description,
      spiel: Object.freeze({ invite: spiel.invite }),
    }),
  });
}

/** The entries of a known programme, in the answer's order; others are dropped. */
export function mapToCampaignEntities(data: readonly ReferralData[]): CampaignEntity[] {
  // A null becomes an empty array, which flatMap flattens to nothing; an entity is no array and is
  // added as one element.
  return data.flatMap((entry) => mapToCampaignEntity(entry) ?? []);
}

export function entityFromInviteFriendCodeResponse(
  response: InviteFriendCodeResponse,
): InviteFriendEntity {
  // Undefined when the policy has no consumer text; the terms key is then left out of the entity.
  const terms = response.metadata.policy.consumer;
  return Object.freeze({
    campaigns: Object.freeze(mapToCampaignEntities(response.data)),
    ...(terms === undefined ? {} : { terms }),
  });
}

export function mapToEligibilityEntity(response: GetEligibilityResponse): EligibilityEntity {
  // The answer's "friend" flag plays no part in sharing.
  return Object.freeze({ isAbleToShare: response.data.advocate });
}

/**
 * Nothing from the response is carried over, so the empty entity tells callers only that the
 * submission's answer was read.
 */
export function entityFromSubmitInviteCodeResponse(
  _response: SubmitInviteCodeResponse,
): SubmitInviteCodeEntity {
  return Object.freeze({});
}
