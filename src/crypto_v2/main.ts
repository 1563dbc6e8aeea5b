import type { Engine } from '../platform/engine/engine';
import { runApp } from '../platform/start/run_app';
import { Preferences } from '../platform/storage/preferences';
import { fixedTextScale } from '../ui/text_scale';
import { CryptoAppShell } from './app/crypto_app_shell';
import { paintPageBackground } from './app/paint_page_background';
import { appRoutes } from './config/routes';
import { CRYPTO_TEXT_SCALE, INTRO_ROUTE, START_SDK_EVENT } from './constants/crypto_constants';
import { CRYPTO_SETTINGS_BLOC } from './core/blocs/crypto_settings_bloc';
import { UserBloc } from './core/blocs/user_bloc';
import { errorhandlingBloc } from './core/error_handling/errorhandling_bloc';
import { initLocalStore } from './core/local_storage/init_local_store';
import { LOCAL_STORAGE } from './core/local_storage/local_storage';
import { CRASH_MONITORING_HELPER } from './core/logs/crash_monitoring_helper';
import { LOGS_FACADE } from './core/logs/logs_facade';
import { recordQuietly } from './core/logs/record_quietly';
import { USER_REPOSITORY } from './core/repositories/user_repository';
import { cryptoLocator } from './di/crypto_locator';
import { setupLocator } from './di/setup_locator';
import { setDeviceLocale } from './utils/device_locale';

export interface MainOptions {
  /** The device locale's language tag; the browser's unless given. */
  readonly deviceLocale?: string;
}

/** A text scale that never changes: the device's setting does not reach crypto screens. */
const FIXED_TEXT_SCALE = fixedTextScale(CRYPTO_TEXT_SCALE);

/**
 * Starts the crypto module, each step awaited before the next:
 * registration, crash monitoring, the local store, the decimal separator,
 * the first settings download (not awaited), then the app at "intro" with
 * uncaught errors going to the module's crash helper. A failing step ends
 * the start there.
 */
export async function main(engine: Engine, options: MainOptions = {}): Promise<CryptoAppShell> {
  await setupLocator(engine);
  const locator = cryptoLocator(engine);
  const logs = locator.get(LOGS_FACADE);
  logs.logData('started', START_SDK_EVENT);
  const crashHelper = locator.get(CRASH_MONITORING_HELPER);
  await crashHelper.initialize();
  logs.logData('initializing local store', START_SDK_EVENT);
  await initLocalStore(engine);
  logs.logData('initializing device locale', START_SDK_EVENT);
  await setDeviceLocale(
    locator.get(LOCAL_STORAGE),
    options.deviceLocale ?? globalThis.navigator?.language ?? 'en-US',
  );
  logs.logData('initializing dependency injection', START_SDK_EVENT);
  logs.logData('initialized', START_SDK_EVENT);
  const settings = locator.get(CRYPTO_SETTINGS_BLOC);
  settings.add({ type: 'FetchCryptoSettingsEvent' });
  const shell = new CryptoAppShell(
    engine,
    settings,
    Preferences.of(engine),
    () =>
      new UserBloc(locator.get(USER_REPOSITORY), (error) => {
        void recordQuietly(logs, error);
      }),
  );
  const root = { shell, locator, errorHandlingBloc: errorhandlingBloc(engine) };
  const { navigator } = runApp(engine, {
    table: appRoutes(root),
    theme: shell.themes.theme,
    textScale: FIXED_TEXT_SCALE,
    initialRoutes: [{ name: INTRO_ROUTE }],
    recordError: (error, stackTrace) => crashHelper.recordError(error, stackTrace),
  });
  shell.attach(navigator);
  engine.onClose(paintPageBackground(document.documentElement, shell.themes));
  return shell;
}
