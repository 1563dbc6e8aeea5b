import type { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import { scopeKey } from '../../platform/engine/scope_key';

/** The registrar the start filled the card locator with; pages that load later register through it. */
export const CARD_REGISTRAR = scopeKey<EnvironmentRegistrar>('CardRegistrar');
