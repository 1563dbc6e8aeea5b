import { initializeAdKitMethodChannel } from '../../../ad_kit/initialize_ad_kit_method_channel';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { I_CRASH_MONITORING_HELPER } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { TINDRO_METHOD_CHANNEL } from '../../core/tindro_method_channel';
import {
  AdKitInitializer,
  I_AD_KIT_INITIALIZER,
  type IAdKitInitializer,
} from '../../core/toggles/ad_kit_initializer';
import { I_TOGGLE_REPOSITORY } from '../../core/toggles/toggle_repository';
import { SAVINGS_CHANNEL } from '../../savings_constants';

/**
 * The ad-kit initializer of the locator; when it has none, one is registered
 * first, built on first use. An existing registration (the no-op of the
 * integration and development environments) is kept.
 */
export function startUpAdKitInitializer(locator: ServiceLocator): IAdKitInitializer {
  if (!locator.isRegistered(I_AD_KIT_INITIALIZER)) {
    locator.registerLazySingleton(
      I_AD_KIT_INITIALIZER,
      (l) =>
        new AdKitInitializer(
          l.get(I_TOGGLE_REPOSITORY),
          () => l.get(I_CRASH_MONITORING_HELPER),
          (channelName) =>
            initializeAdKitMethodChannel(l.get(TINDRO_METHOD_CHANNEL).engine, channelName),
          SAVINGS_CHANNEL,
        ),
    );
  }
  return locator.get(I_AD_KIT_INITIALIZER);
}
