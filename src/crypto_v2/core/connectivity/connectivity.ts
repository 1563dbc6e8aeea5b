import { token } from '../../../platform/di/token';
import type { ConnectivityResult } from './connectivity_result';

/** The device's current connection kinds, once and at every change. */
export interface Connectivity {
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
export function webConnectivity(source: ConnectionSource): Connectivity {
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

export const CONNECTIVITY = token<Connectivity>('Connectivity');
