import type { Money } from '../../../../platform/money/money';
import type { AccountProductType } from '../../../core/session/models/account_product_type';
import type { WalletModel } from '../../../core/session/models/wallet_model';
import type { DepositModel } from '../models/deposit_model';

/** What a deposit from the wallet into an own account confirms. */
export interface DepositToSavingsConfirmationModel {
  readonly deposit: DepositModel;
  readonly wallet: WalletModel;
  readonly recipientAccountType: AccountProductType;
  readonly depositAmount: Money;
  /** "My Wallet". */
  readonly walletName: string;
}

/** The argument of "depositToSavingsConfirmation", pushed by the deposit amount step. */
export interface DepositToSavingsConfirmationArgs {
  readonly model: DepositToSavingsConfirmationModel;
  /** The amount step showed 3/4: this step is 4/4. */
  readonly isFromDepositDestination: boolean;
  /** The amount step showed 2/3 after the fund-source picker: this step is 3/3. */
  readonly isFromFundSource?: boolean;
  readonly sourcePage: string;
  readonly sourceButton: string;
}

/** The step indicator's numbers: the opener's count carried on. */
export function depositConfirmationSteps(args: DepositToSavingsConfirmationArgs): {
  readonly current: number;
  readonly total: number;
} {
  if (args.isFromDepositDestination) return { current: 4, total: 4 };
  if (args.isFromFundSource) return { current: 3, total: 3 };
  return { current: 2, total: 2 };
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** The route's argument checked, or a clear error naming the route. */
export function depositToSavingsConfirmationArgsOf(
  args: unknown,
): DepositToSavingsConfirmationArgs {
  const model = isRecord(args) ? args.model : undefined;
  const deposit = isRecord(model) ? model.deposit : undefined;
  if (
    !isRecord(args) ||
    !isRecord(model) ||
    !isRecord(deposit) ||
    !isRecord(deposit.savingAccountInfo) ||
    !isRecord(deposit.transactionInfo) ||
    !isRecord(model.wallet) ||
    !isRecord(model.depositAmount) ||
    typeof model.depositAmount.centavos !== 'bigint' ||
    typeof model.recipientAccountType !== 'string' ||
    typeof args.isFromDepositDestination !== 'boolean'
  ) {
    throw new TypeError('Route depositToSavingsConfirmation: expected the deposit to confirm');
  }
  return args as unknown as DepositToSavingsConfirmationArgs;
}
