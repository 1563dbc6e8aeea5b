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

/** The ad server's deployment settings. */
export interface AdServerSettings {
  /** The package names of the production apps; any other host app gets the test units. */
  readonly productionPackages: { readonly android: string; readonly ios: string };
  readonly cardsTab: PlacementAdUnits;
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
};
