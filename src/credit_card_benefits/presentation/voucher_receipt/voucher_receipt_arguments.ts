import type { RedeemRewardEntity } from '../../domain/entities/redemption_response_entity';

/** What the receipt reads of the confirmed redemption's parameters. */
export interface VoucherReceiptRedeemParams {
  readonly productId: string;
  /** The reward's display name. */
  readonly rewardName: string;
}

export interface VoucherReceiptArguments {
  readonly redemption: RedeemRewardEntity;
  readonly redeemRewardParams: VoucherReceiptRedeemParams;
}
