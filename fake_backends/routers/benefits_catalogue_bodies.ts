const GRID_PAGES = 3;
const GRID_PAGE_SIZE = 30;

/** The deal grid: three pages of 30, none for "ccDealsNone", none in the "EMPTY" category. */
export function dealsGridBody(customer: string, page: number, category: string | undefined) {
  const none = customer.startsWith('ccDealsNone') || category === 'EMPTY';
  const maxPages = none ? 0 : GRID_PAGES;
  const data =
    none || page < 1 || page > GRID_PAGES
      ? []
      : Array.from({ length: GRID_PAGE_SIZE }, (_, i) => ({
          title: `Deal ${(page - 1) * GRID_PAGE_SIZE + i + 1}`,
          category: [category ?? 'FOOD'],
        }));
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

const VOUCHER = {
  product_id: 'prod-1',
  name: 'Lumo ₱500 voucher',
  status: 'SUCCESS',
  redemption_id: 'red-1',
  redemption_date: '2026-12-01T10:00:00+08:00',
  fulfillment_date: '2026-12-01T10:05:00+08:00',
  logo: 'https://images.orvia.example/vouchers/lumo.webp',
  amount: {
    points: { currency: 'MILES', value: 2500 },
    denomination: { currency: 'PHP', value: 500 },
  },
  item: { description: 'Show this code at the counter.', code: 'LUMO-500-XYZ' },
};

/** A voucher by redemption id: "bare" answers without the "data" wrapper; unknown ids get none. */
export function voucherBody(id: string): Record<string, unknown> | null {
  if (id === 'bare') return VOUCHER;
  if (id === 'red-1' || id === 'a/b') return { data: { ...VOUCHER, redemption_id: id } };
  return null;
}

/** The customer's `count`th redemption. */
export function redemptionBody(count: number) {
  return {
    data: {
      redemption_id: `red-${count}`,
      redemption_date: '2026-12-01T10:00:00+08:00',
      redeemed_points: 2500,
      item: { description: `Voucher ${count}` },
    },
  };
}
