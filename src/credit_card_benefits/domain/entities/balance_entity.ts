export interface BalanceExpiryEntity {
  readonly date: Date;
  readonly value: number;
}

/** Points, miles or their peso value, for display. */
export interface CurrencyBalanceEntity {
  readonly currency: string;
  readonly value: number;
  readonly expiry?: BalanceExpiryEntity;
}

export interface BalanceEntity {
  readonly points: CurrencyBalanceEntity;
  readonly fiat: CurrencyBalanceEntity;
}
