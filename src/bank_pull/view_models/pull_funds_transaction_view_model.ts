// The pull the confirmation details draw: its transaction id and its principal amount.
import type { PullFundsTransactionModel as WirePullFundsTransactionModel } from '../core/data/models/pull_funds_transaction_model';

export type PullFundsTransactionModel = Readonly<
  Pick<WirePullFundsTransactionModel, 'amounts' | 'transactionId'>
>;
