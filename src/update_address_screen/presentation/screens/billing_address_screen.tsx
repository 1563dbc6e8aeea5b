/*
 * Presents the shared `UpdateAddressScreen` as the billing-address page by fixing its texts, card
 * type and screen kind, inside the library's theme scope.
 */
import { AddressScreen } from '../../data/models/address_screen';
import { AddressThemeScope } from '../view_components/address_theme_scope';
import { UpdateAddressScreen } from './update_address_screen';
import type { AddressScreenArguments } from './update_address_screen_arguments';

export const BILLING_ADDRESS_TEXTS = {
  title: 'Billing address',
  subtitle: 'This is unique per card, and uses your present address by default.',
  cardType: 'Credit Card',
} as const;

/** The billing-address page a hosting module pushes; back closes it without calling `onSubmit`. */
export function BillingAddressScreen(props: AddressScreenArguments) {
  // The caller's props are spread first, so the fixed values after them win over any of the same
  // name. Moving the spread to the end would let a caller override the screen kind or the title.
  return (
    <AddressThemeScope>
      <UpdateAddressScreen
        {...props}
        focusDeliveryInstructions={false}
        cardType={BILLING_ADDRESS_TEXTS.cardType}
        title={BILLING_ADDRESS_TEXTS.title}
        subtitle={BILLING_ADDRESS_TEXTS.subtitle}
        addressScreen={AddressScreen.billingAddress}
      />
    </AddressThemeScope>
  );
}
