/** One recent recipient, exactly as its order wrote it. */
export interface RecentTransactionModel {
  readonly recipient: string;
}

/** A user's recent recipients, under the user's number in international form. */
export interface UserRecentTransactionModel {
  readonly min: string;
  readonly transactions: readonly RecentTransactionModel[];
}
