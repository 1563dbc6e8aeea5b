import type { JsonObject } from '../../../../platform/json/json_value';
import { Amount } from './amount';

/** The body of a pull's creation; written only. */
export interface PullFundsRequestModel {
  readonly paymentTokenId: string | null;
  readonly cardTokenId: string | null;
  readonly amounts: readonly Amount[];
}

export const PullFundsRequestModel = {
  /** Both ids are written, null included. */
  toJson: (model: PullFundsRequestModel): JsonObject => ({
    payment_token_id: model.paymentTokenId,
    card_token_id: model.cardTokenId,
    amounts: model.amounts.map((amount) => Amount.write(amount)),
  }),
} as const;
