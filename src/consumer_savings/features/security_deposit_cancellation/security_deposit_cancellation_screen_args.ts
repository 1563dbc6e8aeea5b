/** The argument of the cancellation route. */
export interface SecurityDepositCancellationScreenArgs {
  /** The deposit's savings account id. */
  readonly accountId: string;
  /** The secured card's loan account id; empty when the account has no loan details. */
  readonly loanAccountId: string;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** The route's argument checked; anything else is a misuse of the route. */
export function securityDepositCancellationArgsOf(
  args: unknown,
): SecurityDepositCancellationScreenArgs {
  if (
    isRecord(args) &&
    typeof args.accountId === 'string' &&
    typeof args.loanAccountId === 'string'
  ) {
    return { accountId: args.accountId, loanAccountId: args.loanAccountId };
  }
  throw new TypeError(
    'Route securityDepositCancellation: expected the account and loan account ids',
  );
}
