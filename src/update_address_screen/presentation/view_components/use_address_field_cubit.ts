import { useState } from 'react';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { AddressFieldCubit } from '../state_controllers/address_field_cubit';
import type {
  AddressFieldState,
  AddressFieldValidation,
} from '../state_controllers/address_field_state';
import { useAddressForm } from './address_form_context';

/**
 * A text field's own validation controller, made when the field is first
 * built and validated against its first text at once. It holds no requests
 * or timers, so it goes with the field.
 */
export function useAddressFieldCubit(
  initialText: string,
  errorMessage: string,
  kind: AddressFieldValidation,
): readonly [AddressFieldCubit, AddressFieldState] {
  const { newFieldCubit } = useAddressForm();
  const [cubit] = useState(() => {
    const created = newFieldCubit();
    created.textFieldValidation(initialText, errorMessage, kind);
    return created;
  });
  return [cubit, useCubitState(cubit)];
}
