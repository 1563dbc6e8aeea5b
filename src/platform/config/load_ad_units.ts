import type { AdUnitLists } from './ad_server_settings';

/** The load module's landing pages: only the mobile one has display units in production. */
export interface LoadAdUnits {
  readonly mobileLanding: { readonly android: AdUnitLists; readonly ios: AdUnitLists };
  readonly broadbandLanding: {
    readonly android: readonly string[];
    readonly ios: readonly string[];
  };
  readonly test: AdUnitLists;
}

// Deployment settings of the load pages' ad units: placeholders until the deployment supplies them.
const NETWORK_CODE = '21800000000';
const UNITS_PER_LIST = 5;
const TEST_NATIVE_UNITS = 3;

const numbered = (slot: string, count: number = UNITS_PER_LIST): string[] =>
  Array.from({ length: count }, (_, index) => `/${NETWORK_CODE}/${slot}_${index + 1}`);

export const LOAD_AD_UNITS: LoadAdUnits = {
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
    customNative: numbered('orvia_load_test_native', TEST_NATIVE_UNITS),
    standardDisplay: numbered('orvia_load_test_display'),
  },
};
