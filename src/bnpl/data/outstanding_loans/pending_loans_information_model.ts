/*
 * Pairs one page of submitted loans, as an interface, with a JSON model of the same name that
 * reads it: a list of loans and a whole number of pages.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { OutstandingLoanModel } from './outstanding_loan_model';

/** The submitted pay-later loans that wait for approval. */
export interface PendingLoansInformationModel {
  readonly items: readonly OutstandingLoanModel[];
  readonly totalPages: number;
}

export const PendingLoansInformationModel = jsonModel<PendingLoansInformationModel>(
  'PendingLoansInformationModel',
  {
    items: { key: 'items', type: jsonTypes.listOf(OutstandingLoanModel) },
    totalPages: { key: 'totalPages', type: jsonTypes.int },
  },
);
