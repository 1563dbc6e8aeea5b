import { Hono } from 'hono';
import type { CustomerState } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import {
  CRYPTO_SETTINGS_FILE,
  type CryptoSettingsFileState,
  cryptoSettingsEtag,
  cryptoSettingsFileText,
} from './crypto_settings_file';

const FILE_PATH = '/crypto.json';

/** The file served now and the headers it goes with. */
function currentFile(state: CustomerState): {
  file: CryptoSettingsFileState;
  headers: Record<string, string>;
} {
  const file = state.get(CRYPTO_SETTINGS_FILE);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (file.variant !== 'noEtag') headers.ETag = cryptoSettingsEtag(file.version);
  return { file, headers };
}

/**
 * The file-storage host of the crypto settings file: HEAD answers its
 * entity tag, GET the file with it. Which file it serves is set through
 * the control API; each change gives the file a new tag. The file carries
 * no tokens, so its state is the anonymous customer's.
 */
export function createCryptoSettingsRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  // Hono answers HEAD with the GET handler and drops the body.
  router.get(FILE_PATH, (c) => {
    const { file, headers } = currentFile(c.get('customerState'));
    if (c.req.method === 'HEAD' && file.variant === 'headNotAllowed') {
      return new Response(null, { status: 405, headers: { Allow: 'GET' } });
    }
    return new Response(cryptoSettingsFileText(file.variant), { status: 200, headers });
  });

  return router;
}
