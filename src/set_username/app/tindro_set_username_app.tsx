/*
 * Starts the username module on an engine and decides which screen a route name opens. The route
 * table is empty, so names are resolved by the fallback, which picks the one-time-PIN screen or
 * the form. The PIN screen also needs valid arguments.
 */
import { CommonThemes } from '../../commons/common_themes';
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { parseRouteName } from '../../platform/navigation/route_name';
import { runApp } from '../../platform/start/run_app';
import { SetUsernameFormScreen } from '../features/form/set_username_form_screen';
import { type OtpScreenParams, setUsernameOtpRoute } from '../features/otp/set_username_otp_route';
import { SetUsernameRoutes } from '../set_username_constants';

/** The page a route name opens: its first path segment decides, the form by default. */
export function pageOfRoute(name: string): 'form' | 'otp' {
  // For "/setUsernameOtp?x=1" the key is "setUsernameOtp", so the query plays no part.
  return parseRouteName(name).key === SetUsernameRoutes.otp ? 'otp' : 'form';
}

function isOtpScreenParams(value: unknown): value is OtpScreenParams {
  // typeof null is "object" as well, so null needs its own test before its fields are read.
  if (typeof value !== 'object' || value === null) return false;
  const params = value as Readonly<Record<string, unknown>>;
  // All three must be strings; an empty string passes.
  return ['requestId', 'challengeId', 'username'].every((key) => typeof params[key] === 'string');
}

/** The module's root, on "setUsernameForm". */
export const TindroSetUsernameApp = {
  run(engine: Engine, recordError: UncaughtErrorRecorder): void {
    const locator = moduleLocator(engine);
    runApp(engine, {
      table: {
        routes: {},
        // A PIN route whose arguments lack, say, the username falls back to the form instead of
        // opening a screen without its ids.
        onUnknownRoute: (name, args): RouteDefinition =>
          pageOfRoute(name) === 'otp' && isOtpScreenParams(args)
            ? (setUsernameOtpRoute(locator, args) as RouteDefinition)
            : pageRoute({ name: SetUsernameRoutes.form, content: <SetUsernameFormScreen /> }),
      },
      theme: CommonThemes.themeLight(engine),
      initialRoutes: [{ name: SetUsernameRoutes.form }],
      recordError,
    });
  },
} as const;
