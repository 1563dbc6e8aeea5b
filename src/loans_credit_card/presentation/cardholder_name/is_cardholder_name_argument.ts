/*
 * Checks an unknown value's fields at run time so that callers can use it as a typed argument.
 */
import type { CardHolderNameArgument } from './cardholder_name_argument';

/** True for an object shaped as a `CardHolderNameArgument`. */
export function isCardHolderNameArgument(value: unknown): value is CardHolderNameArgument {
  if (typeof value !== 'object' || value === null) return false;
  const argument = value as Record<string, unknown>;
  // `typeof null` is 'object', so personal details and both addresses may be null but not
  // undefined; billing settings must be non-null. Agreement items are not inspected.
  return (
    ['productKey', 'productName', 'vuvarovCardNumber', 'cardProductCode', 'cardUrl'].every(
      (field) => typeof argument[field] === 'string',
    ) &&
    Array.isArray(argument.agreements) &&
    typeof argument.billingSettingsModel === 'object' &&
    argument.billingSettingsModel !== null &&
    typeof argument.personalDetailsModel === 'object' &&
    typeof argument.deliveryAddress === 'object' &&
    typeof argument.billingAddress === 'object'
  );
}
