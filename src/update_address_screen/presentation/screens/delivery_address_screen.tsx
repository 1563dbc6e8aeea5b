import { AddressScreen } from '../../data/models/address_screen';
import type { UpdateAddress } from '../../data/models/update_address';
import { AddressThemeScope } from '../view_components/address_theme_scope';
import { UpdateAddressScreen } from './update_address_screen';
import type { AddressScreenArguments } from './update_address_screen_arguments';

export const DELIVERY_ADDRESS_TITLE = 'Delivery address';

export interface DeliveryAddressScreenProps extends AddressScreenArguments {
  readonly focusDeliveryInstructions: boolean;
  readonly cardType?: string;
  /** The billing address offered as the delivery address. */
  readonly previousAddress?: UpdateAddress;
}

/** The delivery-address page a hosting module pushes; back closes it without calling `onSubmit`. */
export function DeliveryAddressScreen(props: DeliveryAddressScreenProps) {
  return (
    <AddressThemeScope>
      <UpdateAddressScreen
        {...props}
        title={DELIVERY_ADDRESS_TITLE}
        addressScreen={AddressScreen.deliveryAddress}
      />
    </AddressThemeScope>
  );
}
