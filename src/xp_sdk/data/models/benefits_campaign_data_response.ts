/*
 * Describes the campaigns answer as nested interfaces, each paired with a JSON model of the same
 * name that reads it at run time. The parts build up from links, details and labels to a campaign,
 * and then to a map of campaigns. Because a model uses its parts as values when the module loads,
 * the parts must be declared above it. Texts of a campaign fall back to the empty string, while
 * its link and detail texts are required.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { TierState } from './user_score';

/**
 * Spread into a field after its key. The default covers an absent value and a null one: a campaign
 * sent with `period: null` reads as `period: ''`.
 */
const text = { type: jsonTypes.string, default: '' } as const;

export interface BenefitCampaignDeeplink {
  readonly url: string;
  readonly cta: string;
}

/**
 * Both fields are required, so a link is either complete or refused; a campaign without one leaves
 * out the whole object.
 */
export const BenefitCampaignDeeplink = jsonModel<BenefitCampaignDeeplink>(
  'BenefitCampaignDeeplink',
  { url: { key: 'url', type: jsonTypes.string }, cta: { key: 'cta', type: jsonTypes.string } },
);

export interface BenefitCampaignDetail {
  readonly title: string;
  readonly state: TierState;
  readonly emoji: string;
  readonly subtext: string;
}

/**
 * No field has a default here. Unlike a score's tier, a detail without a state is refused rather
 * than read as LOCKED.
 */
export const BenefitCampaignDetail = jsonModel<BenefitCampaignDetail>('BenefitCampaignDetail', {
  title: { key: 'title', type: jsonTypes.string },
  state: {
    key: 'state',
    type: jsonTypes.exactEnumOf({ CURRENT: 'CURRENT', LOCKED: 'LOCKED', COMPLETED: 'COMPLETED' }),
  },
  emoji: { key: 'emoji', type: jsonTypes.string },
  subtext: { key: 'subtext', type: jsonTypes.string },
});

export interface BenefitCampaignLabel {
  readonly section1: string;
  readonly section2: string;
}

export const BenefitCampaignLabel = jsonModel<BenefitCampaignLabel>('BenefitCampaignLabel', {
  section1: { key: 'section1', ...text },
  section2: { key: 'section2', ...text },
});

/**
 * Each part may be missing on its own, so check the one you need before using it.
 */
export interface BenefitCampaignMetadataLabel {
  readonly amount?: number;
  readonly date?: string;
  readonly period?: string;
}

export const BenefitCampaignMetadataLabel = jsonModel<BenefitCampaignMetadataLabel>(
  'BenefitCampaignMetadataLabel',
  {
    amount: { key: 'amount', type: jsonTypes.real, optional: true },
    date: { key: 'date', type: jsonTypes.string, optional: true },
    period: { key: 'period', type: jsonTypes.string, optional: true },
  },
);

export interface BenefitCampaignMetadata {
  readonly label?: BenefitCampaignMetadataLabel;
}

/**
 * The label is optional inside metadata that is itself optional, so readers have two levels to
 * check.
 */
export const BenefitCampaignMetadata = jsonModel<BenefitCampaignMetadata>(
  'BenefitCampaignMetadata',
  { label: { key: 'label', type: BenefitCampaignMetadataLabel, optional: true } },
);

/**
 * Optional members are those whose absence means something; the texts and the list are present
 * after a read, though they may be empty.
 */
export interface BenefitCampaign {
  readonly name: string;
  readonly mechanics: string;
  readonly icon: string;
  readonly category: string;
  readonly period: string;
  readonly deeplink?: BenefitCampaignDeeplink;
  readonly benefits: readonly BenefitCampaignDetail[];
  readonly label?: BenefitCampaignLabel;
  readonly metadata?: BenefitCampaignMetadata;
}

/**
 * An absent `benefits` reads as an empty list, so callers can loop over it without a check.
 */
export const BenefitCampaign = jsonModel<BenefitCampaign>('BenefitCampaign', {
  name: { key: 'name', ...text },
  mechanics: { key: 'mechanics', ...text },
  icon: { key: 'icon', ...text },
  category: { key: 'category', ...text },
  period: { key: 'period', ...text },
  deeplink: { key: 'deeplink', type: BenefitCampaignDeeplink, optional: true },
  benefits: { key: 'benefits', type: jsonTypes.listOf(BenefitCampaignDetail), default: [] },
  label: { key: 'label', type: BenefitCampaignLabel, optional: true },
  metadata: { key: 'metadata', type: BenefitCampaignMetadata, optional: true },
});

/**
 * Keyed by campaign id as text: the entry sent under "7" is found with `get('7')`, not with the
 * number 7.
 */
export interface BenefitsCampaignDataResponse {
  readonly data: ReadonlyMap<string, BenefitCampaign>;
}

/**
 * `data` has no default, so an answer without it is refused instead of passing for "no campaigns".
 */
export const BenefitsCampaignDataResponse = jsonModel<BenefitsCampaignDataResponse>(
  'BenefitsCampaignDataResponse',
  { data: { key: 'data', type: jsonTypes.orderedMapOf(BenefitCampaign) } },
);
