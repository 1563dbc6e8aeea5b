import {
  AD_SERVER_SETTINGS,
  type InternalAdScreenUnits,
} from '../../../../platform/config/ad_server_settings';
import { adkitAdUnitBuilder } from '../../../core/adkit_ad_unit_builder';

/** A demo screen's units: none in the production apps, its test list in any other. */
export function demoAdUnits<Key extends keyof InternalAdScreenUnits>(
  packageName: string,
  key: Key,
): InternalAdScreenUnits[Key] | readonly [] {
  const none = (): readonly [] => [];
  return adkitAdUnitBuilder<InternalAdScreenUnits[Key] | readonly []>(
    packageName,
    AD_SERVER_SETTINGS.productionPackages,
    none,
    none,
    () => AD_SERVER_SETTINGS.internalAdScreen[key],
  );
}
