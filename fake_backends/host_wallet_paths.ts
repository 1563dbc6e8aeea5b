/**
 * The fake back ends' routes for the dev host, which stands in for the
 * native host's own back end: the customer's wallet balance, and the
 * checkout of a placed load order.
 */
export const HOST_WALLET_BASE_PATH = '/host-wallet';
export const HOST_WALLET_BALANCE_ROUTE = '/balance';
export const HOST_WALLET_BALANCE_PATH = `${HOST_WALLET_BASE_PATH}${HOST_WALLET_BALANCE_ROUTE}`;

/** Where the host's checkout pays a placed order by its payment id, under the load back end. */
export const LOAD_CHECKOUT_ROUTE = '/__fake/checkouts';
export const LOAD_CHECKOUT_PATH = `/load${LOAD_CHECKOUT_ROUTE}`;
