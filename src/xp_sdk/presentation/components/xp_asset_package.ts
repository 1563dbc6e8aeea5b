/** The package the module's pictures and animations belong to. */
export const XP_ASSET_PACKAGE = 'orvia_xp_sdk';

/**
 * Pass these paths together with `XP_ASSET_PACKAGE` in an asset source, as the tier chip does with
 * its arrows; `as const` keeps them as literal types.
 */
export const XpAssets = {
  close: 'lib/src/resources/images/close.svg',
  arrowUp: 'lib/src/resources/images/arrow_up.svg',
  arrowDown: 'lib/src/resources/images/arrow_down.svg',
  errorImage: 'lib/src/resources/images/error_image.webp',
  modalErrorImage: 'lib/src/resources/images/modal_error_image.webp',
  onboardingCarouselBg: 'lib/src/resources/images/onboarding_carousel_bg.webp',
} as const;
