/** Titles built from an asset's name or symbol. */
export const AppStrings = {
  /** The app-bar title of a buy's receipt. */
  paymentReceiptPurchasedTitle: (asset: string): string => `Bought ${asset}`,
  /** The app-bar title of a sell's receipt. */
  paymentReceiptSoldTitle: (asset: string): string => `Sold ${asset}`,
  /** The title of the buy order screen. */
  buyTitle: (asset: string): string => `Buy ${asset}`,
  /** The title of the sell order screens. */
  sellTitle: (asset: string): string => `Sell ${asset}`,
  /** The order confirmation sheet's title, of "buy" or "sell". */
  confirmOrderTitle: (action: string): string => `Confirm ${action} order`,
  /** How long the quoted price holds. */
  priceValidForTitle: (seconds: number): string =>
    `Crypto price is only valid for ${seconds} seconds`,
  /** The confirm button's countdown. */
  confirmInTitle: (seconds: number): string => `Confirm in ${seconds}`,
} as const;
