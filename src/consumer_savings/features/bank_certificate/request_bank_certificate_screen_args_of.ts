/*
 * Checks the untyped argument of a certificate route and returns it typed, or throws.
 */
import { DORMANCY_STATES } from '../../core/session/dormancy_state';
import type { RequestBankCertificateScreenArgs } from '../bottom_sheets/bottom_sheet_type';

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  // typeof null is 'object' too, hence the second test.
  return typeof value === 'object' && value !== null;
}

/** A certificate page's argument; a wrong one is the caller's mistake and fails naming the route. */
export function requestBankCertificateScreenArgsOf(
  route: string,
  args: unknown,
): RequestBankCertificateScreenArgs {
  // Arguments that are no object give undefined here, so they end in the same TypeError as missing
  // fields.
  const details = isObject(args) ? args.accountDetails : undefined;
  const dormancy = isObject(args) ? args.dormancyState : undefined;
  if (
    !isObject(details) ||
    typeof details.accountId !== 'string' ||
    typeof details.type !== 'string' ||
    !(DORMANCY_STATES as readonly unknown[]).includes(dormancy)
  ) {
    throw new TypeError(`Route ${route}: expected the account details and the dormancy state`);
  }
  // Returns the caller's own object, not a copy.
  return args as unknown as RequestBankCertificateScreenArgs;
}
