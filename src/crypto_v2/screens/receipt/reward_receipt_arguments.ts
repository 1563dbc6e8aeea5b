/*
 * Turns a timeline reward into the values a reward receipt shows. `RewardReceiptArguments.of`
 * passes both amounts and the price through `decimalNumber`, because the receipt declares them as
 * numbers, and copies the other fields unchanged.
 */
import { decimalNumber } from '../../utils/decimal_number';
import type { TimelineRewardItem as TimelineRewardItemView } from '../../view_models/timeline_reward_item_view_model';

/** What the reward receipt shows of one reward. */
export interface RewardReceiptArguments {
  readonly referenceNr: string;
  readonly amount: number;
  readonly rfqAmount: number;
  readonly currencyId: string;
  readonly status: string;
  readonly createdAt: string;
  readonly price: number;
  readonly assetName: string;
}

/**
 * Shares its name with the interface: one is a type and the other a value, so one name serves
 * both.
 */
export const RewardReceiptArguments = {
  of: (reward: TimelineRewardItemView): RewardReceiptArguments => ({
    referenceNr: reward.referenceNr,
    amount: decimalNumber(reward.amount),
    rfqAmount: decimalNumber(reward.rfqAmount),
    currencyId: reward.currencyId,
    status: reward.status,
    createdAt: reward.createdAt,
    price: decimalNumber(reward.price),
    assetName: reward.assetName,
  }),
} as const;
