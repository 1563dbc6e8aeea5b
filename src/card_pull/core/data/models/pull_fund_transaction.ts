/*
 * Pairs the shape of an executed pull with the model that maps its JSON. The id and the
 * verification address use the `requiredId` type, while `paymentId` is mapped as a plain string.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Amount } from './amount';
import { type PullFundTransactionStatus, pullFundTransactionStatusJson } from './pull_fund_status';
import { RedirectUrlModel } from './redirect_url_model';

/** The answer to executing a pull: what the card issuer's check needs. */
export interface PullFundTransaction {
  readonly id: string;
  readonly amounts: readonly Amount[];
  /**
   * Reads as `forAuthentication` whatever the answer holds, even with the key missing, so this
   * field cannot tell one outcome from another. A pull's real progress is in the status of
   * `PullFundModel`.
   */
  readonly status: PullFundTransactionStatus;
  readonly verificationUrl: string;
  readonly redirectUrl: RedirectUrlModel;
  readonly paymentId: string;
}

export const PullFundTransaction = jsonModel<PullFundTransaction>('PullFundTransaction', {
  id: { key: 'id', type: jsonTypes.requiredId },
  amounts: { key: 'amounts', type: jsonTypes.listOf(Amount) },
  status: { key: 'status', type: pullFundTransactionStatusJson },
  verificationUrl: { key: 'verification_url', type: jsonTypes.requiredId },
  redirectUrl: { key: 'redirect_url', type: RedirectUrlModel },
  paymentId: { key: 'payment_id', type: jsonTypes.string },
});
