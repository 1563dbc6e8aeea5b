/*
 * Shows the single delivery-instructions field used when the billing address serves as the
 * delivery address. Each edit goes three ways: to local state for display, to the form cubit for
 * the form's own rules, and to a field cubit whose state supplies the validation shown.
 */
import { useEffect, useState } from 'react';
import { ADDRESS_FORM_TEXTS } from '../../commons/resources/address_form_texts';
import type { UpdateAddress } from '../../data/models/update_address';
import { AddressFieldValidation } from '../state_controllers/address_field_state';
import { useAddressForm } from './address_form_context';
import { AddressTextField } from './address_text_field';
import { TEXT_FORMATTERS } from './update_address_fields';
import styles from './update_address_fields.module.css';
import { useAddressFieldCubit } from './use_address_field_cubit';

const KIND = AddressFieldValidation.deliveryInstructions;

/** The delivery instructions for the billing address; its text is taken as typed. */
export function UpdateDeliveryAddressInfo({ address }: { readonly address: UpdateAddress }) {
  const { cubit } = useAddressForm();
  const message = ADDRESS_FORM_TEXTS.specialCharacters;
  // Fixed at the first render, with null read as empty text. A later change of the address prop
  // does not replace what the user has typed, and the effect below does not run again on each
  // keystroke, as it would if it depended on the current text.
  const [initial] = useState(address.deliveryInstructions ?? '');
  const [text, setText] = useState(initial);
  // The button rule applies to the billing address at once.
  useEffect(() => cubit.onDeliveryInstructionInfoChange(initial), [cubit, initial]);
  // The field cubit validates the initial text when it is created, so a stored instruction that
  // breaks the rule shows its message before any typing.
  const [fieldCubit, fieldState] = useAddressFieldCubit(initial, message, KIND);
  return (
    <div className={styles.column}>
      <AddressTextField
        value={text}
        onChanged={(typed) => {
          setText(typed);
          cubit.onDeliveryInstructionInfoChange(typed);
          fieldCubit.textFieldValidation(typed, message, KIND);
        }}
        label="Delivery instructions info"
        hint="Enter delivery instruction info"
        maxLength={255}
        keyboardType="text"
        inputFormatters={TEXT_FORMATTERS}
        validationData={fieldState.validationData}
        enabled
        isEmpty={fieldState.isEmpty}
        onClear={() => {
          // Clearing resets the field's validation instead of validating empty text, while the
          // form cubit still has to be told of the empty value, or it would keep the old
          // instruction.
          cubit.onDeliveryInstructionInfoChange('');
          fieldCubit.clearValidation(KIND);
          setText('');
        }}
        isNewOBCCFlow={false}
      />
    </div>
  );
}
