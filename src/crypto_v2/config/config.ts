import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import type { LogType } from '../core/logs/log_type';

/** Which settings-file host the module reads: staging or production. */
export type Environments = 'staging' | 'production';

/** The module's configuration, one per engine: production until the entry sets it. */
export interface Config {
  env: Environments;
  readonly logType: LogType;
}

const ENGINE_CONFIG = scopeKey<Config>('cryptoConfig');

export const Config = {
  of: (engine: Engine): Config =>
    engine.scoped(ENGINE_CONFIG, () => ({ env: 'production', logType: 'firebase' })),
} as const;
