import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import { ServiceLocatorError } from '../../platform/di/service_locator_error';
import type { Engine } from '../../platform/engine/engine';
import { AdKitMethodChannel } from './ad_kit_method_channel';
import { AD_KIT } from './ad_kit_tokens';
import { CrashMonitoringHelper } from './crash_monitoring_helper';

/** The kit's own container in an engine. */
export function serviceLocatorAdKit(engine: Engine): ServiceLocator {
  return moduleLocator(engine, 'serviceLocatorAdKit');
}

/** Whether the kit is already set up in `engine`, for hosts that may start it more than once. */
export function isAdKitSetUp(engine: Engine): boolean {
  return serviceLocatorAdKit(engine).isRegistered(AD_KIT.methodChannel);
}

/**
 * Registers the kit's host channel for `channelName` (its calls are taken
 * from then on) and its crash monitor. A second set-up in one engine is
 * refused before it touches the channel.
 */
export function setupAdKitChannel(engine: Engine, channelName: string): void {
  const locator = serviceLocatorAdKit(engine);
  if (isAdKitSetUp(engine)) {
    throw new ServiceLocatorError('The ad kit is already set up in this engine.');
  }
  const channel = new AdKitMethodChannel(engine, channelName);
  locator.registerFactory(AD_KIT.crashMonitoringHelper, () => new CrashMonitoringHelper(engine));
  locator.registerSingleton(AD_KIT.methodChannel, channel);
}
