import type { Money } from '../../../../platform/money/money';
import type { ValidationData } from '../../../commons/utils/validation/validation_data';

/** The savings-to-wallet amount step. */
export type WalletTransferAmountState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'ready';
      readonly amount: Money | undefined;
      readonly amountValidation: ValidationData;
    }
  /** One-shot: the amount passed the checks. */
  | { readonly kind: 'proceed'; readonly amount: Money };
