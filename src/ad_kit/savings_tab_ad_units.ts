import { AD_SERVER_SETTINGS, type AdUnitLists } from '../platform/config/ad_server_settings';
import { adkitAdUnitBuilder } from './core/adkit_ad_unit_builder';

/** The savings tab's two unit lists for the host app `packageName`: the production apps' own, else the test ones. */
export function savingsTabAdUnits(packageName: string): AdUnitLists {
  const { productionPackages, savingsTab } = AD_SERVER_SETTINGS;
  return adkitAdUnitBuilder(
    packageName,
    productionPackages,
    () => savingsTab.android,
    () => savingsTab.ios,
    () => savingsTab.test,
  );
}
