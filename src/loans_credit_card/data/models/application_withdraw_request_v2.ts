/** One reason the customer gave for withdrawing. */
export interface WithdrawReason {
  readonly code: string;
  readonly otherReason: string | null;
}

/** Withdraws an application, with the customer's reasons in their order. */
export interface ApplicationWithdrawRequestV2 {
  readonly reason: readonly WithdrawReason[];
}
