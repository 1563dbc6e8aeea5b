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

/** The load module's landing pages: only the mobile one has display units in production. */
export interface LoadAdUnits {
  readonly mobileLanding: { readonly android: AdUnitLists; readonly ios: AdUnitLists };
  readonly broadbandLanding: {
    readonly android: readonly string[];
    readonly ios: readonly string[];
  };
  readonly test: AdUnitLists;
}

/** The ad server's deployment settings. */
export interface AdServerSettings {
  /** The package names of the production apps; any other host app gets the test units. */
  readonly productionPackages: { readonly android: string; readonly ios: string };
  readonly cardsTab: PlacementAdUnits;
  readonly load: LoadAdUnits;
}

// Deployment settings of the ad server: placeholders until the deployment supplies them.
const NETWORK_CODE = '21800000000';
const UNITS_PER_LIST = 5;

const unit = (slot: string): string => `/${NETWORK_CODE}/${slot}`;
const numbered = (slot: string, count: number = UNITS_PER_LIST): string[] =>
  Array.from({ length: count }, (_, index) => unit(`${slot}_${index + 1}`));
const LOAD_TEST_NATIVE_UNITS = 3;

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
  load: {
    mobileLanding: {
      android: {
        customNative: numbered('orvia_load_android'),
        standardDisplay: numbered('orvia_load_android_display'),
      },
      ios: {
        customNative: numbered('orvia_load_ios'),
        standardDisplay: numbered('orvia_load_ios_display'),
      },
    },
    broadbandLanding: {
      android: numbered('orvia_broadband_android'),
      ios: numbered('orvia_broadband_ios'),
    },
    test: {
      customNative: numbered('orvia_load_test_native', LOAD_TEST_NATIVE_UNITS),
      standardDisplay: numbered('orvia_load_test_display'),
    },
  },
};
