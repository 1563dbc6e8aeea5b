/*
 * Builds an installment request from a list of transactions and sends it through the installment
 * repository. The account the transactions belong to goes in as the parent account, and the answer
 * is the application model from the repository.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationModel } from '../models/application_model';
import type { TransactionModel } from '../models/select_transaction_model';
import type { InstallmentApplicationRepository } from '../repositories/installment_application_repository';

/** Submits the selected transactions, in list order, for conversion into an installment. */
export class InstallmentApplicationSubmit {
  constructor(private readonly repository: InstallmentApplicationRepository) {}

  execute(
    loanAccountId: string,
    productKey: string,
    transactions: readonly TransactionModel[],
  ): Promise<Result<ApplicationModel>> {
    return this.repository.submitApplication({
      productKey,
      applicationDetails: {
        installments: true,
        parentAccountId: loanAccountId,
        transactions: transactions
          .filter((transaction) => transaction.isSelected)
          .map(({ id, amount, description, postingDate, type }) => ({
            id,
            amount,
            description,
            postingDate,
            type,
          })),
      },
    });
  }
}

export const INSTALLMENT_APPLICATION_SUBMIT = token<InstallmentApplicationSubmit>(
  'InstallmentApplicationSubmit',
);
