import { IclLoanTransactionDetailsViewModel } from '../src/bnpl/domain/icl_dashboard/icl_loan_transaction_details_view_model';
import { Money } from '../src/platform/money/money';

/** A paid cash-loan repayment as the transactions list is given it. */
export const iclTransaction = (updatedDate: string, amount = '100', type = 'AUTO_DEBIT') =>
  IclLoanTransactionDetailsViewModel.fromTransferModels({
    amount: Money.parse(amount) ?? undefined,
    currencyCode: 'PHP',
    type,
    status: 'paid',
    updatedBy: 'system',
    updatedDate,
  });
