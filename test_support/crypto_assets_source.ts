import { vi } from 'vitest';
import type { AssetsSource } from '../src/crypto_v2/core/blocs/assets_bloc';
import { BroadcastFeed } from '../src/crypto_v2/core/remote_storage/broadcast_feed';

/** An assets source whose single read is `fetchAssets` and whose feed ends at once. */
export function assetsSourceOf(fetchAssets: AssetsSource['fetchAssets']): AssetsSource {
  return {
    fetchAssets,
    fetchAssetsStream: async () => BroadcastFeed.empty(),
    stopFetchAssetsStream: vi.fn(),
    setHasTrades: vi.fn(async () => undefined),
  };
}

/** A logs facade that records nothing. */
export const quietLogs = () => ({ logData: vi.fn(), recordError: vi.fn(async () => undefined) });
