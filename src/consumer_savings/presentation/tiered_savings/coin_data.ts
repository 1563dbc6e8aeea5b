/** One coin of the layout: a boost, by its promo's title. */
export interface CoinData {
  readonly coinId: string;
  /** Percent per year. */
  readonly interestPercent: number;
  readonly isCompleted: boolean;
}

export const CoinData = {
  /** Coins differ by count, or by id or percent at some position; completion alone does not count. */
  differ(a: readonly CoinData[], b: readonly CoinData[]): boolean {
    return (
      a.length !== b.length ||
      a.some(
        (coin, i) => coin.coinId !== b[i]?.coinId || coin.interestPercent !== b[i]?.interestPercent,
      )
    );
  },
} as const;
