/** The savings toggles the host owns, each with the key text sent with "getToggle". */
export const FeatureToggle = {
  adKitBannerCarousel: { name: 'adKitBannerCarousel', key: 'ad_kit_banner_carousel' },
  standardDisplayBanner: { name: 'standardDisplayBanner', key: 'standard_display_banner' },
  savingsPelmarReceipt: { name: 'savingsPelmarReceipt', key: 'savings_pelmar_receipt' },
  securityCenterTransferLimits: {
    name: 'securityCenterTransferLimits',
    key: 'security_center_transfer_limits',
  },
  depositAndRetain: { name: 'depositAndRetain', key: 'deposit_and_retain' },
} as const;

export type FeatureToggle = (typeof FeatureToggle)[keyof typeof FeatureToggle];
