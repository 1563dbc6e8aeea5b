/*
 * Describes the progress answer as nested JSON models, from the small period and text models up to
 * `InviteFriendCodeResponse`. Each interface shares its name with a model constant that ties its
 * fields to JSON keys. The constants are evaluated from top to bottom, so a model has to stand
 * above the one that uses it. Fields marked `optional` may be absent; the others are required.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';

/**
 * Serves both the users-referred count and each entry of the rewards list, which is why none of
 * its fields is required.
 */
export interface PeriodData {
  /** For rewards, the reward type's label. */
  readonly type?: string;
  readonly monthly?: number;
  readonly annual?: number;
}

export const PeriodData = jsonModel<PeriodData>('PeriodData', {
  type: { key: 'type', type: jsonTypes.string, optional: true },
  monthly: { key: 'monthly', type: truncatedIntJson, optional: true },
  annual: { key: 'annual', type: truncatedIntJson, optional: true },
});

export interface ReferralProgress {
  readonly usersReferred?: PeriodData;
  /**
   * Undefined when the answer has no list. `ProgressEntity.rewards` is always a list, so the
   * mapping to entities has to fill that gap.
   */
  readonly rewards?: readonly PeriodData[];
}

export const ReferralProgress = jsonModel<ReferralProgress>('ReferralProgress', {
  usersReferred: { key: 'users_referred', type: PeriodData, optional: true },
  rewards: { key: 'rewards', type: jsonTypes.listOf(PeriodData), optional: true },
});

export interface ReferralSpiel {
  /** The invitation message. */
  readonly invite: string;
}

export const ReferralSpiel = jsonModel<ReferralSpiel>('ReferralSpiel', {
  invite: { key: 'invite', type: jsonTypes.string },
});

export interface ReferralCampaignWidget {
  readonly title?: string;
  readonly description?: string;
}

export const ReferralCampaignWidget = jsonModel<ReferralCampaignWidget>('ReferralCampaignWidget', {
  title: { key: 'title', type: jsonTypes.string, optional: true },
  description: { key: 'description', type: jsonTypes.string, optional: true },
});

export interface ReferralCampaign {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly spiel: ReferralSpiel;
  /**
   * Read here but not carried further: `CampaignDetailsEntity` has no field for it.
   */
  readonly widget?: ReferralCampaignWidget;
}

export const ReferralCampaign = jsonModel<ReferralCampaign>('ReferralCampaign', {
  title: { key: 'title', type: jsonTypes.string },
  subtitle: { key: 'subtitle', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
  spiel: { key: 'spiel', type: ReferralSpiel },
  widget: { key: 'widget', type: ReferralCampaignWidget, optional: true },
});

export interface ReferralData {
  readonly progress: ReferralProgress;
  readonly campaign: ReferralCampaign;
  /** The programme: "WALLET", "BLACK" or "VUVAROV". */
  readonly type: string;
}

export const ReferralData = jsonModel<ReferralData>('ReferralData', {
  progress: { key: 'progress', type: ReferralProgress },
  campaign: { key: 'campaign', type: ReferralCampaign },
  type: { key: 'type', type: jsonTypes.string },
});

export interface ReferralMetadataPolicy {
  /** The terms shown to the user, in markdown. */
  readonly consumer?: string;
  /** A second policy text, read but not used. */
  readonly negosyo?: string;
}

/**
 * These two keys are upper case in the JSON, unlike the other keys of this answer, and have to
 * stay so to match.
 */
export const ReferralMetadataPolicy = jsonModel<ReferralMetadataPolicy>('ReferralMetadataPolicy', {
  consumer: { key: 'CONSUMER', type: jsonTypes.string, optional: true },
  negosyo: { key: 'NEGOSYO', type: jsonTypes.string, optional: true },
});

export interface ReferralMetadata {
  readonly policy: ReferralMetadataPolicy;
}

export const ReferralMetadata = jsonModel<ReferralMetadata>('ReferralMetadata', {
  policy: { key: 'policy', type: ReferralMetadataPolicy },
});

/** The user's progress per programme, with the programme terms. */
export interface InviteFriendCodeResponse {
  readonly data: readonly ReferralData[];
  /**
   * Required, although the texts inside its policy are not: an answer without it fails to read as
   * a whole, so its campaigns are lost too.
   */
  readonly metadata: ReferralMetadata;
}

export const InviteFriendCodeResponse = jsonModel<InviteFriendCodeResponse>(
  'InviteFriendCodeResponse',
  {
    data: { key: 'data', type: jsonTypes.listOf(ReferralData) },
    metadata: { key: 'metadata', type: ReferralMetadata },
  },
);
