import { Money } from '../../../platform/money/money';
import type { AccumulationsModel } from '../../data/icl_loan_details/accumulations_model';
import type { IclLoanAccountDetailsModel } from '../../data/icl_loan_details/icl_loan_account_details_model';
import type { LoanPaymentStatus } from '../../data/outstanding_loans/loan_payment_status';

const orZero = (amount: Money | undefined): Money => amount ?? Money.zero;

/** The sent total, else the sum of its parts; nothing for a missing model. */
export function accumulationsTotal(amounts: AccumulationsModel | undefined): Money {
  if (amounts?.total !== undefined) return amounts.total;
  return Money.sum([
    orZero(amounts?.interest),
    orZero(amounts?.tax),
    orZero(amounts?.fee),
    orZero(amounts?.principal),
    orZero(amounts?.penalty),
  ]);
}

/** What is owed: the parts of the obligation less the sent payment totals. */
export function computeRemainingAmount(account: IclLoanAccountDetailsModel): Money {
  const amounts = account.accumulations;
  const owed = Money.sum([
    orZero(amounts?.principal),
    orZero(amounts?.fee),
    orZero(amounts?.interest),
    orZero(amounts?.penalty),
    orZero(amounts?.tax),
  ]);
  return Money.subtract(
    owed,
    Money.add(orZero(account.payments?.total), orZero(account.upfrontPayments?.total)),
  );
}

/** The repaid share in percent; an obligation of nothing gives 0. */
function percentOf(repaid: Money, obligation: Money): number {
  if (obligation.centavos === 0n) return 0;
  return (Number(repaid.centavos) / Number(obligation.centavos)) * 100;
}

export function computeCompletionPercentage(
  accumulations: AccumulationsModel | undefined,
  payments: AccumulationsModel | undefined,
): number {
  return percentOf(accumulationsTotal(payments), accumulationsTotal(accumulations));
}

export function computeCompletionPercentageWithRepaymentValue(
  accumulations: AccumulationsModel | undefined,
  repaid: Money | undefined,
): number {
  return percentOf(orZero(repaid), accumulationsTotal(accumulations));
}

interface WithStatus {
  readonly status?: LoanPaymentStatus;
}

export function computeTermsPaid(periods: readonly WithStatus[] | undefined): number {
  return (periods ?? []).filter((period) => period.status === 'paid').length;
}

/** Every period not paid, one without a status included. */
export function computeTermsLeft(periods: readonly WithStatus[] | undefined): number {
  return (periods ?? []).filter((period) => period.status !== 'paid').length;
}

export type InterestType = 'ADD_ON' | 'EFFECTIVE' | 'SIMPLE_INTEREST';

/** The rate of the first interest of `type`; 0 without one. */
export function interestRate(account: IclLoanAccountDetailsModel, type: InterestType): number {
  const interest = account.interestSettings?.interests?.find((entry) => entry.type === type);
  return interest?.rate ?? 0;
}

/** The computed amount of the first "DST" tax; nothing without one. */
export function documentaryStampTax(account: IclLoanAccountDetailsModel): Money {
  const tax = account.taxSettings?.taxes?.find((entry) => entry.type === 'DST');
  return orZero(tax?.computedAmount);
}
