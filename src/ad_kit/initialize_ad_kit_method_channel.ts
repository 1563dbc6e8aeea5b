import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';
import { setupAdKitChannel } from './core/ad_kit_channel_setup';

/** The engine's registration of the kit's types, while or once it loads. */
const REGISTERING = scopeKey<{ types: Promise<void> | null }>('adKit.registeringTypes');

function registeringOf(engine: Engine): { types: Promise<void> | null } {
  return engine.scoped(REGISTERING, () => ({ types: null }));
}

/**
 * Starts the ad kit on the host module's channel `channelName`; once per engine. The channel
 * takes the host's calls at once; the kit's types register once their code has loaded.
 */
export async function initializeAdKitMethodChannel(
  engine: Engine,
  channelName: string,
): Promise<void> {
  setupAdKitChannel(engine, channelName);
  const registering = import('./core/setup_service_locator_ad_kit').then((loaded) =>
    loaded.registerAdKitTypes(engine),
  );
  registeringOf(engine).types = registering;
  await registering;
}

/** Settles once the kit started in `engine` has its types registered; at once where none is loading. */
export function adKitTypesReady(engine: Engine): Promise<void> {
  return registeringOf(engine).types ?? Promise.resolve();
}
