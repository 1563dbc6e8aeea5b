/** The ad kit's ad formats. */
export const OrviaAdkitFormats = {
  bannerCarousel: 'banner_carousel',
} as const;

export type OrviaAdkitFormat = (typeof OrviaAdkitFormats)[keyof typeof OrviaAdkitFormats];
