/*
 * Serves a customer's saved loads: list, lookup by alias, save and delete. Every route reaches the
 * list through one state entry, which is filled on first use from the part of the customer's name
 * before the first "-" and from then on changes only by saving and deleting. Both changes put a
 * new array in the state instead of editing the old one. A saved product comes from the catalogue
 * when its id is known there, else a plain one is built from the id and price sent.
 */
import type { Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { loadProductOf } from './load_catalogue';

const OWN_NUMBER = '+639171234567';
/**
 * Sent to the client as "meta.limit"; the limit error itself is the answer of the `loadFavLimit`
 * preset in the load router.
 */
const FAVORITES_LIMIT = 10;

interface FavoriteBody {
  readonly id: string;
  /**
   * Unique within a list, since saving under an existing alias replaces the old entry.
   */
  readonly alias: string;
  readonly details: {
    readonly product_id: string;
    /**
     * The price when saved, which may differ from the product's present one: "beta-45" has 50 here
     * and 45 in its product.
     */
    readonly product_price: number;
    readonly recipient: string;
  } | null;
  /**
   * Null when the product is gone; the details still hold its id and price.
   */
  readonly product: Readonly<Record<string, unknown>> | null;
}

const images = { icon: null, banner: null };

function product(
  id: string,
  name: string,
  price: number,
  marks: { original?: number; disabled?: boolean; deleted?: boolean; expired?: boolean } = {},
) {
  // Without an original price the discount is 0; price 45 with original 50 gives a discount of 5.
  const original = marks.original ?? price;
  return {
    id,
    name,
    code: id.toUpperCase(),
    description: `${name} for 30 days`,
    priority: 1,
    price,
    original_price: original,
    service_fee: 0,
    discount_amount: original - price,
    commission_amount: null,
    images,
    is_disabled: marks.disabled ?? false,
    is_deleted: marks.deleted ?? false,
    is_expired: marks.expired ?? false,
    custom_amount_info: null,
  };
}

/**
 * The product id is passed apart from the product, so an entry with a null product still has an
 * alias and details.
 */
function favorite(
  productBody: ReturnType<typeof product> | null,
  productId: string,
  price: number,
  recipient = OWN_NUMBER,
): FavoriteBody {
  // Drops the leading "+" of the recipient: "reg-50" for the own number gives
  // "reg-50_639171234567".
  const alias = `${productId}_${recipient.slice(1)}`;
  return {
    id: `fav-${alias}`,
    alias,
    details: { product_id: productId, product_price: price, recipient },
    product: productBody,
  };
}

/**
 * The saved loads a customer's name starts with: none, one (Regular 50 for
 * the own number, as the alias lookup has it), three or ten (the most one
 * may keep): deleted, expired, disabled and discounted products, and one
 * whose product is gone.
 */
function startingFavorites(variant: string): FavoriteBody[] {
  switch (variant) {
    case 'loadFavorites':
      return [favorite(product('reg-50', 'Regular 50', 50), 'reg-50', 50)];
    case 'loadFav3':
      // Deliberately out of name order in effect: ignoring case the order is alpha, Beta, Zeta,
      // while a plain string sort puts "alpha 20" last.
      return [
        favorite(product('zeta-30', 'Zeta 30', 30), 'zeta-30', 30),
        favorite(product('alpha-20', 'alpha 20', 20, { expired: true }), 'alpha-20', 20),
        favorite(
          product('beta-45', 'Beta 45', 45, { original: 50 }),
          'beta-45',
          50,
          '+639181234567',
        ),
      ];
    case 'loadFav10':
      return [
        favorite(product('reg-10', 'Regular 10', 10), 'reg-10', 10),
        favorite(product('reg-20', 'Regular 20', 20, { deleted: true }), 'reg-20', 20),
        favorite(product('reg-30', 'Regular 30', 30, { expired: true }), 'reg-30', 30),
        favorite(product('reg-40', 'Regular 40', 40, { disabled: true }), 'reg-40', 40),
        favorite(product('promo-45', 'Promo 45', 45, { original: 50 }), 'promo-45', 50),
        favorite(null, 'gone-60', 60),
        favorite(product('data-70', 'Data 70', 70), 'data-70', 70),
        favorite(product('data-80', 'Data 80', 80), 'data-80', 80, '+639181234567'),
        favorite(product('data-90', 'Data 90', 90), 'data-90', 90),
        favorite(product('fibre-99', 'Fibre 99', 99), 'fibre-99', 99),
      ];
    default:
      return [];
  }
}

/**
 * Null means not filled yet, which differs from an empty list; "created" numbers the ids of new
 * entries.
 */
const favoritesKey = stateKey('load.favorites', () => ({
  favorites: null as FavoriteBody[] | null,
  created: 0,
}));

function favoritesOf(c: Context<FakeBackendEnv>) {
  const state = c.get('customerState').get(favoritesKey);
  // Fills the list only while it is null, so a customer who deletes everything keeps an empty list
  // instead of getting the starting one back.
  state.favorites ??= startingFavorites(c.get('customer').split('-')[0] ?? '');
  return state;
}

/**
 * The spread turns the interface type into a plain record, which an interface is not assignable
 * to; undefined passes through so the caller's fallback can apply.
 */
function catalogueProduct(id: string): Readonly<Record<string, unknown>> | undefined {
  const found = loadProductOf(id);
  return found && { ...found };
}

const notFound = (c: Context<FakeBackendEnv>) =>
  c.json({ error: { id: 'LOADFAV001', message: 'Favorite not found' } }, 404);

/** The saved loads: each customer's own list; another's id or alias is not found. */
export function addLoadFavoritesRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v1/favorites', (c) => {
    const favorites = favoritesOf(c).favorites ?? [];
    return c.json({ data: favorites, meta: { limit: FAVORITES_LIMIT, records: favorites.length } });
  });

  router.get('/v1/favorites/alias/:alias', (c) => {
    const found = favoritesOf(c).favorites?.find((each) => each.alias === c.req.param('alias'));
    return found ? c.json({ data: found }) : notFound(c);
  });

  router.post('/v1/favorites', async (c) => {
    const state = favoritesOf(c);
    const body = (await c.req.json()) as {
      alias: string;
      details: { product_id: string; product_price: number; recipient: string };
    };
    // Raised after the body is parsed, so a malformed one uses no number, and never lowered: after
    // "fav-new-1" is deleted the next is "fav-new-2", so ids are not reused.
    state.created += 1;
    const { product_id: productId, product_price: price } = body.details;
    const created: FavoriteBody = {
      id: `fav-new-${state.created}`,
      alias: body.alias,
      details: body.details,
      // The catalogue's own product, so a saved load is listed as the catalogue shows it.
      product: catalogueProduct(productId) ?? product(productId, `Load ${price}`, price),
    };
    // Saving an alias again drops the old entry and puts the new one last, under a new id; the old
    // id is then not found.
    state.favorites = [
      ...(state.favorites ?? []).filter((each) => each.alias !== body.alias),
      created,
    ];
    return c.json({ data: created }, 201);
  });

  router.delete('/v1/favorites/:id', (c) => {
    const state = favoritesOf(c);
    const id = c.req.param('id');
    // Checked before filtering, so deleting the same id twice answers 204 and then 404.
    if (!state.favorites?.some((each) => each.id === id)) return notFound(c);
    state.favorites = state.favorites.filter((each) => each.id !== id);
    return c.body(null, 204);
  });
}
