/*
 * Builds the dashboard's picture of one cash loan and later refreshes it. An amortization list
 * comes first: its first account is turned into rows, totals, rates and a next payment. When the
 * account is read again, the second step rebuilds the view from it, then puts back the payments
 * total, schedule and next payment of the earlier view and adds any repayments found. The earlier
 * view is therefore a precondition of the merge. Views are frozen and a merge returns a new one,
 * so an update never changes a view already handed out.
 */
import { Money } from '../../../platform/money/money';
import type { FilterCriteriaStatusValues } from '../../data/icl_banner/filter_criteria_status_values';
import type {
  IclLoanAccountDetailsModel,
  IclLoanAccountDetailsModelList,
} from '../../data/icl_loan_details/icl_loan_account_details_model';
import type { LoanTransactionDetailsModel } from '../../data/icl_loan_details/transaction_details_model';
import {
  accumulationsTotal,
  computeCompletionPercentage,
  computeCompletionPercentageWithRepaymentValue,
  computeRemainingAmount,
  computeTermsLeft,
  computeTermsPaid,
  documentaryStampTax,
  interestRate,
} from './icl_loan_dashboard_computations';
import {
  IclLoanTransactionDetailsViewModel,
  type IclTransactionsOfAnswer,
} from './icl_loan_transaction_details_view_model';
import { NextPaymentScreenViewModel } from './next_payment_screen_view_model';
import { dueDateOrEmpty, PeriodsDetailModelViewModel } from './periods_detail_model_view_model';

/** The disbursement period, never counted as an instalment. */
const DISBURSEMENT_PERIOD = '0';

/** The cash loan the dashboard shows: its account, totals, schedule and next payment. */
export interface ICLLoanDashboardDetailsViewModel {
  /**
   * Falls back to the account's own `id` when no `loanAccountId` was sent.
   */
  readonly loanAccountId?: string;
  readonly promissoryNoteNumber?: string;
  readonly status: FilterCriteriaStatusValues;
  readonly loanAmount?: Money;
  readonly repaymentPeriodCount?: number;
  readonly repaymentPeriodUnit?: string;
  readonly netLoanProceeds?: Money;
  readonly loanPurpose?: string;
  /** The total obligation. */
  readonly accumulationsTotal: Money;
  /** The total paid per the amortization answer. */
  readonly paymentsTotal: Money;
  /**
   * After a merge this is the repaid amount behind `completionPercentage`; before it, `payments`
   * is.
   */
  readonly totalRepaymentAmount?: Money;
  /**
   * 0 when the account has no interest of this type, so a missing rate and a sent rate of 0 look
   * the same.
   */
  readonly addOnInterestRate: number;
  readonly effectiveInterestRate: number;
  /** Set only once the account was read again. */
  readonly simpleInterestRate?: number;
  /**
   * Absent until the merge; from then on an account without a DST tax gives zero instead.
   */
  readonly documentaryStampTax?: Money;
  /** Percent repaid, not clamped. */
  readonly completionPercentage: number;
  readonly productKey?: string;
  /**
   * Absent, not empty, when the account sent no periods.
   */
  readonly periods?: readonly PeriodsDetailModelViewModel[];
  /** `periods` without the disbursement period. */
  readonly schedulePeriods?: readonly PeriodsDetailModelViewModel[];
  /**
   * The first row with status `active`; its dues and date feed the next payment.
   */
  readonly activePeriod?: PeriodsDetailModelViewModel;
  /**
   * Carried over unchanged by a merge, so its pay-now and overdue flags go with the earlier
   * account status, not with `status` above.
   */
  readonly nextPaymentScreenViewModel: NextPaymentScreenViewModel;
  /** The repayments in answer order, once read. */
  readonly transactions?: IclLoanTransactionDetailsViewModel[];
  /**
   * The last paid one by position in the answer; dates are not compared.
   */
  readonly lastPaidTransaction?: IclLoanTransactionDetailsViewModel;
}

/**
 * Every row gets the same `now`, so all status texts of one view are judged at the same moment.
 * The term counts use the schedule without the disbursement period, while the money figures come
 * from the account's own totals and not from the rows.
 */
function fromAccount(
  account: IclLoanAccountDetailsModel,
  now: Date,
): ICLLoanDashboardDetailsViewModel {
  const periods = account.periods?.map((period) =>
    PeriodsDetailModelViewModel.fromTransferModels(period, {
      promissoryNoteNumber: account.promissoryNoteNumber,
      now,
    }),
  );
  // A text comparison: a period numbered "00" stays in.
  const schedulePeriods = periods?.filter((period) => period.periodNumber !== DISBURSEMENT_PERIOD);
  // Searches all rows, the disbursement period included, and takes the first match in the order
  // sent.
  const activePeriod = periods?.find((period) => period.status === 'active');
  return Object.freeze({
    loanAccountId: account.loanAccountId ?? account.id,
    promissoryNoteNumber: account.promissoryNoteNumber,
    status: account.status,
    loanAmount: account.loanAmount,
    repaymentPeriodCount: account.scheduleSettings?.repaymentPeriodCount,
    repaymentPeriodUnit: account.scheduleSettings?.repaymentPeriodUnit,
    netLoanProceeds: account.netLoanProceeds,
    loanPurpose: account.loanPurpose,
    accumulationsTotal: accumulationsTotal(account.accumulations),
    paymentsTotal: accumulationsTotal(account.payments),
    totalRepaymentAmount: account.totalRepaymentAmount,
    addOnInterestRate: interestRate(account, 'ADD_ON'),
    effectiveInterestRate: interestRate(account, 'EFFECTIVE'),
    completionPercentage: computeCompletionPercentage(account.accumulations, account.payments),
    productKey: account.productKey,
    periods,
    schedulePeriods,
    activePeriod,
    nextPaymentScreenViewModel: NextPaymentScreenViewModel.fromTransferModels({
      remainingAmount: computeRemainingAmount(account),
      termsLeft: computeTermsLeft(schedulePeriods),
      termsPaid: computeTermsPaid(schedulePeriods),
      amountDue: activePeriod?.amountDue ?? Money.zero,
      dueDate: dueDateOrEmpty(activePeriod?.dueDate),
      shouldShowPayNow: account.status === 'active' || account.status === 'pastDue',
      isOverDue: account.status === 'pastDue',
    }),
  });
}

export const ICLLoanDashboardDetailsViewModel = {
  /** The view of the list's first account; null for a list without one. */
  fromAmortizationData(
    amortizations: IclLoanAccountDetailsModelList,
    now: Date = new Date(),
  ): ICLLoanDashboardDetailsViewModel | null {
    // A missing list and an empty one both yield undefined here.
    const account = amortizations.data?.[0];
    return account === undefined ? null : fromAccount(account, now);
  },

  /** The account just read merged with the earlier schedule and the repayments found. */
  fromAllInformation(
    account: IclLoanAccountDetailsModel,
    earlier: ICLLoanDashboardDetailsViewModel,
    answer: LoanTransactionDetailsModel | null,
  ): ICLLoanDashboardDetailsViewModel {
    // The order of the spread matters: `fresh` comes first so that the fields after it win. Its
    // own schedule and next payment are computed but replaced by the earlier ones, even when those
    // are undefined. Completion is worked out anew from `totalRepaymentAmount`: 7500 of 20000
    // gives 37.5, and a missing amount counts as 0.
    const fresh = fromAccount(account, new Date());
    return Object.freeze({
      ...fresh,
      simpleInterestRate: interestRate(account, 'SIMPLE_INTEREST'),
      documentaryStampTax: documentaryStampTax(account),
      completionPercentage: computeCompletionPercentageWithRepaymentValue(
        account.accumulations,
        account.totalRepaymentAmount,
      ),
      paymentsTotal: earlier.paymentsTotal,
      periods: earlier.periods,
      schedulePeriods: earlier.schedulePeriods,
      activePeriod: earlier.activePeriod,
      nextPaymentScreenViewModel: earlier.nextPaymentScreenViewModel,
      ...(answer === null ? {} : IclLoanTransactionDetailsViewModel.fromTransactionData(answer)),
    });
  },

  /** Only the repayments, for the transactions list. */
  fromTransactionData(answer: LoanTransactionDetailsModel): IclTransactionsOfAnswer {
    // Needs no account or earlier view, so the list can be built from the answer alone.
    return IclLoanTransactionDetailsViewModel.fromTransactionData(answer);
  },
} as const;
