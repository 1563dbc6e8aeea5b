import type { CurrencyBalanceEntity } from './balance_entity';

/** One exchange of miles for a reward, as the detail screen sets it up. */
export interface RedeemRewardParams {
  readonly rewardName: string;
  /** The miles to exchange. */
  readonly miles: number;
  /** The miles balance the reward's details gave. */
  readonly availableMiles: number;
  readonly productId: string;
  readonly provider: string;
  /** Seconds, to the millisecond, from the details showing to the Exchange tap. */
  readonly duration: number;
  /** The chosen amount's face value; none when nothing is chosen. */
  readonly denomination: CurrencyBalanceEntity | null;
}

/** The redemption request's body: exactly these three keys. */
export type RedeemRewardBody = {
  readonly product_id: string;
  readonly provider: string;
  readonly denomination: { readonly currency: string | null; readonly value: number | null };
};

export const RedeemRewardParamsJson = {
  /** Without a denomination its object is still sent, with both values null. */
  toJson: (params: RedeemRewardParams): RedeemRewardBody => ({
    product_id: params.productId,
    provider: params.provider,
    denomination: {
      currency: params.denomination?.currency ?? null,
      value: params.denomination?.value ?? null,
    },
  }),
} as const;
