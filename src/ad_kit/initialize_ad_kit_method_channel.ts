import type { Engine } from '../platform/engine/engine';
import { setupServiceLocatorAdKit } from './core/setup_service_locator_ad_kit';

/** Starts the ad kit on the host module's channel `channelName`; once per engine. */
export async function initializeAdKitMethodChannel(
  engine: Engine,
  channelName: string,
): Promise<void> {
  setupServiceLocatorAdKit(engine, channelName);
}
