/*
 * Describes the states of the order's cubits as unions told apart by kind. A page rests in ready;
 * the other kinds are one-off signals for its listener to act on.
 */
import type { ResultError } from '../../../../network/result_error';
import type { Address } from '../../../data/models/address';
import type { ProductCode } from '../../../data/models/product_offering';

export type OrderNewCardState =
  { readonly kind: 'ready' } | { readonly kind: 'navigateOrderCardNameSelection' };

/**
 * isLoading is true until the first answer, and while it is, the names, address and product code
 * may still be the starting values.
 */
export interface OrderCardNameSelectionReady {
  readonly kind: 'ready';
  readonly cardHolderName: string;
  readonly cardHolderNames: readonly string[];
  readonly deliveryAddress: Address;
  readonly isLoading: boolean;
  readonly productCode: ProductCode;
}

export type OrderCardNameSelectionState =
  | OrderCardNameSelectionReady
  | { readonly kind: 'error'; readonly error: ResultError }
  | {
      readonly kind: 'navigateOrderLastCheckConfirmation';
      readonly cardHolderName: string;
      readonly deliveryAddress: Address;
    }
  | {
      readonly kind: 'navigateDeliveryAddress';
      readonly deliveryAddress: Address;
      /**
       * Decides whether the address page opens with its focus on the delivery instructions.
       */
      readonly isFromAddDeliveryInstructions: boolean;
    };

export type OrderSuccessState =
  { readonly kind: 'ready' } | { readonly kind: 'navigateCardDashboard' };

/** An address whose eight fields are empty. */
export const EMPTY_ADDRESS: Address = {
  country: '',
  province: '',
  city: '',
  barangay: '',
  zipCode: '',
  line1: '',
  line2: '',
  contactNumber: '',
};
