import type { Navigator } from '../../../platform/navigation/navigator';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { UpdateAddress } from '../../../update_address_screen/data/models/update_address';
import { BillingAddressScreen } from '../../../update_address_screen/presentation/screens/billing_address_screen';
import { DeliveryAddressScreen } from '../../../update_address_screen/presentation/screens/delivery_address_screen';
import type { AddressModel } from '../../domain/models/address_model';
import { createUpdateAddressObject } from './billing_date_address';

const CARD_TYPE = 'Credit Card';

/** What the card's address forms start from. */
export interface CardAddresses {
  readonly billingAddress: AddressModel;
  readonly deliveryAddress: AddressModel;
  readonly cardProductCode: string;
}

/**
 * Opens the billing or the delivery address form as a page; an entered
 * address closes it, then goes to `onEntered`. Given `offersBillingAddress`,
 * the delivery form offers the billing address as the previous one.
 */
export function openCardAddressForm(
  navigator: Navigator,
  kind: 'billing' | 'delivery',
  model: CardAddresses,
  onEntered: (entered: UpdateAddress) => void,
  offersBillingAddress = false,
): void {
  const onSubmit = (entered: UpdateAddress) => {
    navigator.pop();
    onEntered(entered);
  };
  const content =
    kind === 'billing' ? (
      <BillingAddressScreen
        updateAddress={createUpdateAddressObject(model.billingAddress)}
        cardProductCode={model.cardProductCode}
        onSubmit={onSubmit}
      />
    ) : (
      <DeliveryAddressScreen
        updateAddress={createUpdateAddressObject(model.deliveryAddress)}
        focusDeliveryInstructions={false}
        cardProductCode={model.cardProductCode}
        cardType={CARD_TYPE}
        onSubmit={onSubmit}
        {...(offersBillingAddress
          ? { previousAddress: createUpdateAddressObject(model.billingAddress) }
          : {})}
      />
    );
  void navigator.pushRoute(pageRoute({ content }));
}
