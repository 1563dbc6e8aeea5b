import type { UncaughtErrorRecorder } from '../../../lookout/uncaught_error_recorder';
import { runApp } from '../../../module/run_app';
import type { Engine } from '../../../platform/engine/engine';
import { pageRoute } from '../../../platform/navigation/page_route';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { MessageHomePlaceholder } from '../../features/home/message_home_placeholder';
import { MESSAGE_HOME_ROUTE, SPLASH_ROUTE } from './inbox_route_names';
import { SplashScreen } from './splash_screen';

/** The inbox's route table: the splash and the home. */
export const inboxRoutes = {
  routes: {
    [SPLASH_ROUTE]: () => pageRoute({ name: 'SplashRoute', content: <SplashScreen /> }),
    [MESSAGE_HOME_ROUTE]: () =>
      pageRoute({ name: MESSAGE_HOME_ROUTE, content: <MessageHomePlaceholder /> }),
  },
} as const;

export type InboxRoutes = (typeof inboxRoutes)['routes'];

export const OrviaInboxApp = {
  /** Shows the inbox from the engine's route; a route the table does not hold opens the splash. */
  run(engine: Engine, recordError: UncaughtErrorRecorder): void {
    const route = engine.defaultRouteName;
    runApp(engine, {
      table: inboxRoutes,
      theme: lightModeTheme('standard'),
      initialRoutes: [{ name: Object.hasOwn(inboxRoutes.routes, route) ? route : SPLASH_ROUTE }],
      recordError,
    });
  },
} as const;
