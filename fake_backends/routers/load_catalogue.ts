/*
 * Serves a fixed load catalogue through Hono routes: the networks of a category, the network of a
 * phone number, a network's categories, and a filtered, sorted and paged product list. Products
 * are not stored; they are computed from a network code and a category code on each call, so the
 * same pair gives the same ids, and a lookup by id rebuilds them and searches. The part of the
 * customer's name before the first "-" selects a variant that alters the answers. The tables are
 * shared by all customers, so variants build new objects and leave the entries unchanged.
 */
import type { Context, Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';

const ANDROID = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;
/**
 * Pairs of the key in the answer and the size in the file name, which differ: key "2x" points to a
 * file ending in "_x2.png".
 */
const IOS = [
  ['retina', 'retina'],
  ['1x', 'x1'],
  ['2x', 'x2'],
  ['3x', 'x3'],
] as const;

function pictureOf(name: string) {
  const address = (size: string) => `https://pictures.example/load/${name}_${size}.png`;
  return {
    android: Object.fromEntries(ANDROID.map((size) => [size, address(size)])),
    ios: Object.fromEntries(IOS.map(([key, size]) => [key, address(size)])),
  };
}

function imagesOf(name: string) {
  return { icon: pictureOf(name), banner: null };
}

/** Globe has a banner as well. */
function networkImagesOf(code: string) {
  // Only the file name uses the lower-case form; the banner test below compares the code as given,
  // in upper case.
  const name = code.toLowerCase();
  if (code === 'GLOBE') return { icon: pictureOf(name), banner: pictureOf(`${name}_banner`) };
  return imagesOf(name);
}

/**
 * The pictures follow the code, not the name: "PLDT Home" gets files starting with "pldt". The id
 * may be null, as for DITO, so the code is what lookups match on.
 */
const network = (id: string | null, priority: number, name: string, code: string) => ({
  id,
  priority,
  name,
  code,
  images: networkImagesOf(code),
});

/**
 * Keyed by the "category" query of the networks route. Each network's code is also its key in
 * CATEGORIES and, in lower case, the start of its product ids, so the three must change together.
 */
const NETWORKS: Readonly<Record<string, ReadonlyArray<ReturnType<typeof network>>>> = {
  mobile: [
    network('nw-1', 1, 'Globe', 'GLOBE'),
    network('nw-2', 2, 'Smart', 'SMART'),
    network(null, 3, 'DITO', 'DITO'),
  ],
  broadband: [network('nw-4', 1, 'PLDT Home', 'PLDT'), network('nw-5', 2, 'Converge', 'CONVERGE')],
};

/** Mobile prefixes (national form) and the network serving them. */
const PREFIXES: ReadonlyArray<readonly [string, string]> = [
  ['0917', 'GLOBE'],
  ['0905', 'GLOBE'],
  ['0918', 'SMART'],
  ['0919', 'SMART'],
  ['0991', 'DITO'],
];

/** The one number whose lookup fails on the back end's side. */
export const FAILING_NUMBER = '09170000500';

const category = (priority: number, name: string, code: string) => ({ priority, name, code });

/** DITO has no categories; "BROKEN" fails; Globe's codes are in lower case. */
const CATEGORIES: Readonly<Record<string, ReadonlyArray<ReturnType<typeof category>>>> = {
  GLOBE: [
    category(1, 'Regular', 'regular'),
    category(2, 'Data', 'data'),
    category(3, 'Promo', 'promo'),
  ],
  SMART: [category(1, 'Regular', 'REGULAR'), category(2, 'Data', 'DATA')],
  DITO: [],
  PLDT: [category(1, 'Fibre', 'FIBRE')],
  CONVERGE: [category(1, 'Fibre', 'FIBRE')],
};

/** Products per category: Data runs to three pages of ten. */
const PRODUCT_COUNTS: Readonly<Record<string, number>> = {
  REGULAR: 4,
  DATA: 25,
  PROMO: 3,
  FIBRE: 2,
};

function productsOf(networkCode: string, code: string) {
  // Globe's lower-case codes meet the upper-case keys of PRODUCT_COUNTS here, so "data" and "DATA"
  // give the same products; a code without a count gives an empty list.
  const categoryCode = code.toUpperCase();
  const count = PRODUCT_COUNTS[categoryCode] ?? 0;
  return Array.from({ length: count }, (_, index) => {
    // Prices rise in tens and a promo sells 2 below that. The third Globe promo has id
    // "globe-promo-3", price 28, original price 30 and discount 2.
    const price = (index + 1) * 10;
    const promo = categoryCode === 'PROMO';
    return {
      id: `${networkCode}-${categoryCode}-${index + 1}`.toLowerCase(),
      name: `${categoryCode === 'DATA' ? 'Data' : 'Load'} ${price}`,
      code: `${networkCode}${categoryCode}${price}`,
      description: `${networkCode} ${categoryCode.toLowerCase()} ${price}`,
      priority: index + 1,
      price: promo ? price - 2 : price,
      original_price: price,
      service_fee: 0,
      discount_amount: promo ? 2 : 0,
      commission_amount: categoryCode === 'REGULAR' ? 0.5 : null,
      images: imagesOf('product'),
      is_disabled: false,
      is_deleted: false,
      is_expired: false,
      custom_amount_info: null,
    };
  });
}

/** The price cases a `loadPrices` customer's products show, each named after its case. */
function priceCases() {
  // Starts from the first Globe data product, so a case states only what differs; "more" is spread
  // last and wins. "Commission with fee" gets the id "price-commission-with-fee" and the code
  // "COMMISSIONWITHFEE".
  const item = (
    name: string,
    price: number,
    original: number,
    more: Readonly<Record<string, unknown>> = {},
  ) => ({
    ...productsOf('GLOBE', 'DATA')[0],
    id: `price-${name.toLowerCase().replaceAll(' ', '-')}`,
    name,
    code: name.toUpperCase().replaceAll(' ', ''),
    description: `${name} case`,
    price,
    original_price: original,
    ...more,
  });
  // The price already includes the adjustment in the first three: 50 - 5 = 45, 100 + 5 = 105, 100
  // - 2.5 = 97.5. The last three differ only in their flag.
  return [
    item('Promo', 45, 50, { discount_amount: 5 }),
    item('Fee', 105, 100, { service_fee: 5 }),
    item('Commission', 97.5, 100, { commission_amount: 2.5 }),
    item('Commission with fee', 100, 100, { commission_amount: 2.5, service_fee: 5 }),
    item('Disabled', 50, 50, { is_disabled: true }),
    item('Deleted', 50, 50, { is_deleted: true }),
    item('Expired', 50, 50, { is_expired: true }),
  ];
}

/** The fields of a catalogue product that an order of it repeats. */
export interface LoadProductBody {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly description: string;
  readonly price: number;
  readonly original_price: number;
  /**
   * Missing and null mean the same to the order code: no commission amount.
   */
  readonly commission_amount?: number | null;
  readonly images?: ReturnType<typeof imagesOf>;
}

/** The product of `id` in any network's catalogue or among the price cases, or undefined. */
export function loadProductOf(id: string): LoadProductBody | undefined {
  // Ids carry network, category and position, and price cases start with "price-", so no two
  // products share an id and the first match is the only one.
  const everyProduct = Object.entries(CATEGORIES).flatMap(([networkCode, categories]) =>
    categories.flatMap((each) => productsOf(networkCode, each.code)),
  );
  const products: readonly LoadProductBody[] = [...everyProduct, ...priceCases()];
  return products.find((product) => product.id === id);
}

/** The name of the network whose products' ids begin with its code, or undefined. */
export function loadNetworkNameOf(productId: string): string | undefined {
  // "globe-data-3" gives "GLOBE" and so "Globe". A price case such as "price-promo" gives "PRICE",
  // which no network has, hence undefined; the order code then falls back to "Globe".
  const code = productId.split('-')[0]?.toUpperCase();
  return Object.values(NETWORKS)
    .flat()
    .find((each) => each.code === code)?.name;
}

/**
 * "loadPrices-7" gives "loadPrices"; a name without "-" is returned whole.
 */
const variantOf = (c: Context<FakeBackendEnv>) => c.get('customer').split('-')[0] ?? '';

/** The customer's network: Smart without an icon for `loadSmartNoIcon` customers. */
const networkFor = (c: Context<FakeBackendEnv>, item: ReturnType<typeof network>) =>
  variantOf(c) === 'loadSmartNoIcon' && item.code === 'SMART'
    ? { ...item, images: { icon: null, banner: null } }
    : item;

/**
 * The network catalogue and the products, with a customer's variant:
 * `loadDataNull` and `loadDataObject` answer "data" null or {},
 * `loadNoImages` an element without "images", `loadPercent` a tier
 * computed "PERCENT", `loadFraction` "total_page": 2.9, `loadPrices` the
 * price cases (promotion, fee, commission, commission with a fee, disabled,
 * deleted, expired) whatever the network and category, `loadSmartNoIcon`
 * Smart without an icon.
 */
export function addLoadCatalogueRoutes(router: Hono<FakeBackendEnv>): void {
  // Shapes "data" for the list routes. Only "data" changes, so the paging figures of the products
  // route still describe the real list.
  const listData = <T>(c: Context<FakeBackendEnv>, list: readonly T[]) => {
    const variant = variantOf(c);
    if (variant === 'loadDataNull') return null;
    if (variant === 'loadDataObject') return {};
    if (variant === 'loadNoImages') {
      return list.map((item, index) => {
        // Only the first element loses its images, so one answer mixes elements with and without
        // them. Categories have none to lose and come out the same.
        if (index > 0) return item;
        const { images: _, ...rest } = item as Readonly<Record<string, unknown>>;
        return rest;
      });
    }
    return list;
  };

  router.get('/v1/networks', (c) => {
    // An unknown or missing category is answered with an empty list, not an error.
    const networks = (NETWORKS[c.req.query('category') ?? ''] ?? []).map((item) =>
      networkFor(c, item),
    );
    return c.json({ data: listData(c, networks) });
  });

  router.get('/v1/networks/mobile/:number', (c) => {
    const number = c.req.param('number');
    // Compared as sent, before the country code is replaced, so only the national form triggers
    // the failure.
    if (number === FAILING_NUMBER) return c.json({ message: 'Internal Server Error' }, 500);
    // "+639171234567" and "639171234567" both become "09171234567"; a national number starts with
    // 0 and stays as it is.
    const national = number.replace(/^\+?63/, '0');
    // Without a matching prefix the code is undefined, which equals no network's code, so the
    // lookup ends in the 404.
    const code = PREFIXES.find(([prefix]) => national.startsWith(prefix))?.[1];
    const found = Object.values(NETWORKS)
      .flat()
      .find((item) => item.code === code);
    return found
      ? c.json({ data: networkFor(c, found) })
      : c.json({ error: { id: 'LOADNWK002', message: 'Unknown network' } }, 404);
  });

  router.get('/v1/networks/:code/categories', (c) => {
    const code = c.req.param('code');
    if (code === 'BROKEN') return c.json({ message: 'Internal Server Error' }, 500);
    const categories = CATEGORIES[code];
    // An empty array is truthy: DITO answers 200 with an empty list, and only a code absent from
    // the table gets the 404.
    return categories
      ? c.json({ data: listData(c, categories) })
      : c.json({ error: { id: 'LOADNWK002', message: 'Unknown network' } }, 404);
  });

  router.get('/v1/products', (c) => {
    const networkCode = c.req.query('network') ?? '';
    const categoryCode = c.req.query('category');
    const keyword = c.req.query('keyword')?.trim().toLowerCase();
    // Without a category, the network's categories are joined in table order; an unknown network
    // then yields no products.
    const codes = categoryCode
      ? [categoryCode]
      : (CATEGORIES[networkCode] ?? []).map((item) => item.code);
    const variant = variantOf(c);
    // The price cases replace only the source list; keyword, sorting and paging still apply. An
    // empty keyword matches every name.
    let products = (
      variant === 'loadPrices'
        ? priceCases()
        : codes.flatMap((code) => productsOf(networkCode, code))
    ).filter((item) => keyword === undefined || item.name.toLowerCase().includes(keyword));
    // The sort is stable, so equal prices keep catalogue order: for all of Globe, the promo at 8
    // comes first, then Regular at 10 before Data at 10.
    if (c.req.query('sortBy') === 'price')
      products = products.toSorted((a, b) => a.price - b.price);
    // A missing, zero or non-numeric limit puts the whole list on one page. The final 1 covers an
    // empty list, where 0 / 0 would make the page total NaN.
    const limit = Number(c.req.query('limit') ?? products.length) || products.length || 1;
    const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    // 25 products with a limit of 10 make 3 pages; page 3 slices from 20 to 30 and holds 5. A page
    // past the end is empty and has no next page.
    const total = Math.ceil(products.length / limit);
    const pageItems: Array<Readonly<Record<string, unknown>>> = products.slice(
      (page - 1) * limit,
      page * limit,
    );
    const data =
      variant === 'loadPercent'
        ? pageItems.map((item) => ({
            ...item,
            custom_amount_info: {
              min_amount: 10,
              max_amount: 1000,
              discounts: [{ type: 'PROMO', tiers: [{ value: 5, computation_style: 'PERCENT' }] }],
              fees: null,
            },
          }))
        : listData(c, pageItems);
    return c.json({
      data,
      meta: {
        total_page: variant === 'loadFraction' ? 2.9 : total,
        current_page: page,
        next_page: page < total ? page + 1 : null,
        previous_page: page > 1 ? page - 1 : null,
      },
    });
  });
}
