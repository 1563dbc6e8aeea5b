import type { UncaughtErrorRecorder } from '../../../lookout/uncaught_error_recorder';
import type { Engine } from '../../../platform/engine/engine';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { runApp } from '../../../platform/start/run_app';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { fixedTextScale } from '../../../ui/text_scale';
import { FullScreenUtil } from './full_screen_util';
import { firstInboxPage } from './inbox_pages';
import { InboxProviders, InboxProvidersScope } from './inbox_providers';
import { type OrviaRoutes, orviaRouter } from './orvia_router';

/** The inbox's text size, whatever the device's setting. */
export const INBOX_TEXT_SCALE = fixedTextScale(1.03);

function provided(providers: InboxProviders, definition: RouteDefinition<unknown>) {
  return {
    ...definition,
    content: <InboxProvidersScope providers={providers}>{definition.content}</InboxProvidersScope>,
  };
}

/** Every route of the table with the app's controllers provided to its content. */
function withProviders(providers: InboxProviders) {
  const routes = Object.fromEntries(
    Object.entries(orviaRouter.routes).map(([name, build]) => [
      name,
      (args: never) =>
        provided(providers, (build as (args: never) => RouteDefinition<unknown>)(args)),
    ]),
  ) as unknown as OrviaRoutes;
  return {
    routes,
    onUnknownRoute: () => provided(providers, orviaRouter.onUnknownRoute()),
  };
}

export const OrviaInboxApp = {
  /** Shows the inbox from the engine's route, in its light theme only; unknown routes open the splash. */
  run(engine: Engine, recordError: UncaughtErrorRecorder): void {
    // The page the splash opens loads while the splash shows; the others with their first route.
    void firstInboxPage(FullScreenUtil.of(engine).chatSupportIntent).prefetch();
    runApp(engine, {
      table: withProviders(new InboxProviders(engine)),
      theme: lightModeTheme('standard'),
      textScale: INBOX_TEXT_SCALE,
      initialRoutes: [{ name: engine.defaultRouteName }],
      recordError,
    });
  },
} as const;
