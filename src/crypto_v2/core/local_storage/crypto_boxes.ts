import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import type { Box } from '../../../platform/storage/box';
import { CRYPTO_STORE_DIRECTORY } from '../../constants/crypto_constants';
import type { CryptoBoxName } from '../../constants/local_storage_keys';

const ENGINE_BOXES = scopeKey<Map<CryptoBoxName, Box>>('cryptoBoxes');

/** The crypto module's open boxes of this engine, by name. */
export const CryptoBoxes = {
  of: (engine: Engine): Map<CryptoBoxName, Box> => engine.scoped(ENGINE_BOXES, () => new Map()),

  /** The box's name in the origin's store: under the module's directory. */
  storeName: (name: CryptoBoxName): string => `${CRYPTO_STORE_DIRECTORY}${name}`,
} as const;
