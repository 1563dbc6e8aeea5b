/*
 * Describes the confirmation page as one lasting state, 'ready', which holds what the page draws,
 * and a set of one-off states that the page's listener acts on. The predicate at the end separates
 * the two, so a loading, error or navigation state does not replace what is drawn.
 */
import type { ResultError } from '../../../../network/result_error';
import { ValidationData } from '../../../commons/utils/validation/validation_data';

export interface WalletCardPinConfirmReady {
  readonly kind: 'ready';
  readonly pin: string;
  readonly confirmPin: string;
  readonly buttonEnabled: boolean;
  readonly validationData: ValidationData;
}

export type WalletCardPinConfirmState =
  | WalletCardPinConfirmReady
  | { readonly kind: 'showLoadingOverlay' }
  | { readonly kind: 'hideLoadingOverlay' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'showSuccessBottomSheet' }
  | { readonly kind: 'clearPin' }
  | {
      readonly kind: 'navigateToWalletDashboard';
      readonly selectedIndex: number;
      /**
       * Set only when the card screen should open on a particular flow; a plain return leaves it
       * out.
       */
      readonly flow?: string;
    };

export const INITIAL_WALLET_CARD_PIN_CONFIRM_STATE: WalletCardPinConfirmReady = {
  kind: 'ready',
  pin: '',
  confirmPin: '',
  buttonEnabled: false,
  validationData: ValidationData.valid,
};

export const shouldBuildWalletCardPinConfirm = (state: WalletCardPinConfirmState): boolean =>
  state.kind === 'ready';
