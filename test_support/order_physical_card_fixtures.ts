/*
 * Turns the fake back ends' card bodies into the app's models through the models' own readers, so
 * the fixtures follow the same parsing as real answers.
 */
import { CARD_ORDER_BODY, clientProfileBody } from '../fake_backends/routers/card_bodies';
import { STORE_ORDER_PRODUCTS_BODY } from '../fake_backends/routers/card_store_customers';
import { CardOrder } from '../src/card/card_store/data/card_store/models/card_order';
import { Products } from '../src/card/card_store/data/card_store/models/products';
import { Profile } from '../src/card/card_store/data/client_accounts/models/profile';
import type { ReadResult } from '../src/platform/json/read_result';

/**
 * A body its model cannot read stops the test with the reader's message instead of passing on a
 * failed result.
 */
function readOrThrow<T>(read: ReadResult<T>): T {
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
}

/** The order page's products as the fake store answers them. */
export const storeOrderProducts = (): Products =>
  readOrThrow(Products.read(STORE_ORDER_PRODUCTS_BODY));

/** The fake customer's profile, with or without its username. */
export function storeProfile({ username = true } = {}): Profile {
  const body = clientProfileBody('ana');
  // With username false, only the identity of type username is dropped; the others stay.
  return readOrThrow(
    Profile.read({
      ...body,
      identities: body.identities.filter((identity) => username || identity.type !== 'username'),
    }),
  );
}

/**
 * The id comes after the spread, so it replaces the body's own.
 */
export const storeCardOrder = (id = 'ORDER-1'): CardOrder =>
  readOrThrow(CardOrder.read({ ...CARD_ORDER_BODY, id }));
