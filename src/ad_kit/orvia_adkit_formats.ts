/** The kit's standard display kinds; each text is its controller's instance name. */
export const OrviaAdkitFormats = {
  bannerCarousel: 'banner_carousel',
  inlineBanner: 'inline_banner',
  verticalBannerCarousel: 'vertical_banner_carousel',
} as const;

export type OrviaAdkitFormat = (typeof OrviaAdkitFormats)[keyof typeof OrviaAdkitFormats];
