import type { Engine } from '../engine/engine';
import { scopeKey } from '../engine/scope_key';
import type { ConnectivityResult } from './connectivity_result';

/** The device's current connection kinds, once and at every change. */
export interface ConnectivityKinds {
  checkConnectivity(): Promise<readonly ConnectivityResult[]>;
  /** Returns the disposer. */
  onConnectivityChanged(listener: (report: readonly ConnectivityResult[]) => void): () => void;
}

interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

/** The parts of a window that tell the connection. */
export interface ConnectionSource {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformation };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

const WEB_KINDS: Readonly<Record<string, ConnectivityResult>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
  other: 'other',
};

/**
 * The browser's view: off line is none; on line, the Network Information
 * kind where the browser gives one, else Wi-Fi (a browser that does not say
 * which network it is on is taken as connected).
 */
export function webConnectivity(source: ConnectionSource): ConnectivityKinds {
  const report = (): readonly ConnectivityResult[] => {
    if (!source.navigator.onLine) return ['none'];
    const type = source.navigator.connection?.type;
    return [(type !== undefined && WEB_KINDS[type]) || 'wifi'];
  };
  return {
    checkConnectivity: async () => report(),
    onConnectivityChanged(listener) {
      const changed = () => listener(report());
      const connection = source.navigator.connection;
      source.addEventListener('online', changed);
      source.addEventListener('offline', changed);
      connection?.addEventListener('change', changed);
      return () => {
        source.removeEventListener('online', changed);
        source.removeEventListener('offline', changed);
        connection?.removeEventListener('change', changed);
      };
    },
  };
}

const ENGINE_CONNECTIVITY = scopeKey<ConnectivityKinds>('connectivityKinds');

/** The engine's one connectivity checker over its window, made on first use. */
export function engineConnectivity(engine: Engine): ConnectivityKinds {
  return engine.scoped(ENGINE_CONNECTIVITY, () => webConnectivity(window));
}
