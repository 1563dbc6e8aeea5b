/*
 * Checks which ad units `AdKitMixin` picks for a combination of app package and page key. Each
 * table row names the package flags, the key and the two expected lists, and one test body runs
 * both lookups on it. Expected values are taken from the same configuration object that is passed
 * in, so changing an id there does not break the tests.
 */
import { describe, expect, it } from 'vitest';
import { LOAD_AD_UNITS } from '../../../platform/config/load_ad_units';
import { AdKitMixin, BROADBAND_LANDING_PAGE, MOBILE_LANDING_PAGE } from './ad_kit_mixin';

const UNITS = LOAD_AD_UNITS;
const ANDROID = { isAndroidProdPackage: true, isIosProdPackage: false };
const IOS = { isAndroidProdPackage: false, isIosProdPackage: true };
/**
 * Neither flag set means no production platform, so even the landing pages get test units.
 */
const TEST = { isAndroidProdPackage: false, isIosProdPackage: false };
/** Never both in practice: shows the Android test comes first. */
const BOTH = { isAndroidProdPackage: true, isIosProdPackage: true };

describe('the ad units of a page', () => {
  // The broadband rows differ between the two lookups: native units come from production, display
  // units from the test set, because only the mobile page has production display units. An unknown
  // key such as 'OTHER' falls back to test units for both, even on a production package.
  it.each([
    {
      host: 'Android',
      app: ANDROID,
      key: MOBILE_LANDING_PAGE,
      native: UNITS.mobileLanding.android.customNative,
      display: UNITS.mobileLanding.android.standardDisplay,
    },
    {
      host: 'Android',
      app: ANDROID,
      key: BROADBAND_LANDING_PAGE,
      native: UNITS.broadbandLanding.android,
      display: UNITS.test.standardDisplay,
    },
    {
      host: 'Android',
      app: ANDROID,
      key: 'OTHER',
      native: UNITS.test.customNative,
      display: UNITS.test.standardDisplay,
    },
    {
      host: 'iOS',
      app: IOS,
      key: MOBILE_LANDING_PAGE,
      native: UNITS.mobileLanding.ios.customNative,
      display: UNITS.mobileLanding.ios.standardDisplay,
    },
    {
      host: 'iOS',
      app: IOS,
      key: BROADBAND_LANDING_PAGE,
      native: UNITS.broadbandLanding.ios,
      display: UNITS.test.standardDisplay,
    },
    {
      host: 'test',
      app: TEST,
      key: MOBILE_LANDING_PAGE,
      native: UNITS.test.customNative,
      display: UNITS.test.standardDisplay,
    },
    {
      host: 'test',
      app: TEST,
      key: BROADBAND_LANDING_PAGE,
      native: UNITS.test.customNative,
      display: UNITS.test.standardDisplay,
    },
    {
      host: 'both',
      app: BOTH,
      key: MOBILE_LANDING_PAGE,
      native: UNITS.mobileLanding.android.customNative,
      display: UNITS.mobileLanding.android.standardDisplay,
    },
  ])('$host app, $key', ({ app, key, native, display }) => {
    const adKit = new AdKitMixin(app, UNITS);
    expect(adKit.getBannerAdUnitIds(key)).toEqual(native);
    expect(adKit.getStandardAdUnitIds(key)).toEqual(display);
  });
});
