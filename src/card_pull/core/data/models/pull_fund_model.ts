/*
 * Pairs the shape of a reported pull with the model that maps its JSON, delegating the card, the
 * amounts and the status to types of their own. The status never arrives as raw text:
 * `pullFundStatusJson` turns the code into a member name.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Amount } from './amount';
import { CardModel } from './card_model';
import { type PullFundStatus, pullFundStatusJson } from './pull_fund_status';

/** One pull as the back end reports it; its dates keep the text they came as. */
export interface PullFundModel {
  readonly id: string;
  readonly card: CardModel;
  readonly amounts: readonly Amount[];
  /**
   * A member name, not the wire code: 'PAYMENT_FAILED' reads as `paymentFailed`. A code outside
   * the table, or a missing one, gives `unknown`, which callers must handle apart from
   * `paymentFailed`.
   */
  readonly status: PullFundStatus;
  readonly paymentTokenId?: string;
  readonly paymentId?: string;
  readonly cardTokenId?: string;
  readonly transactionId: string;
  readonly updatedDate: string;
  readonly createdDate?: string;
}

export const PullFundModel = jsonModel<PullFundModel>('PullFundModel', {
  id: { key: 'id', type: jsonTypes.string },
  card: { key: 'card', type: CardModel },
  amounts: { key: 'amounts', type: jsonTypes.listOf(Amount) },
  status: { key: 'status', type: pullFundStatusJson },
  paymentTokenId: { key: 'payment_token_id', type: jsonTypes.string, optional: true },
  paymentId: { key: 'payment_id', type: jsonTypes.string, optional: true },
  cardTokenId: { key: 'card_token_id', type: jsonTypes.string, optional: true },
  transactionId: { key: 'transaction_id', type: jsonTypes.string },
  updatedDate: { key: 'updated_date', type: jsonTypes.dateTimeText },
  createdDate: { key: 'created_date', type: jsonTypes.dateTimeText, optional: true },
});
