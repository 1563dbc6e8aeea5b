/** The savings toggles the host owns; the host is asked for each by its name. */
export const FeatureToggle = {
  depositAndRetain: { name: 'depositAndRetain' },
  adKitBannerCarousel: { name: 'adKitBannerCarousel' },
  standardDisplayBanner: { name: 'standardDisplayBanner' },
  savingsPelmarReceipt: { name: 'savingsPelmarReceipt' },
  securityCenterTransferLimits: { name: 'securityCenterTransferLimits' },
} as const;

export type FeatureToggle = (typeof FeatureToggle)[keyof typeof FeatureToggle];
