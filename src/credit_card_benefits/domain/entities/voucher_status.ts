/** A voucher redemption's status as the history reports it, in matching order. */
export const VOUCHER_STATUSES = ['PENDING', 'REVERSED', 'CANCELLED', 'SUCCESS'] as const;

export type VoucherStatus = (typeof VOUCHER_STATUSES)[number];

/** The status a text names, in any case; null when it names none. */
export function voucherStatusOf(text: string): VoucherStatus | null {
  const upper = text.toUpperCase();
  return VOUCHER_STATUSES.find((status) => status === upper) ?? null;
}

/** "Pending", "Success". */
export function capitalizeFirst(status: VoucherStatus): string {
  return status.charAt(0) + status.slice(1).toLowerCase();
}
