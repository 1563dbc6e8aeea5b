/** Titles built from an asset's name or symbol. */
export const AppStrings = {
  /** The app-bar title of a buy's receipt. */
  paymentReceiptPurchasedTitle: (asset: string): string => `Bought ${asset}`,
  /** The app-bar title of a sell's receipt. */
  paymentReceiptSoldTitle: (asset: string): string => `Sold ${asset}`,
  /** The title of the sell order screens. */
  sellTitle: (asset: string): string => `Sell ${asset}`,
} as const;
