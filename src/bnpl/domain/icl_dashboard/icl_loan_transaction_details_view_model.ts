import { Money } from '../../../platform/money/money';
import { CommonStrings } from '../../commons/formatting/common_strings';
import type {
  LoanTransactionDetailsModel,
  TransactionDetailsModel,
} from '../../data/icl_loan_details/transaction_details_model';
import type { LoanPaymentStatus } from '../../data/outstanding_loans/loan_payment_status';
import { dueDateOrEmpty } from './periods_detail_model_view_model';

/** One repayment of a cash loan as the dashboard and the transactions list show it. */
export interface IclLoanTransactionDetailsViewModel {
  readonly amount?: Money;
  readonly currencyCode?: string;
  readonly type?: string;
  readonly status?: LoanPaymentStatus;
  readonly updatedBy?: string;
  readonly updatedDate?: string;
  /** `createdDate` as a due date; "" when missing or unreadable. */
  readonly formattedDate: string;
  /** The amount in pesos, ₱0.00 when missing. */
  readonly formattedAmount: string;
}

/** The transactions of a search answer and the last paid one among them. */
export interface IclTransactionsOfAnswer {
  readonly transactions?: IclLoanTransactionDetailsViewModel[];
  readonly lastPaidTransaction?: IclLoanTransactionDetailsViewModel;
}

export const IclLoanTransactionDetailsViewModel = {
  fromTransferModels(model: TransactionDetailsModel): IclLoanTransactionDetailsViewModel {
    return Object.freeze({
      amount: model.amount,
      currencyCode: model.currencyCode,
      type: model.type,
      status: model.status,
      updatedBy: model.updatedBy,
      updatedDate: model.updatedDate,
      formattedDate: dueDateOrEmpty(model.createdDate),
      formattedAmount: CommonStrings.currency(model.amount ?? Money.zero),
    });
  },

  /** Answer order kept; no list when the answer has no data. */
  fromTransactionData(answer: LoanTransactionDetailsModel): IclTransactionsOfAnswer {
    if (answer.data === undefined) return {};
    const transactions = answer.data.map(IclLoanTransactionDetailsViewModel.fromTransferModels);
    const lastPaidTransaction = transactions.findLast((entry) => entry.status === 'paid');
    return { transactions, lastPaidTransaction };
  },
} as const;
