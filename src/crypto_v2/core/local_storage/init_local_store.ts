import type { Engine } from '../../../platform/engine/engine';
import { LocalStore } from '../../../platform/storage/local_store';
import { CRYPTO_BOXES } from '../../constants/local_storage_keys';
import { CryptoBoxes } from './crypto_boxes';

/** Opens the module's boxes under its store directory, one after another in their order. */
export async function initLocalStore(engine: Engine, store = LocalStore.of(engine)): Promise<void> {
  const open = CryptoBoxes.of(engine);
  for (const name of CRYPTO_BOXES) {
    open.set(name, await store.openBox(CryptoBoxes.storeName(name)));
  }
}
