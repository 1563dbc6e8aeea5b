import type { Money } from '../../../../platform/money/money';
import type { ValidationData } from '../../../commons/utils/validation/validation_data';
import type { AppFailure } from '../../../core/failures/app_failure';
import type { WalletModel } from '../../../core/session/models/wallet_model';

/** The form of the wallet-deposit amount step. */
export interface DepositToSavingsAmountModel {
  /** The customer's first wallet. */
  readonly wallet: WalletModel;
  /** Absent while the text does not read as an amount. */
  readonly depositAmount?: Money;
  readonly validation: ValidationData;
}

/** The wallet-deposit amount step; `proceed` is one-shot and followed by `ready`. */
export type DepositToSavingsAmountScreenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly model: DepositToSavingsAmountModel }
  | { readonly kind: 'proceed'; readonly depositAmount: Money; readonly wallet: WalletModel }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  /** The wallet read answered no wallet. */
  | { readonly kind: 'noWallet' }
  /** One-shot: the session timed out. */
  | { readonly kind: 'reopenHomeScreen' };
