import type { IntratransferModel } from '../common/intratransfer_model';
import { intratransferModelOf } from '../common/intratransfer_model_of';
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
  const intratransferModel = isRecord(args) ? intratransferModelOf(args.intratransferModel) : null;
  if (!isRecord(args) || intratransferModel === null) {
    throw new TypeError(`Route ${route}: expected the transfer to confirm`);
  }
  return {
    intratransferModel,
    sourcePage: typeof args.sourcePage === 'string' ? args.sourcePage : '',
    destinationAccount,
  };
}
