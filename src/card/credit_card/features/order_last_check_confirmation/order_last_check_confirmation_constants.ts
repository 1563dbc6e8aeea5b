/**
 * Keeps the wording of the last check in one place: title, row labels, link and button texts, and
 * the message for an order whose outcome is unknown. The const assertion makes the entries
 * read-only literals.
 */
export const LAST_CHECK_TEXTS = {
  title: 'Last check',
  subtitle:
    'Please check that your details are correct. You can edit any incorrect information before submitting.',
  cardDetails: 'Card details',
  cardType: 'Card type',
  cardholderName: 'Cardholder name',
  deliveryAddress: 'Delivery address',
  edit: 'Edit',
  add: 'Add',
  country: 'Country',
  zipCode: 'Zip code',
  province: 'Province',
  city: 'City/town/municipality',
  barangay: 'Barangay',
  line1: 'House no., Bldg. name, Street',
  deliveryInstructions: 'Delivery instructions',
  contactNumber: 'Contact number',
  submit: 'Submit',
  unconfirmed:
    'We could not confirm your card order. Submitting it again will not order a second card.',
  gotIt: 'Got it',
} as const;
