/*
 * Declares a pay-later loan with its instalments and reads both from the back end's JSON. Each
 * exported name is at once an interface and a reader value, so one import serves for typing and
 * for parsing. The loan's reader hands the entries of paymentSchedule to the instalment reader.
 * Amounts become Money, while due dates stay text that the repository parses and formats later.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { DateTimeConverter, type LoansDateTime } from '../../commons/network/date_time_converter';
import { loanPaymentStatusJson } from '../icl_loan_details/periods_detail_model';
import type { LoanPaymentStatus } from '../outstanding_loans/loan_payment_status';

/** One instalment of a pay-later loan; an unknown status fails the whole loan. */
export interface LoanDetailsPaymentScheduleModel {
  readonly number: number;
  /**
   * Kept as the received text, so a malformed date passes this reader and only fails when the
   * repository parses it.
   */
  readonly dueDate: string;
  readonly amo: Money;
  /**
   * The member name, such as 'partiallyPaid', read from a wire text such as 'PARTIALLY_PAID'.
   */
  readonly status: LoanPaymentStatus;
}

export const LoanDetailsPaymentScheduleModel = jsonModel<LoanDetailsPaymentScheduleModel>(
  'LoanDetailsPaymentScheduleModel',
  {
    number: { key: 'number', type: jsonTypes.int },
    dueDate: { key: 'dueDate', type: jsonTypes.string },
    amo: { key: 'amo', type: jsonTypes.money },
    status: { key: 'status', type: loanPaymentStatusJson },
  },
);

/** One pay-later loan as the back end sends it: amounts exact, rates fractions (0.05 is 5 %). */
export interface LoanDetailsModel {
  readonly id: string;
  readonly title: string;
  readonly purchasedDate: LoansDateTime;
  readonly outstandingAmount: Money;
  readonly dueAmount: Money;
  /**
   * May be missing or null; the repository then passes null on to the next-payment text and shows
   * an empty date on the card.
   */
  readonly dueDate?: string;
  readonly dueInDays?: number;
  readonly pastDue: boolean;
  readonly serviceFeeAmount?: Money;
  readonly dstFeeAmount?: Money;
  readonly accountNumber: string;
  readonly dstFeePercentage: number;
  /**
   * A fraction in spite of the name: 0.05 is shown as "5%".
   */
  readonly interestRatePercentage: number;
  readonly effectiveInterestRatePercentage: number;
  readonly loanAmount: Money;
  readonly latePaymentCharge: Money;
  /**
   * Does not include latePaymentCharge: the repository adds the two for the displayed total, but
   * uses this figure alone for the paid amount and the payment per term.
   */
  readonly totalInstalmentPrice: Money;
  readonly currency: string;
  readonly paymentSchedule: readonly LoanDetailsPaymentScheduleModel[];
}

const real = jsonTypes.real;
const money = jsonTypes.money;

/**
 * The four entries marked optional match the "?" members of the interface; keep the two in step
 * when a field changes.
 */
export const LoanDetailsModel = jsonModel<LoanDetailsModel>('LoanDetailsModel', {
  id: { key: 'id', type: jsonTypes.string },
  title: { key: 'title', type: jsonTypes.string },
  purchasedDate: { key: 'purchasedDate', type: DateTimeConverter },
  outstandingAmount: { key: 'outstandingAmount', type: money },
  dueAmount: { key: 'dueAmount', type: money },
  dueDate: { key: 'dueDate', type: jsonTypes.string, optional: true },
  dueInDays: { key: 'dueInDays', type: jsonTypes.int, optional: true },
  pastDue: { key: 'pastDue', type: jsonTypes.bool },
  serviceFeeAmount: { key: 'serviceFeeAmount', type: money, optional: true },
  dstFeeAmount: { key: 'dstFeeAmount', type: money, optional: true },
  accountNumber: { key: 'accountNumber', type: jsonTypes.string },
  dstFeePercentage: { key: 'dstFeePercentage', type: real },
  interestRatePercentage: { key: 'interestRatePercentage', type: real },
  effectiveInterestRatePercentage: { key: 'effectiveInterestRatePercentage', type: real },
  loanAmount: { key: 'loanAmount', type: money },
  latePaymentCharge: { key: 'latePaymentCharge', type: money },
  totalInstalmentPrice: { key: 'totalInstalmentPrice', type: money },
  currency: { key: 'currency', type: jsonTypes.string },
  paymentSchedule: {
    key: 'paymentSchedule',
    type: jsonTypes.listOf(LoanDetailsPaymentScheduleModel),
  },
});
