/*
 * Defines the states of the address form as a union told apart by kind, with an object of the same
 * name that builds them and turns them into text. Only the ready state holds the whole form; the
 * overlay states are bare signals, while error and success carry just what their handling needs.
 * All fields are readonly, so a change is made by emitting a new object.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText } from '../../../platform/json/union_text';
import { type AddressScreen, addressScreenText } from '../../data/models/address_screen';
import {
  type AddressTypeOption,
  addressTypeOptionText,
} from '../../data/models/address_type_option';
import { UpdateAddress } from '../../data/models/update_address';
import { FieldChanges } from './field_changes';

export interface UpdateAddressReady {
  readonly kind: 'ready';
  readonly updateAddress: UpdateAddress;
  /** The billing address the delivery form may reuse. */
  readonly previousAddress?: UpdateAddress;
  readonly fieldChanges: FieldChanges;
  /**
   * Turns false when a save finds that deliveries do not reach the address; a new location pick
   * makes it true again.
   */
  readonly isServiceable: boolean;
  readonly isPreviousAddressServiceable: boolean;
  readonly buttonEnabled: boolean;
  readonly addressScreen: AddressScreen;
  readonly addressType: AddressTypeOption;
}

export type UpdateAddressState =
  | { readonly kind: 'loading' }
  | UpdateAddressReady
  | { readonly kind: 'error'; readonly error: ResultError; readonly isInitial: boolean }
  | { readonly kind: 'showLoadingOverlay' }
  | { readonly kind: 'hideLoadingOverlay' }
  | { readonly kind: 'validatingAddressSuccess'; readonly updateAddress: UpdateAddress };

export const UpdateAddressState = {
  loading: { kind: 'loading' } as UpdateAddressState,
  showLoadingOverlay: { kind: 'showLoadingOverlay' } as UpdateAddressState,
  hideLoadingOverlay: { kind: 'hideLoadingOverlay' } as UpdateAddressState,
  ready(fields: Omit<UpdateAddressReady, 'kind'>): UpdateAddressReady {
    // Callers may spread a whole ready state into the fields; its own kind then overwrites this
    // one with the same value.
    return { kind: 'ready', ...fields };
  },
  // With isInitial true the first load failed and there is no form to return to; with false a save
  // failed and the form can be restored.
  error(error: ResultError, isInitial: boolean): UpdateAddressState {
    return { kind: 'error', error, isInitial };
  },
  validatingAddressSuccess(updateAddress: UpdateAddress): UpdateAddressState {
    return { kind: 'validatingAddressSuccess', updateAddress };
  },

  text(state: UpdateAddressState): string {
    const name = 'UpdateAddressState';
    // There is no default case, so under strict null checks a new kind without its own case fails
    // to compile.
    switch (state.kind) {
      case 'loading':
      case 'showLoadingOverlay':
      case 'hideLoadingOverlay':
        return unionText(name, state.kind);
      case 'ready':
        return unionText(name, 'ready', [
          ['updateAddress', UpdateAddress.text(state.updateAddress)],
          [
            'previousAddress',
            state.previousAddress ? UpdateAddress.text(state.previousAddress) : 'null',
          ],
          ['fieldChanges', FieldChanges.text(state.fieldChanges)],
          ['isServiceable', String(state.isServiceable)],
          ['isPreviousAddressServiceable', String(state.isPreviousAddressServiceable)],
          ['buttonEnabled', String(state.buttonEnabled)],
          ['addressScreen', addressScreenText(state.addressScreen)],
          ['addressType', addressTypeOptionText(state.addressType)],
        ]);
      case 'error':
        return unionText(name, 'error', [
          ['error', String(state.error)],
          ['isInitial', String(state.isInitial)],
        ]);
      case 'validatingAddressSuccess':
        return unionText(name, 'validatingAddressSuccess', [
          ['updateAddress', UpdateAddress.text(state.updateAddress)],
        ]);
    }
  },
} as const;
