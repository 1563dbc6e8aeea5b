import type { AdEventStream } from './ad_kit_method_channel';
import { toAdUnitList } from './ad_kit_string_extension';
import { standardMapEntries } from './standard_map_entries';

/** What a host-driven controller does on the host's calls. */
export interface HostCallHandlers {
  initialize(adPlacement: string, adUnits: readonly string[]): Promise<void>;
  loadAds(): Promise<void>;
  reloadAds(): Promise<void>;
}

/**
 * Runs `handlers` on the host's "initialize", "loadAds" and "reloadAds"; a
 * load that arrives while a host "initialize" still runs waits for it.
 * Returns the disposer.
 */
export function listenToHostCalls(stream: AdEventStream, handlers: HostCallHandlers): () => void {
  let initializing: Promise<void> | undefined;
  const afterInitialize = async (work: () => Promise<void>) => {
    await initializing;
    await work();
  };
  return stream.listen((call) => {
    switch (call.method) {
      case 'initialize': {
        const args = new Map(standardMapEntries(call.args));
        const units = args.get('adUnits');
        const placement = args.get('adPlacement');
        if (typeof units !== 'string' || typeof placement !== 'string') return;
        const running = handlers.initialize(placement, toAdUnitList(units)).catch(() => {});
        initializing = running;
        void running.then(() => {
          if (initializing === running) initializing = undefined;
        });
        return;
      }
      case 'loadAds':
        void afterInitialize(() => handlers.loadAds()).catch(() => {});
        return;
      case 'reloadAds':
        void afterInitialize(() => handlers.reloadAds()).catch(() => {});
        return;
      default:
        return;
    }
  });
}
