/** The country the form always sets. */
export const PHILIPPINES = 'Philippines';

/** The zip code shown while no barangay is chosen. */
export const ZIP_CODE_PLACEHOLDER = 'Zip Code';

/** The premium card whose form takes the newer layout when its host toggle is on. */
export const ORVIA_BLACK_PRODUCT_CODE = 'ORVIA_VISA_CREDIT_CARD_BLACK';

export const ADDRESS_SCREEN_EVENT = 'CARDS_APP_DELIVERY_ADDRESS_SCREEN';
export const ADDRESS_ADDED_EVENT = 'CARDS_APP_DELIVERY_ADDRESS_ADDED';

export const SOURCE_PAGES = {
  billingAddress: 'Billing Address Page',
  deliveryAddress: 'Delivery Address Page',
} as const;

export const ZIP_CODE_LENGTH = 4;
