/** A linear gradient: colours as 0xAARRGGBB, in order, between two alignments. */
export interface LinearGradientModel {
  readonly colors: readonly number[];
  readonly begin: 'topCenter';
  readonly end: 'bottomCenter';
  readonly tileMode: 'clamp';
}

/** One offer tile of the third-generation overview. */
export interface CardOfferModel {
  readonly title: string;
  readonly description: string;
  /** The path of one of the module's image assets. */
  readonly logo: string;
  readonly gradientBackground: LinearGradientModel;
}

export const CardOfferModel = {
  fromTransferModels(
    title: string,
    description: string,
    logo: string,
    gradientBackground: LinearGradientModel,
  ): CardOfferModel {
    return { title, description, logo, gradientBackground };
  },
} as const;
