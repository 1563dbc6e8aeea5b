/** One host app's ad units of a placement: the custom-native carousel's and the standard display's. */
export interface AdUnitLists {
  readonly customNative: readonly string[];
  readonly standardDisplay: readonly string[];
}

/** A placement's ad units for the production Android app, the production iOS app and any other app. */
export interface PlacementAdUnits {
  readonly android: AdUnitLists;
  readonly ios: AdUnitLists;
  readonly test: AdUnitLists;
}

/** The test units of each demo screen of the ad kit's internal test menu. */
export interface InternalAdScreenUnits {
  readonly standardBannerCarousel: readonly string[];
  readonly customBannerCarousel: readonly string[];
  readonly verticalBannerCarousel: readonly string[];
  /** One unit for each of the screen's three banners. */
  readonly standardInlineBanners: readonly [string, string, string];
  readonly standardNativeInlineBanner: readonly string[];
  readonly adBanner: readonly string[];
}

/** The ad server's deployment settings. */
export interface AdServerSettings {
  /** The package names of the production apps; any other host app gets the test units. */
  readonly productionPackages: { readonly android: string; readonly ios: string };
  readonly cardsTab: PlacementAdUnits;
  readonly savingsTab: PlacementAdUnits;
  /** The test units of the ad kit's internal demo screens. */
  readonly internalAdScreen: InternalAdScreenUnits;
  /** The bridge's custom native formats: every load's unless the caller names one, the rectangle banner's. */
  readonly customFormatIds: { readonly standard: string; readonly rectangleBanner: string };
}

// Deployment settings of the ad server: placeholders until the deployment supplies them.
const NETWORK_CODE = '21800000000';
const UNITS_PER_LIST = 5;

const unit = (slot: string): string => `/${NETWORK_CODE}/${slot}`;
const numbered = (slot: string): string[] =>
  Array.from({ length: UNITS_PER_LIST }, (_, index) => unit(`${slot}_${index + 1}`));

export const AD_SERVER_SETTINGS: AdServerSettings = {
  productionPackages: { android: 'com.orvia.android', ios: 'com.orvia.ios' },
  cardsTab: {
    android: {
      customNative: numbered('orvia_cards_tab_android'),
      standardDisplay: numbered('orvia_cards_tab_android_display'),
    },
    ios: {
      customNative: numbered('orvia_cards_tab_ios'),
      standardDisplay: numbered('orvia_cards_tab_ios_display'),
    },
    test: {
      customNative: Array.from({ length: UNITS_PER_LIST }, () => unit('orvia_test_native')),
      standardDisplay: numbered('orvia_test_display'),
    },
  },
  savingsTab: {
    android: {
      customNative: numbered('orvia_savings_tab_android'),
      standardDisplay: numbered('orvia_savings_tab_android_display'),
    },
    ios: {
      customNative: numbered('orvia_savings_tab_ios'),
      standardDisplay: numbered('orvia_savings_tab_ios_display'),
    },
    test: {
      customNative: numbered('orvia_test_native').slice(0, 3),
      standardDisplay: numbered('orvia_test_display'),
    },
  },
  internalAdScreen: {
    standardBannerCarousel: numbered('orvia_test_display'),
    customBannerCarousel: numbered('orvia_test_native'),
    verticalBannerCarousel: numbered('orvia_test_vertical').slice(0, 3),
    standardInlineBanners: [
      unit('orvia_test_inline_1'),
      unit('orvia_test_inline_2'),
      unit('orvia_test_inline_3'),
    ],
    standardNativeInlineBanner: [unit('orvia_test_native_inline')],
    adBanner: [unit('orvia_test_rectangle')],
  },
  customFormatIds: { standard: '10000001', rectangleBanner: '10000002' },
};
