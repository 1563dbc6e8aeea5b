/*
 * Maps the route's query to the plan screen's props and renders the screen with them.
 */
import { queryText } from '../../../platform/navigation/route_name';
import { selectedTransactionIds } from '../../core/router/installment_query';
import { InstallmentPlanScreen, type InstallmentPlanScreenProps } from './installment_plan_screen';

/** The plan screen's values from its route's query. */
export function installmentPlanPropsOf(query: URLSearchParams): InstallmentPlanScreenProps {
  // `source_id` is read with `query.get`, so a missing one stays null and the screen can leave it
  // out when it reopens the selection.
  return {
    applicationId: queryText(query, 'application_id'),
    source: queryText(query, 'source'),
    loanAccountId: queryText(query, 'loan_account_id'),
    sourceId: query.get('source_id'),
    selectedTransactionIds: selectedTransactionIds(query),
  };
}

/** The plan step from its route's query. */
export function InstallmentPlanRoutePage({ query }: { readonly query: URLSearchParams }) {
  return <InstallmentPlanScreen {...installmentPlanPropsOf(query)} />;
}
