/** Where a tapped coin leads. */
export const CoinClickedSide = {
  buy: 'buy',
  sell: 'sell',
  convert: 'convert',
  receive: 'receive',
  marketplace: 'marketplace',
} as const;
export type CoinClickedSide = (typeof CoinClickedSide)[keyof typeof CoinClickedSide];

const FROM_TEXT: ReadonlyMap<string, CoinClickedSide> = new Map([
  ['buy', CoinClickedSide.buy],
  ['sell', CoinClickedSide.sell],
  ['convert', CoinClickedSide.convert],
  ['receive', CoinClickedSide.receive],
]);

export const CoinClickedSideHelper = {
  /** The side a text names in any case; null for any other text, and never `marketplace`. */
  fromString: (text: string): CoinClickedSide | null => FROM_TEXT.get(text.toLowerCase()) ?? null,
} as const;
