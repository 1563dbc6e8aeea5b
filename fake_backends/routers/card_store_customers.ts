import { STORE_PRODUCTS_BODY, WALLET_ACCOUNT_BODY } from './card_bodies';

const [visaAndMastercard, mastercardOnly] = STORE_PRODUCTS_BODY.card_details;

const product = (
  base: typeof visaAndMastercard | typeof mastercardOnly,
  fields: Readonly<Record<string, unknown>>,
) => ({ ...base, ...fields });

/**
 * The order page's products: priorities "2" and "10" (read as texts, "10"
 * first), two without one whose names differ in case, a Visa-only and a
 * Mastercard-only picture set, a struck price and an equal one; "Orvia Two"
 * and "Aqua Card" share a product code.
 */
export const STORE_ORDER_PRODUCTS_BODY = {
  total: '4',
  page: '1',
  card_details: [
    product(mastercardOnly, { id: 'PRODUCT-TWO', name: 'Orvia Two', priority: '2' }),
    product(visaAndMastercard, {
      id: 'PRODUCT-BLUE',
      name: 'blue Card',
      priority: undefined,
      code: 'ORVIA_PHYSICAL_BLUE',
    }),
    product(visaAndMastercard, {
      id: 'PRODUCT-TEN',
      name: 'Orvia Ten',
      priority: '10',
      images: { visa: visaAndMastercard?.images.visa },
    }),
    product(mastercardOnly, { id: 'PRODUCT-AQUA', name: 'Aqua Card' }),
  ],
};

const storeCustomer =
  (account: Readonly<Record<string, unknown>> = WALLET_ACCOUNT_BODY) =>
  () => ({
    accounts: [account as typeof WALLET_ACCOUNT_BODY],
    cards: [],
    products: STORE_ORDER_PRODUCTS_BODY,
  });

const { minimum_balance_to_order_physical_card: _minimum, ...withoutMinimum } = WALLET_ACCOUNT_BODY;

/**
 * The order page's customers: "store" (a username, enough balance),
 * "storeNoUsername" and "storeUnverified" (their profiles differ), and
 * "storeLow" (too little balance for a physical card, no minimum given);
 * the free card's: "claim" (its claim is free) and "claimPaid" (its claim
 * answers a payment for the host's checkout).
 */
export const CARD_STORE_CUSTOMERS = {
  store: storeCustomer(),
  claim: storeCustomer(),
  claimPaid: () => ({ ...storeCustomer()(), claimPaymentId: 'PAY-CLAIM-1' }),
  storeNoUsername: storeCustomer(),
  storeUnverified: storeCustomer(),
  storeLow: storeCustomer({ ...withoutMinimum, has_enough_balance_to_order_physical_card: false }),
};
