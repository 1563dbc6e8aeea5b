import { Money } from '../../../platform/money/money';
import { BnplDateFormatters } from '../../commons/formatting/bnpl_date_formatters';
import type { FilterCriteriaStatusValues } from '../../data/icl_banner/filter_criteria_status_values';
import type { AccumulationsModel } from '../../data/icl_loan_details/accumulations_model';
import type {
  IclLoanAccountDetailsModel,
  IclLoanAccountDetailsModelList,
} from '../../data/icl_loan_details/icl_loan_account_details_model';
import type { PeriodsDetailModel } from '../../data/icl_loan_details/periods_detail_model';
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

/** Principal, fee, interest, penalty and tax; a missing one counts as nothing. */
function owed(amounts: AccumulationsModel | undefined): Money {
  return Money.sum([
    orZero(amounts?.principal),
    orZero(amounts?.fee),
    orZero(amounts?.interest),
    orZero(amounts?.penalty),
    orZero(amounts?.tax),
  ]);
}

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
  const paid = counted.filter((period) => period.status === 'paid').length;
  return NextPaymentScreenViewModel.fromTransferModels({
    remainingAmount: Money.subtract(
      owed(account.accumulations),
      Money.add(orZero(account.payments?.total), orZero(account.upfrontPayments?.total)),
    ),
    termsLeft: counted.length - paid,
    termsPaid: paid,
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
