/** The host's feature toggles the module asks about, with the key sent for each. */
export const FeatureFlag = {
  cryptoPortfolio: 'cryptoPortfolio',
  singleAssetPortfolio: 'cryptoSingleAssetPortfolio',
  cryptoReceive: 'cryptoReceive',
} as const;

export type FeatureFlag = (typeof FeatureFlag)[keyof typeof FeatureFlag];
