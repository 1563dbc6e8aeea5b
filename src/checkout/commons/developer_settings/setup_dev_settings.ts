import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { LocalStore } from '../../../platform/storage/local_store';
import { CheckoutTokens as T } from '../service_locator/checkout_tokens';
import { DeveloperService } from './developer_service';
import { DeveloperSettings } from './developer_settings';

/**
 * Opens the developer settings (registering their service unless it is
 * registered already) and logs them once. Never fails: a store that does
 * not open is logged, and the settings then read as their defaults.
 */
export async function setupDevSettings(engine: Engine, locator: ServiceLocator): Promise<void> {
  engine.log('========== START setupDevSettings ==========');
  try {
    if (!locator.isRegistered(T.developerService)) {
      locator.registerLazySingleton(
        T.developerService,
        () => new DeveloperService(LocalStore.of(engine), engine.log),
      );
    }
    const service = locator.get(T.developerService);
    await service.init();
    engine.log(`DevSettings ==> ${DeveloperSettings.toText(service.getSettings())}`);
  } catch (error) {
    engine.log(`setupDevSettings error: ${String(error)}`);
  }
  engine.log('========== END setupDevSettings ==========');
}
