import { manilaDateTime, manilaInstant } from '../manila_day';
import { HISTORY_VOUCHER_DATES } from './points_history_bodies';
import { milesBalance } from './premium_miles';

const GRID_PAGES = 3;
const GRID_PAGE_SIZE = 30;

/** What a premium card's deal adds: its merchant, a text and a link. */
function premiumDeal(n: number) {
  return {
    merchant: { name: 'Lumo Café', logo: 'https://images.orvia.example/deals/lumo.webp' },
    description: `Get ${(n % 5) + 5}% off when you pay with your Orvia Black card`,
    url: `https://deals.orvia.example/${n}`,
  };
}

/**
 * The deal grid: three pages of 30, none for "ccDealsNone", none in the
 * "EMPTY" category; the premium card's deals name their merchant and link.
 */
export function dealsGridBody(
  customer: string,
  page: number,
  category: string | undefined,
  premium = false,
) {
  const none = customer.startsWith('ccDealsNone') || category === 'EMPTY';
  const maxPages = none ? 0 : GRID_PAGES;
  const data =
    none || page < 1 || page > GRID_PAGES
      ? []
      : Array.from({ length: GRID_PAGE_SIZE }, (_, i) => {
          const n = (page - 1) * GRID_PAGE_SIZE + i + 1;
          return {
            title: `Deal ${n}`,
            category: [category ?? 'FOOD'],
            ...(premium ? premiumDeal(n) : {}),
          };
        });
  return {
    data,
    metadata: { current_page: page, total_records: maxPages * GRID_PAGE_SIZE, max_pages: maxPages },
  };
}

export const DEALS_CATEGORIES_BODY = {
  data: [
    { name: 'FOOD', emoji: '🍔', description: 'Food' },
    { name: 'TRAVEL', emoji: '✈️', description: 'Travel' },
  ],
};

const VOUCHER_DETAILS = {
  description: 'A **₱500** voucher for Lumo stores.',
  redemption_instructions: '1. Show the code at the counter.',
  expiry_and_validity: 'Valid for 30 days.',
  terms: 'One voucher per visit.',
};

const VOUCHER = {
  product_id: 'prod-1',
  name: 'Lumo ₱500 voucher',
  status: 'SUCCESS',
  redemption_id: 'red-1',
  logo: 'https://images.orvia.example/vouchers/lumo.webp',
  amount: {
    points: { currency: 'MILES', value: 2500 },
    denomination: { currency: 'PHP', value: 500 },
  },
  details: VOUCHER_DETAILS,
  item: { description: 'Show this code at the counter.', code: 'LUMO-500-XYZ' },
};

const LINK = 'https://vouchers.orvia.example/lumo/red-1';

/** The voucher kinds by redemption id, each inside "data". */
const VOUCHER_VARIANTS: Readonly<Record<string, Record<string, unknown>>> = {
  'red-1': VOUCHER,
  'a/b': VOUCHER,
  'code-only': VOUCHER,
  'code-link': { ...VOUCHER, item: { description: 'Open the voucher.', code: LINK } },
  'qr-link': {
    ...VOUCHER,
    item: { description: 'Scan at the counter.', code: 'LUMO-500-XYZ', qr: LINK },
  },
  'deeplink-only': {
    ...VOUCHER,
    item: { description: 'Open the voucher.', code: '' },
    deeplink: { title: 'Open voucher', url: LINK },
  },
  'no-item': { ...VOUCHER, item: null },
  // The history's successful vouchers: a plain code with its QR, and a link.
  'red-t3': {
    ...VOUCHER,
    item: { description: 'Lumo ₱500 voucher', code: 'LUMO-500-XYZ', qr: 'LUMO-500-XYZ' },
  },
  'red-t3b': {
    ...VOUCHER,
    item: { description: 'Lumo ₱500 voucher', code: 'HTTPS://vouchers.orvia.example/v/t3b' },
  },
  'no-details': { ...VOUCHER, details: null },
};

/** Fulfilled five minutes after it was redeemed. */
const FULFILLED_AFTER_MS = 5 * 60_000;

/**
 * A voucher's dates from `now`: a voucher of the points history on its
 * history's date, any other redeemed yesterday.
 */
function voucherDates(id: string, now: Date) {
  const historyDate = HISTORY_VOUCHER_DATES[id.replace(/^red-/, '')];
  const redeemed = historyDate?.(now) ?? manilaDateTime(now, { days: -1 }, '10:00:00');
  const fulfilled = new Date(Date.parse(redeemed) + FULFILLED_AFTER_MS);
  return {
    redemption_date: redeemed,
    fulfillment_date: manilaInstant(fulfilled),
  };
}

/**
 * A voucher by redemption id, dated from `now`: "bare" answers without the
 * "data" wrapper; the other known ids are the kinds a voucher comes in;
 * unknown ids get none.
 */
export function voucherBody(id: string, now: Date): Record<string, unknown> | null {
  if (id === 'bare') return { ...VOUCHER, ...voucherDates(id, now) };
  const voucher = VOUCHER_VARIANTS[id];
  return voucher ? { data: { ...voucher, ...voucherDates(id, now), redemption_id: id } } : null;
}

/** The customer's `count`th redemption, made `now`. */
export function redemptionBody(
  now: Date,
  count: number,
  miles = 2500,
  description = `Voucher ${count}`,
) {
  return {
    data: {
      redemption_id: `red-${count}`,
      redemption_date: manilaInstant(now),
      redeemed_points: miles,
      item: { description },
    },
  };
}

export const REWARDS_CATALOG_CATEGORIES_BODY = {
  data: [
    { name: 'DINING', emoji: '🍽️', description: 'Dining' },
    { name: 'TRAVEL', emoji: '✈️', description: 'Travel' },
  ],
};

const CATALOG_PAGES = 2;
const CATALOG_PAGE_SIZE = 30;

const catalogAccount = (customer: string, miles: number) => ({
  balance: milesBalance(miles),
  status: customer.startsWith('ccCatalogPastDue') ? 'PAST DUE' : 'ACTIVE',
  card_status: 'ACTIVE',
});

const catalogProduct = (n: number, category: string) => ({
  product_id: `prod-${n}`,
  provider: 'GiftCo',
  name: `Reward ${n}`,
  categories: [category],
  amounts: [
    { points: { currency: 'MILES', value: 1500 }, denomination: { currency: 'PHP', value: 150 } },
    { points: { currency: 'MILES', value: 2500 }, denomination: { currency: 'PHP', value: 250 } },
  ],
  images: { logo: 'https://images.orvia.example/rewards/logo.webp' },
  tags: ['coffee'],
  details: { ...VOUCHER_DETAILS, description: 'A **GiftCo** voucher of ₱150 or ₱250.' },
});

/** A product `id` the catalogue lists ("prod-1" to "prod-60"), as its tile shows it; null for others. */
export function catalogProductOf(id: string): ReturnType<typeof catalogProduct> | null {
  const n = listedNumber(id, CATALOG_PAGES * CATALOG_PAGE_SIZE);
  return n === null ? null : catalogProduct(n, 'DINING');
}

/** N of a product id "prod-N" with N from 1 to `count`; null for any other id. */
export function listedNumber(id: string, count: number): number | null {
  const n = Number(/^prod-([1-9][0-9]*)$/.exec(id)?.[1]);
  return Number.isInteger(n) && n <= count ? n : null;
}

/** The catalogue: two pages of 30 with a priority tile and the customer's `miles`; none for "ccCatalogNone". */
export function rewardsCatalogBody(
  customer: string,
  page: number,
  category: string | undefined,
  miles: number,
) {
  const none = customer.startsWith('ccCatalogNone') || category === 'EMPTY';
  const data =
    none || page < 1 || page > CATALOG_PAGES
      ? []
      : Array.from({ length: CATALOG_PAGE_SIZE }, (_, i) =>
          catalogProduct((page - 1) * CATALOG_PAGE_SIZE + i + 1, category ?? 'DINING'),
        );
  return {
    data,
    metadata: {
      pagination: { current_page: page, has_more: !none && page < CATALOG_PAGES },
      account: catalogAccount(customer, miles),
      priority_tile: {
        title: 'Fly further',
        images: { tile: 'https://images.orvia.example/rewards/tile.webp' },
        deeplink: { title: 'See travel rewards', url: 'https://orvia.example/travel' },
      },
    },
  };
}
