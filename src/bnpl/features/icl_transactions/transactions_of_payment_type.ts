/*
 * Turns JSON text into view-model transactions in three steps: parse, read into the data model,
 * map to the view model. A failure in either of the first two is returned as a result, and the
 * mapping is then skipped.
 */
import { parseJson } from '../../../platform/json/parse_json';
import { ReadResult } from '../../../platform/json/read_result';
import { LoanTransactionDetailsModel } from '../../data/icl_loan_details/transaction_details_model';
import { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import type { IclLoanTransactionDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_transaction_details_view_model';

/** The transactions of the host's "paymentType", the JSON text of a repayment search answer. */
export function transactionsOfPaymentType(
  text: string,
): ReadResult<IclLoanTransactionDetailsViewModel[]> {
  const parsed = parseJson(text);
  if (!parsed.ok) return ReadResult.fail('paymentType', 'expected JSON text');
  const answer = LoanTransactionDetailsModel.read(parsed.value, 'paymentType');
  if (!answer.ok) return answer;
  // An answer may carry no list, as with `{}`; callers then get an empty array and need no null
  // case.
  return ReadResult.ok(
    ICLLoanDashboardDetailsViewModel.fromTransactionData(answer.value).transactions ?? [],
  );
}
