import { moduleLocator } from '../../../platform/di/module_locator';
import type { Engine } from '../../../platform/engine/engine';
import { usesServiceMocks } from '../../../utils/uses_service_mocks';
import { UTILS_LIBRARY } from '../../../utils/utils_library';

/**
 * The reader of the loan-status window's developer setting, or undefined
 * unless a development build runs with the service mocks on.
 */
export function statusWindowSetting(engine: Engine): (() => Promise<unknown>) | undefined {
  if (!(DEVELOPMENT_GATE_OPEN && usesServiceMocks(engine))) return undefined;
  return () => moduleLocator(engine).get(UTILS_LIBRARY.devUtils).getCustomValue();
}
