import type { EntryPointLoader } from '../entry_points';

/**
 * Loads crypto's chunk (with the list of chunks preloaded beside it) and hands back
 * runStg, which sets the crypto environment to staging first.
 */
export const loadCrypto: EntryPointLoader = () =>
  import('../../crypto_v2/tindro_crypto').then((m) => m.runStg);
