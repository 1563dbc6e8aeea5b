import { queryText } from '../../../platform/navigation/route_name';
import { isSecurityDepositArgument, SecurityDepositArgument } from './security_deposit_argument';
import { SecurityDepositExpressModeScreen } from './security_deposit_express_mode_screen';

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

/** The express-mode page of the route, its argument read from what the route carries. */
export function SecurityDepositRoutePage({
  query,
  argument,
}: {
  readonly query: URLSearchParams;
  readonly argument: unknown;
}) {
  return (
    <SecurityDepositExpressModeScreen argument={securityDepositArgumentOfRoute(query, argument)} />
  );
}
