/** Which address form is shown. */
export const AddressScreen = {
  billingAddress: 'billingAddress',
  deliveryAddress: 'deliveryAddress',
} as const;

export type AddressScreen = (typeof AddressScreen)[keyof typeof AddressScreen];

/**
 * Puts the type's name before the value: `billingAddress` gives "AddressScreen.billingAddress".
 */
export function addressScreenText(screen: AddressScreen): string {
  return `AddressScreen.${screen}`;
}
