import type { CardDetails } from '../../../data/card_store/models/card_details';
import type { CreatedCardOrder } from '../../../data/card_store/models/card_order';
import type { ShippingAddress } from '../../../data/card_store/models/delivery_details';
import type { DeliveryDetailsWithValidationModel } from '../../../data/card_store/models/delivery_details_with_validation_model';
import { Profile } from '../../../data/client_accounts/models/profile';
import { CONTACT_NUMBER_PREFIX, PHILIPPINES } from './order_orvia_physical_card_constants';

/** The form's address as the store checks and ships it; an empty landmark is no second line. */
export function shippingAddressOf(model: DeliveryDetailsWithValidationModel): ShippingAddress {
  return {
    country: PHILIPPINES,
    state: model.state,
    city: model.city,
    barangay: model.barangay,
    zip: model.zipCode,
    addressLine1: model.address,
    ...(model.additionalAddress === '' ? {} : { addressLine2: model.additionalAddress }),
  };
}

export interface CardOrderChoice {
  readonly customerId: string;
  readonly product: CardDetails;
  readonly profile: Profile;
  /** The customer chose to print the username. */
  readonly withUsername: boolean;
  readonly model: DeliveryDetailsWithValidationModel;
}

/** One card of the chosen product to the form's recipient and address; the middle name is not sent. */
export function createdCardOrderOf(choice: CardOrderChoice): CreatedCardOrder {
  const { model, profile } = choice;
  const username = Profile.hasUsername(profile) ? Profile.username(profile) : undefined;
  const additionalInfo =
    choice.withUsername && username !== undefined ? { additionalInfo: { username } } : {};
  return {
    customer: choice.customerId,
    items: [{ productId: choice.product.id, quantity: 1, ...additionalInfo }],
    deliveryDetails: {
      recipient: {
        firstName: model.firstName,
        lastName: model.lastName,
        mobileNumber: `${CONTACT_NUMBER_PREFIX}${model.contactNumber}`.replace(/\s/g, ''),
        emailAddress: model.emailAddress,
      },
      shippingAddress: shippingAddressOf(model),
    },
  };
}
