import { recordText, valueText } from '../../../platform/json/union_text';
import { maskSecretOfKind } from '../../../platform/secrets/mask_secret_values';

/** The address the form edits and hands back to the hosting module. */
export interface UpdateAddress {
  readonly country: string;
  /** Four digits, or the placeholder "Zip Code" while none is known. */
  readonly zipCode: string;
  readonly province: string;
  readonly city: string;
  readonly barangay: string;
  /** House number, building and street in one line. */
  readonly address: string;
  readonly deliveryInstructions?: string;
  /** "+63" and ten digits, without spaces. */
  readonly contactNumber: string;
}

export const UpdateAddress = {
  /** "UpdateAddress(country: ..., ...)", the fields in their declared order. */
  text(address: UpdateAddress): string {
    return recordText('UpdateAddress', [
      ['country', address.country],
      ['zipCode', address.zipCode],
      ['province', address.province],
      ['city', address.city],
      ['barangay', address.barangay],
      ['address', address.address],
      ['deliveryInstructions', valueText(address.deliveryInstructions)],
      ['contactNumber', maskSecretOfKind('mobileNumber', address.contactNumber)],
    ]);
  },
} as const;
