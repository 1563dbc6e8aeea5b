export type { PullFundsTransactionModel } from '../core/data/models/pull_funds_transaction_model';
