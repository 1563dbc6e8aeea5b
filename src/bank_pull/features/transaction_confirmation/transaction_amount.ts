import type { Money } from '../../../platform/money/money';
import type { PullFundsTransactionModel } from '../../view_models/pull_funds_transaction_view_model';

/** The pull's "PRINCIPAL" amount (any letter case); none without one. */
export function transactionAmount(model: PullFundsTransactionModel): Money | null {
  return model.amounts.find((amount) => amount.name?.toUpperCase() === 'PRINCIPAL')?.value ?? null;
}
