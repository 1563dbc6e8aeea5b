import { manilaDateTime } from '../manila_day';
import type { MilesRedemption } from './premium_miles';

/** Amounts are unsigned: the type says which way they went. */
const entry = (id: string, postedDate: string, type: string, value: number, note: string) => ({
  id,
  posted_date: postedDate,
  type,
  note,
  amount: { points: { currency: 'POINTS', value }, fiat: { currency: 'PHP', value: value / 10 } },
});

/** A Lumo ₱500 voucher for its 2,500 miles, as its voucher detail gives them. */
const voucher = (id: string, postedDate: string, status: string, code: string) => ({
  ...entry(id, postedDate, 'spent', 2500, 'Lumo ₱500 voucher'),
  amount: { points: { currency: 'POINTS', value: 2500 }, fiat: { currency: 'PHP', value: 500 } },
  reward: {
    logo: 'https://images.orvia.example/merchants/lumo.webp',
    redemption_id: `red-${id}`,
    status,
    item: { description: 'Lumo ₱500 voucher', code, qr: status === 'SUCCESS' ? code : '' },
    denomination: { currency: 'PHP', value: 500 },
  },
});

/** A redemption the customer made here: its voucher on the way. */
const redeemed = (redemption: MilesRedemption) => ({
  ...entry(
    redemption.redemptionId,
    redemption.postedDate,
    'spent',
    redemption.miles,
    redemption.description,
  ),
  amount: {
    points: { currency: 'POINTS', value: redemption.miles },
    fiat: { currency: 'PHP', value: redemption.denomination.value },
  },
  reward: {
    logo: 'https://images.orvia.example/merchants/lumo.webp',
    redemption_id: redemption.redemptionId,
    status: 'PENDING',
    item: { description: redemption.description, code: '', qr: '' },
    denomination: redemption.denomination,
  },
});

/** When the history's vouchers were redeemed: in the month before today's, and the one before that. */
export const HISTORY_VOUCHER_DATES: Readonly<Record<string, (now: Date) => string>> = {
  t3b: (now) => manilaDateTime(now, { months: -2, days: 0 }, '10:00:00'),
  t3: (now) => manilaDateTime(now, { months: -2, days: 0 }, '09:00:00'),
};

/** Two pages over the three months before today's, newest first. */
function historyPages(now: Date) {
  const at = (months: number, time: string) => manilaDateTime(now, { months }, time);
  const voucherAt = (id: string) => HISTORY_VOUCHER_DATES[id]?.(now) ?? at(-2, '08:00:00');
  return [
    [
      entry('t1', at(-1, '08:00:00'), 'EARNED', 120, 'Lumo Café'),
      entry('t2', at(-2, '23:00:00'), 'Earned', 80, 'Casa Verde'),
      voucher('t3b', voucherAt('t3b'), 'SUCCESS', 'HTTPS://vouchers.orvia.example/v/t3b'),
      voucher('t3', voucherAt('t3'), 'SUCCESS', 'LUMO-500-XYZ'),
      voucher('t4', voucherAt('t4'), 'CANCELLED', 'https://vouchers.orvia.example/v/t4'),
    ],
    [
      voucher('t5', at(-3, '12:00:00'), 'PENDING', 'LUMO-PENDING'),
      entry('t6', at(-3, '09:00:00'), 'spent', 300, 'Aerolinea'),
      voucher('t7', at(-3, '08:00:00'), 'EXPIRED', 'LUMO-OLD'),
    ],
  ];
}

/**
 * One page of a card's history, dated from `now`: page 1 has more, led by the customer's own
 * `redemptions`, page 2 is the last. By the
 * customer's "rwHist…" segment: "rwHistEmpty" none, "rwHistPage2Fails" a 500
 * for page 2. "type" keeps the items of that kind only.
 */
export function pointsHistoryAnswer(
  customer: string,
  page: number,
  type: string | undefined,
  now: Date,
  redemptions: readonly MilesRedemption[] = [],
): { readonly status: 200 | 500; readonly body: unknown } {
  const variant = customer.split('-').find((segment) => segment.startsWith('rwHist')) ?? '';
  if (variant === 'rwHistPage2Fails' && page === 2) {
    return { status: 500, body: { error: 'boom', code: 77 } };
  }
  const seeded = variant === 'rwHistEmpty' ? [] : (historyPages(now)[page - 1] ?? []);
  // The customer's own redemptions come first, newest first.
  const items = page === 1 ? [...redemptions.map(redeemed), ...seeded] : seeded;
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
