/*
 * Tells at run time whether an unknown value can be used as the dashboard's view model. Small
 * predicates for objects, money and numbers are combined by two larger checks, one for the next
 * payment and one for the whole view, and the first test that fails settles the answer as false.
 */
import type { Money } from '../../../platform/money/money';
import type { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import type { NextPaymentScreenViewModel } from '../../domain/icl_dashboard/next_payment_screen_view_model';

/**
 * Keeps the key names of T with unknown values, so a misspelt field doesn't compile while its
 * value still has to be tested.
 */
type Fields<T> = Partial<Record<keyof T, unknown>>;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;
/**
 * The amount must be a bigint: 7500n passes, the number 7500 doesn't.
 */
const isMoney = (value: unknown): value is Money =>
  isObject(value) && typeof (value as Fields<Money>).centavos === 'bigint';
const isNumber = (value: unknown): value is number => typeof value === 'number';
/**
 * Undefined alone counts as absent; null goes on to the check, and isMoney(null) is false.
 */
const isOptional = (value: unknown, check: (present: unknown) => boolean) =>
  value === undefined || check(value);

function isNextPayment(value: unknown): value is NextPaymentScreenViewModel {
  if (!isObject(value)) return false;
  const next = value as Fields<NextPaymentScreenViewModel>;
  return (
    isMoney(next.remainingAmount) &&
    isMoney(next.amountDue) &&
    isNumber(next.termsLeft) &&
    isNumber(next.termsPaid) &&
    typeof next.dueDate === 'string' &&
    typeof next.shouldShowPayNow === 'boolean' &&
    typeof next.isOverDue === 'boolean'
  );
}

/**
 * Whether a pushed value is the dashboard's view model: its required fields,
 * the amounts it sums and the lists it walks, each of its own type.
 */
export function isDashboardViewModel(value: unknown): value is ICLLoanDashboardDetailsViewModel {
  if (!isObject(value)) return false;
  const view = value as Fields<ICLLoanDashboardDetailsViewModel>;
  // For the lists Array.isArray is enough, so an empty one passes and items aren't looked at.
  return (
    typeof view.status === 'string' &&
    isMoney(view.accumulationsTotal) &&
    isMoney(view.paymentsTotal) &&
    isNumber(view.addOnInterestRate) &&
    isNumber(view.effectiveInterestRate) &&
    isNumber(view.completionPercentage) &&
    isNextPayment(view.nextPaymentScreenViewModel) &&
    isOptional(view.loanAmount, isMoney) &&
    isOptional(view.netLoanProceeds, isMoney) &&
    isOptional(view.totalRepaymentAmount, isMoney) &&
    isOptional(view.documentaryStampTax, isMoney) &&
    isOptional(view.periods, Array.isArray) &&
    isOptional(view.schedulePeriods, Array.isArray) &&
    isOptional(view.transactions, Array.isArray)
  );
}
