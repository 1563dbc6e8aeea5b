import type { RedeemRewardParams } from '../../domain/entities/redeem_reward_params';
import type { RedeemRewardEntity } from '../../domain/entities/redemption_response_entity';

/** What the receipt reads of the confirmed redemption's parameters. */
export type VoucherReceiptRedeemParams = Pick<RedeemRewardParams, 'productId' | 'rewardName'>;

export interface VoucherReceiptArguments {
  readonly redemption: RedeemRewardEntity;
  readonly redeemRewardParams: VoucherReceiptRedeemParams;
}
