import { DevFlags } from '../../platform/config/dev_flags';
import { DEV_LOGIN_SETTINGS } from '../../platform/config/dev_login_settings';
import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { LocalStore } from '../../platform/storage/local_store';
import { DevPreferences } from './dev_preferences';
import type { DevToolsLibrary } from './dev_tools_library';
import { DevUtils } from './dev_utils';

/**
 * Turns on one library's developer tools in the engine: its `DevUtils` over
 * the stored settings, the switches those settings set, and the
 * registration in the engine's default container.
 */
export async function initDevTools(engine: Engine, library: DevToolsLibrary): Promise<void> {
  const flags = DevFlags.of(engine, library);
  const devUtils = new DevUtils(
    new DevPreferences(LocalStore.of(engine)),
    flags,
    DEV_LOGIN_SETTINGS.testPassword,
  );
  flags.initialized = true;
  await devUtils.updateStaticFields();
  moduleLocator(engine).registerSingleton(library.devUtils, devUtils);
}
