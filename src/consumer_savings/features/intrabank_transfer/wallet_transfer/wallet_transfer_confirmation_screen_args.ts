/*
 * Describes the confirmation route's argument and checks an untyped value against it before the
 * screen reads it.
 */
import type { IntratransferModel } from '../../common/intratransfer_model';
import {
  TRANSFER_DESTINATION_ACCOUNTS,
  type TransferDestinationAccount,
} from '../../common/transfer_destination_account';

/** The argument of "walletTransferConfirmation", pushed by the amount and wallet steps. */
export interface WalletTransferConfirmationScreenArgs {
  readonly transferData: IntratransferModel;
  readonly transferDestinationAccount: TransferDestinationAccount;
  readonly analyticsSourcePage: string;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** The route's argument checked, or a clear error naming the route. */
export function walletTransferConfirmationArgsOf(
  args: unknown,
): WalletTransferConfirmationScreenArgs {
  // Each level is read only after the one above proved to be an object, so null, a string or a
  // missing field ends in the TypeError below and not in a failed property read.
  const data = isRecord(args) ? args.transferData : undefined;
  const accounts = isRecord(data) ? data.fundDestinationAccounts : undefined;
  // The centavos must be a bigint: 10000n passes, the plain number 10000 is refused.
  if (
    !isRecord(args) ||
    !isRecord(data) ||
    !isRecord(data.amount) ||
    typeof data.amount.centavos !== 'bigint' ||
    !isRecord(accounts) ||
    !isRecord(accounts.fund) ||
    !TRANSFER_DESTINATION_ACCOUNTS.some((kind) => kind === args.transferDestinationAccount) ||
    typeof args.analyticsSourcePage !== 'string'
  ) {
    throw new TypeError('Route walletTransferConfirmation: expected the transfer to confirm');
  }
  return args as unknown as WalletTransferConfirmationScreenArgs;
}
