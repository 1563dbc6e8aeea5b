import { stateKey } from '../customer_state';

/** A card-store order as the fake keeps it: the created body's answer. */
export type FakeStoreOrder = Record<string, unknown> & { readonly id: string };

/** The fake card store's orders per customer, in creation order. */
export const CARD_STORE_STATE = stateKey<{ orders: FakeStoreOrder[] }>('cardStore', () => ({
  orders: [],
}));
