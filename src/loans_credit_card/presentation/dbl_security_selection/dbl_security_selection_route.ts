/*
 * Builds the selection screen's argument when its route opens: one that passes the type check is
 * returned as it is and the query is ignored, while anything else falls back to the query.
 */
import { queryText } from '../../../platform/navigation/route_name';
import { lastCheckEligibilityOf } from '../../utils/enums/last_check_eligibility';
import {
  type DBLSecuritySelectionArgument,
  isDBLSecuritySelectionArgument,
} from './dbl_security_selection_argument';

/** The argument passed, or one made from the host's query keys (each empty when missing). */
export function dblSecuritySelectionArgumentOfRoute(
  query: URLSearchParams,
  argument: unknown,
): DBLSecuritySelectionArgument {
  if (isDBLSecuritySelectionArgument(argument)) return argument;
  // `get` gives null for an absent `status_context`, so it is turned into undefined before the
  // lookup.
  return {
    loanApplicationId: queryText(query, 'loan_application_id'),
    cardProductCode: queryText(query, 'product_code'),
    productKey: queryText(query, 'product_key'),
    lastCheckEligibilityEnum: lastCheckEligibilityOf(query.get('status_context') ?? undefined),
  };
}
