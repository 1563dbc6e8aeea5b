import { CommonThemes } from '../../commons/common_themes';
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import { runApp } from '../../module/run_app';
import type { Engine } from '../../platform/engine/engine';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { PlaceholderScreen } from '../../ui/placeholder_screen';

const HOME_SCREEN = 'homeScreen';

/** The home screen, opened with its risk level, until the scoring screens land. */
function homeScreenRoute(name: string): RouteDefinition {
  const query = new URL(name, 'route:/').searchParams;
  return pageRoute({
    name,
    content: (
      <PlaceholderScreen
        screen="CreditScoringHomeScreen"
        values={[['riskLevel', query.get('riskLevel')]]}
      />
    ),
  });
}

/** The credit-scoring root on its initial route, uncaught errors to `recordError`. */
export const TindroCreditScoringApp = {
  run(engine: Engine, initialRoute: string, recordError: UncaughtErrorRecorder): void {
    runApp(engine, {
      table: {
        routes: { [HOME_SCREEN]: () => homeScreenRoute(HOME_SCREEN) },
        onUnknownRoute: (name) => homeScreenRoute(name),
      },
      theme: CommonThemes.themeLight(engine),
      initialRoutes: [{ name: initialRoute }],
      recordError,
    });
  },
} as const;
