/*
 * Separates the one lasting state, which holds all the page draws, from the passing ones, which
 * carry just what the listener needs to act.
 */
import type { ResultError } from '../../../../network/result_error';
import type { Address } from '../../../data/models/address';

export interface OrderLastCheckConfirmationReady {
  readonly kind: 'ready';
  readonly cardHolderName: string;
  readonly cardType: string;
  readonly deliveryAddress: Address;
}

export type OrderLastCheckConfirmationState =
  | OrderLastCheckConfirmationReady
  | { readonly kind: 'showLoadingOverlay' }
  | { readonly kind: 'hideLoadingOverlay' }
  | { readonly kind: 'navigateOrderSuccess' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | {
      readonly kind: 'navigateDeliveryAddress';
      readonly deliveryAddress: Address;
      /**
       * True when "Add" was tapped, false for "Edit"; it decides where the address page puts the
       * focus.
       */
      readonly isFromAddDeliveryInstructions: boolean;
    };
