/*
 * Describes the benefits answer: a list of tiers, each holding its level and its benefits. The
 * models check the body from the outside in, and the campaign id on a benefit is what links it to
 * the separately loaded campaigns.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';

export interface Benefit {
  readonly name: string;
  readonly description: string;
  readonly icon: string;
  readonly badge: string;
  readonly campaignId: string;
}

/**
 * The id is sent as `campaign_id` and is the one text that may be missing; it then reads as ''
 * instead of failing the answer.
 */
export const Benefit = jsonModel<Benefit>('Benefit', {
  name: { key: 'name', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
  icon: { key: 'icon', type: jsonTypes.string },
  badge: { key: 'badge', type: jsonTypes.string },
  campaignId: { key: 'campaign_id', type: jsonTypes.string, default: '' },
});

export interface TierBenefits {
  readonly tier: string;
  readonly level: number;
  readonly benefits: readonly Benefit[];
}

/**
 * The level drops any fraction instead of refusing it. An empty list of benefits is accepted, a
 * missing one is not.
 */
export const TierBenefits = jsonModel<TierBenefits>('TierBenefits', {
  tier: { key: 'tier', type: jsonTypes.string },
  level: { key: 'level', type: truncatedIntJson },
  benefits: { key: 'benefits', type: jsonTypes.listOf(Benefit) },
});

export interface BenefitsDataResponse {
  readonly data: readonly TierBenefits[];
}

export const BenefitsDataResponse = jsonModel<BenefitsDataResponse>('BenefitsDataResponse', {
  data: { key: 'data', type: jsonTypes.listOf(TierBenefits) },
});
