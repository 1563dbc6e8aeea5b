/*
 * Turns the host's parameters into the argument the dashboard screen takes. The text goes through
 * three steps, parsing, reading as a list and building the view model, and the first that fails
 * ends the work with a failed ReadResult, so later steps work on values that passed.
 */
import { parseJson } from '../../../platform/json/parse_json';
import { ReadResult } from '../../../platform/json/read_result';
import { IclLoanAccountDetailsModelList } from '../../data/icl_loan_details/icl_loan_account_details_model';
import { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import type { IclLoanDashboardDetailsScreenArgument } from '../apply_loan_icl/icl_intro_state';

/**
 * The dashboard's argument from the host's parameters: "paymentType" is the
 * JSON text of an amortization list, whose first account the page shows.
 */
export function dashboardArgumentOfHost(parameters: {
  readonly loanId: string;
  readonly paymentType: string;
  readonly keyMotherMaidenName?: boolean;
}): ReadResult<IclLoanDashboardDetailsScreenArgument> {
  const parsed = parseJson(parameters.paymentType);
  if (!parsed.ok) return ReadResult.fail('paymentType', 'expected JSON text');
  const list = IclLoanAccountDetailsModelList.read(parsed.value, 'paymentType');
  if (!list.ok) return list;
  const viewModel = ICLLoanDashboardDetailsViewModel.fromAmortizationData(list.value);
  // A list that reads well can still give no view, and that null becomes a failure too.
  if (viewModel === null) return ReadResult.fail('paymentType', 'expected a loan account');
  // The flag is spread in when it isn't undefined, so false is kept and an absent flag adds no
  // key.
  return ReadResult.ok(
    Object.freeze({
      loanId: parameters.loanId,
      iclLoanDashboardDetailsViewModel: viewModel,
      ...(parameters.keyMotherMaidenName !== undefined && {
        keyMotherMaidenName: parameters.keyMotherMaidenName,
      }),
    }),
  );
}
