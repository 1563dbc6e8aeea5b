import { adkitAdUnitBuilder } from '../../../ad_kit/core/adkit_ad_unit_builder';
import {
  AD_SERVER_SETTINGS,
  type PlacementAdUnits,
} from '../../../platform/config/ad_server_settings';

// Settings of the loans deployment, kept here off every other entry point's start path.
const NETWORK_CODE = '21800000000';
const PRODUCTION_UNITS = 5;
const TEST_AD_KIT_UNITS = 3;
const TEST_STANDARD_UNITS = 5;

const unit = (slot: string): string => `/${NETWORK_CODE}/${slot}`;
const numbered = (slot: string, count: number): string[] =>
  Array.from({ length: count }, (_, index) => unit(`${slot}_${index + 1}`));

/** The loans tab carousel's ad units: the ad kit's (custom native) and the standard display's. */
export const LOANS_TAB_AD_UNITS: PlacementAdUnits = {
  android: {
    customNative: numbered('orvia_loans_tab_android', PRODUCTION_UNITS),
    standardDisplay: numbered('orvia_loans_tab_android_display', PRODUCTION_UNITS),
  },
  ios: {
    customNative: numbered('orvia_loans_tab_ios', PRODUCTION_UNITS),
    standardDisplay: numbered('orvia_loans_tab_ios_display', PRODUCTION_UNITS),
  },
  test: {
    customNative: numbered('orvia_test_native', TEST_AD_KIT_UNITS),
    standardDisplay: numbered('orvia_test_display', TEST_STANDARD_UNITS),
  },
};

/** The loans tab's units for the host app `packageName`; any app but the production ones gets the test units. */
export function loansTabAdUnitIds(
  packageName: string,
  isStandardDisplay: boolean,
  units: PlacementAdUnits = LOANS_TAB_AD_UNITS,
  productionPackages = AD_SERVER_SETTINGS.productionPackages,
): readonly string[] {
  const lists = adkitAdUnitBuilder(
    packageName,
    productionPackages,
    () => units.android,
    () => units.ios,
    () => units.test,
  );
  return isStandardDisplay ? lists.standardDisplay : lists.customNative;
}
