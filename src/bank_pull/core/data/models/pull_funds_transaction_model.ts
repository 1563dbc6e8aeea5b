/*
 * Maps the back end's record of a pull to an in-app model and back. Only the ids of the pull and
 * the bank and the amounts are required; the rest may be missing. The nested amounts, redirect
 * addresses and error go through their own models, so a fault inside one of them fails the whole
 * transaction.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { AmountRestModel } from './amount_rest_model';
import { PullFundsErrorModel } from './pull_funds_error_model';
import { PullFundsRedirectUrlsModel } from './pull_funds_redirect_urls_model';
import {
  type PullFundsTransactionStatus,
  pullFundsTransactionStatusJson,
} from './pull_funds_transaction_status';

/** A pull of funds as the back end reports it; the timestamps are ISO 8601 texts. */
export interface PullFundsTransactionModel {
  readonly id: string;
  readonly bankId: string;
  readonly bankTokenId?: string;
  /**
   * The order received is kept and counts when two models are compared; a "amounts" that is not a
   * list fails.
   */
  readonly amounts: readonly AmountRestModel[];
  /**
   * Undefined and `unknown` differ: the first means no status came, the second that an unlisted
   * text such as "REVERSED" did. That text is not kept.
   */
  readonly status?: PullFundsTransactionStatus;
  readonly transactionId?: string;
  readonly verificationUrl?: string;
  readonly redirectUrls?: PullFundsRedirectUrlsModel;
  /**
   * Kept as text, so the "Z" and any digits finer than milliseconds are written back as they came.
   */
  readonly createdAtTimestamp?: string;
  readonly updatedAtTimestamp?: string;
  readonly error?: PullFundsErrorModel;
  readonly instapayReferenceNumber?: string;
}

export const PullFundsTransactionModel = jsonModel<PullFundsTransactionModel>(
  'PullFundsTransactionModel',
  {
    id: { key: 'id', type: jsonTypes.requiredId },
    bankId: { key: 'bank_id', type: jsonTypes.string },
    bankTokenId: { key: 'bank_token_id', type: jsonTypes.string, optional: true },
    amounts: { key: 'amounts', type: jsonTypes.listOf(AmountRestModel) },
    status: { key: 'status', type: pullFundsTransactionStatusJson, optional: true },
    transactionId: { key: 'transaction_id', type: jsonTypes.string, optional: true },
    verificationUrl: { key: 'verification_url', type: jsonTypes.string, optional: true },
    redirectUrls: { key: 'redirect_urls', type: PullFundsRedirectUrlsModel, optional: true },
    createdAtTimestamp: {
      key: 'created_at_timestamp',
      type: jsonTypes.dateTimeText,
      optional: true,
    },
    updatedAtTimestamp: {
      key: 'updated_at_timestamp',
      type: jsonTypes.dateTimeText,
      optional: true,
    },
    error: { key: 'error', type: PullFundsErrorModel, optional: true },
    instapayReferenceNumber: {
      key: 'instapay_reference_number',
      type: jsonTypes.string,
      optional: true,
    },
  },
);
