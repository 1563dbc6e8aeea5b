/** Rejects an installment offer. */
export interface ApplicationWithdrawRequest {
  readonly productKey: string;
  readonly reason: string;
}
