/** The redemption the voucher detail loads, and the history entry that opened it, if any. */
export interface VoucherDetailArguments {
  readonly voucherRedemptionId: string;
  readonly transactionId?: string;
}

/** The arguments of a push; none unless the redemption id is a text. */
export function voucherDetailArgumentsOf(argument: unknown): VoucherDetailArguments | null {
  const { voucherRedemptionId, transactionId } = (argument ?? {}) as Record<string, unknown>;
  if (typeof voucherRedemptionId !== 'string') return null;
  return typeof transactionId === 'string'
    ? { voucherRedemptionId, transactionId }
    : { voucherRedemptionId };
}
