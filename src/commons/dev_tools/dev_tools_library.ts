import type { DevFlags } from '../../platform/config/dev_flags';
import type { Token } from '../../platform/di/token';
import { token } from '../../platform/di/token';
import type { ScopeKey } from '../../platform/engine/scope_key';
import { scopeKey } from '../../platform/engine/scope_key';
import type { DevUtils } from './dev_utils';

/**
 * One library's copy of the developer tools and the common start-up: its own
 * flags in the engine, its own registered `DevUtils` and its own commons
 * container. The code is shared; only these identities differ.
 */
export interface DevToolsLibrary {
  /** The library's package name, for messages. */
  readonly name: string;
  readonly flags: ScopeKey<DevFlags>;
  /** The `DevUtils` of this copy in the engine's default container. */
  readonly devUtils: Token<DevUtils>;
  /** The name of this copy's `commonsServiceLocator` in the engine. */
  readonly commonsLocatorName: string;
}

export function devToolsLibrary(name: string): DevToolsLibrary {
  return Object.freeze({
    name,
    flags: scopeKey<DevFlags>(`${name}.devFlags`),
    devUtils: token<DevUtils>(`DevUtils (${name})`),
    commonsLocatorName: `${name}.commonsServiceLocator`,
  });
}
