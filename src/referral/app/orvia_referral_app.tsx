/*
 * Starts the referral module's interface on an engine, with one rule for turning route names into
 * screens. The first route comes from the engine, and a name without a screen of its own falls
 * back to the entry page, which then follows the full-screen cubit.
 */
import { CommonThemes } from '../../commons/common_themes';
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { pageRoute } from '../../platform/navigation/page_route';
import { parseRouteName } from '../../platform/navigation/route_name';
import { runApp } from '../../platform/start/run_app';
import { ReferralTokens as T } from '../core/di/referral_tokens';
import { ReferralRoutes } from '../referral_constants';
import { FullScreenFlowEntrypoint } from './full_screen_flow_entrypoint';
import { pageOfRouteKey } from './referral_route_page';

/** The route the host started the engine on, or "initialDeveloperScreen" when it named none. */
export function initialReferralRoute(engine: Engine): string {
  // "/" counts as no route named; any other name is passed on unchanged.
  return engine.defaultRouteName === '/'
    ? ReferralRoutes.initialDeveloperScreen
    : engine.defaultRouteName;
}

/** The module's root: a route's first path segment picks its screen, the entry page otherwise. */
export const OrviaReferralApp = {
  run(engine: Engine, recordError: UncaughtErrorRecorder): void {
    // Registrations for this engine must already be done, since the cubit is fetched here before
    // the app runs.
    const cubit = moduleLocator(engine).get(T.fullscreenCubit);
    runApp(engine, {
      table: {
        routes: {},
        // The table is empty, so names are resolved here: "inviteFriendScreen/x" has the key
        // "inviteFriendScreen" and opens that screen.
        onUnknownRoute: (name) =>
          pageRoute({
            name,
            content: pageOfRouteKey(parseRouteName(name).key) ?? (
              <FullScreenFlowEntrypoint cubit={cubit} />
            ),
          }),
      },
      theme: CommonThemes.themeLight(engine),
      initialRoutes: [{ name: initialReferralRoute(engine) }],
      recordError,
    });
  },
} as const;
