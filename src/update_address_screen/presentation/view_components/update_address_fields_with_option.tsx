/*
 * Renders the delivery part of the address form as a pair of radio options with the content of the
 * selected one beneath. The option list comes from the form cubit, and a selection goes back to it
 * through setAddressType. This component keeps no selection of its own: the addressType prop
 * decides both which button is marked and which form is mounted, so the parent has to pass the new
 * value down before anything changes on screen.
 */
import { useId } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { ADDRESS_FORM_TEXTS } from '../../commons/resources/address_form_texts';
import { addressColor } from '../../commons/view_components/address_color_themes';
import { addressFont } from '../../commons/view_components/address_font';
import { ReverseRadioButton } from '../../commons/view_components/reverse_radio_button';
import { AddressTypeOption } from '../../data/models/address_type_option';
import type { UpdateAddress } from '../../data/models/update_address';
import { useAddressForm } from './address_form_context';
import { UpdateAddressFields, type UpdateAddressFieldsProps } from './update_address_fields';
import styles from './update_address_fields_with_option.module.css';
import { UpdateDeliveryAddressInfo } from './update_delivery_address_info';

/**
 * Indexed directly by option value, so a new option other than unknown needs a label here before
 * the list below will compile.
 */
const OPTION_LABELS = {
  billingAddress: 'Use my billing address',
  deliveryAddress: 'Use a different delivery address',
} as const;

export interface UpdateAddressFieldsWithOptionProps extends UpdateAddressFieldsProps {
  readonly addressType: AddressTypeOption;
  /** The billing address. */
  readonly previousAddress: UpdateAddress;
}

/** The delivery form when a billing address is known: the two options, then what the choice needs. */
export function UpdateAddressFieldsWithOption({
  addressType,
  previousAddress,
  ...fields
}: UpdateAddressFieldsWithOptionProps) {
  const { cubit } = useAddressForm();
  // The unknown option is dropped by answering an empty array, which flatMap flattens away; the
  // same test narrows the type so that the label lookup compiles. Only the billing option can be
  // disabled: with an unserviceable previous address the list holds billing with isEnabled false
  // and delivery with true.
  const items = cubit.getAddressOptions().flatMap((option) =>
    option === AddressTypeOption.unknown
      ? []
      : [
          {
            label: OPTION_LABELS[option],
            value: option,
            isEnabled:
              option === AddressTypeOption.billingAddress
                ? cubit.isPreviousAddressServiceable
                : true,
          },
        ],
  );
  // Only the chosen branch is mounted, and for unknown neither is. Switching options unmounts the
  // other branch, so text held in its local state is lost and is built again from the props on
  // return.
  return (
    <div className={styles.column}>
      <AddressOptions
        items={items}
        groupValue={addressType}
        onChanged={(option) => cubit.setAddressType(option)}
      />
      <div className={styles.divider} />
      {addressType === AddressTypeOption.billingAddress ? (
        <UpdateDeliveryAddressInfo address={previousAddress} />
      ) : null}
      {addressType === AddressTypeOption.deliveryAddress ? (
        <UpdateAddressFields {...fields} />
      ) : null}
    </div>
  );
}

interface AddressOptionItem {
  readonly label: string;
  readonly value: AddressTypeOption;
  readonly isEnabled: boolean;
}

/**
 * Draws one button per item, and under a disabled item the notice that billing lies outside the
 * delivery area. That text is fixed, so it fits only while billing is the sole option that can be
 * disabled.
 */
function AddressOptions({
  items,
  groupValue,
  onChanged,
}: {
  readonly items: readonly AddressOptionItem[];
  readonly groupValue: AddressTypeOption;
  readonly onChanged: (option: AddressTypeOption) => void;
}) {
  const theme = useTheme();
  // All buttons of this group share the one generated name, and another mounted group gets a
  // different one, so the two cannot mix.
  const name = useId();
  return (
    <div className={styles.options} role="radiogroup" aria-label="Delivery address">
      {items.map((item) => (
        <div key={item.value} className={styles.item}>
          <ReverseRadioButton
            name={name}
            label={item.label}
            value={item.value}
            groupValue={groupValue}
            isEnabled={item.isEnabled}
            onChanged={onChanged}
          />
          {item.isEnabled ? null : (
            <p
              className={styles.warning}
              style={{
                font: addressFont(theme.textTheme.bodyMedium, 400),
                color: cssColor(addressColor(theme, 'warning')),
              }}
            >
              {ADDRESS_FORM_TEXTS.billingOutsideDeliveryArea}
            </p>
          )}
        </div>
      ))}
    </div>
  );
}
