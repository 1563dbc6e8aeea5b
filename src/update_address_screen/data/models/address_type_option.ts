/** The delivery form's choice when a billing address is known. */
export const AddressTypeOption = {
  billingAddress: 'billingAddress',
  deliveryAddress: 'deliveryAddress',
  unknown: 'unknown',
} as const;

export type AddressTypeOption = (typeof AddressTypeOption)[keyof typeof AddressTypeOption];

export function addressTypeOptionText(option: AddressTypeOption): string {
  return `AddressTypeOption.${option}`;
}
