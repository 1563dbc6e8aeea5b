export const CONFIRM_DETAILS_EVENTS = {
  screen: 'CARDS_DELIVERY_CONFIRMATION_SCREEN',
  paymentInitiated: 'CARDS_ORDER_PAYMENT_INITIATED',
  orderSuccess: 'CARDS_ORDER_SUCCESS',
  error: 'CARDS_ERROR_APPEAR',
} as const;

export const CONFIRM_DETAILS_SOURCES = {
  deliveryAddress: 'Delivery Address',
  continue: 'Continue',
  confirmation: 'Delivery Address Confirmation',
  confirm: 'Confirm',
  fulfillment: 'Card Store Fulfillment',
  viewReceipt: 'View receipt',
} as const;

/** The order receipt's route. */
export const RECEIPT_ROUTE = 'orderPhysicalCardReceipt';

/** The checkout module the executed order's payment is handed to. */
export const CHECKOUT_ROUTE = 'buyLoadScreen';

export const NO_PAYMENT_ID = 'The executed order carries no payment id';
