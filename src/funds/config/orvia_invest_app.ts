import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { runApp } from '../../platform/start/run_app';
import { fixedTextScale } from '../../ui/text_scale';
import { SESSION_BLOC } from '../screens/session/session_bloc';
import { CRASH_MONITORING_HELPER } from '../utils/crash_monitoring_helper';
import { DIALOG_MANAGER } from '../utils/dialog_manager';
import { returnToNativeApp } from '../utils/return_to_native_app';
import { BASE_ROUTE } from './app_router';
import { appRouterObserver } from './app_router_observer';
import { APP_ROUTER } from './app_router_token';
import { fundsTheme } from './funds_theme';

/** The module's text scale, whatever the device's text size. */
const FUNDS_TEXT_SCALE = fixedTextScale(1.03);

/**
 * The module's root: the session controller, started at once, whose error
 * leaves the module, over the route table on the base screen, in the light
 * theme at a fixed text scale, its route changes logged; pages slide in
 * from the right but the dashboard's.
 */
export function OrviaInvestApp(engine: Engine, sl: ServiceLocator): void {
  const session = sl.get(SESSION_BLOC);
  const router = sl.get(APP_ROUTER);
  const crashHelper = sl.get(CRASH_MONITORING_HELPER);
  session.subscribe((state) => {
    if (state === 'sessionError') void returnToNativeApp(engine, sl.get(DIALOG_MANAGER), router);
  });
  session.add('initializedTimer');
  const { navigator } = runApp(engine, {
    table: router.table,
    title: 'Invest',
    theme: fundsTheme,
    initialRoutes: [{ name: BASE_ROUTE }],
    observers: [appRouterObserver(sl.get(DIALOG_MANAGER), engine.log)],
    textScale: FUNDS_TEXT_SCALE,
    pageTransition: 'slideFromRight',
    cubits: [session],
    recordError: async (error, stackTrace) => {
      await crashHelper.recordError(error, stackTrace);
    },
  });
  router.attach(navigator);
}
