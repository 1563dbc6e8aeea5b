import { adkitAdUnitBuilder } from '../../../../../ad_kit/core/adkit_ad_unit_builder';
import type { AdServerSettings } from '../../../../../platform/config/ad_server_settings';

/** The placement of the cards home's ad carousel. */
export const CARDS_TAB_PLACEMENT = 'CARDS_TAB';

/**
 * The cards home's five ad units for the host app `packageName`: the
 * production apps' own, any other app's the test units; the standard-display
 * list or the custom-native one.
 */
export function cardsTabAdUnitIds(
  settings: AdServerSettings,
  packageName: string,
  { isStandardDisplayBannerEnabled = false } = {},
): readonly string[] {
  const units = adkitAdUnitBuilder(
    packageName,
    settings.productionPackages,
    () => settings.cardsTab.android,
    () => settings.cardsTab.ios,
    () => settings.cardsTab.test,
  );
  return isStandardDisplayBannerEnabled ? units.standardDisplay : units.customNative;
}
