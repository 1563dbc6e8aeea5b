/** The address form's messages. */
export const ADDRESS_FORM_TEXTS = {
  invalidContactNumber: 'Please enter a valid contact number',
  specialCharacters: 'Special characters are not allowed',
  invalidText: 'Please enter a valid text',
  tooShort: 'Please enter at least 8 characters',
  outsideServiceArea: 'Please select a location within our service area',
  billingOutsideDeliveryArea: 'Your billing address is outside our delivery area',
} as const;

/** The shortest address line and delivery instructions the form accepts. */
export const MIN_ADDRESS_TEXT_LENGTH = 8;

/** The characters of a contact number without its spaces: "+63" and ten digits make 13. */
export const CONTACT_NUMBER_LENGTH = 13;
