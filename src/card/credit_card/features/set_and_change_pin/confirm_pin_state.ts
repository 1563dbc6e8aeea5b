/*
 * Defines the confirm page's states: one lasting `ready` form and the one-shot signals around it.
 */
import type { ResultError } from '../../../../network/result_error';
import { ValidationData } from '../../../commons/utils/validation/validation_data';

export interface ConfirmPinReady {
  readonly kind: 'ready';
  /** The PIN of the set page. */
  readonly setAndChangePin: string;
  readonly confirmPin: string;
  /**
   * True when `confirmPin` has the full PIN length; it says nothing about a match.
   */
  readonly isEnable: boolean;
  /**
   * The outcome of the last submit, valid before the first one.
   */
  readonly validationData: ValidationData;
}

export type ConfirmPinState =
  | ConfirmPinReady
  | { readonly kind: 'clearPin' }
  | { readonly kind: 'showOverlayLoading' }
  | { readonly kind: 'hideOverlayLoading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'success' }
  | { readonly kind: 'navigateCardDashboard'; readonly flow?: string };

/**
 * Also the base that `init` copies before filling in the first PIN.
 */
export const INITIAL_CONFIRM_PIN_STATE: ConfirmPinReady = {
  kind: 'ready',
  setAndChangePin: '',
  confirmPin: '',
  isEnable: false,
  validationData: ValidationData.valid,
};

export const shouldBuildConfirmPin = (state: ConfirmPinState): boolean => state.kind === 'ready';
