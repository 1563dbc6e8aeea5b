import type { Token } from '../di/token';
import type { ScopeKey } from '../engine/scope_key';
import type { DevFlags } from './dev_flags';

/** The test account the mock log-in reads from the developer settings. */
export interface DevTestAccount {
  getAccountPhoneNumber(): Promise<string>;
  getAccountPass(): Promise<string>;
}

/**
 * What the network layer needs of one library's copy of the developer
 * tools: its flags in the engine and its registered settings.
 */
export interface DevToolsCopy {
  readonly name: string;
  readonly flags: ScopeKey<DevFlags>;
  readonly devUtils: Token<DevTestAccount>;
}
