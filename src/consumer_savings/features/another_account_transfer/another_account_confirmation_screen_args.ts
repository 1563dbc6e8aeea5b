import type { IntratransferModel } from '../common/intratransfer_model';
import type { TransferDestinationAccount } from '../common/transfer_destination_account';

export const ANOTHER_ACCOUNT_CONFIRMATION_ROUTE = 'anotherAccountConfirmation';

/** The argument of "anotherAccountConfirmation", pushed by the details step. */
export interface AnotherAccountConfirmationScreenArgs {
  readonly intratransferModel: IntratransferModel;
  /** "OS Transfer Form"; not read here. */
  readonly sourcePage: string;
  /** `otherOrviaSavings`, or `businessDeposit` for a business deposit. */
  readonly destinationAccount: TransferDestinationAccount;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** The route's argument checked, or a clear error naming the route. */
export function anotherAccountConfirmationArgsOf(
  args: unknown,
): AnotherAccountConfirmationScreenArgs {
  return intrabankConfirmationArgsOf(ANOTHER_ACCOUNT_CONFIRMATION_ROUTE, 'otherOrviaSavings', args);
}

/** An intrabank confirmation's argument checked, with its fixed destination kind. */
export function intrabankConfirmationArgsOf(
  route: string,
  destinationAccount: TransferDestinationAccount,
  args: unknown,
): AnotherAccountConfirmationScreenArgs {
  const data = isRecord(args) ? args.intratransferModel : undefined;
  const accounts = isRecord(data) ? data.fundDestinationAccounts : undefined;
  const fund = isRecord(accounts) ? accounts.fund : undefined;
  const destination = isRecord(accounts) ? accounts.destination : undefined;
  if (
    !isRecord(args) ||
    !isRecord(data) ||
    !isRecord(data.amount) ||
    typeof data.amount.centavos !== 'bigint' ||
    !isRecord(fund) ||
    typeof fund.id !== 'string' ||
    !isRecord(fund.transactionInfo) ||
    !isRecord(destination) ||
    typeof destination.number !== 'string'
  ) {
    throw new TypeError(`Route ${route}: expected the transfer to confirm`);
  }
  return {
    intratransferModel: data as unknown as IntratransferModel,
    sourcePage: typeof args.sourcePage === 'string' ? args.sourcePage : '',
    destinationAccount,
  };
}
