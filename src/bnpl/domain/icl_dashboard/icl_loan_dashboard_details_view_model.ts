import { Money } from '../../../platform/money/money';
import { BnplDateFormatters } from '../../commons/formatting/bnpl_date_formatters';
import type { FilterCriteriaStatusValues } from '../../data/icl_banner/filter_criteria_status_values';
import type {
  IclLoanAccountDetailsModel,
  IclLoanAccountDetailsModelList,
} from '../../data/icl_loan_details/icl_loan_account_details_model';
import type { PeriodsDetailModel } from '../../data/icl_loan_details/periods_detail_model';
import {
  computeRemainingAmount,
  computeTermsLeft,
  computeTermsPaid,
} from './icl_loan_dashboard_computations';
import { NextPaymentScreenViewModel } from './next_payment_screen_view_model';

/** The disbursement period, never counted as an instalment. */
const DISBURSEMENT_PERIOD = '0';

/** The cash loan the dashboard shows: its account, status and next payment. */
export interface ICLLoanDashboardDetailsViewModel {
  readonly loanAccountId?: string;
  readonly status: FilterCriteriaStatusValues;
  readonly nextPaymentScreenViewModel: NextPaymentScreenViewModel;
}

const orZero = (amount: Money | undefined): Money => amount ?? Money.zero;

function dueDateText(period: PeriodsDetailModel | undefined): string {
  if (period?.dueDate === undefined) return '';
  try {
    return BnplDateFormatters.dueDate(period.dueDate);
  } catch {
    return '';
  }
}

function nextPaymentOf(account: IclLoanAccountDetailsModel): NextPaymentScreenViewModel {
  const periods = account.periods ?? [];
  const current = periods.find((period) => period.status === 'active');
  const counted = periods.filter((period) => period.periodNumber !== DISBURSEMENT_PERIOD);
  return NextPaymentScreenViewModel.fromTransferModels({
    remainingAmount: computeRemainingAmount(account),
    termsLeft: computeTermsLeft(counted),
    termsPaid: computeTermsPaid(counted),
    amountDue: orZero(current?.dues?.total),
    dueDate: dueDateText(current),
    shouldShowPayNow: account.status === 'active' || account.status === 'pastDue',
    isOverDue: account.status === 'pastDue',
  });
}

export const ICLLoanDashboardDetailsViewModel = {
  /** The view of the list's first account; null for a list without one. */
  fromAmortizationData(
    amortizations: IclLoanAccountDetailsModelList,
  ): ICLLoanDashboardDetailsViewModel | null {
    const account = amortizations.data?.[0];
    if (account === undefined) return null;
    return Object.freeze({
      loanAccountId: account.loanAccountId ?? account.id,
      status: account.status,
      nextPaymentScreenViewModel: nextPaymentOf(account),
    });
  },
} as const;
