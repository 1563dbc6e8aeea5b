import type { EngineSystem } from '../engine/engine_system';
import type { OnlineSource } from './connectivity';

type OnlineEvent = 'online' | 'offline';

/**
 * The device's connection as the engine sees it: on line only while both
 * its window and the host say so, with a change of either reported as an
 * "online" or "offline" event.
 */
export class HostOnlineSource implements OnlineSource {
  readonly navigator: { readonly onLine: boolean };
  private readonly hostDisposers = new Map<() => void, () => void>();

  constructor(
    private readonly system: EngineSystem,
    private readonly device: OnlineSource,
  ) {
    this.navigator = {
      get onLine() {
        return device.navigator.onLine && system.hostOnline;
      },
    };
  }

  addEventListener(type: OnlineEvent, listener: () => void): void {
    this.device.addEventListener(type, listener);
    // The host's report reaches each listener once, under its "offline" registration.
    if (type === 'offline' && !this.hostDisposers.has(listener)) {
      this.hostDisposers.set(
        listener,
        this.system.onConnectivity(() => listener()),
      );
    }
  }

  removeEventListener(type: OnlineEvent, listener: () => void): void {
    this.device.removeEventListener(type, listener);
    if (type !== 'offline') return;
    this.hostDisposers.get(listener)?.();
    this.hostDisposers.delete(listener);
  }
}
