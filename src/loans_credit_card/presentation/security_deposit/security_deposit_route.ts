import { queryText } from '../../../platform/navigation/route_name';
import { isSecurityDepositArgument, SecurityDepositArgument } from './security_deposit_argument';

/** The argument passed, or a reduced one from the host's query keys (each empty when missing). */
export function securityDepositArgumentOfRoute(
  query: URLSearchParams,
  argument: unknown,
): SecurityDepositArgument {
  if (isSecurityDepositArgument(argument)) return argument;
  return SecurityDepositArgument.reduced(
    queryText(query, 'loan_application_id'),
    queryText(query, 'product_code'),
    queryText(query, 'product_key'),
  );
}
