import { toPhoneNumber } from '../core/utils/phone_number_parser_utils';

/**
 * The key of `productId` saved for `recipient`: the id, "_", then the
 * number's country code and national number ("reg-50_639171234567").
 */
export function favoriteAlias(productId: string, recipient: string): string {
  const number = toPhoneNumber(recipient);
  return `${productId}_${number.countryCode}${number.nationalNumber}`;
}
