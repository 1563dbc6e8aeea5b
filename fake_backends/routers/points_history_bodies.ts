/** Amounts are unsigned: the type says which way they went. */
const entry = (id: string, postedDate: string, type: string, value: number, note: string) => ({
  id,
  posted_date: postedDate,
  type,
  note,
  amount: { points: { currency: 'POINTS', value }, fiat: { currency: 'PHP', value: value / 10 } },
});

const voucher = (id: string, postedDate: string, status: string, code: string) => ({
  ...entry(id, postedDate, 'spent', 1500, 'Lumo ₱500 voucher'),
  reward: {
    logo: 'https://images.orvia.example/merchants/lumo.webp',
    redemption_id: `red-${id}`,
    status,
    item: { description: 'Lumo ₱500 voucher', code, qr: status === 'SUCCESS' ? code : '' },
    denomination: { currency: 'PHP', value: 500 },
  },
});

const FIRST_PAGE = [
  entry('t1', '2026-04-01T08:00:00+08:00', 'EARNED', 120, 'Lumo Café'),
  entry('t2', '2026-03-31T23:00:00+08:00', 'Earned', 80, 'Casa Verde'),
  voucher('t3b', '2026-03-25T10:00:00+08:00', 'SUCCESS', 'HTTPS://vouchers.orvia.example/v/t3b'),
  voucher('t3', '2026-03-20T10:00:00+08:00', 'SUCCESS', 'LUMO-500-XYZ'),
  voucher('t4', '2026-03-10T10:00:00+08:00', 'CANCELLED', 'https://vouchers.orvia.example/v/t4'),
];
const SECOND_PAGE = [
  voucher('t5', '2026-02-14T12:00:00+08:00', 'PENDING', 'LUMO-PENDING'),
  entry('t6', '2026-02-01T09:00:00+08:00', 'spent', 300, 'Aerolinea'),
  voucher('t7', '2026-02-01T08:00:00+08:00', 'EXPIRED', 'LUMO-OLD'),
];

/**
 * One page of a card's history: page 1 has more, page 2 is the last. By the
 * customer's "rwHist…" segment: "rwHistEmpty" none, "rwHistPage2Fails" a 500
 * for page 2. "type" keeps the items of that kind only.
 */
export function pointsHistoryAnswer(
  customer: string,
  page: number,
  type: string | undefined,
): { readonly status: 200 | 500; readonly body: unknown } {
  const variant = customer.split('-').find((segment) => segment.startsWith('rwHist')) ?? '';
  if (variant === 'rwHistPage2Fails' && page === 2) {
    return { status: 500, body: { error: 'boom', code: 77 } };
  }
  const items =
    variant === 'rwHistEmpty' ? [] : page === 1 ? FIRST_PAGE : page === 2 ? SECOND_PAGE : [];
  const kept =
    type === undefined || type === 'VOUCHERS'
      ? items
      : items.filter((item) => item.type.toUpperCase() === type);
  return {
    status: 200,
    body: {
      data: kept,
      metadata: { pagination: { current_page: page, has_more: page < 2 && kept.length > 0 } },
    },
  };
}
