/** What a coin list can be sorted by. */
export const CoinSort = {
  hotCrypto: 'hotCrypto',
  marketCap: 'marketCap',
  price: 'price',
  price24Change: 'price24Change',
} as const;
export type CoinSort = (typeof CoinSort)[keyof typeof CoinSort];

const FROM_TEXT: ReadonlyMap<string, CoinSort> = new Map([
  ['hotCrypto', CoinSort.hotCrypto],
  ['hot_crypto', CoinSort.hotCrypto],
  ['market_cap', CoinSort.marketCap],
  ['price', CoinSort.price],
  ['price_24_change', CoinSort.price24Change],
]);

export const CoinSortHelper = {
  /** The sort a key names, matched exactly; null for any other text. */
  fromString: (text: string): CoinSort | null => FROM_TEXT.get(text) ?? null,
} as const;
