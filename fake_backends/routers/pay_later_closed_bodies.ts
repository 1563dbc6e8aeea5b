/** The closed pay-later loans of the fake customers: 23 across two years, ten to a page. */

const STATUSES = ['PAID_OFF', 'CLOSED', 'PAID_OFF', 'DECLINED'] as const;
const CURRENCIES = ['PHP', 'php', null, 'USD'] as const;

/** Loan `index` (0 to 22), newest first, about three weeks apart from December 2026 back. */
function closedLoan(index: number) {
  const purchased = new Date(Date.UTC(2026, 11, 20, 6, 30) - index * 21 * 86_400_000);
  return {
    id: `closed-${index + 1}`,
    title: `Closed Shop ${index + 1}`,
    totalAmount: 1200 + index * 100.5,
    currency: CURRENCIES[index % CURRENCIES.length],
    purchasedDate: purchased.toISOString().replace('Z', ''),
    instalmentsCount: 4,
    status: STATUSES[index % STATUSES.length],
  };
}

export const CLOSED_LOANS = Array.from({ length: 23 }, (_, index) => closedLoan(index));
const PAGE_SIZE = 10;

/** One page of `loans`; a page past them is empty. */
export function closedPage(page: number, loans: readonly unknown[] = CLOSED_LOANS) {
  return {
    items: loans.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
    totalPages: Math.max(1, Math.ceil(loans.length / PAGE_SIZE)),
  };
}
