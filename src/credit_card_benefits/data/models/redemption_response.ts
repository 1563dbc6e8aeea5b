/*
 * Describes the JSON of voucher redemptions twice over: an interface gives the shape the program
 * reads, and a jsonModel const of the same name ties its fields to wire keys and value types. The
 * consts nest, so the amount model is built from the points model, and RedemptionResponse from the
 * amount, deeplink and details models plus RewardItem. They are evaluated from top to bottom at
 * module load, so a model has to stand above the models that name it.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { RewardItem } from './reward_item';

export interface RewardsCatalogAmountPoints {
  readonly currency: string;
  readonly value: number;
}

/**
 * Used for both sides of RewardsCatalogAmount, with value typed as a real rather than through
 * truncatedIntJson as redeemedPoints is.
 */
export const RewardsCatalogAmountPoints = jsonModel<RewardsCatalogAmountPoints>(
  'RewardsCatalogAmountPoints',
  {
    currency: { key: 'currency', type: jsonTypes.string },
    value: { key: 'value', type: jsonTypes.real },
  },
);

/** A reward's price in miles and its face value. */
export interface RewardsCatalogAmount {
  /**
   * Both sides carry their own currency, so the two values are not comparable as bare numbers.
   */
  readonly points: RewardsCatalogAmountPoints;
  readonly denomination: RewardsCatalogAmountPoints;
}

export const RewardsCatalogAmount = jsonModel<RewardsCatalogAmount>('RewardsCatalogAmount', {
  points: { key: 'points', type: RewardsCatalogAmountPoints },
  denomination: { key: 'denomination', type: RewardsCatalogAmountPoints },
});

export interface RedemptionDeeplink {
  readonly title: string;
  readonly url: string;
}

export const RedemptionDeeplink = jsonModel<RedemptionDeeplink>('RedemptionDeeplink', {
  title: { key: 'title', type: jsonTypes.string },
  url: { key: 'url', type: jsonTypes.string },
});

/** The four texts of a voucher, in markdown. */
export interface RedemptionDetails {
  readonly description: string;
  readonly redemptionInstructions: string;
  readonly expiryAndValidity: string;
  readonly terms: string;
}

/**
 * Field names and wire keys are joined only here: renaming redemptionInstructions in the program
 * must leave the key "redemption_instructions" as it is.
 */
export const RedemptionDetails = jsonModel<RedemptionDetails>('RedemptionDetails', {
  description: { key: 'description', type: jsonTypes.string },
  redemptionInstructions: { key: 'redemption_instructions', type: jsonTypes.string },
  expiryAndValidity: { key: 'expiry_and_validity', type: jsonTypes.string },
  terms: { key: 'terms', type: jsonTypes.string },
});

/** One voucher redemption, as the voucher detail reads it. */
export interface RedemptionResponse {
  readonly productId: string;
  readonly name: string;
  readonly status: string;
  readonly redemptionId: string;
  /**
   * Both dates stay plain strings in this model, so parsing them, and coping with a bad one, falls
   * to the code that reads them.
   */
  readonly redemptionDate: string;
  readonly fulfillmentDate: string;
  readonly logo: string;
  /**
   * May be undefined, as may details and item, in step with "optional: true" in the model below;
   * change the two together.
   */
  readonly deeplink?: RedemptionDeeplink;
  readonly amount: RewardsCatalogAmount;
  readonly details?: RedemptionDetails;
  readonly item?: RewardItem;
}

export const RedemptionResponse = jsonModel<RedemptionResponse>('RedemptionResponse', {
  productId: { key: 'product_id', type: jsonTypes.string },
  name: { key: 'name', type: jsonTypes.string },
  status: { key: 'status', type: jsonTypes.string },
  redemptionId: { key: 'redemption_id', type: jsonTypes.string },
  redemptionDate: { key: 'redemption_date', type: jsonTypes.string },
  fulfillmentDate: { key: 'fulfillment_date', type: jsonTypes.string },
  logo: { key: 'logo', type: jsonTypes.string },
  deeplink: { key: 'deeplink', type: RedemptionDeeplink, optional: true },
  amount: { key: 'amount', type: RewardsCatalogAmount },
  details: { key: 'details', type: RedemptionDetails, optional: true },
  item: { key: 'item', type: RewardItem, optional: true },
});

export interface RedeemRewardItem {
  readonly description: string;
}

export const RedeemRewardItem = jsonModel<RedeemRewardItem>('RedeemRewardItem', {
  description: { key: 'description', type: jsonTypes.string },
});

/** The "data" of a miles redemption's answer. */
export interface RedeemReward {
  readonly redemptionId: string;
  readonly redemptionDate: string;
  readonly redeemedPoints: number;
  readonly item: RedeemRewardItem;
}

/**
 * The id is typed requiredId here but a plain string in RedemptionResponse. A redeemed_points of
 * 1500.75 is read as 1500.
 */
export const RedeemReward = jsonModel<RedeemReward>('RedeemReward', {
  redemptionId: { key: 'redemption_id', type: jsonTypes.requiredId },
  redemptionDate: { key: 'redemption_date', type: jsonTypes.string },
  // Any number; a fraction of a mile is dropped.
  redeemedPoints: { key: 'redeemed_points', type: truncatedIntJson },
  item: { key: 'item', type: RedeemRewardItem },
});
