import type { InProcessHost } from '../host/in_process_host';
import { CryptoBoxes } from '../src/crypto_v2/core/local_storage/crypto_boxes';
import { initLocalStore } from '../src/crypto_v2/core/local_storage/init_local_store';
import { LocalStorage } from '../src/crypto_v2/core/local_storage/local_storage';
import type { Engine } from '../src/platform/engine/engine';

/** A crypto engine on `host` with its boxes open and the user and app boxes empty. */
export async function emptyCryptoStorage(
  host: InProcessHost,
): Promise<{ engine: Engine; storage: LocalStorage }> {
  const engine = host.startEngine('runOrviaCryptoV2');
  await initLocalStore(engine);
  const storage = new LocalStorage(CryptoBoxes.of(engine));
  await Promise.all([storage.clearUserBox(), storage.clearAppBox()]);
  return { engine, storage };
}
