import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { fundsApiCreds } from './funds_api_creds';

/** The app version the partner reads from the "App-Version" header. */
export const FUNDS_APP_VERSION = '1.0.1';

const SANDBOX_API_PATH = '/v1/sandbox/process/apis/orvia/';

const ENGINE_FUNDS_CONFIG = scopeKey<{ current: FundsConfig | null }>('fundsConfig');

/** The funds engine's configuration; the two tokens change during the session. */
export class FundsConfig {
  readonly version: string = FUNDS_APP_VERSION;
  /** The sandbox API base; it takes part in no request. */
  readonly apiBaseUrl: string = `${fundsApiCreds().sandboxUrl}${SANDBOX_API_PATH}`;
  /** The partner token of the last successful token request. */
  accessToken = '';
  /** The host's customer access token, read at start and every 45 minutes. */
  customerAccessTokenFromNative = '';

  /** Makes the engine's instance with the defaults and keeps it. */
  static init(engine: Engine): void {
    slotOf(engine).current = new FundsConfig();
  }

  /** The engine's instance; before `init`, a fresh one with the defaults that is not kept. */
  static getInstance(engine: Engine): FundsConfig {
    return slotOf(engine).current ?? new FundsConfig();
  }
}

function slotOf(engine: Engine): { current: FundsConfig | null } {
  return engine.scoped(ENGINE_FUNDS_CONFIG, () => ({ current: null }));
}
