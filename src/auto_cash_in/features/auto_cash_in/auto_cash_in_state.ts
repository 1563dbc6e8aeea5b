import type { PaymentToken } from '../../../commons/fund_source/fund_sources';
import type { ValidationData } from '../../../commons/validation/validation_data';
import type { ResultError } from '../../../network/result_error';
import type { AmountBasedSetup } from '../../data/customer_setup/models/amount_based_setup';
import type { CustomerSetupReferences } from '../../data/customer_setup/models/customer_setup_references';
import type { TimeBasedSetup } from '../../data/customer_setup/models/time_based_setup';

/** The amount-based setup being edited and the fund source chosen for it. */
export interface AmountBasedSetupWithPaymentToken {
  readonly amountBasedSetup: AmountBasedSetup;
  readonly paymentToken?: PaymentToken;
}

/** What the auto cash-in screen shows and edits. */
export interface AutoCashInStateModel {
  readonly isButtonEnabled: boolean;
  readonly amountBasedSetupWithPaymentToken: AmountBasedSetupWithPaymentToken;
  /** As loaded; never edited. */
  readonly timeBasedSetup: readonly TimeBasedSetup[];
  readonly customerSetupReferences: CustomerSetupReferences;
  /** The threshold's verdict. */
  readonly amountBasedSetupMinimumBalanceValidationData: ValidationData;
  /** The cash-in amount's verdict. */
  readonly amountBasedSetupAmountValidationData: ValidationData;
}

/** The auto cash-in screen's state. */
export type AutoCashInState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly stateModel: AutoCashInStateModel }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'successfulSetup'; readonly isInitialSetup: boolean }
  | { readonly kind: 'leavePageWarning' };

/** "AutoCashInState.loading()": the union, the variant and its payload. */
export function autoCashInStateText(state: AutoCashInState): string {
  switch (state.kind) {
    case 'loading':
    case 'leavePageWarning':
      return `AutoCashInState.${state.kind}()`;
    case 'ready':
      return 'AutoCashInState.ready(stateModel: AutoCashInStateModel)';
    case 'error':
      return `AutoCashInState.error(error: ${String(state.error)})`;
    case 'successfulSetup':
      return `AutoCashInState.successfulSetup(isInitialSetup: ${state.isInitialSetup})`;
  }
}
