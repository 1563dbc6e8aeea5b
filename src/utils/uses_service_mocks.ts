import { DevFlags } from '../platform/config/dev_flags';
import type { Engine } from '../platform/engine/engine';
import { UTILS_LIBRARY } from './utils_library';

/**
 * Whether mock REST clients are registered: only where the developer tools
 * ran and switched them on. Callers test `DEVELOPMENT_GATE_OPEN &&` before it, so a
 * production build drops the mocks' import with the branch.
 */
export function usesServiceMocks(engine: Engine): boolean {
  const flags = DevFlags.of(engine, UTILS_LIBRARY);
  return DEVELOPMENT_GATE_OPEN && flags.initialized && flags.useServicesMocks;
}
