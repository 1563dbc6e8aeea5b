/*
 * Models the benefits of a tier, grouped under titles that are themselves the keys of the "data"
 * object.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface TierRewardBenefits {
  readonly name: string;
  readonly description: string;
  readonly status: string;
}

export const TierRewardBenefits = jsonModel<TierRewardBenefits>('TierRewardBenefits', {
  name: { key: 'name', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
  status: { key: 'status', type: jsonTypes.string },
});

/** A tier's benefits by group title, in the answer's key order. */
export interface TierRewardsResponse {
  /**
   * A Map keeps the answer's order even for titles such as "10", which a plain object would move
   * ahead of the others.
   */
  readonly data: ReadonlyMap<string, readonly TierRewardBenefits[]>;
}

export const TierRewardsResponse = jsonModel<TierRewardsResponse>('TierRewardsResponse', {
  data: { key: 'data', type: jsonTypes.orderedMapOf(jsonTypes.listOf(TierRewardBenefits)) },
});
