import type { AddressScreen } from '../../data/models/address_screen';
import type { UpdateAddress } from '../../data/models/update_address';

/** What a hosting module gives an address screen. */
export interface AddressScreenArguments {
  /** The address to start from. */
  readonly updateAddress: UpdateAddress;
  /** Receives each accepted address; the hosting module decides what follows. */
  readonly onSubmit: (address: UpdateAddress) => Promise<void> | void;
  readonly cardProductCode?: string;
}

export interface UpdateAddressScreenProps extends AddressScreenArguments {
  readonly focusDeliveryInstructions: boolean;
  readonly cardType?: string;
  readonly previousAddress?: UpdateAddress;
  readonly title: string;
  readonly subtitle?: string;
  readonly addressScreen: AddressScreen;
}
