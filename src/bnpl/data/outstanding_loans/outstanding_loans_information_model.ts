/*
 * Describes one response of the outstanding-loans call: the amounts and currency shown with the
 * list, and the loans of the page asked for. The repository maps it to the dashboard's view model.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';
import { OutstandingLoanModel } from './outstanding_loan_model';

/** One page of outstanding pay-later loans; every key required. */
export interface OutstandingLoansInformationModel {
  readonly totalAmount: Money;
  readonly creditLimit: Money;
  readonly creditRemaining: Money;
  /**
   * Its symbol goes into the payment phrases of each loan on the page, whatever currency the loan
   * itself names.
   */
  readonly currency: string;
  readonly items: readonly OutstandingLoanModel[];
  /**
   * Passed on to the view model but not used to detect the end; the repository compares the number
   * of `items` with the page size for that.
   */
  readonly totalPages: number;
}

export const OutstandingLoansInformationModel = jsonModel<OutstandingLoansInformationModel>(
  'OutstandingLoansInformationModel',
  {
    totalAmount: { key: 'totalAmount', type: strictAmount },
    creditLimit: { key: 'creditLimit', type: strictAmount },
    creditRemaining: { key: 'creditRemaining', type: strictAmount },
    currency: { key: 'currency', type: jsonTypes.string },
    items: { key: 'items', type: jsonTypes.listOf(OutstandingLoanModel) },
    totalPages: { key: 'totalPages', type: jsonTypes.int },
  },
);
